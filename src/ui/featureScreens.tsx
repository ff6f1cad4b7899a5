import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { preloadScreen } from './lazyScreen';
import { Palette } from './theme';

// Screens and stacks that one feature mounts and another builds: a tab stack of the dashboard holds the
// transfer stack, yet no feature imports another. The app hands every one of them in at start; a slot is
// named here, so that a slot the app leaves empty is found when the app starts, not drawn as a blank.

/** Every slot a stack mounts and the app fills. */
export const FEATURE_SCREENS = [
  'AddPayeeScreen',
  'ApproveMoneyStackNavigation',
  'BillPaymentStackNavigation',
  'CardlessWithdrawalStackNavigation',
  'DepositAccountScreen',
  'DepositTransactionHistoryScreen',
  'DetailLoanAccountScreen',
  'EStatementDetailScreen',
  'EarlyTerminationConfirm',
  'EarlyTerminationInformation',
  'EarlyTerminationSuccess',
  'EditPayeeScreen',
  'FAQScreen',
  'FavoritePayeeScreen',
  'FcOpeningStackNavigation',
  'LoanAccountScreen',
  'LoanRepaymentInformation',
  'LoanTransactionHistoryScreen',
  'LoanTransferConfirmationScreen',
  'LoanTransferSuccessScreen',
  'ManageRequestMoneyScreen',
  'NotificationScreen',
  'ProfileStackNavigation',
  'QrScreenStackNavigation',
  'RequestMoneyStackNavigation',
  'SettingSecurityScreen',
  'SettingStackNavigation',
  'SplitBillManagement',
  'StandingInstructionScreen',
  'TransferStackNavigation',
] as const;

export type FeatureScreenName = (typeof FEATURE_SCREENS)[number];

const provided = new Map<FeatureScreenName, ComponentType>();

/** Hands in the components of feature stacks by slot (the app at start, all of them; tests their own). */
export function provideFeatureScreens(screens: Partial<Record<FeatureScreenName, ComponentType>>): void {
  for (const [name, component] of Object.entries(screens)) provided.set(name as FeatureScreenName, component);
}

/** The slots nothing has been handed in for. */
export function unfilledFeatureScreens(): FeatureScreenName[] {
  return FEATURE_SCREENS.filter((name) => !provided.has(name));
}

// The app may hand the table in later, from code of its own that loads when first needed (the login
// fetches it ahead of the home): a slot drawn before then waits for it behind a blank screen.
let later: (() => Promise<void>) | null = null;
let handing: Promise<void> | null = null;
let handed = false;

/** Hands in a loader of the table, for slots drawn before the table is here. */
export function provideFeatureScreensLater(load: () => Promise<void>): void {
  later = load;
}

/** Loads the table handed in later, once (again after a failure). */
export function loadFeatureScreens(): Promise<void> {
  if (!later) return Promise.resolve();
  const load = later;
  handing ??= load().then(
    () => {
      handed = true;
    },
    (error: unknown) => {
      handing = null;
      throw error;
    },
  );
  return handing;
}

/**
 * Fetches the code of a slot's screen ahead of its drawing (nothing for a route that is not a slot), so that a
 * screen opened once it is here is drawn at once rather than through a suspended boundary, which holds a
 * revealed screen back a while. Never fails: a failed fetch is tried again where the screen is drawn.
 */
export function preloadFeatureScreen(name: string): Promise<void> {
  if (!(FEATURE_SCREENS as readonly string[]).includes(name)) return Promise.resolve();
  return loadFeatureScreens()
    .then(() => preloadScreen(provided.get(name as FeatureScreenName) ?? {}))
    .catch(() => undefined);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Palette.White.c500 } });

const slots = new Map<FeatureScreenName, ComponentType>();

/** What was handed in for the slot; a slot left empty is the app's fault, and fails where it is drawn. */
function handedIn(name: FeatureScreenName): ComponentType {
  const screen = provided.get(name);
  if (!screen) throw new Error(`Nothing was handed in for the screen slot ${name}`);
  return screen;
}

/** A stable component for the route that draws what was handed in for it. */
export function featureScreen(name: FeatureScreenName): ComponentType {
  let slot = slots.get(name);
  if (!slot) {
    const Waited = lazy(() => loadFeatureScreens().then(() => ({ default: handedIn(name) })));
    slot = function FeatureScreenSlot(props: object) {
      // Each drawing keeps the form it started with, so a screen never remounts when the table arrives.
      const [ready] = useState(() => provided.has(name) || !later || handed);
      if (!ready) {
        return (
          <Suspense fallback={<View style={styles.blank} />}>
            <Waited {...props} />
          </Suspense>
        );
      }
      const Screen = handedIn(name);
      return <Screen {...props} />;
    };
    slots.set(name, slot);
  }
  return slot;
}
