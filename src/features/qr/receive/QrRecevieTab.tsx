/*
 * Shows the customer's receive code and lets it be saved or shared as a picture. Shortly after
 * mounting, a timer asks the bank for a code on the savings account; a press on the box asks
 * again. The answer's image and its time feed both the visible column and an off-screen copy, and
 * it is the copy that Save and Share capture. Two flags keep the flows apart: `generating` turns
 * the box into a spinner and disables it, and `busy` lets one capture run at a time.
 */
import { memo, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { graphGenerateQRCode } from '@/api/qr';
import { captureScreenView, sharingOnDevice } from '@/core/files';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import { useLatestRead } from '@/services/useBankRead';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alerts } from '@/store/sheets';
import Typography from '@/ui/controls/Typography';
import saveImageToLocal from '@/store/saveImageToLocal';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import qrIcons from '../qrIcons';
import type { QrStackParamList } from '../qrRoutes';
import { createdOnText } from '../receiveRules';

type Props = { dataSavingAccount?: ContractRecord | null };

/**
 * The wait between mounting and the first request. A tab unmounted sooner asks the bank for
 * nothing, because the effect's cleanup clears the timer.
 */
const START_DELAY_MS = 500;

/**
 * The contents are chosen in order: the spinner while a read runs, even if an older image is held,
 * then the image, then nothing while the image is "". Passing onPress is what makes the box a
 * button.
 */
function QrBox({ generating, image, onPress }: { generating: boolean; image: string; onPress?: () => void }) {
  // Only the visible box is named; the capture copy's is a picture of it.
  const named = onPress !== undefined;
  // Both sides take 60% of the window's width, so a window 360 wide gives a 216 by 216 square. It
  // is read on each render, unlike the widths in the styles below, which are read once when the
  // module loads.
  const size = Dimensions.get('window').width * 0.6;
  // The capture copy's box is a picture, not a second button.
  const Box = named ? Pressable : View;
  return (
    <Box
      {...(named
        ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Receive QR code', disabled: generating, onPress }
        : {})}
      style={[styles.box, { width: size, height: size }]}
    >
      {generating ? (
        <ActivityIndicator
          size="large"
          color={Palette.Primary.LumoBlue.c700}
          testID={named ? 'qr-generating' : undefined}
        />
      ) : image !== '' ? (
        <Image
          source={{ uri: image }}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel={named ? 'QR code' : undefined}
        />
      ) : null}
    </Box>
  );
}

/** The customer's own receive code, drawn by the bank without an amount, with the roads to the others. */
function QrRecevieTab(_props: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<QrStackParamList>>();
  // A change of account after mounting updates the name and what the next press asks for, but
  // starts no read by itself.
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const [image, setImage] = useState('');
  const [generating, setGenerating] = useState(false);
  const [busy, setBusy] = useState(false);
  const [createdOn, setCreatedOn] = useState('');
  // Points at the off-screen copy and not at the visible column, so the picture holds the code,
  // the name and the time without the action buttons.
  const copy = useRef<ComponentRef<typeof View>>(null);
  // useRef keeps only its first argument, so the delayed request uses the account known at
  // mounting, while a press passes the current one.
  const atMount = useRef(savingAccount);
  const start = useLatestRead({ supersede: false });

  // The account is a parameter because the timer and the press pass different ones. A missing
  // account is sent as an empty number, and the amount of 0 asks for a code that fixes none.
  const generate = async (account: typeof savingAccount) => {
    setGenerating(true);
    await start(() => graphGenerateQRCode({ dto: { accountNo: account?.contractNumber ?? '', amount: 0 } }), {
      onAnswer: (answer) => {
        // An answer without an image changes neither the code nor its time.
        if (!answer?.image) return;
        // Taken from the device's clock when the answer arrives, not from the answer itself, and
        // set together with the image it dates.
        setCreatedOn(createdOnText());
        setImage(answer.image);
      },
      onFailure: () => setCreatedOn(''),
      onSettled: () => setGenerating(false),
    });
  };
  // The effect runs once and would otherwise hold the first render's function; through the ref,
  // refreshed on every render, the timer calls the newest one.
  const generateRef = useRef(generate);
  generateRef.current = generate;

  // The empty dependency list gives one automatic request per mount; listing the account there
  // would ask the bank again whenever the store's record changed.
  useEffect(() => {
    const timer = setTimeout(() => void generateRef.current(atMount.current), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Shared by Save and Share: it captures the copy, then awaits the given step, so `busy` covers
  // the saving or sharing as well as the capture. A press in the meantime is dropped, not queued.
  const capture = async (then: (uri: string) => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      const uri = await captureScreenView(copy.current);
      if (uri) await then(uri);
    } catch {
      // capture, save and share failures show nothing
    } finally {
      // Runs after a success, an empty capture and an error alike; without it one failure would
      // leave both buttons dead until the tab is mounted again.
      setBusy(false);
    }
  };

  const save = () =>
    capture(async (uri) => {
      const saved = await saveImageToLocal(uri, dispatch);
      if (saved?.status === 200) {
        // Not awaited, so `busy` is released while the message is still on view. A status other
        // than 200, or no result, shows nothing.
        void alerts.show({ status: 'success', title: 'Image saved', message: 'Image has been saved to your device' });
      }
    });
  const share = () =>
    capture(async (uri) => {
      await sharingOnDevice(uri);
    });

  // Both texts are built once and drawn twice, in the column and in the copy, so the picture reads
  // the same as the screen. Until an answer has come the caption is just "Created on: ".
  const name = savingAccount?.contractName ?? '';
  const created = `Created on: ${createdOn}`;

  return (
    <View style={styles.column}>
      <Typography color={Palette.White.c500} textAlign="center">
        Scan the QR to transfer
      </Typography>
      <QrBox generating={generating} image={image} onPress={() => void generate(savingAccount)} />
      <Typography color={Palette.White.c500} fontFamily={FontWeights.w700} fontSize={FontSizes.Big} textAlign="center">
        {name}
      </Typography>
      <Typography color="rgba(255,255,255,0.6)" textAlign="center">
        {created}
      </Typography>
      <View style={styles.row}>
        <Action
          icon={qrIcons.money}
          label="Specify an amount"
          onPress={() => navigation.navigate('QrGeneratingScreen')}
        />
        <Image source={qrIcons.separator} style={styles.separator} />
        <Action
          icon={qrIcons.splitBill}
          label="Split bill"
          onPress={() => navigation.navigate('QrGenerateSplitBillScreen')}
        />
      </View>
      <View style={styles.row}>
        <Action icon={qrIcons.saveWhite} label="Save" onPress={() => void save()} />
        <Image source={qrIcons.separator} style={styles.separator} />
        <Action icon={qrIcons.shareWhite} label="Share" onPress={() => void share()} />
      </View>
      {/* The capture copy: laid out beyond the right edge, never hidden, so that it captures as drawn. */}
      <View ref={copy} collapsable={false} style={styles.copy} testID="receive-capture-copy" aria-hidden>
        <QrBox generating={generating} image={image} />
        <Typography
          color={Palette.White.c500}
          fontFamily={FontWeights.w700}
          fontSize={FontSizes.Big}
          textAlign="center"
        >
          {name}
        </Typography>
        <Typography color="rgba(255,255,255,0.6)" textAlign="center">
          {created}
        </Typography>
      </View>
    </View>
  );
}

function Action({ icon, label, onPress }: { icon: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <Typography color={Palette.White.c500} textAlign="center" fontFamily={FontWeights.w600}>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * memo spares a redraw when the parent renders with the same prop; changes in the store still come
 * through the selectors.
 */
export default memo(QrRecevieTab);

/**
 * The copy's left is measured from the column's own edge: with a window 360 wide it spans 360 to
 * 720. Being absolute, it takes no room in the column, and its own background stands behind the
 * white texts in the captured picture.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: normalize(12), paddingVertical: normalize(16) },
  box: {
    borderRadius: 8,
    backgroundColor: Palette.Primary.LumoBlue.c50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: normalize(8) },
  action: { width: normalize(140), alignItems: 'center', gap: normalize(6), padding: normalize(6) },
  icon: { width: normalize(28), height: normalize(28) },
  separator: { width: normalize(12), height: normalize(40) },
  copy: {
    position: 'absolute',
    top: 0,
    left: Dimensions.get('window').width,
    // As wide as the screen's column, so that its lines break as they do on the screen.
    width: Dimensions.get('window').width,
    backgroundColor: Palette.Grey.c900,
    padding: 10,
    alignItems: 'center',
    gap: normalize(12),
  },
});
