import { act, configure, screen, waitFor } from '@testing-library/react';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { closeAllModal } from '@/store/actions/appActions';
import store from '@/store/store';
import { resetMemorySecureStore } from '@/test/memorySecureStore';
import { fakeTimeFrom } from '@/test/fakeTime';
import { inProcessSandbox } from '@/test/sandboxKit';
import { renderSignUp, seedApplication, shownRoute } from '@/test/signUpKit';

// How the two detail screens read the application: under the loading overlay, the scanned details at each
// arrival and the additional information once, and never from an answer that came after the screen was left.

configure({ asyncUtilTimeout: 5000 });

const kit = inProcessSandbox();

beforeEach(() => {
  window.localStorage.clear();
  resetMemorySecureStore();
  store.dispatch(closeAllModal());
  fakeTimeFrom();
});
afterEach(() => vi.useRealTimers());

const reads = () => kit.received('GetDetailInformation').length;
const overlayOpen = () => store.getState().modal.data.isOpenLoadingModal;
/** The screens below the top one stay mounted: the field of the scanned details is the last of its label. */
const village = () => screen.getAllByLabelText('Village').at(-1) as HTMLInputElement;

test.each([
  { screenName: 'ConfirmScanScreen', afterReturn: 3 },
  { screenName: 'AdditionalInformationScreen', afterReturn: 2 },
])('$screenName reads under the overlay; back from the review it has read $afterReturn times', async (c) => {
  await seedApplication(kit, { documentId: '10901002222' });
  await Storage.updateStepOnboarding('6');
  const held = kit.hold('GetDetailInformation', { once: true });
  renderSignUp(c.screenName);
  await waitFor(() => expect(reads()).toBe(1));
  expect(overlayOpen()).toBe(true);
  await act(async () => held.release());
  await waitFor(() => expect(overlayOpen()).toBe(false));

  // The review reads the application once more on its own.
  act(() => navigationRef.navigate('OnboardingNavigator', { screen: 'ReviewAndSubmitScreen' }));
  await waitFor(() => expect(reads()).toBe(2));
  await waitFor(() => expect(overlayOpen()).toBe(false));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(shownRoute()).toBe(c.screenName));
  await waitFor(() => expect(reads()).toBe(c.afterReturn));
  await waitFor(() => expect(overlayOpen()).toBe(false));
});

test('the scanned details take no answer that came after they were left, and read again on return', async () => {
  await seedApplication(kit, { documentId: '10901002222' });
  await Storage.updateStepOnboarding('6');
  const held = kit.hold('GetDetailInformation', { once: true });
  renderSignUp('ConfirmScanScreen');
  await waitFor(() => expect(reads()).toBe(1));

  act(() => navigationRef.navigate('OnboardingNavigator', { screen: 'ReviewAndSubmitScreen' }));
  await waitFor(() => expect(reads()).toBe(2));
  await act(async () => held.release());
  await waitFor(() => expect(overlayOpen()).toBe(false));
  expect(village()).toHaveValue('');

  act(() => navigationRef.goBack());
  await waitFor(() => expect(village()).toHaveValue('Bonday'));
  expect(reads()).toBe(3);
});
