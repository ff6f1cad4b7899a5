import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphUploadLiveness } from '@/api/onboarding';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { simulator as audio } from '@/platform/audio';
import { simulator as camera } from '@/platform/camera';
import { simulator as faces } from '@/platform/faceDetector';
import type { DetectedFace } from '@/platform/faceDetector/types';
import imageResize from '@/platform/imageResize';
import { simulator as push } from '@/platform/push';
import { closeAllModal } from '@/store/actions/appActions';
import store from '@/store/store';
import { resetMemorySecureStore } from '@/test/memorySecureStore';
import { inProcessSandbox, untilAnswered } from '@/test/sandboxKit';
import { KitSheets } from '@/test/sheetTestKit';
import { MESSAGES } from '@/ui/capture/liveness/livenessCore';
import { failNextFaceCheck } from '../../../../sandbox/onboarding';
import { reactivationRecord, reactivationToken } from '../../../../sandbox/reactivation';
import ChannelReactivationStackNavigation from './ChannelReactivationStackNavigation';

vi.mock('@/platform/secureStore', () => import('@/test/memorySecureStore'));
// jsdom decodes no images: the resizer hands back a small JPEG the bank accepts.
vi.mock('@/platform/imageResize', () => ({ default: { resize: vi.fn() } }));
configure({ asyncUtilTimeout: 5000 });

const kit = inProcessSandbox();
const resize = vi.mocked(imageResize.resize);
const DEACTIVATED = '11410002345';

const jpegBytes = new Uint8Array([
  0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0, 10, 5, 0, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1,
]);

// The upload goes out through Node's HTTP client, which reads Node's own form and file classes, not jsdom's.
beforeAll(async () => {
  const probe = await new Response('a=1', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData();
  vi.stubGlobal('FormData', probe.constructor);
  vi.stubGlobal('Blob', (await import('node:buffer')).Blob);
});
afterAll(() => vi.unstubAllGlobals());

function StandIn() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

const Root = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderFlow(screenName?: string) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="ChannelReactivationStackNavigation"
              component={ChannelReactivationStackNavigation as ComponentType}
              initialParams={screenName ? { screen: screenName } : undefined}
            />
            <Root.Screen name="DashboardBeforeScreen" component={StandIn} />
          </Root.Navigator>
        </NavigationContainer>
        <KitSheets />
      </Provider>
    </SafeAreaProvider>,
  );
}

const shown = () => navigationRef.getCurrentRoute()?.name;
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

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
async function passFaceCheck() {
  await graphUploadLiveness(portrait('l.jpg'), portrait('m.jpg'), portrait('r.jpg'), true);
}

const detected = (over: Partial<DetectedFace> = {}): DetectedFace[] => [
  {
    bounds: { width: 200, height: 260 },
    leftEyeOpenProbability: 0.9,
    rightEyeOpenProbability: 0.9,
    smilingProbability: 0,
    yawAngle: 10,
    ...over,
  },
];
const script = [
  ...Array(5).fill(detected()),
  ...Array(5).fill(detected({ leftEyeOpenProbability: 0.1, rightEyeOpenProbability: 0.1 })),
  ...Array(5).fill(detected({ smilingProbability: 0.9 })),
  ...Array(5).fill(detected({ yawAngle: 40 })),
  ...Array(5).fill(detected({ yawAngle: -40 })),
  ...Array(8).fill(detected({ yawAngle: 0 })),
];
// A frame at a time, each in its own act, so that every frame meets the camera as last drawn.
const passFrames = async (ms: number) => {
  for (let t = 0; t < ms; t += 250) await act(() => vi.advanceTimersByTimeAsync(250));
};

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
afterEach(() => vi.useRealTimers());

describe('the road to the camera', () => {
  test('the notice has no header and only "Reactivate"; "Continue" opens the face scan', async () => {
    renderFlow();
    expect(await screen.findByText('Account deactivated')).toBeInTheDocument();
    expect(screen.getByText('Please start verification to active your account again')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Reactivate']);
    await press(screen.getByRole('button', { name: 'Reactivate' }));
    await waitFor(() => expect(shown()).toBe('DeactiveFaceVerificationScreen'));
    expect(screen.getByText('Identify')).toBeInTheDocument();
    await press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(shown()).toBe('DeactiveFaceScanScreen'));
    expect(screen.getByText('Turn on your device’s volume to follow the instruction')).toBeInTheDocument();
  });

  test('the close icon, with no session, puts the landing in place of the flow', async () => {
    renderFlow('DeactiveFaceVerificationScreen');
    await press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(shown()).toBe('DashboardBeforeScreen'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DashboardBeforeScreen']);
  });
});

describe('the face scan', () => {
  async function scan() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    renderFlow('DeactiveFaceScanScreen');
    await passFrames(250);
    expect(screen.getByText(MESSAGES.noFaceDetected)).toBeInTheDocument();
    faces.play(script);
    await passFrames(12000);
    vi.useRealTimers();
  }

  test('a refused check shows "Liveness failed" with the bank\'s message, stays, and starts the camera over', async () => {
    await storeReactivationToken();
    failNextFaceCheck(kit.sandbox.bank);
    await scan();
    expect(await screen.findByText('Liveness failed')).toBeInTheDocument();
    expect(screen.getByText('Face mismatch')).toBeInTheDocument();
    expect(shown()).toBe('DeactiveFaceScanScreen');
    await waitFor(() => expect(screen.queryByText(MESSAGES.complete)).toBeNull());
    const sent = kit.received('UploadLiveness');
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toMatchObject({ needVerify: true });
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
    expect(reactivationRecord(kit.sandbox.bank).checks).toEqual([
      { customerId: customer().id, names: expect.any(Array) },
    ]);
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
    await press(submitButton());
    await untilAnswered(kit.sandbox.bank);
    expect(kit.received('SubmitApplicationOnboarding')).toHaveLength(0);
  });

  test.each([
    ['the token captured on mount', 'web-simulated-push-token'],
    ['no token stored', null],
  ])('with %s the submission switches the channel on and opens the welcome', async (_, token) => {
    push.setToken(token);
    await storeReactivationToken();
    await passFaceCheck();
    renderFlow('DeactiveConfirmationScreen');
    await screen.findByText('Authenticate');
    if (token) await waitFor(async () => expect(await Storage.getFCMTokenOnboarding()).toBe(token));
    await press(box());
    await press(submitButton());
    await waitFor(() => expect(shown()).toBe('DeactiveWelcomeScreen'));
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
    expect([modal.isOpenCidLoginModal, modal.isOpenPasswordLoginModal]).toEqual([false, false]);
  });

  test('"Request money" marks the login for the request-money flow and opens the document-number login', async () => {
    renderFlow('DeactiveWelcomeScreen');
    await press(await screen.findByRole('button', { name: 'Request money' }));
    await waitFor(() => expect(store.getState().modal.data.isOpenCidLoginModal).toBe(true));
    expect(store.getState().alert.data.dataAddMoney.naviagteToAddmoneyScreen).toBe(true);
  });
});
