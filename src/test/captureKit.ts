import type { DetectedFace } from '../platform/faceDetector/types';

// What the capture screens' tests feed the camera, the face detector and the uploads.

/** The smallest JPEG the bank's upload checks accept. */
export const jpegBytes = new Uint8Array([
  0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0, 10, 5, 0, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1,
]);

/**
 * The uploads go out through Node's HTTP client, which reads Node's own form and file classes, not jsdom's:
 * they stand in for the file's tests.
 */
export function withNodeForms(): void {
  beforeAll(async () => {
    const probe = await new Response('a=1', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }).formData();
    vi.stubGlobal('FormData', probe.constructor);
    vi.stubGlobal('Blob', (await import('node:buffer')).Blob);
  });
  afterAll(() => vi.unstubAllGlobals());
}

/** One face in frame, looking ahead with open eyes unless `over` says otherwise. */
export const detected = (over: Partial<DetectedFace> = {}): DetectedFace[] => [
  {
    bounds: { width: 200, height: 260 },
    leftEyeOpenProbability: 0.9,
    rightEyeOpenProbability: 0.9,
    smilingProbability: 0,
    yawAngle: 10,
    ...over,
  },
];

/** A face that meets each liveness challenge in turn: a blink, a smile, a turn each way, then ahead. */
export const livenessScript = [
  ...Array(5).fill(detected()),
  ...Array(5).fill(detected({ leftEyeOpenProbability: 0.1, rightEyeOpenProbability: 0.1 })),
  ...Array(5).fill(detected({ smilingProbability: 0.9 })),
  ...Array(5).fill(detected({ yawAngle: 40 })),
  ...Array(5).fill(detected({ yawAngle: -40 })),
  ...Array(8).fill(detected({ yawAngle: 0 })),
];
