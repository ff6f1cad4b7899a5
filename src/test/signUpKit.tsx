import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { BankContext } from '../../sandbox/context';
import { openApplication, type Application } from '../../sandbox/onboarding';
import Storage from '../core/Storage';
import { navigationRef } from '../core/navigation';
import OnboardingStackNavigation from '../features/onboarding/OnboardingStackNavigation';
import PreventQuitSignUpModal from '../features/onboarding/sheets/PreventQuitSignUpModal';
import SnackBar from '../app/sheets/SnackBar';
import type { SandboxKit } from './sandboxKit';
import { effectsRun } from './effectsRun';
import { KitSheets } from './sheetTestKit';
import { renderUnderRoot } from './stackHarness';

// The sign-up stack with the real store and the kit's sheets, and an application that the sandbox bank
// holds as passed up to the face step, for the screens after it.

/** The sign-up stack opened at `screenName`, under a root with the landing and the reactivation as stand-ins. */
export function renderSignUp(screenName?: string, params?: unknown) {
  return renderUnderRoot(
    {
      name: 'OnboardingNavigator',
      component: OnboardingStackNavigation as ComponentType,
      initialParams: screenName ? { screen: screenName, params } : undefined,
    },
    ['DashboardBeforeScreen', 'ChannelReactivationStackNavigation'],
    <>
      <PreventQuitSignUpModal />
      <KitSheets />
      <SnackBar />
    </>,
  );
}

export type SeededApplicant = { documentId: string; docType?: string; phone?: string };

/**
 * An application whose SMS code, document reading and liveness passed, with its token and the sign-up
 * record stored on the device as the earlier steps leave them.
 */
export async function seedApplication(kit: SandboxKit, applicant: SeededApplicant): Promise<Application> {
  const { bank, tokens } = kit.sandbox;
  const person = {
    deviceKey: 'device-1',
    docType: applicant.docType ?? 'CID',
    documentId: applicant.documentId,
    phone: applicant.phone ?? '97517555111',
    phoneCode: '975',
  };
  const app = openApplication({ bank, tokens } as unknown as BankContext, person);
  Object.assign(app, {
    verified: true,
    readNumber: app.documentId,
    documentMatched: true,
    livenessPassed: true,
    faceChecked: app.flow !== 'WHITELIST',
  });
  await Storage.updateLocalAccessTokenOnboarding(app.token);
  await Storage.updateDataOnboarding({
    deviceKey: person.deviceKey,
    docType: person.docType,
    documentId: person.documentId,
    phone: person.phone.slice(3),
    phoneCode: '975',
    onboardingFlow: app.flow,
    customerName: '',
  });
  return app;
}

/** A press, after the screen's pending effects ran, with the session check and its handler's first steps inside act. */
export async function press(element: HTMLElement) {
  await effectsRun();
  await act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Types into a field and leaves it, as a person does. */
export const type = (input: HTMLElement, text: string) =>
  act(() => {
    fireEvent.change(input, { target: { value: text } });
    fireEvent.blur(input);
  });

export const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/** The last element of several with that role and name (screens under the top one stay mounted). */
export const lastButton = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1) as HTMLElement;

/** Opens the select sheet of the field labelled `label` and chooses the row `row`. */
export async function choose(label: string, row: string) {
  await press(lastButton(`Choose ${label}`));
  const sheet = await screen.findByTestId('SelectModal');
  await waitFor(() => expect(within(sheet).getAllByText(row)[0]).toBeTruthy());
  await act(async () => {
    fireEvent.click(within(sheet).getAllByText(row)[0]);
  });
  await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull());
}
