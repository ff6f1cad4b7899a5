/*
 * Checks the liveness rules as pure functions first, then the mounted camera component against
 * simulated hardware. The first group feeds face lists to the frame handler, folds the returned
 * actions through the reducer, and reads prompts, ring fill and portraits off the result. The
 * second group plays a scripted face sequence to the camera view while fake time advances in 250
 * ms steps. The simulators and the resize mock are shared between tests, so they are reset before
 * each one, ahead of rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import imageResize from '@/platform/imageResize';
import { simulator as audio } from '@/platform/audio';
import { simulator as camera } from '@/platform/camera';
import { simulator as faces } from '@/platform/faceDetector';
import type { DetectedFace } from '@/platform/faceDetector/types';
import CameraFaceDetector from './CameraFaceDetector';
import {
  MESSAGES,
  detectionReducer,
  handleFacesDetection,
  initialDetectionState,
  promptText,
  type DetectionState,
  type Face,
} from './livenessCore';

/**
 * A typed handle on the mocked resize function, so that tests can set its results and read its
 * calls.
 */
const resize = vi.mocked(imageResize.resize);

/**
 * A face that passes the size limits but none of the five step conditions: eyes at 0.9 are open,
 * smile 0 is below 0.4, and yaw 10 lies between the middle range and a left turn at 35. Each test
 * overrides just the field that matters to it.
 */
const face = (over: Partial<Face> = {}): Face => ({
  bounds: { width: 200, height: 260 },
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.9,
  smilingProbability: 0,
  yawAngle: 10,
  ...over,
});

/** Runs face lists through the handler and the reducer, a second apart unless told. */
function run(lists: Face[][], state: DetectionState = initialDetectionState, gap = 1000) {
  // Stands in for the reference time that the handler's caller keeps. It moves to the current
  // frame when the state changes, so with the default gap of 1000 the next frame just meets the
  // interval.
  let since = 0;
  let now = 0;
  const fills: number[] = [];
  for (const list of lists) {
    now += gap;
    const outcome = handleFacesDetection(list, state, now, since);
    const before = state;
    state = outcome.actions.reduce(detectionReducer, state);
    if (state !== before) since = now;
    if (outcome.accepted) since = now;
    fills.push(Math.round(state.progressFill * 10) / 10);
  }
  return { state, fills };
}

/**
 * Exactly on the upper bound of 0.7 for both eyes, which still counts as closed.
 */
const blink = face({ leftEyeOpenProbability: 0.7, rightEyeOpenProbability: 0.7 });
const smile = face({ smilingProbability: 0.4 });
const left = face({ yawAngle: 35 });
const right = face({ yawAngle: -35 });
const middle = face({ yawAngle: 1.9 });

describe('the frame handler and the reducer', () => {
  // The first plain face yields 100 / 6 = 16.7 merely for being detected. The blink yields 16.7
  // again, because the reducer computes the fill from the index before it advances. The last step
  // sets 100 outright instead of 83.3.
  test('a full run fills the ring 0, 16.7, 16.7, 33.3, 50, 66.7, 100 and takes the portraits in order', () => {
    const taken: (string | null)[] = [];
    let state = initialDetectionState;
    let since = 0;
    const fills = [state.progressFill];
    for (const [i, list] of [[face()], [blink], [smile], [left], [right], [middle]].entries()) {
      const now = (i + 1) * 1000;
      const outcome = handleFacesDetection(list, state, now, since);
      state = outcome.actions.reduce(detectionReducer, state);
      if (outcome.accepted) taken.push(outcome.accepted.portrait);
      since = now;
      fills.push(Math.round(state.progressFill * 10) / 10);
    }
    expect(fills).toEqual([0, 16.7, 16.7, 33.3, 50, 66.7, 100]);
    expect(taken).toEqual([null, null, 'portraitLeft', 'portraitRight', 'portraitMid']);
    expect(state.processComplete).toBe(true);
    expect(promptText(state, true)).toBe(MESSAGES.complete);
    // The index stays at the last step on completion, so until all portraits are present the
    // prompt still shows that step's instruction.
    expect(promptText(state, false)).toBe('Look in the middle');
  });

  // Each limit is tried on both sides. Eyes, smile and turns include their limit, while the middle
  // excludes both -2 and 2. In the first row the right eye alone is closed enough, which must not
  // pass as a blink.
  test.each([
    ['eyes at 0.71', face({ leftEyeOpenProbability: 0.71, rightEyeOpenProbability: 0.1 }), 0, false],
    ['eyes at 0.7', blink, 0, true],
    ['smile 0.39', face({ smilingProbability: 0.39 }), 1, false],
    ['smile 0.4', smile, 1, true],
    ['yaw 34.9', face({ yawAngle: 34.9 }), 2, false],
    ['yaw 35', left, 2, true],
    ['yaw -34.9', face({ yawAngle: -34.9 }), 3, false],
    ['yaw -35', right, 3, true],
    ['yaw 2', face({ yawAngle: 2 }), 4, false],
    ['yaw -2', face({ yawAngle: -2 }), 4, false],
    ['yaw 1.9', middle, 4, true],
  ])('%s at step %i: accepted %s', (_name, f, index, accepted) => {
    // With the face already detected the handler adds no detection actions, and 5000 ms since the
    // reference time rules out the interval as a cause of refusal.
    const state = { ...initialDetectionState, faceDetected: true, currentDetectionIndex: index };
    expect(handleFacesDetection([f], state, 5000, 0).accepted !== null).toBe(accepted);
  });

  // The first two rows sit exactly on the largest and smallest allowed sizes and pass. The others
  // are one unit beyond in a single dimension, which is enough to be refused.
  test.each([
    [{ width: 270, height: 340 }, null],
    [{ width: 100, height: 130 }, null],
    [{ width: 200, height: 341 }, MESSAGES.tooClose],
    [{ width: 271, height: 200 }, MESSAGES.tooClose],
    [{ width: 200, height: 129 }, MESSAGES.tooFar],
    [{ width: 99, height: 200 }, MESSAGES.tooFar],
  ])('a face of %j: %s', (bounds, message) => {
    const outcome = handleFacesDetection([face({ bounds })], initialDetectionState, 5000, 0);
    const state = outcome.actions.reduce(detectionReducer, initialDetectionState);
    expect(promptText(state, false)).toBe(message ?? 'Blink both eyes');
    expect(outcome.track).toBe(message ? 'red' : 'white');
  });

  test('two faces or a position problem start over at the blink; only a lost face drops the portraits', () => {
    // Four lists accept three steps, since the first one only registers the face; that leaves the
    // index at 3.
    const { state } = run([[face()], [blink], [smile], [left]]);
    expect(state.currentDetectionIndex).toBe(3);
    const two = handleFacesDetection([face(), face()], state, 10000, 0);
    const after = two.actions.reduce(detectionReducer, state);
    expect(promptText(after, false)).toBe(MESSAGES.multipleFacesDetected);
    expect([after.currentDetectionIndex, after.progressFill, two.clearPortraits, two.track]).toEqual([
      0,
      0,
      false,
      'red',
    ]);
    // An empty list gives a white track and asks for the portraits to be cleared, unlike the two
    // faces above, which turn the track red and keep them.
    const gone = handleFacesDetection([], state, 10000, 0);
    expect([gone.clearPortraits, gone.track]).toEqual([true, 'white']);
    expect(promptText(gone.actions.reduce(detectionReducer, state), false)).toBe(MESSAGES.noFaceDetected);
  });

  // At 1999 against 1000 only 999 ms have passed and the smile is refused; at 2000 the interval is
  // exactly met and the same smile is accepted.
  test('a step is taken only 1000 ms after the last one', () => {
    const state = { ...initialDetectionState, faceDetected: true, currentDetectionIndex: 1 };
    expect(handleFacesDetection([smile], state, 1999, 1000).accepted).toBeNull();
    expect(handleFacesDetection([smile], state, 2000, 1000).accepted?.step).toBe('SMILE');
  });

  test('any other action fails', () => {
    // The cast gets an action past the type checker that the union does not allow, to reach the
    // reducer's default branch.
    expect(() => detectionReducer(initialDetectionState, { type: 'OTHER' } as never)).toThrow(
      'Unexpected action type.',
    );
  });
});

describe('CameraFaceDetector', () => {
  // Created once, outside the helper: a navigator made on each call would be a new component type,
  // and a rerender would remount the camera instead of passing it new props.
  const Stack = createNativeStackNavigator();
  const inStack = (ui: ReactNode) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Face">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const detected = (over: Partial<DetectedFace> = {}): DetectedFace[] => [face(over)];
  // The 33 frames follow the step order, several per pose, so that a pose is still in view when
  // the interval since the previous step has run out. The closing pose gets eight.
  const script = [
    ...Array(5).fill(detected()),
    ...Array(5).fill(detected({ leftEyeOpenProbability: 0.1, rightEyeOpenProbability: 0.1 })),
    ...Array(5).fill(detected({ smilingProbability: 0.9 })),
    ...Array(5).fill(detected({ yawAngle: 40 })),
    ...Array(5).fill(detected({ yawAngle: -40 })),
    ...Array(8).fill(detected({ yawAngle: 0 })),
  ];
  // A frame at a time, each in its own act, so that every frame meets the camera as last drawn.
  const pass = async (ms: number) => {
    // Whole steps of 250 ms: 12000 makes 48 acts, and an amount between two multiples is rounded
    // up.
    for (let t = 0; t < ms; t += 250) await act(() => vi.advanceTimersByTimeAsync(250));
  };

  beforeEach(() => {
    // Date is faked together with the timers, so that clock readings advance in step with them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    camera.reset();
    faces.reset();
    audio.reset();
    // The reset also discards queued one-time results, such as a rejection set by another test,
    // and the implementation itself, which is why the default is installed after it.
    resize.mockReset();
    resize.mockImplementation(async (image) => ({
      uri: `${image.uri}#1280`,
      blob: new Blob(['x']),
      width: 1280,
      height: 1706,
      size: 1,
    }));
  });
  afterEach(() => vi.useRealTimers());

  test('a full run calls onCaptured once with the three named portraits; a reset re-arms without the blink prompt', async () => {
    const onCaptured = vi.fn();
    const view = render(inStack(<CameraFaceDetector onCaptured={onCaptured} isReset={false} />));
    await pass(250);
    expect(screen.getByText(MESSAGES.noFaceDetected)).toBeInTheDocument();
    faces.play(script);
    await pass(12000);
    expect(onCaptured).toHaveBeenCalledTimes(1);
    const record = onCaptured.mock.calls[0][0];
    // The record's key order is left, middle, right, although the portraits are taken left, right,
    // middle.
    expect(Object.keys(record)).toEqual(['portraitLeft', 'portraitMid', 'portraitRight']);
    expect(Object.values(record).map((f) => [(f as { name: string }).name, (f as { type: string }).type])).toEqual([
      ['portraitLeft.jpg', 'image/jpg'],
      ['portraitMid.jpg', 'image/jpg'],
      ['portraitRight.jpg', 'image/jpg'],
    ]);
    expect(resize.mock.calls.map(([, o]) => o)).toEqual(Array(3).fill({ width: 1280, format: 'JPEG', quality: 0.8 }));
    expect(screen.getByText(MESSAGES.complete)).toBeInTheDocument();
    expect(camera.captures.front).toBe(3);
    // Remembered so that the reset below can be shown to play no further prompt.
    const prompts = audio.played().length;

    view.rerender(inStack(<CameraFaceDetector onCaptured={onCaptured} isReset />));
    await pass(250);
    expect(screen.getByText(MESSAGES.noFaceDetected)).toBeInTheDocument();
    expect(screen.getByTestId('liveness-camera')).toBeInTheDocument();
    expect(audio.played()).toHaveLength(prompts);
    expect(onCaptured).toHaveBeenCalledTimes(1);
  });

  test('a failed resize starts the steps over instead of a completed view with nothing to do', async () => {
    const onCaptured = vi.fn();
    // Only the first resize fails; later calls fall back to the default implementation set before
    // the test.
    resize.mockRejectedValueOnce(new Error('cannot decode'));
    render(inStack(<CameraFaceDetector onCaptured={onCaptured} />));
    await pass(250);
    // The closing empty list takes the face out of view, so a run that has started over shows the
    // positioning message.
    faces.play([...script, []]);
    await pass(12000);
    // Three calls show that the rejected first resize did not keep the other portraits from being
    // processed.
    expect(resize).toHaveBeenCalledTimes(3);
    expect(onCaptured).not.toHaveBeenCalled();
    expect(screen.getByText(MESSAGES.noFaceDetected)).toBeInTheDocument();
    expect(screen.getByTestId('liveness-camera')).toBeInTheDocument();
  });
});
