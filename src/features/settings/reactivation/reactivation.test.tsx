/*
 * Runs the reactivation screens under a real navigation root against an in-process bank, with
 * simulators in place of the camera, face detector, audio and push. Most tests open the stack
 * directly on the screen they need, so whatever the earlier screens would have left behind has to
 * be prepared first: the stored token, and for a successful submission a passed face check.
 * Results are read in three places: the route and text on screen, the requests the bank received,
 * and the bank's own records.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { graphUploadLiveness } from '@/api/onboarding';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { simulator as audio } from '@/platform/audio';
import { simulator as camera } from '@/platform/camera';
import { simulator as faces } from '@/platform/faceDetector';
import imageResize from '@/platform/imageResize';
import { simulator as push } from '@/platform/push';
import { closeAllModal } from '@/store/actions/appActions';
import store from '@/store/store';
import { resetMemorySecureStore } from '@/test/memorySecureStore';
import { jpegBytes, livenessScript, withNodeForms } from '@/test/captureKit';
import { inProcessSandbox, untilAnswered } from '@/test/sandboxKit';
import { KitSheets } from '@/test/sheetTestKit';
import { renderUnderRoot } from '@/test/stackHarness';
import { MESSAGES } from '@/ui/capture/liveness/livenessCore';
import { failNextFaceCheck } from '../../../../sandbox/onboarding';
import { reactivationRecord, reactivationToken } from '../../../../sandbox/reactivation';
import ChannelReactivationStackNavigation from './ChannelReactivationStackNavigation';

// Raises the limit for findBy and waitFor from the default one second to five, as the answers pass
// through the sandbox.
configure({ asyncUtilTimeout: 5000 });

const kit = inProcessSandbox();
/**
 * vi.mocked only changes the type; the resize function must already be a mock when this module
 * loads.
 */
const resize = vi.mocked(imageResize.resize);
const DEACTIVATED = '11410002345';

withNodeForms();

/**
 * A screen name is passed as a nested navigation parameter, so the stack opens there; without one
 * it opens on its initial route. The landing is registered beside the stack so that leaving the
 * flow has somewhere to go.
 */
const renderFlow = (screenName?: string) =>
  renderUnderRoot(
    {
      name: 'ChannelReactivationStackNavigation',
      component: ChannelReactivationStackNavigation as ComponentType,
      initialParams: screenName ? { screen: screenName } : undefined,
    },
    ['DashboardBeforeScreen'],
    <KitSheets />,
  );

const shown = () => navigationRef.getCurrentRoute()?.name;
/**
 * The async act lets the promise work started by the click settle before the test goes on.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

/**
 * The customer is looked up at each call, so an expectation placed after a submission asks the
 * bank again.
 */
const customer = () => kit.sandbox.bank.customerByCid(DEACTIVATED)!;
/** The token the login stores for a deactivated customer. */
async function storeReactivationToken() {
  const token = reactivationToken(kit.sandbox, customer());
  await Storage.updateLocalAccessTokenOnboarding(token);
  return token;
}

const portrait = (name: string) => ({
  uri: 'blob:portrait',
  name,
  type: 'image/jpg',
  blob: new Blob([jpegBytes], { type: 'image/jpeg' }),
});
/**
 * Uploads the portraits through the API without drawing the camera. The token has to be stored
 * before this, because the bank refuses an upload without it.
 */
async function passFaceCheck() {
  await graphUploadLiveness(portrait('l.jpg'), portrait('m.jpg'), portrait('r.jpg'), true);
}

// A frame at a time, each in its own act, so that every frame meets the camera as last drawn.
const passFrames = async (ms: number) => {
  // Advances in steps of 250 ms: 12000 gives 48 steps, each followed by a redraw, where a single
  // jump would run all the timers against one drawing.
  for (let t = 0; t < ms; t += 250) await act(() => vi.advanceTimersByTimeAsync(250));
};

// Storage, store and simulators outlive a single test, so each one is put back before the next;
// otherwise a token or an open sheet could carry over.
beforeEach(() => {
  window.localStorage.clear();
  resetMemorySecureStore();
  store.dispatch(closeAllModal());
  push.reset();
  camera.reset();
  faces.reset();
  audio.reset();
  resize.mockReset();
  resize.mockImplementation(async (image) => ({
    uri: `${image.uri}#1280`,
    blob: new Blob([jpegBytes], { type: 'image/jpeg' }),
    width: 1280,
    height: 1706,
    size: jpegBytes.length,
  }));
});
// A scan that fails halfway never reaches its own switch back to real timers; this keeps the fake
// ones out of the next test.
afterEach(() => vi.useRealTimers());

describe('the road to the camera', () => {
  test('the notice has no header and only "Reactivate"; "Continue" opens the face scan', async () => {
    renderFlow();
    expect(await screen.findByText('Account deactivated')).toBeInTheDocument();
    expect(screen.getByText('Please start verification to active your account again')).toBeInTheDocument();
    // Comparing the whole list of buttons also proves that no back or close control is drawn.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Reactivate']);
    await press(screen.getByRole('button', { name: 'Reactivate' }));
    await waitFor(() => expect(shown()).toBe('DeactiveFaceVerificationScreen'));
    expect(screen.getByText('Identify')).toBeInTheDocument();
    expect(screen.getByLabelText('Face verification picture')).toBeInTheDocument();
    await press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(shown()).toBe('DeactiveFaceScanScreen'));
    expect(screen.getByText('Turn on your device’s volume to follow the instruction')).toBeInTheDocument();
  });

  test('the close icon, with no session, puts the landing in place of the flow', async () => {
    renderFlow('DeactiveFaceVerificationScreen');
    await press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(shown()).toBe('DashboardBeforeScreen'));
    // The root holds one route, so the flow was replaced and not merely covered by the landing.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DashboardBeforeScreen']);
  });
});

describe('the face scan', () => {
  async function scan() {
    // Only the listed timers and Date are faked; promises keep running for real, so awaited work
    // can still finish between the steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    renderFlow('DeactiveFaceScanScreen');
    // One frame without a face comes first, which proves the camera is running before the script
    // begins.
    await passFrames(250);
    expect(screen.getByText(MESSAGES.noFaceDetected)).toBeInTheDocument();
    faces.play(livenessScript);
    await passFrames(12000);
    // findBy and waitFor poll on timers, so the clock must run by itself again before the tests
    // use them.
    vi.useRealTimers();
  }

  test('a refused check shows "Liveness failed" with the bank\'s message, stays, and starts the camera over', async () => {
    await storeReactivationToken();
    // Set before the scan starts, so that the upload at the end of it is the check that gets
    // refused.
    failNextFaceCheck(kit.sandbox.bank);
    await scan();
    expect(await screen.findByText('Liveness failed')).toBeInTheDocument();
    expect(screen.getByText('Face mismatch')).toBeInTheDocument();
    expect(shown()).toBe('DeactiveFaceScanScreen');
    // The completion message disappears only once the camera has started over, which may come
    // after the alert.
    await waitFor(() => expect(screen.queryByText(MESSAGES.complete)).toBeNull());
    const sent = kit.received('UploadLiveness');
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toMatchObject({ needVerify: true });
    // The request did arrive, but a refused check leaves no record that a later submission could
    // rely on.
    expect(reactivationRecord(kit.sandbox.bank).checks).toHaveLength(0);
  });

  test('an answer with errors and no record is a failure, never the confirmation', async () => {
    // No stored token: the bank refuses the upload with its error in the answer.
    await scan();
    expect(await screen.findByText('Liveness failed')).toBeInTheDocument();
    expect(shown()).toBe('DeactiveFaceScanScreen');
  });

  test('a passed check opens the confirmation and restarts the camera left under it', async () => {
    await storeReactivationToken();
    await scan();
    await waitFor(() => expect(shown()).toBe('DeactiveConfirmationScreen'));
    // The record is tied to the customer's id, which shows that the stored token identified the
    // right person.
    expect(reactivationRecord(kit.sandbox.bank).checks).toEqual([
      { customerId: customer().id, names: expect.any(Array) },
    ]);
    // The scan screen stayed mounted beneath the confirmation. Going back shows it waiting for a
    // face again instead of still displaying the finished scan.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shown()).toBe('DeactiveFaceScanScreen'));
    expect(screen.getByText(MESSAGES.noFaceDetected)).toBeInTheDocument();
    expect(screen.queryByText(MESSAGES.complete)).toBeNull();
  });
});

describe('the confirmation', () => {
  const submitButton = () => screen.getByRole('button', { name: 'Submit' });
  const box = () => screen.getByRole('checkbox', { name: 'Confirm terms and conditions' });

  test('"Submit" is disabled until the box is ticked and again once unticked', async () => {
    await storeReactivationToken();
    renderFlow('DeactiveConfirmationScreen');
    await screen.findByText('Authenticate');
    expect(submitButton()).toBeDisabled();
    await press(box());
    expect(submitButton()).toBeEnabled();
    await press(box());
    expect(submitButton()).toBeDisabled();
    // A click on a disabled button does not reach its handler, so the count of submissions below
    // has to stay at zero.
    await press(submitButton());
    await untilAnswered(kit.sandbox.bank);
    expect(kit.received('SubmitApplicationOnboarding')).toHaveLength(0);
  });

  // The first column only fills the test's name; the second is the simulated push token. The null
  // row expects an empty string in the request.
  test.each([
    ['the token captured on mount', 'web-simulated-push-token'],
    ['no token stored', null],
  ])('with %s the submission switches the channel on and opens the welcome', async (_, token) => {
    push.setToken(token);
    await storeReactivationToken();
    // The bank accepts the submission only after a passed check, and the check itself needs the
    // token stored on the line before.
    await passFaceCheck();
    renderFlow('DeactiveConfirmationScreen');
    await screen.findByText('Authenticate');
    // The capture runs in the background after mount, and the submission reads storage at the
    // press. Pressing too early would send an empty token, so the row with a token waits until it
    // is stored.
    if (token) await waitFor(async () => expect(await Storage.getFCMTokenOnboarding()).toBe(token));
    await press(box());
    await press(submitButton());
    await waitFor(() => expect(shown()).toBe('DeactiveWelcomeScreen'));
    // toEqual compares the complete variables, so an additional field in the request would fail
    // the test too.
    expect(kit.received('SubmitApplicationOnboarding')[0].variables).toEqual({
      dto: { confirmCheck: true, policyCheck: true, tcCheck: true, tokenMessaging: token ?? '' },
    });
    expect(customer().channelActive).toBe(true);
    expect(await screen.findByText('Welcome back!')).toBeInTheDocument();
    expect(screen.getByText('Zenta account')).toBeInTheDocument();
  });

  test('"Reactivation failed" keeps the box ticked, and "Submit" can be pressed again', async () => {
    await storeReactivationToken();
    // No face check passed: the bank refuses the submission.
    renderFlow('DeactiveConfirmationScreen');
    await screen.findByText('Authenticate');
    await press(box());
    await press(submitButton());
    expect(await screen.findByText('Reactivation failed')).toBeInTheDocument();
    expect(screen.getByText('Your face has not been verified yet.')).toBeInTheDocument();
    expect(shown()).toBe('DeactiveConfirmationScreen');
    // The tick is kept in the screen's state, which survives because a failure does not navigate
    // away.
    expect(box()).toHaveAttribute('aria-checked', 'true');
    expect(submitButton()).toBeEnabled();
    expect(customer().channelActive).toBe(false);
  });
});

describe('the welcome', () => {
  test('"Home" opens the landing without any login sheet', async () => {
    renderFlow('DeactiveWelcomeScreen');
    await press(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(shown()).toBe('DashboardBeforeScreen'));
    const modal = store.getState().modal.data;
    // Both login sheets are checked, as the landing could be reached correctly and still have one
    // open on top.
    expect([modal.isOpenCidLoginModal, modal.isOpenPasswordLoginModal]).toEqual([false, false]);
  });

  test('"Request money" marks the login for the request-money flow and opens the document-number login', async () => {
    renderFlow('DeactiveWelcomeScreen');
    await press(await screen.findByRole('button', { name: 'Request money' }));
    await waitFor(() => expect(store.getState().modal.data.isOpenCidLoginModal).toBe(true));
    // The sheet alone would not show where the login leads; this flag in another part of the store
    // does. The property is spelled this way in the store.
    expect(store.getState().alert.data.dataAddMoney.naviagteToAddmoneyScreen).toBe(true);
  });
});
