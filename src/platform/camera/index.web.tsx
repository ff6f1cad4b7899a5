import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { decodePixels } from '../qrDecoder';
import { publishTrack } from './liveTracks';
import type {
  Camera,
  CameraFacing,
  CameraSimulator,
  CapturedPhoto,
  PhotoCameraHandle,
  PhotoCameraViewProps,
  QrCameraViewProps,
} from './types';

// The browser's camera (getUserMedia): frames are copied to a canvas and decoded with jsQR at most once per
// interval, only while the view is active; the tracks stop when it is not. Without a camera API (jsdom, an
// insecure page) the preview is simulated; with or without one, a code that `window.zentaDevice.camera.show`
// put "in view" is read.

const DEFAULT_INTERVAL_MS = 1000;
/** Frames are decoded at this width at most: enough for a code held in the frame, cheap to scan. */
const DECODE_WIDTH = 640;

let inView: string | null = null;
let failCapture = false;

// What the preview and the stills record, read and set through the simulator (builds with the simulators only).
export const simulator: CameraSimulator = {
  permission: null,
  torch: false,
  openPreviews: 0,
  captures: { back: 0, front: 0 },
  looks: 0,
  show(text) {
    inView = text;
  },
  clear() {
    inView = null;
  },
  failNextCapture() {
    failCapture = true;
  },
  reset() {
    simulator.permission = null;
    simulator.torch = false;
    simulator.captures = { back: 0, front: 0 };
    simulator.looks = 0;
    inView = null;
    failCapture = false;
  },
};
const device = simulator;

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
    ? navigator.mediaDevices
    : undefined;

const BACK_CAMERA: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
  audio: false,
};

async function requestPermission(): Promise<boolean> {
  if (device.permission) return device.permission === 'granted';
  const devices = mediaDevices();
  if (!devices) return true;
  try {
    const stream = await devices.getUserMedia(BACK_CAMERA);
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch (e) {
    const name = (e as { name?: string } | null)?.name;
    // No camera at all is not a refusal: the simulated preview stands in.
    return !(name === 'NotAllowedError' || name === 'SecurityError');
  }
}

type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities'> & {
  getCapabilities?: () => { torch?: boolean };
  applyConstraints: MediaStreamTrack['applyConstraints'];
};

async function applyTorch(track: TorchTrack | undefined, on: boolean) {
  const offered = track?.getCapabilities?.().torch === true;
  if (!track || !offered) {
    device.torch = on;
    return;
  }
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  } catch {
    device.torch = on;
  }
}

function QrCameraView({ active, torch, onCode, scanIntervalMs = DEFAULT_INTERVAL_MS, style }: QrCameraViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const track = useRef<TorchTrack | undefined>(undefined);
  const onCodeRef = useRef(onCode);
  useLayoutEffect(() => {
    onCodeRef.current = onCode;
  });
  const torchRef = useRef(torch);
  useEffect(() => {
    torchRef.current = torch;
    if (active) void applyTorch(track.current, torch);
  }, [active, torch]);

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    let stream: MediaStream | null = null;
    let video: HTMLVideoElement | null = null;
    let lastDelivered = -Infinity;
    device.openPreviews += 1;
    const canvas = document.createElement('canvas');

    // A look that finds nothing is told too: the screen learns that a code it has read has left the view.
    const deliver = (text: string | null) => {
      if (stopped) return;
      const now = Date.now();
      if (now - lastDelivered < scanIntervalMs) return;
      lastDelivered = now;
      device.looks += 1;
      onCodeRef.current(text ?? '');
    };

    const readFrame = (): string | null => {
      if (!video || video.readyState < 2 || !video.videoWidth) return null;
      const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return null;
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      return decodePixels(context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
    };

    const devices = mediaDevices();
    if (devices) {
      devices
        .getUserMedia(BACK_CAMERA)
        .then((opened) => {
          if (stopped) {
            for (const t of opened.getTracks()) t.stop();
            return;
          }
          stream = opened;
          track.current = opened.getVideoTracks()[0] as TorchTrack | undefined;
          void applyTorch(track.current, torchRef.current);
          video = document.createElement('video');
          video.muted = true;
          video.playsInline = true;
          video.setAttribute('playsinline', '');
          Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
          video.srcObject = opened;
          host.current?.appendChild(video);
          void video.play().catch(() => undefined);
        })
        .catch(() => {
          // The camera went away after the permission: the simulated preview stands in.
        });
    }

    // One look per interval: the simulator's code in view first (it can only be put there in a simulator
    // build), so that a browser with a camera of its own still reads it; else a real frame.
    const timer = setInterval(() => deliver(inView ?? (stream ? readFrame() : null)), scanIntervalMs);

    return () => {
      stopped = true;
      clearInterval(timer);
      device.openPreviews -= 1;
      if (stream) for (const t of stream.getTracks()) t.stop();
      track.current = undefined;
      video?.remove();
    };
  }, [active, scanIntervalMs]);

  return (
    <View style={[{ backgroundColor: '#000000', overflow: 'hidden' }, style]} testID="qr-camera-preview">
      {active ? createElement('div', { ref: host, style: { width: '100%', height: '100%' } }) : null}
    </View>
  );
}

const constraintsOf = (facing: CameraFacing): MediaStreamConstraints =>
  facing === 'front'
    ? { video: { facingMode: { ideal: 'user' }, width: { ideal: 1280 }, height: { ideal: 720 } }, audio: false }
    : BACK_CAMERA;

type BitmapSource = ImageBitmap | VideoFrame;

async function jpegOfBitmap(source: BitmapSource, width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the photo could not be drawn');
  context.drawImage(source, 0, 0, width, height);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
}

/** Reads a stream of frames to its end, closing each one. */
async function closeTheRest(reader: ReadableStreamDefaultReader<VideoFrame>): Promise<void> {
  for (;;) {
    const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
    if (done || !value) return;
    value.close();
  }
}

type ImageCaptureLike = { grabFrame(): Promise<ImageBitmap>; takePhoto(): Promise<Blob> };
type ProcessorLike = { readable: ReadableStream<VideoFrame> };

/**
 * A still from the running track: a frame of the track first (fast), else the capture API's photo, else a
 * frame read from the track's stream. Drawing the <video> element to a canvas is not used: headless
 * Chromium gives black frames that way.
 */
async function stillOf(track: MediaStreamTrack): Promise<{ blob: Blob; width: number; height: number }> {
  const scope = globalThis as unknown as {
    ImageCapture?: new (t: MediaStreamTrack) => ImageCaptureLike;
    MediaStreamTrackProcessor?: new (o: { track: MediaStreamTrack }) => ProcessorLike;
  };
  if (scope.ImageCapture) {
    const capture = new scope.ImageCapture(track);
    try {
      const bitmap = await capture.grabFrame();
      try {
        return {
          blob: await jpegOfBitmap(bitmap, bitmap.width, bitmap.height),
          width: bitmap.width,
          height: bitmap.height,
        };
      } finally {
        bitmap.close();
      }
    } catch {
      // no frame at hand: the capture API's photo below
    }
    try {
      const blob = await capture.takePhoto();
      const bitmap = await createImageBitmap(blob);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return { blob, ...size };
    } catch {
      // the stream's frames below
    }
  }
  if (scope.MediaStreamTrackProcessor) {
    const copy = track.clone();
    const reader = new scope.MediaStreamTrackProcessor({ track: copy }).readable.getReader();
    try {
      const { value: frame } = await reader.read();
      if (!frame) throw new Error('no frame');
      try {
        const width = frame.displayWidth;
        const height = frame.displayHeight;
        return { blob: await jpegOfBitmap(frame, width, height), width, height };
      } finally {
        frame.close();
      }
    } finally {
      // Ending the copy ends the stream after the frames already queued in it, which are closed as they come
      // (a cancelled stream would drop them unclosed).
      copy.stop();
      void closeTheRest(reader);
    }
  }
  throw new Error('the camera cannot take photos here');
}

let simulatedCount = 0;
const localAddress = (blob: Blob) => {
  if (typeof URL.createObjectURL === 'function') return URL.createObjectURL(blob);
  simulatedCount += 1;
  return `blob:simulated-camera/${simulatedCount}`;
};

/** The simulated camera's photo: a plain landscape picture (an SVG where the page cannot draw). */
async function simulatedStill(facing: CameraFacing): Promise<{ blob: Blob; width: number; height: number }> {
  const width = 1280;
  const height = facing === 'front' ? 1706 : 800;
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = facing === 'front' ? '#C9A27E' : '#2D7D9F';
      context.fillRect(0, 0, width, height);
      return { blob: await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 }), width, height };
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#2D7D9F"/></svg>`;
  return { blob: new Blob([svg], { type: 'image/svg+xml' }), width, height };
}

function PhotoCameraView({ active, facing = 'back', cameraRef, style, testID }: PhotoCameraViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const track = useRef<MediaStreamTrack | null>(null);

  useEffect(() => {
    if (!cameraRef) return undefined;
    const handle: PhotoCameraHandle = {
      async takePhoto(): Promise<CapturedPhoto> {
        if (failCapture) {
          failCapture = false;
          throw new Error('the photo could not be taken');
        }
        const live = track.current;
        const still = live && live.readyState === 'live' ? await stillOf(live) : await simulatedStill(facing);
        device.captures[facing] += 1;
        return { uri: localAddress(still.blob), ...still };
      },
    };
    cameraRef.current = handle;
    return () => {
      if (cameraRef.current === handle) cameraRef.current = null;
    };
  }, [cameraRef, facing]);

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    let stream: MediaStream | null = null;
    let video: HTMLVideoElement | null = null;
    device.openPreviews += 1;
    const devices = mediaDevices();
    if (devices) {
      devices
        .getUserMedia(constraintsOf(facing))
        .then((opened) => {
          if (stopped) {
            for (const t of opened.getTracks()) t.stop();
            return;
          }
          stream = opened;
          track.current = opened.getVideoTracks()[0] ?? null;
          publishTrack(facing, track.current);
          video = document.createElement('video');
          video.muted = true;
          video.playsInline = true;
          video.setAttribute('playsinline', '');
          Object.assign(video.style, {
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: facing === 'front' ? 'scaleX(-1)' : '',
          });
          video.srcObject = opened;
          host.current?.appendChild(video);
          void video.play().catch(() => undefined);
        })
        .catch(() => {
          // No camera after all: the simulated one takes the photos.
        });
    }
    return () => {
      stopped = true;
      device.openPreviews -= 1;
      if (stream) for (const t of stream.getTracks()) t.stop();
      if (track.current) publishTrack(facing, null);
      track.current = null;
      video?.remove();
    };
  }, [active, facing]);

  return (
    <View style={[{ backgroundColor: '#000000', overflow: 'hidden' }, style]} testID={testID ?? 'camera-preview'}>
      {active ? createElement('div', { ref: host, style: { width: '100%', height: '100%' } }) : null}
    </View>
  );
}

const camera: Camera = { requestPermission, QrCameraView, PhotoCameraView };

export default camera;
