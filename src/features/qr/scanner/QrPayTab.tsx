/*
 * Turns a code, seen live by the camera or found in a gallery photo, into a bank reading and opens
 * the transfer screen with it. Both routes meet in `readText`: `onCode` takes the `busy` lock
 * before calling it, while `uploadQr` works through permission, picker, size check and decoding
 * first. A refused reading ends in `alert`, whose closing frees the lock so that scanning resumes.
 * What is drawn depends first on the camera permission, so the upload button appears only after
 * the camera has been granted. Refs hold what the callbacks must see at once, and state holds what
 * has to be redrawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { graphUploadQRCode } from '@/api/qr';
import { allowImageSize } from '@/core/constants';
import ErrorMsg from '@/core/ErrorMsg';
import { requestReadImagesPermission } from '@/core/files';
import { firstError } from '@/core/graphErrors';
import Storage from '@/core/Storage';
import camera from '@/platform/camera';
import imagePicker from '@/platform/imagePicker';
import motion from '@/platform/motion';
import permissions from '@/platform/permissions';
import qrDecoder from '@/platform/qrDecoder';
import useBankRead from '@/services/useBankRead';
import { showNotiBottomModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import failIcon from '../../../../assets/icons-final/i76/fail-1.png';
import qrIcons from '../qrIcons';
import { judgeReading } from '../qrRules';
import type { QrStackParamList } from '../qrRoutes';
import { bundledPicture } from '@/ui/widgets/pictureSource';

/**
 * Shown when the picker reports neither a cancellation nor a missing permission and still gives no
 * picture with a uri.
 */
export const PICK_FAILED = 'There was an error while uploading file. Please try again <Ref: RT023>';
const SCAN_LINE_MS = 1500;

/**
 * 'asking' is not an outcome of the permission read: it is the default used while that read has no
 * data yet.
 */
type Permission = 'asking' | 'granted' | 'refused';

/** The Pay tab: the back camera looking for a code, the torch, and a code read from a gallery photo. */
export default function QrPayTab({ dataSavingAccount }: { dataSavingAccount: ContractRecord | null | undefined }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<QrStackParamList>>();
  const focused = useIsFocused();
  // The scan line keeps moving under an alert.
  const alertOpen = useAppSelector((s) => s.alert.data.isOpen);
  const [torch, setTorch] = useState(false);
  // The lock is a ref because the camera may report a code several times before the next render,
  // and those calls would still see the old state. `isBusy` mirrors it for the scan line.
  const busy = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  // The code whose payment the camera opened: still in view when the customer comes back from that
  // payment, it is not read again (which would reopen the payment at once) until it has left the view.
  const held = useRef<string | null>(null);
  // Refreshed after every render, so the memoised callbacks see the newest account without being
  // rebuilt when it changes.
  const account = useRef(dataSavingAccount);
  useEffect(() => {
    account.current = dataSavingAccount;
  });

  // Four fifths of the window: a window 400 wide gives a frame 320 by 321.
  const frameWidth = Dimensions.get('window').width * 0.8;
  const frameHeight = frameWidth + 1;

  // The stored status brackets the system request: it is set before the prompt and removed once
  // the prompt has been answered. A request that throws counts as a refusal, so the status is
  // removed on that path too.
  const { data: permission = 'asking' } = useBankRead<Permission>(async () => {
    await Storage.updatePermissionStatus('inprogress');
    let granted = false;
    try {
      granted = await camera.requestPermission();
    } catch {
      granted = false;
    }
    await Storage.removePermissionStatus();
    return granted ? 'granted' : 'refused';
  }, []);

  // The ref changes immediately and the state with the next render, so the two must be set
  // together, through this helper.
  const setBusy = (value: boolean) => {
    busy.current = value;
    setIsBusy(value);
  };

  // Once the alert that ended a camera reading has closed, the camera scans again.
  const alert = useCallback(
    (title: string, message: string) =>
      void alerts.show({ status: '', title, message }).then(() => {
        // A photo reading takes no lock, so its alert may close with nothing to free.
        if (busy.current) setBusy(false);
      }),
    [],
  );

  // Asks the bank what the text means, then judges the answer against the paying account's own
  // number. Success frees the lock at once. A refusal or a failed request leaves it taken until
  // the alert closes, which keeps the camera from reading the same code again beneath the alert.
  const readText = useCallback(
    (text: string, fromCamera: boolean) =>
      withLoading(async () => {
        try {
          const reading = await graphUploadQRCode({ dto: { code: text } });
          // The ref is read after the request has come back, so the verdict uses the account as it
          // stands then.
          const verdict = judgeReading(reading, account.current?.contractNumber);
          if (verdict.ok) {
            setBusy(false);
            // A photo's text is not held, since it tells nothing about what the camera has in
            // view. No camera report can slip in between freeing the lock and this line, because
            // nothing is awaited there.
            if (fromCamera) held.current = text;
            navigation.push('QrTransferScreen', { response: reading });
          } else {
            alert('QR Scan', verdict.message);
          }
        } catch (e) {
          // With `||` an empty message also falls back to the general text, not just a missing
          // one.
          alert('QR Scan', firstError(e)?.message || ErrorMsg.INVALID_QR_CODE.message);
        }
      }),
    [alert, navigation],
  );

  const onCode = useCallback(
    (text: string) => {
      // This runs before the guard so that any other report, even an empty one, counts as the held
      // code having left. With 'A' held, the reports 'A', '', 'A' are ignored, clear the hold, and
      // start a new reading.
      if (text !== held.current) held.current = null;
      // Nothing is read before the paying account is known, nor while a reading or its alert is under way; a
      // look without a code is dropped.
      if (busy.current || !account.current || !text || text === held.current) return;
      // Taken before the request starts, so the next report of the same code stops at the guard
      // above.
      setBusy(true);
      void readText(text, true);
    },
    [readText],
  );

  // Serves both refusals: the one from the permission request and the one the picker itself
  // reports.
  const noGalleryAccess = () =>
    dispatch(
      showNotiBottomModal({
        isOpen: true,
        title: 'Oops',
        icon: bundledPicture(failIcon, 76),
        content: ErrorMsg.LIBRARY_NO_PERMISSION.message,
        btnTitle: 'Go to setting',
        btnCloseTitle: 'Cancel',
        callback: () => void permissions.openSettings(),
      }),
    );

  // Each stage that fails ends the upload with its own message, and just a non-empty decoded text
  // goes on to `readText`. Without a paying account the press does nothing.
  const uploadQr = async () => {
    if (!account.current) return;
    let granted: boolean | undefined;
    try {
      granted = await requestReadImagesPermission();
    } catch {
      granted = false;
    }
    if (!granted) {
      noGalleryAccess();
      return;
    }
    const picked = await imagePicker.pickImages({ selectionLimit: 1, mediaType: 'photo' });
    // Cancelling is the customer's own choice, so no message follows.
    if (picked.status === 'cancelled') return;
    if (picked.status === 'permission') {
      noGalleryAccess();
      return;
    }
    // Any other status, and a picked result with no assets, both leave `item` undefined and are
    // caught by the one check below.
    const item = picked.status === 'picked' ? picked.assets[0] : undefined;
    if (!item?.uri) {
      alert('QR upload failed', PICK_FAILED);
      return;
    }
    // A picture of unknown size is let through, and one exactly at the limit passes as well.
    if (typeof item.fileSize === 'number' && item.fileSize > allowImageSize) {
      alert('QR upload failed', ErrorMsg.MAXIMUM_SIZE_UPLOAD.message);
      return;
    }
    let texts: string[] = [];
    try {
      texts = await qrDecoder.decodeImage(item.uri);
    } catch {
      // An unreadable picture is told like one without a code.
      texts = [];
    }
    // When a picture holds several codes, the first one decoded is used. An empty list gives
    // undefined, which the next check treats like an empty text.
    const text = texts[0];
    if (!text) {
      alert('QR upload failed', ErrorMsg.VALID_QR_CODE.message);
      return;
    }
    await readText(text, false);
  };

  // The early returns stand below all the hooks, which React needs to be called in the same order
  // on every render.
  if (permission === 'asking') {
    return (
      <Typography color={Palette.White.c500} textAlign="center">
        Requesting camera permission...
      </Typography>
    );
  }
  if (permission === 'refused') {
    return (
      <View style={styles.refused}>
        <Typography color={Palette.White.c500} textAlign="center">
          No access to camera
        </Typography>
        <Button onPress={() => void permissions.openSettings()}>Open camera setting</Button>
      </View>
    );
  }

  // The camera view is mounted just while the screen has focus, so it is gone while the transfer
  // screen covers it. The scan line rests during a request (`isBusy` true, `alertOpen` false) and
  // moves again as soon as the alert opens, although the lock is still taken.
  return (
    <View style={styles.tab}>
      <Typography color={Palette.White.c500} textAlign="center" fontSize={FontSizes.Medium}>
        Place the QR code inside the frame
      </Typography>
      <View style={[styles.frame, { width: frameWidth, height: frameHeight }]}>
        {focused ? (
          <camera.QrCameraView active={focused} torch={torch} onCode={onCode} style={StyleSheet.absoluteFill} />
        ) : null}
        <Corners />
        <ScanLine height={frameHeight} running={!isBusy || alertOpen} />
      </View>
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={() => setTorch((on) => !on)} accessibilityRole="button">
          <Image source={torch ? qrIcons.flashOn : qrIcons.flashOff} style={styles.icon} />
          <Typography color={Palette.White.c500} fontFamily={FontWeights.w600}>
            {`Flash ${torch ? 'On' : 'Off'}`}
          </Typography>
        </Pressable>
        <Image source={qrIcons.separator} style={styles.icon} />
        <Pressable style={styles.action} onPress={() => void uploadQr()} accessibilityRole="button">
          <Image source={qrIcons.image} style={styles.icon} />
          <Typography color={Palette.White.c500} fontFamily={FontWeights.w600}>
            Upload QR
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each mark is a square with borders on its two outer sides, laid over the camera picture because
 * it comes later in the frame.
 */
function Corners() {
  return (
    <>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </>
  );
}

/** The line that sweeps the frame: down in 1500 ms, up in 1500 ms, while `running`, off the app's thread. */
function ScanLine({ height, running }: { height: number; running: boolean }) {
  // In a frame 321 high the line travels from -5 to 311. It starts just above the top edge, where
  // the frame's hidden overflow clips it.
  return (
    <motion.LoopingView
      from={{ translateY: -5 }}
      to={{ translateY: height - 10 }}
      durationMs={SCAN_LINE_MS}
      easing="linear"
      alternate
      running={running}
      style={styles.line}
    />
  );
}

const CORNER = normalize(28);
const styles = StyleSheet.create({
  tab: { alignItems: 'center', gap: normalize(20), paddingVertical: normalize(12) },
  refused: { alignItems: 'center', gap: normalize(16), paddingHorizontal: normalize(24) },
  frame: { position: 'relative', overflow: 'hidden', borderRadius: 12 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Palette.Primary.CulturalYellow.c500 },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 12 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 12 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4, borderBottomLeftRadius: 12 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4, borderBottomRightRadius: 12 },
  line: {
    position: 'absolute',
    left: normalize(8),
    right: normalize(8),
    top: 0,
    height: 2,
    backgroundColor: Palette.Primary.CulturalYellow.c500,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: normalize(24) },
  action: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), padding: normalize(8) },
  icon: { width: normalize(24), height: normalize(24) },
});
