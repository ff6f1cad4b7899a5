/** One face the detector found in a frame of the front camera, in the units of the preview's design window. */
export type DetectedFace = {
  bounds: { width: number; height: number };
  leftEyeOpenProbability: number;
  rightEyeOpenProbability: number;
  smilingProbability: number;
  /** Head turn; positive for a turn to the customer's left. */
  yawAngle: number;
};

/** The size, in design units, of the preview the camera's frames fill (cropped to cover it). */
export type PreviewSize = { width: number; height: number };

/** Live face detection on the front camera: face lists, one frame at a time. */
export interface FaceDetector {
  /**
   * Starts delivering the face list of each analysed frame of the running front-camera preview, bounds in
   * units of `preview`; answers the function that stops it.
   */
  watch(onFaces: (faces: DetectedFace[]) => void, preview?: PreviewSize): () => void;
}

/** What the real detector has done since the page opened. */
export type FaceDetectorStats = {
  /** The model's backend ("webgl" or "cpu"), once loaded. */
  backend: string | null;
  /** From the first live camera to the model ready, in ms. */
  modelLoadMs: number | null;
  analysed: number;
  /** Frames skipped because an earlier one was still being analysed. */
  dropped: number;
  /** Each analysis's duration in ms, oldest first (the last 500). */
  frameMs: number[];
  /** The last face list the real detector reported. */
  lastFaces: DetectedFace[] | null;
};

export interface FaceDetectorSimulator {
  /**
   * Plays these face lists, one every `intervalMs` (250 unless told), in place of the detector: from then on
   * (until `reset`) the camera's frames are not analysed.
   */
  play(lists: DetectedFace[][], intervalMs?: number): void;
  /** A face held still, then each action of the liveness steps in turn, `holdMs` each (1500 unless told). */
  playLiveness(holdMs?: number): void;
  /** Whether scripted face lists stand in for the detector. */
  scripted(): boolean;
  /** How many watchers are live. */
  watching(): number;
  stats(): FaceDetectorStats;
  /** Stops a script and gives the camera's frames back to the detector. */
  reset(): void;
}
