/*
 * Takes one photo of a document side and gives its resized URI to the parent once a timed scan
 * display has run. A shutter press goes through takePhoto, the resize and two nested timeouts,
 * while `step` moves from 1 to 3 and picks what the frame shows. Refs carry what must be current
 * across those waits: `generation` tells a capture whether it was cancelled, `pending` whether a
 * blur has something to cancel, `timers` what to clear. After the hand-over step 3 stays, with the
 * shutter disabled, until `isReset` changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import camera from '@/platform/camera';
import type { PhotoCameraHandle } from '@/platform/camera/types';
import imageResize from '@/platform/imageResize';
import motion from '@/platform/motion';
import vibration from '@/platform/vibration';
import CircleIconButton from '../controls/CircleIconButton';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import { CameraPermissionRefused, useCameraPermission } from './cameraPermission';
import captureIcons from './captureIcons';
import {
  COMPLETE_MS,
  PHOTO_WIDTH,
  SCAN_LINE_MS,
  SCAN_LINE_TRAVEL,
  SCAN_MS,
  cameraHeading,
  isFront,
} from './captureRules';

export type CameraCaptureAreaProps = {
  onCaptureFrontImage?: (uri: string) => void;
  onCaptureBackImage?: (uri: string) => void;
  /** Any change (and the first mount) brings the live camera back with nothing held. */
  isReset?: unknown;
  /** "FRONT" (the default) or "BACK": the heading, and at the shutter press the callback. */
  sideCard?: string;
  /**
   * Goes into the heading only; which callback runs does not depend on it.
   */
  documentType?: string;
};

/**
 * 1 shows the live camera, 2 the held photo dimmed under the scan line, 3 the completion card. The
 * shutter can be enabled in 1 only.
 */
type Step = 1 | 2 | 3;

const FRAME_HEIGHT = 250;

/**
 * One side of a document by the back camera: the shutter takes a photo, which is resized to 1280 wide,
 * scanned for 2000 ms and shown complete for 300 ms before it goes to the parent. A reset, a loss of focus
 * or an unmount before then cancels the hand-over, so no abandoned photo reaches the parent.
 */
export default function CameraCaptureArea({
  onCaptureFrontImage,
  onCaptureBackImage,
  isReset,
  sideCard = 'FRONT',
  documentType,
}: CameraCaptureAreaProps) {
  const focused = useIsFocused();
  // Set as soon as the photo exists, while `step` is still 1 during the resize, so it disables the
  // shutter in that gap. The frame draws it from step 2.
  const [captured, setCaptured] = useState<string | null>(null);
  const [step, setStep] = useState<Step>(1);
  const [taking, setTaking] = useState(false);
  // `taking` changes only with the next render, so a quick second press could still read the old
  // value. The ref changes at once and is the real lock; `taking` just colours the button.
  const takingRef = useRef(false);
  const cameraRef = useRef<PhotoCameraHandle | null>(null);
  // Each reset, blur or unmount starts a new generation; a capture of an older one is dropped.
  const generation = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // True from the shutter press until the hand-over, a failure or a cancel. The blur effect reads
  // it, so leaving the screen after a finished hand-over keeps the completion card.
  const pending = useRef(false);
  // The timeouts outlive the render that started them. Read from here, the callbacks are the
  // parent's latest ones, not those of the press.
  const callbacks = useRef({ onCaptureFrontImage, onCaptureBackImage });
  useEffect(() => {
    callbacks.current = { onCaptureFrontImage, onCaptureBackImage };
  });

  // Raising the generation stops a capture that waits on a promise, which clearing timers could
  // not reach; clearing the timers stops one in the scan phase. `takingRef` is left alone: a
  // takePhoto or resize still running keeps the shutter locked until it settles.
  const cancelHandOver = () => {
    generation.current += 1;
    for (const t of timers.current) clearTimeout(t);
    timers.current = [];
    pending.current = false;
  };

  // Only a difference from the last render counts, not the value, so a parent can flip a boolean
  // to ask for a reset.
  useEffect(() => {
    cancelHandOver();
    setStep(1);
    setCaptured(null);
  }, [isReset]);

  useEffect(() => {
    if (focused || !pending.current) return;
    // A hand-over under way when the screen lost the focus is dropped: the live camera waits on return.
    cancelHandOver();
    setStep(1);
    setCaptured(null);
  }, [focused]);

  // The first render's `cancelHandOver` can serve as the cleanup for the component's whole life
  // because it touches nothing but refs.
  useEffect(() => cancelHandOver, []);

  const permission = useCameraPermission(focused);

  const onShutter = async () => {
    if (takingRef.current) return;
    takingRef.current = true;
    setTaking(true);
    // Fixed at the press, since the parent may change `sideCard` while the photo is still being
    // processed.
    const front = isFront(sideCard);
    const mine = generation.current;
    pending.current = true;
    const stillMine = () => mine === generation.current;
    const done = () => {
      takingRef.current = false;
      setTaking(false);
    };
    vibration.vibrate(100);
    let photo;
    try {
      // Without a mounted camera the optional call gives undefined, and the throw below sends that
      // down the same path as a failed capture.
      photo = await cameraRef.current?.takePhoto();
      if (!photo) throw new Error('no camera');
    } catch {
      if (stillMine()) pending.current = false;
      done();
      return;
    }
    // Checked before `captured` is set: a photo that arrives after a reset would otherwise disable
    // the shutter of the fresh live camera.
    if (!stillMine()) {
      done();
      return;
    }
    setCaptured(photo.uri);
    let resized;
    try {
      resized = await imageResize.resize(photo, { width: PHOTO_WIDTH, format: 'JPEG' });
    } catch {
      // The held photo is dropped and the live camera comes back, so the shutter works again.
      if (stillMine()) {
        pending.current = false;
        setCaptured(null);
        setStep(1);
      }
      done();
      return;
    }
    // The lock ends here, yet the shutter stays disabled because `captured` is still set.
    done();
    if (!stillMine()) return;
    setStep(2);
    const uri = resized.uri;
    timers.current.push(
      setTimeout(() => {
        setStep(3);
        // Pushed to the same list as the outer timeout, so a cancel in the last 300 ms finds this
        // one too. Clearing the outer one after it has fired does nothing.
        timers.current.push(
          setTimeout(() => {
            // The hand-over counts as finished before the parent is called. If the callback
            // navigates away, the blur effect then finds nothing pending and leaves the view as it
            // is.
            timers.current = [];
            pending.current = false;
            const { onCaptureFrontImage: toFront, onCaptureBackImage: toBack } = callbacks.current;
            if (front) toFront?.(uri);
            else toBack?.(uri);
          }, COMPLETE_MS),
        );
      }, SCAN_MS),
    );
  };

  // This return stands below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (permission === 'refused') {
    return <CameraPermissionRefused style={styles.permission} textStyle={styles.permissionText} />;
  }

  const { PhotoCameraView } = camera;
  return (
    <View style={styles.area}>
      <Text style={styles.heading} accessibilityRole="header">
        {cameraHeading(sideCard, documentType)}
      </Text>
      <View style={[styles.frame, step === 2 ? styles.scanning : null]} testID="capture-frame">
        {step === 1 ? (
          <PhotoCameraView
            active={focused && permission === 'granted'}
            cameraRef={cameraRef}
            style={styles.fill}
            testID="document-camera"
          />
        ) : null}
        {step === 2 && captured ? (
          <>
            <Image
              source={{ uri: captured }}
              style={[styles.fill, styles.dimmed]}
              accessibilityLabel="Captured photo"
            />
            <ScanLine />
          </>
        ) : null}
        {step === 3 ? (
          <View style={[styles.fill, styles.complete]}>
            <Image
              source={captureIcons['card-complete']}
              style={styles.completeImage}
              accessibilityLabel="Capture complete"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.notice}>
        <Image source={captureIcons['exclamation-circle']} style={styles.noticeIcon} />
        <Text style={styles.noticeText}>
          {step === 1 ? 'Please keep the document inside the frame' : 'Please hold for a few seconds'}
        </Text>
      </View>
      <View style={styles.shutterRow}>
        <CircleIconButton
          width={110}
          height={110}
          disable={captured !== null || step !== 1 || permission !== 'granted'}
          bgcolor={taking ? Palette.Grey.c100 : Palette.Primary.LumoBlue.c100}
          tintColor={taking ? Palette.Grey.c400 : Palette.Primary.LumoBlue.c600}
          src={captureIcons['main-circle']}
          iconStyle={styles.shutterIcon}
          onPress={onShutter}
          accessibilityLabel="Take photo"
          testID="capture-shutter"
        />
      </View>
    </View>
  );
}

/** The golden band that sweeps the held photo down and up while it is scanned, off the app's thread. */
function ScanLine() {
  // Mounted in step 2 only, so `running` can stay on: leaving the step removes the band. Drawn
  // after the photo and positioned absolutely, it lies over it, and the frame's hidden overflow
  // clips it.
  return (
    <motion.LoopingView
      from={{ translateY: 0 }}
      to={{ translateY: SCAN_LINE_TRAVEL }}
      durationMs={SCAN_LINE_MS}
      easing="linear"
      alternate
      running
      testID="scan-line"
      style={styles.scanLine}
    />
  );
}

const styles = StyleSheet.create({
  area: { gap: normalizeVertical(16), paddingHorizontal: normalize(16) },
  heading: {
    fontFamily: FontWeights.w600,
    fontSize: FontSizes.Big,
    color: Palette.Grey.c800,
    textAlign: 'center',
  },
  frame: {
    height: normalizeVertical(FRAME_HEIGHT),
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  scanning: { borderWidth: 2, borderColor: Palette.Primary.CulturalYellow.c700 },
  fill: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.5 },
  complete: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.White.c500 },
  completeImage: { width: normalize(160), height: normalize(140) },
  scanLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 14,
    backgroundColor: 'rgba(255, 205, 32, 0.35)',
    borderTopWidth: 2,
    borderTopColor: Palette.Primary.CulturalYellow.c700,
  },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: normalize(6) },
  noticeIcon: { width: normalize(16), height: normalize(16) },
  noticeText: { fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c600 },
  shutterRow: { alignItems: 'center' },
  shutterIcon: { width: normalize(48), height: normalize(48) },
  permission: { gap: normalizeVertical(16), padding: normalize(16), alignItems: 'stretch' },
  permissionText: {
    fontFamily: FontWeights.w500,
    fontSize: FontSizes.Normal,
    color: Palette.Grey.c700,
    textAlign: 'center',
  },
});
