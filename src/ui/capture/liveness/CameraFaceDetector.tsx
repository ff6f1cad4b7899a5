/*
 * Runs the face detector over a live front camera and turns its readings into steps, sounds and
 * three portraits. Each reading goes through handleFacesDetection, whose outcome updates the
 * reducer and, for an accepted step, may take a photo, vibrate and play the next prompt. Once the
 * middle portrait is held the camera stops, and when the process is also complete the three photos
 * are resized and passed to onCaptured. Refs carry the current state into long-lived callbacks,
 * and a generation number makes photos and resizes begun before a restart count for nothing.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import audio from '@/platform/audio';
import type { Recording } from '@/platform/audio/types';
import camera from '@/platform/camera';
import type { PhotoCameraHandle } from '@/platform/camera/types';
import faceDetector from '@/platform/faceDetector';
import imageResize from '@/platform/imageResize';
import vibration from '@/platform/vibration';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../theme';
import { CameraPermissionRefused, useCameraPermission } from '../cameraPermission';
import captureIcons from '../captureIcons';
import CameraFaceDetectorPreviewMask from './CameraFaceDetectorPreviewMask';
import CircularProgressComponent from './CircularProgressComponent';
import livenessIcons from './livenessIcons';
import {
  PORTRAIT_QUALITY,
  PORTRAIT_WIDTH,
  detectionReducer,
  handleFacesDetection,
  initialDetectionState,
  promptText,
  type DetectionStep,
  type PortraitKey,
} from './livenessCore';
import blinkSound from '../../../../assets/audio/blink.mp3';
import smileSound from '../../../../assets/audio/smile.mp3';
import leftSound from '../../../../assets/audio/turn-left.mp3';
import rightSound from '../../../../assets/audio/turn-right.mp3';
import middleSound from '../../../../assets/audio/look-middle.mp3';

/** One portrait as an upload part. */
export type PortraitFile = { uri: string; name: string; type: string; blob?: Blob };

/** The three portraits of one completed sequence, each 1280 wide, JPEG at 0.8. */
export type LivenessPortraits = { portraitLeft: PortraitFile; portraitMid: PortraitFile; portraitRight: PortraitFile };

/**
 * The result of onCaptured is ignored, so a host that wants another capture has to flip isReset.
 */
export type CameraFaceDetectorProps = {
  onCaptured?: (portraits: LivenessPortraits) => unknown;
  /** Every change restarts the detector with no portraits held. */
  isReset?: boolean;
};

type Still = { uri: string; blob: Blob };
/**
 * A missing key means that the portrait has not been taken, or that its photo has not arrived yet.
 */
type Portraits = Partial<Record<PortraitKey, Still>>;

const SOUNDS: Record<DetectionStep, string> = {
  BLINK: blinkSound,
  SMILE: smileSound,
  TURN_HEAD_LEFT: leftSound,
  TURN_HEAD_RIGHT: rightSound,
  LOOK_AT_THE_MIDDLE: middleSound,
};
/**
 * The order of the thumbnails on screen, with the middle portrait last; handing over goes by name
 * and does not depend on it.
 */
const ORDER: PortraitKey[] = ['portraitLeft', 'portraitRight', 'portraitMid'];
/**
 * The side of the square window in design units. The preview is larger, 370 by 392, and the
 * window's hidden overflow crops the surplus.
 */
const WINDOW = 340;
/** The live preview, in design units: the face bounds are read against it. */
const PREVIEW = { width: WINDOW + 30, height: WINDOW + 52 };

/**
 * The liveness camera: blink, smile, left, right and middle on the front camera, three portraits taken on
 * the way, resized and handed to the host once. It sends nothing and never navigates.
 */
export default function CameraFaceDetector({ onCaptured, isReset = false }: CameraFaceDetectorProps) {
  const focused = useIsFocused();
  const [state, dispatch] = useReducer(detectionReducer, initialDetectionState);
  const [portraits, setPortraits] = useState<Portraits>({});
  const [track, setTrack] = useState<'white' | 'red'>('white');
  const cameraRef = useRef<PhotoCameraHandle | null>(null);
  // The detector callback outlives many renders and would otherwise keep seeing the state of the
  // render that subscribed it.
  const latest = useRef({ state, portraits });
  const since = useRef(0);
  // Raised whenever portraits are discarded. Asynchronous work notes the number at its start and
  // drops its result if the number has moved on.
  const generation = useRef(0);
  // Stays true after a hand-over until the next restart, so one sequence starts at most one round
  // of resizing.
  const handedOver = useRef(false);
  const sounds = useRef<Partial<Record<DetectionStep, Recording>>>({});
  const onCapturedRef = useRef(onCaptured);

  // Without a dependency list this runs after every render. It stands before the other effects, so
  // they find the refs already up to date.
  useEffect(() => {
    latest.current = { state, portraits };
    onCapturedRef.current = onCaptured;
    // The reference time follows every drawing: a step needs 1000 ms since the last change as well.
    since.current = Date.now();
  });

  // Loads the step's sound afresh each time and plays it. Failures are swallowed, because a
  // missing sound must not stop the capture.
  const playSound = (step: DetectionStep) => {
    void audio
      .load(SOUNDS[step])
      .then(async (recording) => {
        // The new recording takes the slot before the old one is unloaded, so the unmount cleanup
        // can still find it if it runs during the wait.
        const before = sounds.current[step];
        sounds.current[step] = recording;
        await before?.unload().catch(() => undefined);
        await recording.play();
      })
      .catch(() => undefined);
  };

  // Raising the generation comes with clearing the portraits, so that a photo still on its way
  // cannot fill the emptied set. If the middle portrait was held, clearing it also lets the camera
  // and the detector start again.
  const restart = () => {
    generation.current += 1;
    handedOver.current = false;
    dispatch({ type: 'FACE_DETECTED', value: false });
    setPortraits({});
    setTrack('white');
  };

  useEffect(() => {
    playSound('BLINK');
    // The same object is filled in place by playSound, so the cleanup also reaches recordings
    // stored after this effect ran.
    const held = sounds.current;
    return () => {
      for (const recording of Object.values(held)) void recording?.unload().catch(() => undefined);
    };
    // Once per mount: a re-arm does not play the blink prompt again.
  }, []);

  // Effects also run on mount; this flag skips that run, so only a real change of isReset restarts
  // the detector.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    restart();
  }, [isReset]);

  const permission = useCameraPermission(focused);

  const takePicture = (key: PortraitKey) => {
    const mine = generation.current;
    cameraRef.current
      ?.takePhoto()
      .then((photo) => {
        // The updater form merges into the newest set, so two photos that arrive close together do
        // not overwrite each other.
        if (mine === generation.current)
          setPortraits((held) => ({ ...held, [key]: { uri: photo.uri, blob: photo.blob } }));
      })
      .catch(() => undefined);
  };

  // Losing focus pauses the camera but keeps the portraits already taken.
  const cameraActive = focused && permission === 'granted' && !portraits.portraitMid;

  useEffect(() => {
    if (!cameraActive) return undefined;
    return faceDetector.watch((faces) => {
      // The reading is judged against the state last rendered, not against actions dispatched
      // since then.
      const { state: drawn } = latest.current;
      const now = Date.now();
      const outcome = handleFacesDetection(faces, drawn, now, since.current);
      for (const action of outcome.actions) dispatch(action);
      if (outcome.track) setTrack(outcome.track);
      if (outcome.clearPortraits) {
        // Photos requested before the clearing belong to the abandoned attempt and are dropped
        // when they arrive.
        generation.current += 1;
        setPortraits({});
      }
      const accepted = outcome.accepted;
      // Readings without an accepted step still update the state and the track colour above, but
      // cause no photo, vibration or sound.
      if (!accepted) return;
      // Restarts the waiting time at once rather than at the next render: after a step accepted at
      // 5000, a reading at 5300 sees at most 300 ms elapsed.
      since.current = now;
      if (accepted.portrait) takePicture(accepted.portrait);
      if (accepted.vibrate) vibration.vibrate(100);
      if (accepted.prompt) playSound(accepted.prompt);
    }, PREVIEW);
  }, [cameraActive]);

  useEffect(() => {
    if (!state.processComplete || !portraits.portraitMid || handedOver.current) return;
    const { portraitLeft, portraitRight, portraitMid } = portraits;
    // A side photo that failed, or is still on its way when the middle one is in, counts as
    // missing and the sequence begins again.
    if (!portraitLeft || !portraitRight) {
      restart();
      return;
    }
    handedOver.current = true;
    const mine = generation.current;
    const resize = (still: Still) =>
      imageResize.resize(still, { width: PORTRAIT_WIDTH, format: 'JPEG', quality: PORTRAIT_QUALITY });
    // The results keep the order of the list, which the destructuring below relies on. One failed
    // resize rejects the whole set, so the host never gets a partial one.
    Promise.all([resize(portraitLeft), resize(portraitMid), resize(portraitRight)])
      .then(([left, mid, right]) => {
        // A restart during the resizing makes these portraits stale, and they are not handed over.
        if (mine !== generation.current) return;
        const file = (name: string, r: { uri: string; blob: Blob }): PortraitFile => ({
          uri: r.uri,
          name,
          type: 'image/jpg',
          blob: r.blob,
        });
        // Read through the ref, so the host's callback from the latest render is called even if it
        // changed during the resizing.
        void onCapturedRef.current?.({
          portraitLeft: file('portraitLeft.jpg', left),
          portraitMid: file('portraitMid.jpg', mid),
          portraitRight: file('portraitRight.jpg', right),
        });
      })
      .catch(() => {
        // A failed resize starts the steps over, so that the customer is never left with nothing to do.
        if (mine === generation.current) restart();
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.processComplete, portraits.portraitMid]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (permission === 'refused') {
    return <CameraPermissionRefused style={styles.permission} textStyle={styles.promptText} />;
  }

  const all = ORDER.every((key) => portraits[key]);
  const window = normalizeVertical(WINDOW);
  const { PhotoCameraView } = camera;
  return (
    <View style={styles.area}>
      <View style={[styles.window, { width: window, height: window }]}>
        {portraits.portraitMid ? (
          <Image
            source={{ uri: portraits.portraitMid.uri }}
            resizeMode="cover"
            style={{ width: window, height: normalizeVertical(400) }}
            accessibilityLabel="Middle portrait"
          />
        ) : (
          <PhotoCameraView
            active={cameraActive}
            facing="front"
            cameraRef={cameraRef}
            style={{
              width: window + normalize(PREVIEW.width - WINDOW),
              height: window + normalize(PREVIEW.height - WINDOW),
            }}
            testID="liveness-camera"
          />
        )}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CameraFaceDetectorPreviewMask />
        </View>
        <CircularProgressComponent
          progressFill={state.progressFill}
          backgroundColor={portraits.portraitMid || track === 'white' ? Palette.White.c500 : '#FF0000'}
        />
      </View>
      <View style={styles.portraits}>
        {ORDER.map((key, i) => (
          <View key={key} style={styles.place}>
            {portraits[key] ? (
              <>
                <Image source={{ uri: portraits[key].uri }} style={styles.thumb} accessibilityLabel={`${key} taken`} />
                <Image source={livenessIcons.check} style={styles.badge} />
              </>
            ) : (
              <Image source={i === 0 ? livenessIcons.outline1 : livenessIcons.outline2} style={styles.thumb} />
            )}
          </View>
        ))}
      </View>
      <View style={styles.prompt}>
        <Image source={captureIcons['exclamation-circle']} style={styles.icon} />
        <Text style={styles.promptText} testID="liveness-prompt">
          {promptText(state, all)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Computed once at load; half of it as the corner radius makes the thumbnails round.
 */
const thumb = normalizeVertical(82);
const styles = StyleSheet.create({
  area: { alignItems: 'center', gap: normalizeVertical(16), paddingTop: normalizeVertical(50) },
  window: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderRadius: 1000 },
  portraits: { flexDirection: 'row', gap: normalize(16) },
  place: { width: thumb, height: thumb },
  thumb: { width: thumb, height: thumb, borderRadius: thumb / 2 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 24, height: 24 },
  prompt: { flexDirection: 'row', alignItems: 'center', gap: normalize(6), paddingHorizontal: normalize(16) },
  icon: { width: 16, height: 16 },
  promptText: {
    fontFamily: FontWeights.w600,
    fontSize: FontSizes.Normal,
    color: Palette.Grey.c800,
    textAlign: 'center',
  },
  permission: { gap: normalizeVertical(16), padding: normalize(16) },
});
