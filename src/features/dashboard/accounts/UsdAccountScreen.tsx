/*
 * Lays out the USD savings account screen from parts fed by one route. The params yield the
 * contract entry passed to the history, and their contract feeds the detail hook, whose amount
 * goes to the balance card and whose success flag goes to the history. The same navigation object
 * serves the back button, the card's shortcuts and the history.
 */
import { ScrollView, View } from 'react-native';
import Header from '@/ui/controls/Header';
import AccountHeaderTitle from './AccountHeaderTitle';
import TransactionHistory from './TransactionHistory';
import UsdAvailableBalance from './UsdAvailableBalance';
import {
  accountScreenStyles,
  goBackFromAccount,
  useAccountDetail,
  useAccountEntry,
  useAccountRoute,
} from './SavingAccountScreen';

/** The USD savings account: its balance and BTN equivalent, shortcuts and the recent transactions. */
export default function UsdAccountScreen() {
  const { navigation, params } = useAccountRoute();
  const contract = useAccountEntry(params);
  // Without params this hook receives undefined, just as the title does for its number.
  const { amount, isSuccess } = useAccountDetail(params?.contract);

  return (
    <View style={accountScreenStyles.page}>
      <Header
        headerComponent={
          <AccountHeaderTitle title="Savings Account (USD)" contractNumber={params?.contract?.contractNumber} />
        }
        iconRight="home"
        onLeftPress={() => goBackFromAccount(navigation, params)}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={accountScreenStyles.body}>
        <UsdAvailableBalance amount={amount} navigation={navigation} />
        <TransactionHistory contract={contract} isSuccess={isSuccess} navigation={navigation} />
      </ScrollView>
    </View>
  );
}
