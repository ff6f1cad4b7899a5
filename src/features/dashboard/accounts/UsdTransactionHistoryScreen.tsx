/*
 * Shows the full transaction history of the USD account named by the route. The paging hook
 * supplies the rows and the list's refresh and load-more callbacks, while the period bar gets only
 * the contract. Bar and list are not wired together here: a new period reaches the rows through
 * the picker record that the hook follows.
 */
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Header from '@/ui/controls/Header';
import HistoryList from '../history/HistoryList';
import TransactionsTime from '../history/TransactionsTime';
import useHistoryPaging from '@/services/history/useHistoryPaging';
import { HistoryCardTop, HistoryTitle, historyStyles } from '../history/TransactionHistoryScreen';
import type { AppRoute } from '@/core/routes';

/** The full history of the USD savings account; it reloads whenever the picker record is replaced. */
export default function UsdTransactionHistoryScreen() {
  const contract = useRoute<AppRoute<'UsdTransactionHistoryScreen'>>().params?.contract;
  // In 'record' mode a replaced record reloads page 1 even when its dates are unchanged.
  const { data, onRefresh, onLoadMoreList } = useHistoryPaging(contract, 'record');

  return (
    <View style={historyStyles.page}>
      <Header headerComponent={<HistoryTitle upper="Saving account (USD)" />} border />
      <TransactionsTime contract={contract} />
      <HistoryList
        contract={contract}
        data={data}
        onEndReached={onLoadMoreList}
        onRefresh={onRefresh}
        header={
          <View style={{ paddingTop: 16 }}>
            <HistoryCardTop unit="Unit: USD" />
          </View>
        }
      />
    </View>
  );
}
