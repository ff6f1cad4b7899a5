import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AccountDetailParams, AppNavigation, AppRoute } from '@/core/routes';
import useContractDetail from '@/services/useContractDetail';
import { useAppDispatch } from '@/store/hooks';
import { closeDateTimePickerSelected } from '@/store/actions/modalActions';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import Header from '@/ui/controls/Header';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import FundMovement from '../charts/FundMovement';
import { contractIdOf } from '@/store/history/historyPeriod';
import AccountHeaderTitle from './AccountHeaderTitle';
import AvailableBalance from './AvailableBalance';
import TransactionHistory from './TransactionHistory';

export type { AccountDetailParams } from '@/core/routes';

export type AccountScreenProps = {
  navigation: AppNavigation<'SavingAccountScreen' | 'UsdAccountScreen'>;
  route: AppRoute<'SavingAccountScreen' | 'UsdAccountScreen'>;
};

/** The screen's navigation and route parameters, by hooks (a lazy wrapper may pass no props). */
export function useAccountRoute() {
  const navigation = useNavigation<AccountScreenProps['navigation']>();
  const route = useRoute<AccountScreenProps['route']>();
  return { navigation, params: route.params };
}

/** Back to the list that opened the screen (telling it not to reload), else one screen back. */
export function goBackFromAccount(
  navigation: AccountScreenProps['navigation'],
  params: AccountDetailParams | undefined,
) {
  const back = params?.backScreen;
  // `pop`: the list beneath is returned to as it was, not mounted again on top.
  // The list that opens an account screen is the account list (its route name travels as a string).
  if (back) navigation.navigate(back.name as 'AccountScreen', { backEvent: true }, { pop: true });
  else navigation.goBack();
}

/** The account's detail, loaded afresh on every entry; `isSuccess` turns true once the request settles. */
export function useAccountDetail(contract: Partial<ContractRecord> | undefined) {
  // A failure is dropped without a message: the cards still load.
  const { data: detail, isSuccess } = useContractDetail(contractIdOf(contract));
  return { amount: detail.availableBalance ?? '', detail, isSuccess };
}

/** The route's contract, and the history period cleared once mounted, so the histories start on their default. */
export function useAccountEntry(params: AccountDetailParams | undefined) {
  const dispatch = useAppDispatch();
  const routeContract = params?.contract;
  // Taken from the first drawing on, so the cards are not all drawn again a frame later to receive it.
  const [contract, setContract] = useState<Partial<ContractRecord> | undefined>(routeContract);
  useEffect(() => {
    setContract(routeContract);
  }, [routeContract]);
  useEffect(() => {
    dispatch(closeDateTimePickerSelected());
  }, [dispatch]);
  return contract;
}

/** The BTN savings account: balances, shortcuts, the month's fund movement and the recent transactions. */
export default function SavingAccountScreen() {
  const { navigation, params } = useAccountRoute();
  const contract = useAccountEntry(params);
  const { amount, detail, isSuccess } = useAccountDetail(params?.contract);
  // The header depends on the route alone: the detail's answer does not draw it again.
  const header = useMemo(
    () => (
      <Header
        headerComponent={
          <AccountHeaderTitle title="Savings Account" contractNumber={params?.contract?.contractNumber} />
        }
        iconRight="home"
        onLeftPress={() => goBackFromAccount(navigation, params)}
      />
    ),
    [navigation, params],
  );

  return (
    <View style={styles.page}>
      {header}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <AvailableBalance navigation={navigation} amount={amount} contractDetail={detail} />
        <FundMovement contract={contract} isSuccess={isSuccess} />
        <TransactionHistory contract={contract} isSuccess={isSuccess} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

export const accountScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { padding: normalize(16), gap: normalizeVertical(16), paddingBottom: normalizeVertical(32) },
});

const styles = accountScreenStyles;
