/*
 * Checks the face detector in three layers: the arithmetic that turns a model result into a
 * detected face, the loop that reads camera frames, and the two joined through the detector's
 * public watch. The model is mocked, so the numbers expected in the last layer come from the
 * mapping alone. The frame tests share a stream that is rebuilt before each test; pushing a frame
 * into it plays the camera, and ending it follows from stopping the cloned track.
 */
import { publishTrack } from '../camera/liveTracks';
import { analyse } from './engine';
import { readFrames } from './frames';
import faceDetector, { simulator } from './index.web';
import { eyeOpenProbability, toDetectedFace, type Point } from './mapping';

// The model itself runs only in a browser (the detector's browser road); here it answers one face.
vi.mock('./engine', () => ({
  loadModels: vi.fn(async () => 'cpu'),
  analyse: vi.fn(async () => [{ box: { width: 320, height: 400 }, landmarks: [], happy: 0.9, yaw: 12 }]),
}));

/** An eye's six points, one unit across, whose height over width is `ratio`. */
const eye = (ratio: number, x = 0): Point[] => [
  { x, y: 0 },
  { x: x + 1 / 3, y: -ratio / 2 },
  { x: x + 2 / 3, y: -ratio / 2 },
  { x: x + 1, y: 0 },
  { x: x + 2 / 3, y: ratio / 2 },
  { x: x + 1 / 3, y: ratio / 2 },
];

/** 68 landmark points with the picture's left eye (36-41) and right eye (42-47) as given. */
const landmarks = (pictureLeft: Point[], pictureRight: Point[]): Point[] => [
  ...Array.from({ length: 36 }, () => ({ x: 0, y: 0 })),
  ...pictureLeft,
  ...pictureRight,
  ...Array.from({ length: 20 }, () => ({ x: 0, y: 0 })),
];

describe('a face of the model as the liveness camera reads it', () => {
  const preview = { width: 370, height: 392 };

  // The larger of the two side ratios is the scale. For 640 x 480 that is max(370/640, 392/480) =
  // 0.8167, so a 200 x 240 box gives 163.3 x 196; for 480 x 640 the width decides, 370/480 =
  // 0.7708, giving 154.2 x 185.
  test.each([
    // frame, box, bounds in design units of the 370 x 392 preview (the frame covers it, cropped)
    ['landscape 640 x 480', { width: 640, height: 480 }, { width: 200, height: 240 }, { width: 163.3, height: 196 }],
    ['its double', { width: 1280, height: 960 }, { width: 400, height: 480 }, { width: 163.3, height: 196 }],
    ['portrait 480 x 640', { width: 480, height: 640 }, { width: 200, height: 240 }, { width: 154.2, height: 185 }],
  ])('bounds from the box: %s', (_, frame, box, bounds) => {
    const face = toDetectedFace({ box, landmarks: landmarks(eye(0.3), eye(0.3)), happy: 0 }, frame, preview);
    expect(face.bounds.width).toBeCloseTo(bounds.width, 1);
    expect(face.bounds.height).toBeCloseTo(bounds.height, 1);
  });

  // The test eye is one unit across, so its ratio is simply its height; dividing by 0.3 gives the
  // reading, as in 0.25 / 0.3 = 0.833, and 0.35 is clamped to 1.
  test.each([
    [0.35, 1],
    [0.3, 1],
    [0.25, 0.833],
    [0.2, 0.667],
    [0.1, 0.333],
    [0, 0],
  ])('an eye of aspect ratio %s reads %s open', (ratio, open) => {
    expect(eyeOpenProbability(eye(ratio))).toBeCloseTo(open, 3);
  });

  // A reading of 0.7 corresponds to a ratio of 0.21: 0.22 reads 0.733 and 0.15 reads 0.5.
  test('an open eye reads above the blink limit, a closed one at or below it', () => {
    expect(eyeOpenProbability(eye(0.22))).toBeGreaterThan(0.7);
    expect(eyeOpenProbability(eye(0.15))).toBeLessThanOrEqual(0.7);
  });

  test("each eye is the person's own; smiling is the happy score; the yaw is the model's, 0 when it has none", () => {
    const frame = { width: 640, height: 480 };
    const base = { box: { width: 200, height: 240 }, landmarks: landmarks(eye(0.05), eye(0.3, 5)) };
    const face = toDetectedFace({ ...base, happy: 0.42, yaw: -37 }, frame, preview);
    // The picture's left eye is the person's right one.
    expect(face.rightEyeOpenProbability).toBeCloseTo(0.167, 3);
    expect(face.leftEyeOpenProbability).toBe(1);
    expect(face.smilingProbability).toBe(0.42);
    expect(face.yawAngle).toBe(-37);
    expect(toDetectedFace({ ...base, happy: 0 }, frame, preview).yawAngle).toBe(0);
  });
});

describe('the frames of a camera track', () => {
  type FakeFrame = { displayWidth: number; displayHeight: number; close: ReturnType<typeof vi.fn> };
  let push: (frame: FakeFrame) => void;
  let end: () => void;
  let cancelled: boolean;
  const copyStopped = vi.fn();
  const drawn: number[][] = [];

  // The reader loop and the analysis advance through chained promises, so several microtask turns
  // must pass before a pushed frame has been read, drawn and handed over.
  const flush = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };
  const frame = (width = 1280, height = 720): FakeFrame => ({
    displayWidth: width,
    displayHeight: height,
    close: vi.fn(),
  });

  beforeEach(() => {
    cancelled = false;
    drawn.length = 0;
    copyStopped.mockReset();
    // As a camera's: stopping the track ends the stream after the frames already queued in it.
    copyStopped.mockImplementation(() => end());
    const readable = new ReadableStream<FakeFrame>({
      // The stream calls start while it is being constructed, so push and end are set before a
      // test body runs.
      start(controller) {
        push = (f) => controller.enqueue(f);
        end = () => controller.close();
      },
      // Runs only when a reader cancels the stream; closing it through end leaves the flag false.
      cancel() {
        cancelled = true;
      },
    });
    // readFrames looks this class up on the global object when called, so the stub must already be
    // in place. Each instance hands out the same stream, which takes one reader at a time: one
    // loop per test.
    vi.stubGlobal(
      'MediaStreamTrackProcessor',
      class {
        readable = readable;
      },
    );
    // jsdom draws nothing: a canvas context that notes each drawing's size.
    const getContext = function (this: HTMLCanvasElement) {
      return { drawImage: () => drawn.push([this.width, this.height]) };
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(getContext as never);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const track = { readyState: 'live', clone: () => ({ stop: copyStopped }) } as unknown as MediaStreamTrack;

  test('one frame is analysed at a time; the frames that arrive meanwhile are dropped', async () => {
    const pending: (() => void)[] = [];
    const analyse = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const dropped = vi.fn();
    const loop = readFrames(track, analyse, dropped);

    const first = frame();
    push(first);
    await flush();
    expect(analyse).toHaveBeenCalledTimes(1);
    // The pixels are already on the canvas, so the frame is released while its analysis is still
    // pending.
    expect(first.close).toHaveBeenCalled();
    // Drawn at 640 wide at most, in proportion.
    expect(drawn).toEqual([[640, 360]]);

    const meanwhile = [frame(), frame()];
    meanwhile.forEach(push);
    await flush();
    expect(analyse).toHaveBeenCalledTimes(1);
    expect(dropped).toHaveBeenCalledTimes(2);
    meanwhile.forEach((f) => expect(f.close).toHaveBeenCalled());

    // The flush after this lets the loop clear its busy flag; a frame pushed sooner could still be
    // dropped.
    pending[0]();
    await flush();
    push(frame(480, 640));
    await flush();
    expect(analyse).toHaveBeenCalledTimes(2);
    // 480 is under the 640 limit, so the frame keeps its size, and the canvas is resized from 640
    // x 360 to fit.
    expect(drawn.at(-1)).toEqual([480, 640]);

    loop.stop();
    expect(copyStopped).toHaveBeenCalled();
  });

  test('frames still queued when the reading stops are each closed, none dropped unclosed', async () => {
    const pending: (() => void)[] = [];
    const analyse = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const loop = readFrames(track, analyse);
    push(frame());
    await flush();
    // Frames the camera delivered that the loop has not read yet when it stops.
    const queued = [frame(), frame(), frame()];
    queued.forEach(push);
    loop.stop();
    await flush();
    queued.forEach((f) => expect(f.close).toHaveBeenCalledTimes(1));
    // Cancelling would discard queued frames without closing them, so the loop must end by
    // stopping the track's copy.
    expect(cancelled).toBe(false);
    pending[0]();
  });

  test('the live camera is analysed until a script plays; then only the script is heard', async () => {
    const heard: unknown[] = [];
    const stop = faceDetector.watch((faces) => heard.push(faces), { width: 370, height: 392 });
    publishTrack('front', track);
    // The loop may not exist yet, as the engine loads first; the frame waits in the stream until
    // it is read. Hence the polling below rather than a flush.
    push(frame(640, 480));
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    // The mocked 320 x 400 box at scale 392/480 = 0.8167.
    expect(heard[0]).toEqual([
      expect.objectContaining({ bounds: { width: expect.closeTo(261.3, 1), height: expect.closeTo(326.7, 1) } }),
    ]);
    // These counters belong to the module and reset leaves them alone, so the count of 1 holds
    // only while no earlier test here analyses through watch.
    expect(simulator.stats()).toMatchObject({ backend: 'cpu', analysed: 1 });

    // The script's interval must be created under fake timers for the 500 ms advance to drive it:
    // two lists at 250 ms each.
    vi.useFakeTimers();
    try {
      simulator.play([[], []]);
      // The camera's frames are no longer read.
      expect(copyStopped).toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(500);
      // An empty list is still delivered as "no face"; only running out of lists ends the script.
      expect(heard).toEqual([heard[0], [], []]);
      expect(analyse).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      stop();
      simulator.reset();
      publishTrack('front', null);
    }
  });

  // The failure must also clear the busy flag, or each later frame would be dropped as if the
  // first were still being analysed.
  test('a frame the model fails on does not stop the ones after it', async () => {
    const analyse = vi.fn().mockRejectedValueOnce(new Error('lost context')).mockResolvedValue(undefined);
    const loop = readFrames(track, analyse);
    push(frame());
    await flush();
    push(frame());
    await flush();
    expect(analyse).toHaveBeenCalledTimes(2);
    loop.stop();
  });
});
