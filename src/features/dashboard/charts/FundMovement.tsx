import { useDeferredValue, useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { graphFundMovement } from '@/api/contract';
import type { MonthlyMovement } from '@/api/contract';
import { savingBTN } from '@/core/constants';
import { formatDate, readDecimal } from '@/core/formatters';
import clock from '@/platform/clock';
import useBankRead from '@/services/useBankRead';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetMonthSelectModal, showMonthSelectModal } from '@/store/actions/monthActions';
import type { DateValue } from '@/store/reducers/modalReducer';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { contractIdOf } from '@/store/history/historyPeriod';
import { inlineSessionCheck } from '../history/inlineSessionCheck';
import BarGraph from './BarGraph';
import chartImages from './chartImages';

export type FundMovementContract = { id?: unknown; product?: { type?: string | null } | null } | null | undefined;

export type FundMovementProps = {
  /** The account of the screen that shows the card. */
  contract: FundMovementContract;
  /** The screen's own detail request has settled. */
  isSuccess: boolean;
};

type Choice = { monthSelected: number | null | undefined; selectedDate: DateValue | null | undefined };

/** Whether a month other than the current month of the current year is chosen. */
function otherMonthChosen({ monthSelected, selectedDate }: Choice, now: Date): boolean {
  if (monthSelected === null || monthSelected === undefined) return false;
  const year = selectedDate !== null && selectedDate !== undefined ? dayjs(selectedDate).year() : now.getFullYear();
  return monthSelected !== now.getMonth() || year !== now.getFullYear();
}

/** The month button's text: "MMMM, YYYY" of a chosen month, else the current month and " (this month)". */
export function monthText(choice: Choice, now: Date = new Date(clock.now())): string {
  if (otherMonthChosen(choice, now) && choice.selectedDate) return dayjs(choice.selectedDate).format('MMMM, YYYY');
  return `${dayjs(now).format('MMMM')} (this month)`;
}

/** The card's month range as "YYYY-MM-DD": the current month, or the chosen month in its own year. */
export function getFirstAndLastDay(
  monthSelected: number | null | undefined,
  selectedDate?: DateValue | null,
  now: Date = new Date(clock.now()),
): { dateFrom: string; dateTo: string } {
  let year = now.getFullYear();
  let month = now.getMonth();
  if (otherMonthChosen({ monthSelected, selectedDate }, now) && typeof monthSelected === 'number') {
    month = monthSelected;
    year = selectedDate !== null && selectedDate !== undefined ? dayjs(selectedDate).year() : year;
  }
  const first = new Date(year, month, 1, 0, 0, 0, 0);
  const last = new Date(year, month + 1, 0, 23, 59, 59, 999);
  return { dateFrom: formatDate(first), dateTo: formatDate(last) };
}

const amount = (text: string | null | undefined) => readDecimal(text, 0);

const weeks = (answer: MonthlyMovement | null | undefined, kind: 'Incoming' | 'Outgoing') =>
  ([1, 2, 3, 4] as const).map((week) => amount(answer?.[`week${week}${kind}Amount`]));

const NO_FIGURES = { incoming: [0, 0, 0, 0], outgoing: [0, 0, 0, 0] };

const incomingColor = Palette.Primary.LumoBlue.c700;
const outgoingColor = Palette.Secondary.DawnOrange.c700;

/** The "Fund movement" card: a month's incoming and outgoing money of the account, week by week. */
export default function FundMovement({ contract, isSuccess }: FundMovementProps) {
  const dispatch = useAppDispatch();
  const { selectedDate, monthSelected } = useAppSelector((state) => state.monthSelect.data);
  const contractId = contractIdOf(contract);
  const currency = contract?.product?.type === savingBTN ? 'BTN' : 'USD';

  // Every visit, and every other account, starts on the current month.
  useEffect(() => {
    dispatch(resetMonthSelectModal());
  }, [dispatch, contractId]);

  // A failed load keeps the figures shown.
  const { data: figures = NO_FIGURES } = useBankRead(
    async () => {
      const { dateFrom, dateTo } = getFirstAndLastDay(monthSelected, selectedDate);
      const answer = await graphFundMovement({ contractId, dateFrom, dateTo });
      return { incoming: weeks(answer, 'Incoming'), outgoing: weeks(answer, 'Outgoing') };
    },
    // A choice and a reset change the month number together with its date, in one store update.
    [contractId, selectedDate, monthSelected],
    { enabled: Number.isFinite(contractId) && isSuccess, loading: true },
  );
  // The figures answer together with the recent transactions: the rows are drawn first, the chart just after.
  const { incoming, outgoing } = useDeferredValue(figures);
  const legend = useMemo(
    () => [
      { color: incomingColor, title: `Total incoming (${currency})` },
      { color: outgoingColor, title: `Total outgoing (${currency})` },
    ],
    [currency],
  );

  const handleMonthPress = async () => {
    if (await inlineSessionCheck(dispatch)) dispatch(showMonthSelectModal(new Date(clock.now())));
  };

  return (
    <View style={styles.card} testID="fund-movement">
      <View style={styles.header}>
        <Typography color={Palette.Grey.c800} fontSize={FontSizes.Medium} fontFamily={FontWeights.w700} lineHeight={22}>
          Fund movement
        </Typography>
        <Pressable accessibilityRole="button" onPress={handleMonthPress} style={styles.monthButton}>
          <Typography
            color={Palette.Primary.LumoBlue.c700}
            fontSize={FontSizes.VeryTiny}
            fontFamily={FontWeights.w600}
            lineHeight={18}
          >
            {monthText({ monthSelected, selectedDate })}
          </Typography>
          <Image source={chartImages.dropdown} style={styles.dropdown} />
        </Pressable>
      </View>
      <BarGraph dataFirst={incoming} dataSecond={outgoing} barWidth={8} month={monthSelected} legend={legend} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c900,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(16),
    paddingVertical: normalizeVertical(16),
    gap: normalizeVertical(12),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthButton: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  dropdown: { width: 16, height: 16 },
});
