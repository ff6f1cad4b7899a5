import { useRef, useState, type ComponentRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { captureScreenView, sharingOnDevice } from '@/core/files';
import { formatCurrency, removePhoneCode } from '@/core/formatters';
import { showAlert } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import saveImageToLocal from '@/ui/modals/saveImageToLocal';
import useTickAnimation from '@/ui/widgets/useTickAnimation';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import InformationRowItem from '../InformationRowItem';
import qrIcons from '../qrIcons';
import type { QrPaymentReceipt } from '@/api/qr';
import { referenceOf, type QrPaymentData } from '../qrRules';
import type { QrStackParamList } from '../qrRoutes';

type Props = {
  navigation: NativeStackNavigationProp<QrStackParamList>;
  data: QrPaymentData;
  response: QrPaymentReceipt & { transTime: string };
};

/** The receipt card of a QR payment, with Save, Share, home and "Pay another". */
export default function TransferSuccessScreen({ navigation, data, response }: Props) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector((s) => s.customer.data.phone);
  const phoneCode = useAppSelector((s) => s.customer.data.phoneCode);
  const [numberShown, setNumberShown] = useState(false);
  const card = useRef<ComponentRef<typeof View>>(null);
  const actions = useRef<ComponentRef<typeof View>>(null);
  const { scale, opacity, rotate } = useTickAnimation();

  const amount = formatCurrency(response?.transAmount) || '00.00';
  const purpose = data?.purpose ? data.purpose.label : '';

  const save = async () => {
    const uri = await captureScreenView(card.current, actions.current);
    if (!uri) return;
    try {
      const saved = await saveImageToLocal(uri, dispatch);
      if (saved?.status === 200) {
        dispatch(
          showAlert({
            isOpen: true,
            status: 'success',
            title: 'Image saved',
            message: 'Image has been saved to your device',
          }),
        );
      }
    } catch {
      // a failed save shows nothing on the receipt
    }
  };

  const share = async () => {
    const uri = await captureScreenView(card.current, actions.current);
    if (!uri) return;
    await sharingOnDevice(uri).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View ref={card} style={styles.card} collapsable={false}>
          <Animated.Image
            source={qrIcons.complete}
            style={[styles.tick, { opacity, transform: [{ scale }, { rotate }] }]}
            accessibilityLabel="complete"
          />
          <Typography
            fontFamily={FontWeights.w700}
            fontSize={FontSizes.VeryBig}
            textAlign="center"
            color={Palette.Grey.c800}
          >
            Transfer successful
          </Typography>
          <View style={styles.amountRow}>
            <Typography
              fontFamily={FontWeights.w700}
              fontSize={FontSizes.MoreBig}
              color={Palette.Primary.LumoBlue.c700}
            >
              {amount}
            </Typography>
            <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Primary.LumoBlue.c500}>
              {response?.transCurrency ?? ''}
            </Typography>
          </View>
          <View style={styles.ticket}>
            <View style={[styles.notch, styles.notchLeft]} />
            <View style={styles.dashed} />
            <View style={[styles.notch, styles.notchRight]} />
          </View>
          <Typography textAlign="center" color={Palette.Grey.c600}>
            Fund transfer no(RRNO)
          </Typography>
          <View style={styles.reference}>
            <Typography fontFamily={FontWeights.w700} textAlign="center" color={Palette.Primary.LumoBlue.c700}>
              {referenceOf(response)}
            </Typography>
          </View>
          <View style={styles.panel}>
            <Typography color={Palette.Grey.c600}>Beneficiary name</Typography>
            <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
              {data?.merchantName ?? ''}
            </Typography>
            <Divider />
            <InformationRowItem
              title="Mobile number"
              content={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={numberShown ? 'Hide mobile number' : 'Show mobile number'}
                  onPress={() => setNumberShown((v) => !v)}
                  style={({ pressed }) => [styles.number, pressed && styles.pressed]}
                >
                  <Typography fontFamily={FontWeights.w700} textAlign="right" color={Palette.Grey.c600}>
                    {numberShown ? removePhoneCode(phone, phoneCode) : '*** *** ***'}
                  </Typography>
                  <Image source={numberShown ? qrIcons.show : qrIcons.hide} style={styles.eye} />
                </Pressable>
              }
            />
            <InformationRowItem title="Purpose" content={purpose} />
            <InformationRowItem title="Remarks" content={data?.remarks ?? ''} />
            <InformationRowItem title="Date and time" content={response?.transTime ?? ''} />
          </View>
          <View ref={actions} style={styles.actions} collapsable={false}>
            <Pressable style={styles.action} onPress={() => void save()} accessibilityRole="button">
              <Image source={qrIcons.save} style={styles.icon} />
              <Typography fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
                Save
              </Typography>
            </Pressable>
            <Image source={qrIcons.verticalSeparator} style={styles.icon} />
            <Pressable style={styles.action} onPress={() => void share()} accessibilityRole="button">
              <Image source={qrIcons.share} style={styles.icon} />
              <Typography fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
                Share
              </Typography>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CircleIconButton
          src={qrIcons.home}
          width={64}
          height={64}
          bgcolor={Palette.Primary.CulturalYellow.c700}
          accessibilityLabel="Home"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Home' as keyof QrStackParamList }] })}
        />
        <View style={styles.flex}>
          <Button onPress={() => navigation.replace('QrScanner', { makeAnother: true })}>Pay another</Button>
        </View>
      </View>
    </View>
  );
}

const BG = Palette.Primary.LumoBlue.c200;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG },
  flex: { flex: 1 },
  content: { padding: normalize(16), paddingTop: normalize(48), paddingBottom: normalize(140) },
  card: { backgroundColor: Palette.White.c500, borderRadius: 24, padding: normalize(20), gap: normalize(10) },
  tick: { width: normalize(76), height: normalize(76), alignSelf: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: normalize(4) },
  ticket: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -normalize(20) },
  dashed: { flex: 1, borderTopWidth: 2, borderStyle: 'dashed', borderColor: BG },
  notch: { width: normalize(20), height: normalize(20), borderRadius: normalize(10), backgroundColor: BG },
  notchLeft: { marginLeft: -normalize(10) },
  notchRight: { marginRight: -normalize(10) },
  reference: {
    alignSelf: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 100,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(6),
    minWidth: normalize(120),
  },
  panel: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 16,
    padding: normalize(16),
    gap: normalize(12),
  },
  number: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  pressed: { opacity: 0.6 },
  eye: { width: normalize(16), height: normalize(16) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: normalize(24) },
  action: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), padding: normalize(8) },
  icon: { width: normalize(24), height: normalize(24) },
  bottom: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: normalizeVertical(32),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
  },
});
