import { useMemo, useRef, type ComponentRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { captureScreenView, sharingOnDevice } from '@/core/files';
import { formatCurrency } from '@/core/formatters';
import { navigationRef } from '@/core/navigation';
import type { AppScreenProps } from '@/core/routes';
import useExitAppOnBack from '@/core/useExitAppOnBack';
import { showAlert } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Typography from '@/ui/controls/Typography';
import saveImageToLocal from '@/ui/modals/saveImageToLocal';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import useTickAnimation from '@/ui/widgets/useTickAnimation';
import InformationRowItem from '../InformationRowItem';
import billIcons from '../billIcons';
import { rechargeNumber } from '../confirm/TransferConfirmationScreen';
import { numberRowKind, numberTitle, receiptOf, serviceNumberTitle } from './receiptLines';

type Props = Pick<AppScreenProps<'BillPaymentSuccessScreen'>, 'navigation' | 'route'>;

/** The receipt of a bill payment in which something was paid: what was paid, what failed, as a picture to keep. */
export default function TransferSuccessScreen({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const card = useRef<ComponentRef<typeof View>>(null);
  const actions = useRef<ComponentRef<typeof View>>(null);
  const tick = useTickAnimation();
  useExitAppOnBack('BillPaymentSuccessScreen');
  const { lines, amount, currency, referenceCode } = useMemo(() => receiptOf(params), [params]);
  const kind = numberRowKind(params);
  const code = params.service?.code;

  const onSave = async () => {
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
      // nothing to add on the receipt
    }
  };

  const onShare = async () => {
    const uri = await captureScreenView(card.current, actions.current);
    if (!uri) return;
    try {
      await sharingOnDevice(uri);
    } catch {
      // the share sheet reports for itself
    }
  };

  // The whole bill flow ends: the tabs afresh on Home, whichever tab the flow was opened from.
  const onHome = () => {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={card} collapsable={false} style={styles.card} testID="receipt-card">
          <Animated.View style={{ opacity: tick.opacity, transform: [{ scale: tick.scale }, { rotate: tick.rotate }] }}>
            <Image source={billIcons.tick} style={styles.tick} accessibilityLabel="Success" />
          </Animated.View>
          <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
            Transfer successful
          </Typography>
          <View style={styles.amountRow}>
            <Typography
              fontFamily={FontWeights.w700}
              fontSize={FontSizes.Huge}
              color={Palette.Grey.c900}
              lineHeight={34}
            >
              {amount ? formatCurrency(amount) : ''}
            </Typography>
            <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Grey.c600}>
              {currency}
            </Typography>
          </View>
          {lines.map((line, i) => (
            <View key={i} style={[styles.pill, line.kind === 'failed' ? styles.failedPill : null]}>
              <Typography
                fontSize={FontSizes.Tiny}
                color={line.kind === 'failed' ? Palette.Support.Error.c900 : Palette.Primary.LumoBlue.c700}
              >
                {line.text}
              </Typography>
            </View>
          ))}
          <View style={styles.notched}>
            <View style={[styles.notch, styles.notchStart]} />
            <View style={styles.dashed} />
            <View style={[styles.notch, styles.notchEnd]} />
          </View>
          {kind === 'ordinary' ? null : (
            <View style={styles.tinted}>
              <InformationRowItem
                title={numberTitle(code)}
                content={kind === 'topUp' ? rechargeNumber(params.phone) : params.serviceNumb}
                isHighlight
              />
            </View>
          )}
          <View style={styles.tinted}>
            <InformationRowItem title="Pay to" content={params.vendor?.label} isHighlight />
            <InformationRowItem title="Services" content={params.service?.label} isHighlight />
            {kind === 'ordinary' ? (
              <InformationRowItem title={serviceNumberTitle(code)} content={params.serviceNumb} />
            ) : (
              <InformationRowItem title="Reference code" content={referenceCode} />
            )}
            <InformationRowItem title="Purpose" content={params.purpose?.label ?? ''} />
            <InformationRowItem title="Remarks" content={params.remarks} />
            <InformationRowItem title="Date and time" content={params.time} />
          </View>
          <View ref={actions} collapsable={false} style={styles.actions}>
            <ReceiptAction
              label="Favourite"
              icon={billIcons.favourite}
              onPress={() => navigation.navigate('AddToFavoriteScreen', params)}
            />
            <Image source={billIcons.separator} style={styles.separator} />
            <ReceiptAction label="Save" icon={billIcons.save} onPress={onSave} />
            <Image source={billIcons.separator} style={styles.separator} />
            <ReceiptAction label="Share" icon={billIcons.share} onPress={onShare} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CircleIconButton
          width={64}
          height={64}
          bgcolor={Palette.Primary.CulturalYellow.c700}
          src={billIcons.home}
          iconStyle={styles.homeIcon}
          onPress={onHome}
          accessibilityLabel="Home"
        />
        <View style={styles.flex}>
          <Button onPress={() => navigation.popToTop()}>Pay another</Button>
        </View>
      </View>
    </View>
  );
}

function ReceiptAction({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} style={styles.action}>
      <Image source={icon} style={styles.actionIcon} />
      <Typography fontSize={FontSizes.Tiny} color={Palette.Primary.LumoBlue.c700}>
        {label}
      </Typography>
    </Pressable>
  );
}

const NOTCH = 24;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  content: { padding: normalize(16), paddingBottom: normalize(24) },
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: normalize(16),
    padding: normalize(16),
    gap: normalize(10),
    alignItems: 'center',
    overflow: 'hidden',
  },
  tick: { width: normalize(72), height: normalize(72) },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: normalize(4) },
  pill: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  failedPill: { backgroundColor: Palette.Support.Error.c400 },
  notched: { alignSelf: 'stretch', height: normalize(NOTCH), justifyContent: 'center' },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.Grey.c300,
    marginHorizontal: normalize(NOTCH / 2),
  },
  notch: {
    position: 'absolute',
    width: normalize(NOTCH),
    height: normalize(NOTCH),
    borderRadius: normalize(NOTCH / 2),
    backgroundColor: Palette.Primary.LumoBlue.c50,
  },
  notchStart: { left: -normalize(16 + NOTCH / 2) },
  notchEnd: { right: -normalize(16 + NOTCH / 2) },
  tinted: {
    alignSelf: 'stretch',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: normalize(12),
    padding: normalize(12),
    gap: normalize(10),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingTop: normalize(8),
  },
  action: { alignItems: 'center', gap: normalize(4), paddingHorizontal: normalize(12) },
  actionIcon: { width: normalize(24), height: normalize(24) },
  separator: { width: normalize(2), height: normalize(24) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(24),
  },
  flex: { flex: 1 },
  homeIcon: { width: normalize(28), height: normalize(28) },
});
