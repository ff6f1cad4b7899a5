/*
 * Loads the first page of an account's postings for the last month and draws them in a card with a
 * link to the full history. The request waits until the parent reports that the detail has
 * settled. The contract's id selects what is loaded, its product type the unit and the history
 * screen, and the whole contract goes on to the rows and to that screen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { graphTransactionHistoryNew } from '@/api/contract';
import { savingUSD } from '@/core/constants';
import useBankRead from '@/services/useBankRead';
import { useAppDispatch } from '@/store/hooks';
import type { ContractRecord, TransactionHistoryItem } from '@/store/reducers/contractReducer';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import WithDrawContent from '../transactions/WithDrawContent';
import { contractIdOf, toRequestPeriod } from '@/store/history/historyPeriod';
import { inlineSessionCheck } from '../history/inlineSessionCheck';
import accountImages from './accountImages';
import type { ShortcutNavigation } from './AvailableBalance';

export type TransactionHistoryProps = {
  /**
   * May be undefined or lack an id; the card is then drawn without rows and sends nothing.
   */
  contract: Partial<ContractRecord> | undefined;
  /**
   * True once the detail request has settled, even when it failed, so a refused detail does not
   * keep this card empty.
   */
  isSuccess: boolean;
  navigation: ShortcutNavigation;
};

/**
 * One shared array, so the rows keep the same identity from drawing to drawing while there is no
 * data; a literal [] as the default would be a new one each time.
 */
const NO_ROWS: TransactionHistoryItem[] = [];

/** Rows of the card: one page of the last month, never more. */
export const RECENT_PAGE_SIZE = 20;

/** The "Recent transaction" card of the savings screens, leading to the account's full history. */
export default function TransactionHistory({ contract, isSuccess, navigation }: TransactionHistoryProps) {
  const dispatch = useAppDispatch();
  const contractId = contractIdOf(contract);
  // A contract without a product counts as BTN, both for the unit and for the screen behind "View
  // all".
  const isUsd = contract?.product?.type === savingUSD;

  // A failed load leaves the card as it was.
  const { data: rows = NO_ROWS } = useBankRead(
    async () => {
      // Two null dates ask for the default period: on 17 December 2026 the request runs from
      // 2026-11-17 to 2026-12-17.
      const answer = await graphTransactionHistoryNew({
        contractId,
        ...toRequestPeriod({ startDate: null, endDate: null }),
        options: { page: 1, perPage: RECENT_PAGE_SIZE },
      });
      // An answer without items becomes an empty list, so the card always has an array to draw.
      return (answer?.items ?? []) as TransactionHistoryItem[];
    },
    [contractId],
    { enabled: Number.isFinite(contractId) && isSuccess },
  );

  // For a BTN account the history opens only after the session check resolves to true. The check
  // is given `dispatch` and the user sees "Session expired" when the session is at its end, so
  // nothing needs to be shown from here.
  const viewAll = async () => {
    if (isUsd) {
      navigation.navigate('UsdTransactionHistoryScreen', { contract });
      return;
    }
    if (await inlineSessionCheck(dispatch)) navigation.navigate('TransactionHistoryScreen', { contract });
  };

  // The card has no separate look for loading or failure: its title, unit and link are drawn at
  // once, and the rows follow when they come.
  return (
    <View style={styles.card} testID="recent-transactions">
      <View style={styles.header}>
        <View>
          <Typography
            color={Palette.Grey.c800}
            fontSize={FontSizes.Medium}
            fontFamily={FontWeights.w700}
            lineHeight={22}
            textAlign="left"
          >
            Recent transaction
          </Typography>
          <Typography
            color={Palette.Grey.c500}
            fontSize={FontSizes.SuperTiny}
            fontFamily={FontWeights.w500}
            lineHeight={16}
            textAlign="left"
          >
            {isUsd ? 'Unit: USD' : 'Unit: BTN'}
          </Typography>
        </View>
        <Pressable accessibilityRole="button" onPress={viewAll} style={styles.viewAll}>
          <Typography
            color={Palette.Primary.LumoBlue.c700}
            fontSize={FontSizes.VeryTiny}
            fontFamily={FontWeights.w600}
            lineHeight={18}
          >
            View all
          </Typography>
          <Image source={accountImages.nextBlue} style={styles.next} />
        </Pressable>
      </View>
      <WithDrawContent transactions={rows} contract={contract} />
    </View>
  );
}

/**
 * `flex-start` in the header keeps "View all" level with the title instead of centring it against
 * the title and the unit line together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c900,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(16),
    paddingVertical: normalizeVertical(16),
    gap: normalizeVertical(8),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  next: { width: 12, height: 12 },
});
