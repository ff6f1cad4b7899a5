import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { decodePixels } from '../qrDecoder';
import { exposeSimulator } from '../testHook';
import type { Camera, CameraSimulator, QrCameraViewProps } from './types';

// The browser's camera (getUserMedia): frames are copied to a canvas and decoded with jsQR at most once per
// interval, only while the view is active; the tracks stop when it is not. Without a camera API (jsdom, an
// insecure page) the preview is simulated: a code "in view" is one that `window.zentaDevice.camera.show` put there.

const DEFAULT_INTERVAL_MS = 1000;
/** Frames are decoded at this width at most: enough for a code held in the frame, cheap to scan. */
const DECODE_WIDTH = 640;

export const simulator: CameraSimulator = {
  permission: null,
  torch: false,
  openPreviews: 0,
  show(text) {
    inView = text;
  },
  clear() {
    inView = null;
  },
  reset() {
    this.permission = null;
    this.torch = false;
    inView = null;
  },
};
let inView: string | null = null;

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
    ? navigator.mediaDevices
    : undefined;

const BACK_CAMERA: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
  audio: false,
};

async function requestPermission(): Promise<boolean> {
  if (simulator.permission) return simulator.permission === 'granted';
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
    simulator.torch = on;
    return;
  }
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  } catch {
    simulator.torch = on;
  }
}

function QrCameraView({ active, torch, onCode, scanIntervalMs = DEFAULT_INTERVAL_MS, style }: QrCameraViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const track = useRef<TorchTrack | undefined>(undefined);
  const onCodeRef = useRef(onCode);
  useEffect(() => {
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
    simulator.openPreviews += 1;
    const canvas = document.createElement('canvas');

    const deliver = (text: string | null) => {
      if (stopped || !text) return;
      const now = Date.now();
      if (now - lastDelivered < scanIntervalMs) return;
      lastDelivered = now;
      onCodeRef.current(text);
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

    // One look per interval: a real frame when the camera runs, else the simulator's code in view.
    const timer = setInterval(() => deliver(stream ? readFrame() : inView), scanIntervalMs);

    return () => {
      stopped = true;
      clearInterval(timer);
      simulator.openPreviews -= 1;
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

exposeSimulator('camera', simulator);

const camera: Camera = { requestPermission, QrCameraView };

export default camera;
