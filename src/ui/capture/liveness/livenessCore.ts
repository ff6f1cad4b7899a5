// The liveness camera's rules: five face actions in a fixed order, one face of acceptable size, and at
// least 1000 ms between accepted steps. Pure, so that the frame handling can be tested on its own.

export type Face = {
  /**
   * Compared directly with the size limits, so the caller must supply both in the same unit as
   * those.
   */
  bounds: { width: number; height: number };
  leftEyeOpenProbability: number;
  rightEyeOpenProbability: number;
  smilingProbability: number;
  /**
   * Positive values count as a turn to the left and negative ones as a turn to the right.
   */
  yawAngle: number;
};

export type DetectionStep = 'BLINK' | 'SMILE' | 'TURN_HEAD_LEFT' | 'TURN_HEAD_RIGHT' | 'LOOK_AT_THE_MIDDLE';
/**
 * The record of portraits is keyed by these names; blink and smile have none.
 */
export type PortraitKey = 'portraitLeft' | 'portraitRight' | 'portraitMid';

type StepRow = {
  instruction: string;
  /**
   * Judges a single frame with no memory of earlier ones; order and timing are left to the frame
   * handler.
   */
  accepts: (face: Face) => boolean;
  portrait: PortraitKey | null;
};

/** The step table: prompt, condition on the one face, and the portrait taken when it is accepted. */
export const STEPS: Record<DetectionStep, StepRow> = {
  // `minProbability` 0.7 is an upper bound: closed eyes read low.
  BLINK: {
    instruction: 'Blink both eyes',
    // Both eyes must be low in the same frame: 0.71 and 0.1 fail, 0.7 and 0.7 pass.
    accepts: (f) => f.leftEyeOpenProbability <= 0.7 && f.rightEyeOpenProbability <= 0.7,
    portrait: null,
  },
  SMILE: { instruction: 'Smile', accepts: (f) => f.smilingProbability >= 0.4, portrait: null },
  TURN_HEAD_LEFT: { instruction: 'Turn head left', accepts: (f) => f.yawAngle >= 35, portrait: 'portraitLeft' },
  TURN_HEAD_RIGHT: { instruction: 'Turn head right', accepts: (f) => f.yawAngle <= -35, portrait: 'portraitRight' },
  LOOK_AT_THE_MIDDLE: {
    instruction: 'Look in the middle',
    // Both ends are excluded, so 1.9 passes while 2 and -2 do not.
    accepts: (f) => f.yawAngle > -2 && f.yawAngle < 2,
    portrait: 'portraitMid',
  },
};

/**
 * The order in which steps are asked for. The state's index points into this list and its length
 * sets the ring's fractions, so a changed order must be matched in the table of following prompts
 * below.
 */
export const DETECTIONS: DetectionStep[] = [
  'BLINK',
  'SMILE',
  'TURN_HEAD_LEFT',
  'TURN_HEAD_RIGHT',
  'LOOK_AT_THE_MIDDLE',
];

export const MESSAGES = {
  noFaceDetected: 'Position your face in the circle',
  multipleFacesDetected: 'Please ensure only one face is in the frame.',
  tooClose: "You're too close. Hold the device further.",
  tooFar: "You're too far. Move the device closer.",
  complete: 'You have completed all steps',
} as const;

/**
 * The limits themselves are allowed: 340 high passes and 341 is too close, 130 passes and 129 is
 * too far.
 */
export const FACE_LIMITS = { minHeight: 130, maxHeight: 340, minWidth: 100, maxWidth: 270 } as const;
export const STEP_INTERVAL_MS = 1000;
export const PORTRAIT_WIDTH = 1280;
export const PORTRAIT_QUALITY = 0.8;

export type DetectionState = {
  faceDetected: boolean;
  faceTooBig: boolean;
  faceTooFar: boolean;
  faceMultipleDetected: boolean;
  detectionsList: DetectionStep[];
  /**
   * Runs from 0 to the last position in the list and stays there on completion, so looking up the
   * instruction still finds a step.
   */
  currentDetectionIndex: number;
  /**
   * A percentage from 0 to 100.
   */
  progressFill: number;
  processComplete: boolean;
};

/**
 * Also what the reducer returns when the face is lost. It is the same object each time, so a
 * repeated loss leaves the state reference unchanged.
 */
export const initialDetectionState: DetectionState = {
  faceDetected: false,
  faceTooBig: false,
  faceTooFar: false,
  faceMultipleDetected: false,
  detectionsList: DETECTIONS,
  currentDetectionIndex: 0,
  progressFill: 0,
  processComplete: false,
};

export type DetectionAction =
  | { type: 'FACE_DETECTED'; value: boolean }
  | { type: 'FACE_TOO_BIG'; value: boolean }
  | { type: 'FACE_TOO_FAR'; value: boolean }
  | { type: 'FACE_MULTIPLE_DETECTED'; value: boolean }
  | { type: 'NEXT_DETECTION' };

export function detectionReducer(state: DetectionState, action: DetectionAction): DetectionState {
  const steps = state.detectionsList.length;
  // One part more than there are steps, because detecting the face earns the first: with five
  // steps, index 0 gives 16.7 and index 3 gives 66.7.
  const fill = (100 / (steps + 1)) * (state.currentDetectionIndex + 1);
  switch (action.type) {
    case 'FACE_DETECTED':
      // Losing the face discards everything, including the problem flags and completion. An action
      // that sets a problem flag must therefore come after this one.
      return action.value ? { ...state, faceDetected: true, progressFill: fill } : initialDetectionState;
    case 'FACE_TOO_BIG':
      return { ...state, faceTooBig: action.value };
    case 'FACE_TOO_FAR':
      return { ...state, faceTooFar: action.value };
    case 'FACE_MULTIPLE_DETECTED':
      return { ...state, faceMultipleDetected: action.value };
    case 'NEXT_DETECTION': {
      const next = state.currentDetectionIndex + 1;
      // The index is left alone here, as moving it to 5 would point past the end of the list.
      if (next >= steps) return { ...state, processComplete: true, progressFill: 100 };
      return { ...state, currentDetectionIndex: next, progressFill: fill };
    }
    default:
      throw new Error('Unexpected action type.');
  }
}

export type TrackColor = 'white' | 'red';

/** What one face list asks for: reducer actions, the ring's track, and what an accepted step sets off. */
export type FrameOutcome = {
  actions: DetectionAction[];
  /**
   * Null leaves the track as it is.
   */
  track: TrackColor | null;
  /**
   * True only for an empty face list; a size problem or a second face restarts the steps but keeps
   * the portraits.
   */
  clearPortraits: boolean;
  accepted: null | {
    step: DetectionStep;
    portrait: PortraitKey | null;
    vibrate: boolean;
    /**
     * The step to announce next, or null after the last.
     */
    prompt: DetectionStep | null;
  };
};

/**
 * Must agree with the order of the detection list, since it names the next step without consulting
 * it.
 */
const PROMPT_AFTER: Record<DetectionStep, DetectionStep | null> = {
  BLINK: 'SMILE',
  SMILE: 'TURN_HEAD_LEFT',
  TURN_HEAD_LEFT: 'TURN_HEAD_RIGHT',
  TURN_HEAD_RIGHT: 'LOOK_AT_THE_MIDDLE',
  LOOK_AT_THE_MIDDLE: null,
};

/** The frame handler: `now` and `since` (the reference time) decide the interval rule. */
export function handleFacesDetection(
  faces: readonly Face[],
  state: DetectionState,
  now: number,
  since: number,
): FrameOutcome {
  const none = { actions: [], track: null, clearPortraits: false, accepted: null };
  // The reset comes first and the flag second; the other way round the reset would wipe the flag
  // and the prompt would fall back to the no-face message.
  const problem = (type: 'FACE_MULTIPLE_DETECTED' | 'FACE_TOO_BIG' | 'FACE_TOO_FAR'): FrameOutcome => ({
    ...none,
    actions: [
      { type: 'FACE_DETECTED', value: false },
      { type, value: true },
    ],
    track: 'red',
  });
  if (faces.length === 0) {
    return { ...none, actions: [{ type: 'FACE_DETECTED', value: false }], track: 'white', clearPortraits: true };
  }
  if (faces.length > 1) return problem('FACE_MULTIPLE_DETECTED');
  const [face] = faces;
  const { width, height } = face.bounds;
  // Tested before the lower limits, so a face 341 high and 50 wide is reported as too close.
  if (height > FACE_LIMITS.maxHeight || width > FACE_LIMITS.maxWidth) return problem('FACE_TOO_BIG');
  if (height < FACE_LIMITS.minHeight || width < FACE_LIMITS.minWidth) return problem('FACE_TOO_FAR');

  // Takes an array of its own, because actions are pushed onto it below.
  const outcome: FrameOutcome = { ...none, actions: [] };
  // The state as it will be once the queued actions are applied. A face that appears with its eyes
  // already closed can thus be registered and have its blink accepted in one frame.
  let working = state;
  if (!state.faceDetected) {
    outcome.actions.push(
      { type: 'FACE_DETECTED', value: true },
      { type: 'FACE_MULTIPLE_DETECTED', value: false },
      { type: 'FACE_TOO_BIG', value: false },
      { type: 'FACE_TOO_FAR', value: false },
    );
    outcome.track = 'white';
    working = outcome.actions.reduce(detectionReducer, state);
  }
  // Further good frames change nothing after completion, but a lost, second or badly sized face
  // has already returned above and still resets.
  if (working.processComplete) return outcome;
  const step = working.detectionsList[working.currentDetectionIndex];
  // An early pose is not remembered: it must still be held in a frame that arrives once the
  // interval is over.
  if (!step || now - since < STEP_INTERVAL_MS || !STEPS[step].accepts(face)) return outcome;
  outcome.actions.push({ type: 'NEXT_DETECTION' });
  outcome.accepted = {
    step,
    portrait: STEPS[step].portrait,
    vibrate: step !== 'LOOK_AT_THE_MIDDLE',
    prompt: PROMPT_AFTER[step],
  };
  return outcome;
}

/** The text under the portraits, by precedence. */
export function promptText(state: DetectionState, allPortraits: boolean): string {
  if (state.processComplete && allPortraits) return MESSAGES.complete;
  // Comes before the problem flags, which are cleared when a face is registered; a problem sets
  // this to false, and so its message shows.
  if (state.faceDetected) return STEPS[state.detectionsList[state.currentDetectionIndex]].instruction;
  if (state.faceTooBig) return MESSAGES.tooClose;
  if (state.faceTooFar) return MESSAGES.tooFar;
  if (state.faceMultipleDetected) return MESSAGES.multipleFacesDetected;
  return MESSAGES.noFaceDetected;
}
