/** One face the detector found in a frame of the front camera, in the units of the preview's design window. */
export type DetectedFace = {
  bounds: { width: number; height: number };
  leftEyeOpenProbability: number;
  rightEyeOpenProbability: number;
  smilingProbability: number;
  /** Head turn; positive for a turn to the customer's left. */
  yawAngle: number;
};

/** Live face detection on the front camera: face lists, one frame at a time. */
export interface FaceDetector {
  /** Starts delivering the face list of each analysed frame; answers the function that stops it. */
  watch(onFaces: (faces: DetectedFace[]) => void): () => void;
}

export interface FaceDetectorSimulator {
  /** Plays these face lists, one every `intervalMs` (250 unless told), in place of the detector. */
  play(lists: DetectedFace[][], intervalMs?: number): void;
  /** A face held still, then each action of the liveness steps in turn, `holdMs` each (1500 unless told). */
  playLiveness(holdMs?: number): void;
  /** How many watchers are live. */
  watching(): number;
  reset(): void;
}
