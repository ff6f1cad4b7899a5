/*
 * Drives the camera and upload areas inside a real navigator and store, with simulators for the
 * camera and the picker, a mocked resize and fake timers. Each test queues what the platform will
 * answer, presses a button by its accessible name and moves the clock with `pass`. The numbered
 * URIs from the resize mock show which photo reached which callback. `beforeEach` resets the
 * shared store, simulators and mock, so the tests do not depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import imageResize from '@/platform/imageResize';
import { simulator as camera } from '@/platform/camera';
import { simulator as picker } from '@/platform/imagePicker';
import { closeAllModal } from '@/store/actions/appActions';
import store from '@/store/store';
import { AlertModal } from '@/test/appSheets';
import CameraCaptureArea, { type CameraCaptureAreaProps } from './CameraCaptureArea';
import UploadArea, { type UploadAreaProps } from './UploadArea';
import { cameraHeading, uploadTitle } from './captureRules';
import { TestKit } from '@/test/kitHarness';

/**
 * `vi.mocked` changes the type only; `resize` must already be a mock function for the resets below
 * to work.
 */
const resize = vi.mocked(imageResize.resize);

/**
 * Created once for all renders: a navigator made inside `inStack` would be a new component type on
 * each rerender and would remount the screen, losing the state under test.
 */
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree, which is how the focus is taken away.
 */
const nav = createNavigationContainerRef();

/**
 * A rerender goes through this wrapper again with the same tree shape, so the area receives new
 * props and keeps its state. "Other" exists to be navigated to.
 */
function inStack(ui: ReactNode) {
  return (
    <Provider store={store}>
      <TestKit>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Capture">{() => ui}</Stack.Screen>
            <Stack.Screen name="Other">{() => <Text>other screen</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <AlertModal />
      </TestKit>
    </Provider>
  );
}

/** Lets `ms` pass, settling the promises of the capture chain before and after. */
async function pass(ms: number) {
  // The scan timeout is set only once the photo and the resize have settled, so the clock first
  // moves by 0. After a press, `pass(2300)` can then cover the 2000 ms and the nested 300 ms in
  // one call.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Only the listed functions are faked; promises keep settling through the real microtask queue.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The store is one module-wide object, so an alert opened by an earlier test would still be
  // showing.
  store.dispatch(closeAllModal());
  camera.reset();
  picker.reset();
  // Clears the call count as well as queued results, which the exact call counts below rely on. It
  // also removes the implementation, so one is set again right after.
  resize.mockReset();
  // Counts from zero in each test, so the first successful resize gives `blob:resized/1`.
  let n = 0;
  resize.mockImplementation(async () => {
    n += 1;
    return { uri: `blob:resized/${n}`, blob: new Blob(['x']), width: 1280, height: 800, size: 1 };
  });
});
afterEach(() => vi.useRealTimers());

describe('CameraCaptureArea', () => {
  // Each call makes new spies, so no calls carry over between tests; `extra` comes last and
  // overrides the defaults.
  const props = (extra: Partial<CameraCaptureAreaProps> = {}) => ({
    onCaptureFrontImage: vi.fn(),
    onCaptureBackImage: vi.fn(),
    isReset: false,
    documentType: 'CID',
    ...extra,
  });

  // The first pass lets the permission be granted, without which the shutter is disabled. The
  // second settles the capture and the resize, so on a normal run this returns at 0 ms of the
  // scan.
  async function shoot(p: CameraCaptureAreaProps) {
    const view = render(inStack(<CameraCaptureArea {...p} />));
    await pass(0);
    fireEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    await pass(0);
    expect(resize).toHaveBeenCalledTimes(1);
    expect(resize.mock.calls[0][1]).toEqual({ width: 1280, format: 'JPEG' });
    return view;
  }

  test('one callback, 2300 ms after the resize, with the resized photo; the side is the one at the press', async () => {
    const p = props();
    const view = await shoot(p);
    expect(screen.getByText('Please hold for a few seconds')).toBeInTheDocument();
    expect(screen.getByTestId('scan-line')).toBeInTheDocument();
    // The side changes before the hand-over: the photo still goes to the front.
    view.rerender(inStack(<CameraCaptureArea {...p} sideCard="BACK" />));
    // Reaches the outer timeout exactly: step 3 shows and the nested 300 ms begin.
    await pass(2000);
    expect(screen.getByLabelText('Capture complete')).toBeInTheDocument();
    // At 2299 ms nothing may have been handed over; the next millisecond brings the call.
    await pass(299);
    expect(p.onCaptureFrontImage).not.toHaveBeenCalled();
    await pass(1);
    expect(p.onCaptureFrontImage).toHaveBeenCalledTimes(1);
    expect(p.onCaptureFrontImage).toHaveBeenCalledWith('blob:resized/1');
    expect(p.onCaptureBackImage).not.toHaveBeenCalled();
    // The shutter stays off until a reset.
    await pass(10000);
    // After the hand-over the photo is still held and the step is 3, so this press must not lead
    // to a second resize.
    fireEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    await pass(0);
    expect(resize).toHaveBeenCalledTimes(1);
    // `isReset` goes from false to true, which brings the live camera back; the next press then
    // reads the side as BACK.
    view.rerender(inStack(<CameraCaptureArea {...p} sideCard="BACK" isReset />));
    await pass(0);
    expect(screen.getByText(cameraHeading('BACK', 'CID'))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    await pass(2300);
    // The second resize of this test, hence number 2, and now through the back callback.
    expect(p.onCaptureBackImage).toHaveBeenCalledWith('blob:resized/2');
  });

  // The three cases reach the cancel by different effects. Navigating pushes "Other" over the
  // capture screen, which stays mounted and only loses the focus, unlike in the unmount case.
  test.each([
    [
      'a reset',
      (view: ReturnType<typeof render>, p: CameraCaptureAreaProps) =>
        view.rerender(inStack(<CameraCaptureArea {...p} isReset />)),
    ],
    ['a loss of focus', () => act(() => nav.navigate('Other' as never))],
    ['an unmount', (view: ReturnType<typeof render>) => view.unmount()],
  ])('%s during the 2300 ms cancels the hand-over', async (_name, interrupt) => {
    const p = props();
    const view = await shoot(p);
    // Interrupts at 1000 of 2300 ms. The 5000 ms that follow go well past the remaining 1300, so a
    // timeout left alive would have called back.
    await pass(1000);
    await interrupt(view, p);
    await pass(5000);
    expect(p.onCaptureFrontImage).not.toHaveBeenCalled();
    expect(p.onCaptureBackImage).not.toHaveBeenCalled();
  });

  test('a failed resize drops the photo and brings the live camera back; a failed capture changes nothing', async () => {
    const p = props();
    // Holds for one call only; later resizes use the implementation from `beforeEach`. The
    // rejected call still counts as a call, which `shoot` checks.
    resize.mockRejectedValueOnce(new Error('cannot decode'));
    await shoot(p);
    await pass(5000);
    expect(p.onCaptureFrontImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('document-camera')).toBeInTheDocument();
    expect(screen.getByText('Please keep the document inside the frame')).toBeInTheDocument();
    // The photo itself fails now, so the resize count stays at 1. The press after it works, which
    // shows that the shutter lock was released.
    camera.failNextCapture();
    fireEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    await pass(0);
    expect(resize).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    await pass(2300);
    expect(p.onCaptureFrontImage).toHaveBeenCalledTimes(1);
  });

  test('a refused camera shows the permission text and "Go to setting" in place of the shutter', async () => {
    // Set before the render, because the permission is asked for on mount.
    camera.permission = 'denied';
    render(inStack(<CameraCaptureArea {...props()} />));
    await pass(0);
    expect(screen.getByText('We need your permission to show the camera')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go to setting' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
  });

  // The row with side "x" pins that it is worded as the back, and the last two rows that an
  // unlisted or empty type falls back to plain "card".
  test.each([
    ['FRONT', 'CID', 'Scan the front of your citizen identity card'],
    ['BACK', 'SPECIAL_RESIDENT_PERMIT', 'Scan the back of your residence permit card'],
    ['FRONT', 'WORK_PERMIT', 'Scan the front of your work permit card'],
    ['x', 'PASSPORT', 'Scan the back of your passport'],
    ['FRONT', 'ANY_DOC', 'Scan the front of your card'],
    ['FRONT', '', 'Scan the front of your card'],
  ])('heading of side %s and type %s', (side, type, heading) => expect(cameraHeading(side, type)).toBe(heading));
});

describe('UploadArea', () => {
  const upload = (p: UploadAreaProps) => render(inStack(<UploadArea {...p} />));
  // The picture is queued before the press, since the picker answers as soon as it is opened. An
  // empty object takes the simulator's default picture.
  async function pickFor(side: 'front side' | 'back side', picture: object = {}) {
    picker.pick(picture);
    fireEvent.click(screen.getByRole('button', { name: `Upload ${side}` }));
    await pass(0);
  }

  test('two-sided types call back once both are held, and again when a side is replaced; front-only after the front', async () => {
    const onUploadImages = vi.fn();
    const first = upload({ documentType: 'CID', onUploadImages, isReset: false });
    await pass(0);
    expect(screen.getByText('Upload both sides of your citizen identity card')).toBeInTheDocument();
    await pickFor('front side');
    expect(onUploadImages).not.toHaveBeenCalled();
    await pickFor('back side');
    expect(onUploadImages).toHaveBeenLastCalledWith({ frontImage: 'blob:resized/1', backImage: 'blob:resized/2' });
    // Replacing the front uses the third resize and keeps the second URI for the back. That makes
    // two calls in all: one for the first full set, one for the replacement.
    await pickFor('front side');
    expect(onUploadImages).toHaveBeenLastCalledWith({ frontImage: 'blob:resized/3', backImage: 'blob:resized/2' });
    expect(onUploadImages).toHaveBeenCalledTimes(2);
    expect(resize.mock.calls.every(([, options]) => options.width === 1280)).toBe(true);

    // The next views have a button of the same name, and `getByRole` throws when it finds two.
    first.unmount();
    const front = vi.fn();
    for (const type of ['WORK_PERMIT', 'PASSPORT']) {
      // Without it the passport round could pass on the call left from the work permit round.
      front.mockReset();
      const view = upload({ documentType: type, onUploadImages: front });
      await pass(0);
      expect(screen.queryByText('Back side')).toBeNull();
      await pickFor('front side');
      expect(front).toHaveBeenCalledWith({ frontImage: expect.any(String), backImage: null });
      view.unmount();
    }
  });

  test('a photo of 8388608 bytes passes, one byte more is refused with "Upload failed"; a missing permission says so', async () => {
    const onUploadImages = vi.fn();
    upload({ documentType: 'WORK_PERMIT', onUploadImages });
    await pass(0);
    // 8388608 is 8 × 1024 × 1024, so this file is one byte above the limit and must stop before
    // the callback.
    await pickFor('front side', { file: new Blob([new Uint8Array(8388609)], { type: 'image/jpeg' }) });
    expect(screen.getByText('Upload failed')).toBeInTheDocument();
    expect(screen.getByText('Maximum size is 8MB <Ref: 1033>')).toBeInTheDocument();
    expect(onUploadImages).not.toHaveBeenCalled();
    picker.deny();
    fireEvent.click(screen.getByRole('button', { name: 'Upload front side' }));
    await pass(0);
    expect(screen.getByText('No permission')).toBeInTheDocument();
    // Exactly at the limit, and the single call shows that the two refusals before it reported
    // nothing.
    await pickFor('front side', { file: new Blob([new Uint8Array(8388608)], { type: 'image/jpeg' }) });
    expect(onUploadImages).toHaveBeenCalledTimes(1);
  });

  test('"ANY_DOC" has no title and asks for both sides; a reset clears them', async () => {
    const onUploadImages = vi.fn();
    const view = upload({ documentType: 'ANY_DOC', onUploadImages, isReset: true });
    await pass(0);
    expect(uploadTitle('ANY_DOC')).toBeNull();
    await pickFor('front side');
    // `isReset` goes from true to false here: the direction of the change does not matter.
    view.rerender(inStack(<UploadArea documentType="ANY_DOC" onUploadImages={onUploadImages} isReset={false} />));
    await pass(0);
    // Had the front outlived the reset, this back would complete the pair and trigger the
    // callback.
    await pickFor('back side');
    expect(onUploadImages).not.toHaveBeenCalled();
  });
});
