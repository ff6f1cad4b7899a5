import { StyleSheet, View } from 'react-native';
import { graphFundSpending } from '@/api/contract';
import { formatDate } from '@/core/formatters';
import useBankRead from '@/services/useBankRead';
import { useAppSelector } from '@/store/hooks';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { contractIdOf, getFirstAndLastDay } from '@/store/history/historyPeriod';
import DonutGraph from './DonutGraph';
import { toDonutItems } from './spendingData';
import type { DonutItem } from './spendingData';

export type SpendingCategoryProps = {
  contract: { id?: unknown } | null | undefined;
  /** The chart's data when its screen asks for it; without it the card asks itself. */
  spending?: { items: DonutItem[] | undefined };
};

/** The account's outgoing money of the chosen period by purpose, asked once per contract and period. */
export function useSpendingItems(contract: { id?: unknown } | null | undefined): DonutItem[] | undefined {
  const { startDate, endDate } = useAppSelector((state) => state.modal.data.dateTimePicker);
  const contractId = contractIdOf(contract);

  // A failed request leaves the chart as it was.
  const { data: items } = useBankRead(
    async () => {
      // The chosen dates when both are set, else the default window worked out now.
      const window = getFirstAndLastDay();
      const both = startDate && endDate;
      const dateFrom = formatDate(both ? startDate : window.start);
      const dateTo = formatDate(both ? endDate : window.end);
      return toDonutItems(await graphFundSpending({ contractId, dateFrom, dateTo }));
    },
    [contractId, startDate, endDate],
    { enabled: Number.isFinite(contractId) },
  );

  return items;
}

/** The "Spending category" card: the account's outgoing money of the chosen period by purpose. */
export default function SpendingCategory({ contract, spending }: SpendingCategoryProps) {
  const own = useSpendingItems(spending ? null : contract);
  const items = spending ? spending.items : own;

  return (
    <View style={styles.card} testID="spending-category">
      <Typography
        color={Palette.Grey.c800}
        fontSize={FontSizes.Medium}
        fontFamily={FontWeights.w700}
        lineHeight={22}
        textAlign="left"
      >
        Spending category
      </Typography>
      <DonutGraph data={items} r={100} lineWidth={16} width={216} height={216} backgroundColor="#FFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c900,
    borderRadius: normalize(20),
    marginHorizontal: normalize(16),
    paddingHorizontal: normalize(16),
    paddingVertical: normalizeVertical(16),
    gap: normalizeVertical(12),
  },
});
