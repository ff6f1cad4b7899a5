import { useEffect, useRef, type ComponentRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { graphDetailLoanContract } from '../../api/contract';
import type { LoanRepaymentResult } from '../../api/transfer';
import { captureScreenView, sharingOnDevice } from '../../core/files';
import { formatAccountNumber, formatCurrency } from '../../core/formatters';
import { navigationRef } from '../../core/navigation';
import useExitAppOnBack from '../../core/useExitAppOnBack';
import { saveListLoanDepositDetail } from '../../store/actions/contractActions';
import { showAlertCenter } from '../../store/actions/modalActions';
import { useAppDispatch } from '../../store/hooks';
import { loanDetailRecord } from '../../store/loanDetailRecord';
import Button from '../../ui/controls/Button';
import Divider from '../../ui/controls/Divider';
import Typography from '../../ui/controls/Typography';
import saveImageToLocal from '../../ui/modals/saveImageToLocal';
import useTickAnimation from '../../ui/widgets/useTickAnimation';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../ui/theme';
import { btn, type LoanRepaymentParams } from './loanRules';
import RowList from './RowList';
import type { RepaymentRow } from './repaymentRows';
import servicingIcons from './servicingIcons';

export const ROUTE_NAME = 'LoanTransferSuccessScreen';
type Params = LoanRepaymentParams & { response?: LoanRepaymentResult | null };

const filled = (...values: (string | null | undefined)[]) =>
  values.find((v) => typeof v === 'string' && v !== '') ?? '';

/** The receipt's rows by kind of repayment. */
export function receiptRows(params: Params, now: Date = new Date()): RepaymentRow[] {
  const r: Partial<LoanRepaymentResult> = params.response ?? {};
  const when = r.dateTime ? dayjs(r.dateTime) : dayjs(now);
  const dateTime = (when.isValid() ? when : dayjs(now)).format('DD/MM/YYYY HH:mm:ss');
  const account = { title: 'Loan account', value: formatAccountNumber(params.detail?.contractNumber) };
  if (params.typeRepayment === 'FULL') {
    return [
      account,
      { title: 'Payment method', value: 'Full payment' },
      { title: 'Interest outstanding', value: btn(r.interestOutstanding) },
      { title: 'Date and time', value: dateTime },
    ];
  }
  const next = params.detail?.detail?.emiNextDate;
  const nextDay = next ? dayjs(String(next)) : dayjs(now);
  return [
    account,
    { title: 'Payment method', value: 'Partial payment' },
    { title: 'Outstanding amount', value: btn(r.totalOutstanding) },
    { title: 'Next EMI date', value: (nextDay.isValid() ? nextDay : dayjs(now)).format('DD/MM/YYYY') },
    { title: 'Date and time', value: dateTime },
  ];
}

/** The receipt of a loan repayment; it re-reads the loan into the cache so every screen shows the new figures. */
export default function LoanTransferSuccessScreen() {
  const dispatch = useAppDispatch();
  const params = useRoute().params as Params;
  const tick = useTickAnimation();
  const page = useRef<ComponentRef<typeof View>>(null);
  const actions = useRef<ComponentRef<typeof View>>(null);
  // The repayment is done: hardware back must not lead to its confirmation again.
  useExitAppOnBack(ROUTE_NAME);

  const loanId = params.detail?.id;
  useEffect(() => {
    if (loanId === undefined || loanId === null) return;
    const onReGetLoanDetailContract = async () => {
      try {
        const answer = await graphDetailLoanContract({ contractId: parseInt(String(loanId), 10) });
        dispatch(saveListLoanDepositDetail(loanDetailRecord(loanId, answer as never)));
      } catch {
        // silent: the cache keeps its previous entry
      }
    };
    void onReGetLoanDetailContract();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const transaction = params.response?.transaction ?? null;
  const reference = filled(transaction?.zentaRrn, transaction?.srn, transaction?.rrn);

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
            Repayment successful
          </Typography>
          <View style={styles.amountRow}>
            <Typography fontSize={FontSizes.Huge} fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
              {formatCurrency(transaction?.transAmount) || '0.00'}
            </Typography>
            <Typography fontSize={FontSizes.Medium} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
              BTN
            </Typography>
          </View>
          <View style={styles.pill}>
            <Typography fontSize={FontSizes.VeryTiny} color={Palette.Grey.c700}>
              {`Transfer no: ${reference}`}
            </Typography>
          </View>
          <View style={styles.ticket}>
            <View style={[styles.cut, styles.cutLeft]} />
            <View style={styles.dash}>
              <Divider />
            </View>
            <View style={[styles.cut, styles.cutRight]} />
          </View>
          <RowList rows={receiptRows(params)} />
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
  pill: {
    alignSelf: 'center',
    backgroundColor: Palette.Grey.c100,
    borderRadius: 20,
    paddingHorizontal: normalize(12),
    paddingVertical: 4,
  },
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
