// Frames of a live camera track, one at a time: while the previous frame is still being analysed, the
// frames that arrive are dropped, so the analysis never queues up behind the camera.

/** Frames are analysed at this width at most: the face fills the round window, so detail beyond it is waste. */
export const ANALYSE_WIDTH = 640;

export type FrameLoop = { stop(): void };

type ProcessorLike = { readable: ReadableStream<VideoFrame> };
type ImageCaptureLike = { grabFrame(): Promise<ImageBitmap> };
type Scope = {
  MediaStreamTrackProcessor?: new (o: { track: MediaStreamTrack }) => ProcessorLike;
  ImageCapture?: new (t: MediaStreamTrack) => ImageCaptureLike;
};

/**
 * Calls `analyse` with a canvas holding each frame it takes from `track`, the next only after the last one
 * settled. Reads the track's own frames (drawing the <video> element gives black frames in headless Chromium).
 */
export function readFrames(
  track: MediaStreamTrack,
  analyse: (frame: HTMLCanvasElement) => Promise<void>,
  /** Told of each frame dropped because the analysis of an earlier one was still running. */
  onDropped: () => void = () => {},
): FrameLoop {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  let stopped = false;
  let busy = false;

  const draw = (source: CanvasImageSource, width: number, height: number): boolean => {
    if (!context || !width || !height) return false;
    const scale = Math.min(1, ANALYSE_WIDTH / width);
    const w = Math.round(width * scale);
    const h = Math.round(height * scale);
    if (canvas.width !== w || canvas.height !== h) {
      canvas.width = w;
      canvas.height = h;
    }
    context.drawImage(source, 0, 0, w, h);
    return true;
  };

  const run = async () => {
    busy = true;
    try {
      await analyse(canvas);
    } catch {
      // a frame the model could not read: the next one
    } finally {
      busy = false;
    }
  };

  const scope = globalThis as unknown as Scope;
  let cleanup = () => {};

  if (scope.MediaStreamTrackProcessor) {
    const copy = track.clone();
    const reader = new scope.MediaStreamTrackProcessor({ track: copy }).readable.getReader();
    // Ending the copy ends the stream once the frames already queued in it are read, and each of those is
    // closed below: a cancelled stream would drop them unclosed, each holding camera memory until collected.
    cleanup = () => copy.stop();
    void (async () => {
      for (;;) {
        const { value: frame, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
        if (done || !frame) return;
        if (busy || stopped) {
          frame.close();
          if (!stopped) onDropped();
          continue;
        }
        let drawn = false;
        try {
          drawn = draw(frame, frame.displayWidth, frame.displayHeight);
        } finally {
          frame.close();
        }
        if (drawn) void run();
      }
    })();
  } else if (scope.ImageCapture) {
    // Takes a frame only when the last one is done: the camera's others are never read.
    const capture = new scope.ImageCapture(track);
    void (async () => {
      while (!stopped && track.readyState === 'live') {
        const bitmap = await capture.grabFrame().catch(() => null);
        if (stopped) {
          bitmap?.close();
          return;
        }
        if (!bitmap) {
          await new Promise((r) => setTimeout(r, 100));
          continue;
        }
        const drawn = draw(bitmap, bitmap.width, bitmap.height);
        bitmap.close();
        if (drawn) await run();
      }
    })();
  }

  return {
    stop() {
      stopped = true;
      cleanup();
    },
  };
}
