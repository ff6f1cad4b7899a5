/*
 * Shows the incoming and outgoing totals of the account in view for one month, with a button that
 * opens the month choice. The account, its kind and the chosen month come from the store, while
 * the totals are local state filled by accountRequest. A change of account resets the month
 * through the store, and a changed month feeds back into the read effect. OverviewBox draws each
 * total, and overviewTotal turns the raw figure into text.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { savingUSD } from '@/core/constants';
import { UNAVAILABLE, formatNumberCurrency } from '@/core/utils';
import clock from '@/platform/clock';
import { resetMonthSelectModal, showMonthSelectModal } from '@/store/actions/monthActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';
import { accountRequest, accountVariables } from './homeStart';
import { overviewLabel } from './overviewPeriod';
import { useLatestRead } from '@/services/useBankRead';

export type TransactionOverviewProps = {
  contracts: ContractRecord[];
  isRefresh: boolean;
  isSuccess: boolean;
  /** Grows when the home comes back after a change the bank confirmed: the totals are read again. */
  round?: number;
};

/**
 * The types promise text, yet an answer can carry a number at run time; values are kept as they
 * arrive and sorted out in overviewTotal.
 */
type Totals = { incoming: string | null | undefined; outgoing: string | null | undefined };

/** "Transaction overview": the money in and out of the account in view during one calendar month. */
export default function TransactionOverview({ isRefresh, isSuccess, round = 0 }: TransactionOverviewProps) {
  const dispatch = useAppDispatch();
  const viewableItem = useAppSelector((state) => state.contract.data.viewableItem);
  const kind = useAppSelector((state) => state.contract.data.type?.type);
  const selectedDate = useAppSelector((state) => state.monthSelect.data.selectedDate);
  // Until the first answer both totals are undefined, which overviewTotal draws as "0.00".
  const [totals, setTotals] = useState<Totals>({ incoming: undefined, outgoing: undefined });
  const start = useLatestRead();

  // A newly chosen account starts on "This month".
  useEffect(() => {
    // Runs on the first drawing too. If the reset changes selectedDate, the read effect below runs
    // again for the account with the reset month.
    dispatch(resetMonthSelectModal());
  }, [viewableItem, dispatch]);

  useEffect(() => {
    // Nothing is read during a refresh or before the load has succeeded; both flags are
    // dependencies, so the read follows as soon as they allow it.
    if (viewableItem === null || viewableItem === undefined || isRefresh || !isSuccess) return;
    // The clock is read inside the effect, so the current time needs no place among the
    // dependencies. The login's early request is built with no month chosen, so a month with
    // another period does not match it and is asked for afresh.
    const variables = accountVariables.FundMovement(viewableItem, selectedDate, new Date(clock.now()));
    // On a failure the totals stay as they were.
    void start(() => accountRequest('FundMovement', variables), {
      // One update sets both totals, so the two boxes come from the same answer. A null answer
      // leaves both undefined.
      onAnswer: (answer) => setTotals({ incoming: answer?.totalIncomingAmount, outgoing: answer?.totalOutgoingAmount }),
    });
  }, [viewableItem, selectedDate, isRefresh, isSuccess, round, start]);

  // Every kind other than savingUSD, an unknown one included, is labelled BTN, whereas
  // RecentTransactions leaves the unit out for other kinds.
  const unit = kind === savingUSD ? 'USD' : 'BTN';
  return (
    <View style={styles.card} accessibilityLabel="Transaction overview">
      <View style={styles.header}>
        <Typography
          color={Palette.Grey.c800}
          fontSize={FontSizes.Big}
          fontFamily={FontWeights.w700}
          lineHeight={24}
          textAlign="left"
        >
          Transaction overview
        </Typography>
        <Pressable
          accessibilityRole="button"
          style={styles.month}
          onPress={() => dispatch(showMonthSelectModal(new Date(clock.now())))}
        >
          <Typography color={Palette.Primary.LumoBlue.c700} fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600}>
            {overviewLabel(selectedDate, new Date(clock.now()))}
          </Typography>
          <Image source={dashboardIcons.dropdown} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.boxes}>
        <OverviewBox title={`Total incoming (${unit})`} amount={totals.incoming} incoming />
        <OverviewBox title={`Total outgoing (${unit})`} amount={totals.outgoing} />
      </View>
    </View>
  );
}

/** A total as `formatNumberCurrency` gives it ("0.00" when the bank sent none); one it cannot read, unavailable. */
function overviewTotal(amount: unknown): string {
  // Missing figures and empty text go straight to the formatter, because its "0.00" is wanted for
  // them; they must not reach the fallback below.
  if (amount === null || amount === undefined || amount === '') return formatNumberCurrency(amount);
  // Numbers and numeric text share one path: 1200.5 and "1200.50" both give "1,200.50". Any other
  // type, such as an object, becomes empty text.
  const text = typeof amount === 'string' || typeof amount === 'number' ? formatNumberCurrency(amount) : '';
  // Empty text marks a figure that could not be read: "n/a" formats to nothing and is drawn as
  // UNAVAILABLE.
  return text || UNAVAILABLE;
}

/**
 * The amount is unknown rather than string so that overviewTotal has to check its form. Without
 * the incoming flag a box takes the outgoing colour and icon.
 */
function OverviewBox({ title, amount, incoming = false }: { title: string; amount: unknown; incoming?: boolean }) {
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: incoming ? Palette.Primary.LumoBlue.c50 : Palette.Secondary.DawnOrange.c50 },
      ]}
    >
      <View style={styles.boxTitle}>
        <Image source={incoming ? dashboardIcons.incoming : dashboardIcons.outgoing} style={styles.arrow} />
        <Typography
          color={Palette.Grey.c600}
          fontSize={FontSizes.VeryTiny}
          fontFamily={FontWeights.w500}
          textAlign="left"
        >
          {title}
        </Typography>
      </View>
      <Typography
        color={Palette.Grey.c900}
        fontSize={FontSizes.Big}
        fontFamily={FontWeights.w700}
        lineHeight={24}
        textAlign="left"
      >
        {overviewTotal(amount)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: normalize(16), marginTop: normalizeVertical(20), gap: normalizeVertical(12) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { width: 16, height: 16 },
  boxes: { flexDirection: 'row', gap: normalize(12) },
  box: { flex: 1, borderRadius: 16, padding: normalize(14), gap: normalizeVertical(6) },
  boxTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
