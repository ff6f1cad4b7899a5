import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import type { AccountDetailParams } from './accountDetail';
import AccountItem from './AccountItem';

export type AccountContentProps = {
  contracts: ContractRecord[];
  showBalance: boolean;
  isRefresh: boolean;
  isSuccess: boolean;
  isLoading: boolean;
  backScreen: AccountDetailParams['backScreen'];
};

/** The cards of one tab of the account list, in the list's order. */
function AccountContent({ contracts, ...flags }: AccountContentProps) {
  return (
    <View style={styles.list}>
      {contracts.map((contract, index) => (
        <AccountItem key={index} contract={contract} {...flags} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });

// Drawn again only when the cards or their flags change, not on every drawing of the list around them.
export default memo(AccountContent);
