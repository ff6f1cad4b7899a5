import { useRef, type ComponentRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { captureScreenView, sharingOnDevice } from '@/core/files';
import { formatCurrency, formatDateWithMoment, maskAccountNumber } from '@/core/formatters';
import { replace } from '@/core/navigation';
import { listPurpose } from '@/core/options';
import type { AppScreenProps } from '@/core/routes';
import useExitAppOnBack from '@/core/useExitAppOnBack';
import { showAlert } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Typography from '@/ui/controls/Typography';
import saveImageToLocal from '@/ui/modals/saveImageToLocal';
import useTickAnimation from '@/ui/widgets/useTickAnimation';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import qrIcons from '../qrIcons';
import ItemLineRequestMoney from './ItemLineRequestMoney';

/** The receipt of a request the bank accepted: what was asked of whom, as a picture to keep. */
export default function SuccessRequestMoneyScreen({ navigation, route }: AppScreenProps<'SuccessRequestMoneyScreen'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const card = useRef<ComponentRef<typeof View>>(null);
  const actions = useRef<ComponentRef<typeof View>>(null);
  const { scale, opacity, rotate } = useTickAnimation();
  useExitAppOnBack('SuccessRequestMoneyScreen');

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

  const handleCreateNew = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'RequestMoneyScreen' }] }));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View ref={card} style={styles.card} collapsable={false}>
          <Animated.Image
            source={qrIcons.requestMoney}
            style={[styles.tick, { opacity, transform: [{ scale }, { rotate }] }]}
            accessibilityLabel="Request sent"
          />
          <Typography textAlign="center" color={Palette.Grey.c600}>
            {'Your request has been sent to '}
            <Typography fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
              {params.accountName}
            </Typography>
          </Typography>
          <View style={styles.amountRow}>
            <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.OutStanding} color={Palette.Grey.c800}>
              {formatCurrency(params.amount)}
            </Typography>
            <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Grey.c600}>
              BTN
            </Typography>
          </View>
          <View style={styles.ticket}>
            <View style={[styles.notch, styles.notchLeft]} />
            <View style={styles.dashed} />
            <View style={[styles.notch, styles.notchRight]} />
          </View>
          <View style={styles.panel}>
            <ItemLineRequestMoney
              title="From account number"
              value={typeof params.phone === 'string' ? params.phone : maskAccountNumber(params.accountNumber)}
              colorValue={Palette.Grey.c800}
            />
            <ItemLineRequestMoney title="Bank" value={params.bankName ?? ''} colorValue={Palette.Grey.c800} />
            <ItemLineRequestMoney title="Account name" value={params.accountName} colorValue={Palette.Grey.c800} />
          </View>
          <View style={styles.panel}>
            <ItemLineRequestMoney
              title="Requestor account number"
              value={maskAccountNumber(savingAccount?.contractNumber)}
              colorValue={Palette.Grey.c800}
            />
            <ItemLineRequestMoney
              title="Requestor name"
              value={savingAccount?.contractName ?? ''}
              colorValue={Palette.Grey.c800}
            />
            <ItemLineRequestMoney
              title="Purpose"
              value={listPurpose.find((p) => p.value === params.purpose)?.label ?? ''}
            />
            <ItemLineRequestMoney title="Remarks" value={params.message} />
            <ItemLineRequestMoney title="Time" value={formatDateWithMoment(new Date(), 'DD/MM/YYYY HH:mm:ss')} />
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
          iconStyle={styles.icon}
          onPress={() => replace('DashboardTabNavigation')}
        />
        <View style={styles.flex}>
          <Button onPress={handleCreateNew}>Make another request</Button>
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
  panel: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 16,
    padding: normalize(16),
    gap: normalize(12),
  },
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
