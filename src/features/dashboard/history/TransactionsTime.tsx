import { savingBTN } from '@/core/constants';
import { useAppDispatch } from '@/store/hooks';
import HistoryPeriod from '@/services/history/HistoryPeriod';
import { PERIOD_BAR_SESSION_MESSAGE, inlineSessionCheck } from './inlineSessionCheck';

export type HistoryContract = { id?: number | string | null; product?: { type?: string | null } | null } | null;

export type TransactionsTimeProps = {
  contract: HistoryContract | undefined;
  onPress?: () => void;
};

/** The period bar of the savings histories. */
export default function TransactionsTime({ contract, onPress }: TransactionsTimeProps) {
  const dispatch = useAppDispatch();
  // Only a BTN account's bar checks the session itself first.
  const beforeOpen =
    contract?.product?.type === savingBTN ? () => inlineSessionCheck(dispatch, PERIOD_BAR_SESSION_MESSAGE) : undefined;
  return <HistoryPeriod beforeOpen={beforeOpen} onPress={onPress} />;
}
