import type { DetectedFace } from './types';

// From what the face model finds in one analysed frame to the face the liveness camera reads: bounds in
// design units of the preview the frame is shown in, the probabilities it tests, the head turn.

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

/** One face as the model reports it, in pixels of the analysed frame. */
export type ModelFace = {
  box: Size;
  /** The 68 landmark points. */
  landmarks: readonly Point[];
  /** The expression model's score for "happy", 0 to 1. */
  happy: number;
  /** The head turn estimated from the landmarks; absent when it could not be. */
  yaw?: number;
};

/**
 * An eye's aspect ratio at or above this reads as fully open (1). Open eyes measure about 0.25 to 0.35 and
 * closed ones below 0.15 with these landmarks, so an open eye (0.21 and up) reads above 0.7.
 */
export const EYE_OPEN_RATIO = 0.3;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** Height over width of an eye's six landmark points (outer corner first, clockwise). */
export function eyeAspectRatio(eye: readonly Point[]): number {
  const [p1, p2, p3, p4, p5, p6] = eye;
  const across = distance(p1, p4);
  if (!across) return 0;
  return (distance(p2, p6) + distance(p3, p5)) / (2 * across);
}

export const eyeOpenProbability = (eye: readonly Point[]) => clamp01(eyeAspectRatio(eye) / EYE_OPEN_RATIO);

/** How many design units of the preview one frame pixel covers: the frame fills the preview, cropped. */
export const coverScale = (frame: Size, view: Size) => Math.max(view.width / frame.width, view.height / frame.height);

export function toDetectedFace(face: ModelFace, frame: Size, view: Size): DetectedFace {
  const scale = coverScale(frame, view);
  // Points 36-41 outline the eye on the picture's left (the person's right), 42-47 the other.
  const rightEye = face.landmarks.slice(36, 42);
  const leftEye = face.landmarks.slice(42, 48);
  return {
    bounds: { width: face.box.width * scale, height: face.box.height * scale },
    leftEyeOpenProbability: leftEye.length === 6 ? eyeOpenProbability(leftEye) : 1,
    rightEyeOpenProbability: rightEye.length === 6 ? eyeOpenProbability(rightEye) : 1,
    smilingProbability: clamp01(face.happy),
    yawAngle: Number.isFinite(face.yaw) ? (face.yaw as number) : 0,
  };
}
