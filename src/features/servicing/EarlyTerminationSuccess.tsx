import { useRef, type ComponentRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { EarlyTerminationResult } from '@/api/transfer';
import { preFixedCode } from '@/core/constants';
import { captureScreenView, sharingOnDevice } from '@/core/files';
import { formatAccountNumber, formatCurrency, formatNumberCurrency } from '@/core/formatters';
import { navigationRef } from '@/core/navigation';
import useExitAppOnBack from '@/core/useExitAppOnBack';
import { showAlertCenter } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import saveImageToLocal from '@/ui/modals/saveImageToLocal';
import useTickAnimation from '@/ui/widgets/useTickAnimation';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { numberOf, type DepositPremature } from './depositRules';
import type { ContractWithDetail } from './loanRules';
import RowList from './RowList';
import type { RepaymentRow } from './repaymentRows';
import servicingIcons from './servicingIcons';

export const ROUTE_NAME = 'EarlyTerminationSuccess';
export type EarlyTerminationSuccessParams = {
  detail: ContractWithDetail;
  depositPremature: DepositPremature | null;
  response: EarlyTerminationResult | null;
};

/** The receipt's rows; "Interest received" (recurring deposits) is what the bank paid, not the estimate. */
export function terminationReceiptRows(params: EarlyTerminationSuccessParams): RepaymentRow[] {
  const response: Partial<NonNullable<EarlyTerminationResult>> = params.response ?? {};
  const when = response.dateTime ? dayjs(response.dateTime) : null;
  const rows: RepaymentRow[] = [
    { title: 'Deposit account Number', value: formatAccountNumber(params.detail?.detail?.contractNumber as string) },
  ];
  // The receipt keys the kind on the code's start, not on its containing the prefix.
  if (!String(params.detail?.product?.code ?? '').startsWith(preFixedCode)) {
    rows.push({ title: 'Interest received', value: ` ${formatNumberCurrency(response.interestAmount ?? 0)} BTN` });
  }
  rows.push({ title: 'Date and time', value: when?.isValid() ? when.format('DD/MM/YYYY HH:mm:ss') : '' });
  return rows;
}

/** The receipt of an early termination: what was paid out, the deposit and the time. */
export default function EarlyTerminationSuccess() {
  const dispatch = useAppDispatch();
  const params = useRoute().params as EarlyTerminationSuccessParams;
  const tick = useTickAnimation();
  const page = useRef<ComponentRef<typeof View>>(null);
  const actions = useRef<ComponentRef<typeof View>>(null);
  // The deposit is closed: hardware back must not lead to its confirmation again.
  useExitAppOnBack(ROUTE_NAME);

  const response: Partial<NonNullable<EarlyTerminationResult>> = params.response ?? {};
  const received = numberOf(response.interestAmount) + numberOf(response.principalAmount);

  const onSave = async () => {
    const uri = await captureScreenView(page.current, actions.current);
    if (!uri) return;
    try {
      const saved = await saveImageToLocal(uri, dispatch);
      if (saved?.status === 200) {
        dispatch(
          showAlertCenter({ status: 'success', title: 'Image saved', message: 'Image has been saved to your device' }),
        );
      }
    } catch {
      // nothing shown
    }
  };
  const onShare = async () => {
    const uri = await captureScreenView(page.current, actions.current);
    if (uri) await sharingOnDevice(uri).catch(() => undefined);
  };
  const backHome = () => {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={page} collapsable={false} style={styles.page}>
          <Animated.Image
            source={servicingIcons.tick}
            style={[
              styles.tick,
              { opacity: tick.opacity, transform: [{ scale: tick.scale }, { rotate: tick.rotate }] },
            ]}
          />
          <Typography fontSize={FontSizes.Large} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
            Early termination successful
          </Typography>
          <View style={styles.amountRow} testID="termination-amount">
            <Typography fontSize={FontSizes.Huge} fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
              {formatCurrency(received) || '0.00'}
            </Typography>
            <Typography fontSize={FontSizes.Medium} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
              BTN
            </Typography>
          </View>
          <View style={styles.ticket}>
            <View style={[styles.cut, styles.cutLeft]} />
            <View style={styles.dash}>
              <Divider />
            </View>
            <View style={[styles.cut, styles.cutRight]} />
          </View>
          <RowList rows={terminationReceiptRows(params)} />
          <View ref={actions} collapsable={false} style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.action} onPress={() => void onSave()}>
              <Image source={servicingIcons.save} style={styles.actionIcon} />
              <Typography fontSize={FontSizes.Tiny} color={Palette.Primary.LumoBlue.c700}>
                Save
              </Typography>
            </Pressable>
            <View style={styles.separator} />
            <Pressable accessibilityRole="button" style={styles.action} onPress={() => void onShare()}>
              <Image source={servicingIcons.share} style={styles.actionIcon} />
              <Typography fontSize={FontSizes.Tiny} color={Palette.Primary.LumoBlue.c700}>
                Share
              </Typography>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={backHome}>Back to home page</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Grey.c100 },
  scroll: { padding: normalize(16) },
  page: {
    backgroundColor: Palette.White.c500,
    borderRadius: 16,
    padding: normalize(16),
    gap: normalizeVertical(12),
    alignItems: 'stretch',
  },
  tick: { width: 76, height: 76, alignSelf: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 6 },
  ticket: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -normalize(16) },
  cut: { width: 16, height: 16, borderRadius: 8, backgroundColor: Palette.Grey.c100 },
  cutLeft: { marginLeft: -8 },
  cutRight: { marginRight: -8 },
  dash: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: normalize(24) },
  action: { alignItems: 'center', gap: 4 },
  actionIcon: { width: 24, height: 24 },
  separator: { width: 1, height: 32, backgroundColor: Palette.Grey.c200 },
  bottom: { padding: normalize(16) },
});
