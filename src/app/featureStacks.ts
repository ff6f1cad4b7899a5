/*
 * Maps feature screen names to lazily loaded components, so a navigator can mount a feature
 * without importing its code up front. Each entry wraps a dynamic import in lazyScreen; building
 * the map therefore loads none of the features. The paths are written out as literals because a
 * bundler needs them to split each feature into its own chunk.
 */
import type { ComponentType } from 'react';
import type { FeatureScreenName } from '../ui/featureScreens';
import lazyScreen from '../ui/lazyScreen';

/**
 * Wrapped once when this module is evaluated, so every stack that mounts it gets the same
 * component. Wrapping it anew during a render would give React a new component type and remount
 * the screen, losing its state.
 */
const SettingSecurityScreen = lazyScreen(() => import('../features/auth/security/SettingSecurityScreen'));

/** The feature stacks the tab stacks mount; each loads the first time it is opened. */
const featureStacks = {
  TransferStackNavigation: lazyScreen(() => import('../features/transfer/TransferStackNavigation')),
  BillPaymentStackNavigation: lazyScreen(() => import('../features/bill/BillPaymentStackNavigation')),
  CardlessWithdrawalStackNavigation: lazyScreen(
    () => import('../features/transfer/withdrawal/CardlessWithdrawalStackNavigation'),
  ),
  QrScreenStackNavigation: lazyScreen(() => import('../features/qr/QrScreenStackNavigation')),
  ApproveMoneyStackNavigation: lazyScreen(() => import('../features/qr/approveMoney/ApproveMoneyStackNavigation')),
  RequestMoneyStackNavigation: lazyScreen(() => import('../features/qr/requestMoney/RequestMoneyStackNavigation')),
  ManageRequestMoneyScreen: lazyScreen(
    () => import('../features/qr/approveMoney/ManageRequestMoneyScreen'),
  ) as ComponentType,
  SplitBillManagement: lazyScreen(() => import('../features/qr/splitBills/SplitBillManagement')),
  FAQScreen: lazyScreen(() => import('../features/settings/help/FAQScreen')),
  NotificationScreen: lazyScreen(() => import('../features/notifications/NotificationScreen')) as ComponentType,
  EStatementDetailScreen: lazyScreen(() => import('../features/estatement/EStatementDetailScreen')),
  SettingStackNavigation: lazyScreen(() => import('../features/settings/SettingStackNavigation')),
  FcOpeningStackNavigation: lazyScreen(() => import('../features/products/fcOpening/FcOpeningStackNavigation')),
  ProfileStackNavigation: lazyScreen(() => import('../features/profile/ProfileStackNavigation')),
  StandingInstructionScreen: lazyScreen(() => import('../features/transfer/standing/StandingInstructionScreen')),
  FavoritePayeeScreen: lazyScreen(() => import('../features/transfer/payees/FavoritePayeeScreen')) as ComponentType,
  AddPayeeScreen: lazyScreen(() => import('../features/transfer/payees/AddPayeeScreen')) as ComponentType,
  EditPayeeScreen: lazyScreen(() => import('../features/transfer/payees/EditPayeeScreen')) as ComponentType,
  // The security screen of the login area, mounted by the root, the settings and the account stacks.
  SettingSecurityScreen,
} satisfies Partial<Record<FeatureScreenName, ComponentType>>;

/**
 * `satisfies` rejects a key that is not a FeatureScreenName, yet keeps the exact set of keys, so
 * reading a name without an entry is a type error. Partial allows names to be left out. Entries
 * cast to ComponentType lose their own prop types, so the compiler no longer checks what those
 * screens expect.
 */
export default featureStacks;
