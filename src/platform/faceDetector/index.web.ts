import { exposeSimulator } from '../testHook';
import type { DetectedFace, FaceDetector, FaceDetectorSimulator } from './types';

// The browser has no face detection of its own: a scripted simulator plays face lists to every watcher
// (the stills still come from the camera). Without a script no face is reported.

type Watcher = (faces: DetectedFace[]) => void;
const watchers = new Set<Watcher>();
let timer: ReturnType<typeof setInterval> | null = null;

const face = (over: Partial<DetectedFace>): DetectedFace => ({
  bounds: { width: 200, height: 260 },
  leftEyeOpenProbability: 0.95,
  rightEyeOpenProbability: 0.95,
  smilingProbability: 0.05,
  yawAngle: 0,
  ...over,
});

function stop() {
  if (timer) clearInterval(timer);
  timer = null;
}

export const simulator: FaceDetectorSimulator = {
  play(lists, intervalMs = 250) {
    stop();
    const queue = [...lists];
    timer = setInterval(() => {
      const next = queue.shift();
      if (!next) {
        stop();
        return;
      }
      for (const watcher of [...watchers]) watcher(next);
    }, intervalMs);
  },
  playLiveness(holdMs = 1500) {
    const frames = Math.max(1, Math.round(holdMs / 250));
    const hold = (f: DetectedFace) => Array.from({ length: frames }, () => [f]);
    // A face held still first: a step is taken only 1000 ms after the face was found.
    this.play([
      ...hold(face({})),
      ...hold(face({ leftEyeOpenProbability: 0.1, rightEyeOpenProbability: 0.1 })),
      ...hold(face({ smilingProbability: 0.9 })),
      ...hold(face({ yawAngle: 40 })),
      ...hold(face({ yawAngle: -40 })),
      ...hold(face({ yawAngle: 0 })),
      ...hold(face({ yawAngle: 0 })),
      // The customer then leaves the frame.
      [],
    ]);
  },
  watching: () => watchers.size,
  reset() {
    stop();
  },
};

const faceDetector: FaceDetector = {
  watch(onFaces) {
    watchers.add(onFaces);
    return () => {
      watchers.delete(onFaces);
    };
  },
};

exposeSimulator('faceDetector', simulator);

export default faceDetector;
