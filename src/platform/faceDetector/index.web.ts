import { watchTrack } from '../camera/liveTracks';
import type { FrameLoop } from './frames';
import { readFrames } from './frames';
import { toDetectedFace } from './mapping';
import type { DetectedFace, FaceDetector, FaceDetectorSimulator, FaceDetectorStats, PreviewSize } from './types';

// Faces in the running front-camera preview: its track's frames go, one at a time, through the face model,
// which loads (with its weights) only when a preview first runs. A scripted mode plays face lists in place
// of the model, for tests; the stills still come from the camera.

type Watcher = (faces: DetectedFace[]) => void;
type Engine = typeof import('./engine');

/** The liveness camera's preview: the 340-unit window, 30 wider and 52 taller. */
const DEFAULT_PREVIEW: PreviewSize = { width: 370, height: 392 };
const KEPT_TIMINGS = 500;

const watchers = new Set<Watcher>();
const liveSessions = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;
let scripted = false;

const stats: FaceDetectorStats = {
  backend: null,
  modelLoadMs: null,
  analysed: 0,
  dropped: 0,
  frameMs: [],
  lastFaces: null,
};

let engineLoad: Promise<Engine> | null = null;

/**
 * The model's bundle carries a 64-bit integer helper that, as the bundle loads, tries to compile a small
 * WebAssembly module and falls back to plain JavaScript when it cannot. The page's policy forbids compiling
 * WebAssembly: the helper is handed its fallback at once, so the policy is never tripped.
 */
async function withoutWasmCompile<T>(load: () => Promise<T>): Promise<T> {
  const wasm = (globalThis as { WebAssembly?: { Module: unknown } }).WebAssembly;
  if (!wasm) return load();
  const { Module } = wasm;
  wasm.Module = function refused() {
    throw new Error('WebAssembly compilation is not allowed on this page');
  };
  try {
    return await load();
  } finally {
    wasm.Module = Module;
  }
}

function loadEngine(): Promise<Engine> {
  engineLoad ??= (async () => {
    const started = performance.now();
    const engine = await withoutWasmCompile(() => import('./engine'));
    stats.backend = await engine.loadModels();
    stats.modelLoadMs = performance.now() - started;
    return engine;
  })().catch((e: unknown) => {
    engineLoad = null;
    throw e;
  });
  return engineLoad;
}

/** Analyses the front camera's frames for one watcher, for as long as a preview runs and no script plays. */
function liveSession(onFaces: Watcher, preview: PreviewSize): () => void {
  let ended = false;
  let loop: FrameLoop | null = null;
  let current: MediaStreamTrack | null = null;
  const stopLoop = () => {
    loop?.stop();
    loop = null;
  };
  const start = async (track: MediaStreamTrack) => {
    let engine: Engine;
    try {
      engine = await loadEngine();
    } catch {
      // Without the model no face is reported: the camera asks the customer to place the face, nothing breaks.
      return;
    }
    if (ended || scripted || current !== track || track.readyState !== 'live') return;
    loop = readFrames(
      track,
      async (frame) => {
        if (ended || scripted) return;
        const size = { width: frame.width, height: frame.height };
        const began = performance.now();
        const found = await engine.analyse(frame);
        stats.analysed += 1;
        stats.frameMs.push(performance.now() - began);
        if (stats.frameMs.length > KEPT_TIMINGS) stats.frameMs.shift();
        if (ended || scripted) return;
        const faces = found.map((face) => toDetectedFace(face, size, preview));
        stats.lastFaces = faces;
        onFaces(faces);
      },
      () => {
        stats.dropped += 1;
      },
    );
  };
  const untrack = watchTrack('front', (track) => {
    stopLoop();
    current = track;
    if (track && !ended && !scripted) void start(track);
  });
  const end = () => {
    if (ended) return;
    ended = true;
    untrack();
    stopLoop();
    liveSessions.delete(end);
  };
  liveSessions.add(end);
  return end;
}

const face = (over: Partial<DetectedFace>): DetectedFace => ({
  bounds: { width: 200, height: 260 },
  leftEyeOpenProbability: 0.95,
  rightEyeOpenProbability: 0.95,
  smilingProbability: 0.05,
  yawAngle: 0,
  ...over,
});

function stopScript() {
  if (timer) clearInterval(timer);
  timer = null;
}

export const simulator: FaceDetectorSimulator = {
  play(lists, intervalMs = 250) {
    stopScript();
    scripted = true;
    for (const end of [...liveSessions]) end();
    const queue = [...lists];
    timer = setInterval(() => {
      const next = queue.shift();
      if (!next) {
        stopScript();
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
  scripted: () => scripted,
  watching: () => watchers.size,
  stats: () => ({ ...stats, frameMs: [...stats.frameMs] }),
  reset() {
    stopScript();
    scripted = false;
  },
};

const faceDetector: FaceDetector = {
  watch(onFaces, preview = DEFAULT_PREVIEW) {
    watchers.add(onFaces);
    const endLive = scripted ? () => {} : liveSession(onFaces, preview);
    return () => {
      watchers.delete(onFaces);
      endLive();
    };
  },
};

export default faceDetector;
