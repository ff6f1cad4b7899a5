/*
 * Shows one loan, with its name and number in the header and its balance card and transactions
 * below. The contract arrives with the route params and is copied into state; from there it goes
 * to useLoanDetail, together with any detail the route carries. That hook returns the loan for the
 * balance card and a success flag for the transaction list, which also gets the contract itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import { formatAccountNumber } from '../../core/formatters';
import { closeDateTimePickerSelected } from '../../store/actions/modalActions';
import { useAppDispatch } from '../../store/hooks';
import type { ContractRecord } from '../../store/reducers/contractReducer';
import Header from '../../ui/controls/Header';
import IconButton from '../../ui/controls/IconButton';
import Typography from '../../ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../ui/theme';
import AvailableBalance from './AvailableBalance';
import copyNumber from './copyNumber';
import { LOAN_NAMES } from './loanRules';
import servicingIcons from './servicingIcons';

type Navigation = {
  /**
   * Two call forms are allowed because going back to a particular screen needs its key, which the
   * plain name form cannot carry.
   */
  navigate: (route: string | { name: string; key?: string; params?: object }, params?: object) => void;
  goBack: () => void;
};
import TransactionHistory from './TransactionHistory';
import useLoanDetail from './useLoanDetail';

/** One loan: repayment progress, figures, arrears, actions and its recent transactions. */
export default function LoanAccountScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<AppRoute<'LoanAccountScreen'>>().params;
  // Undefined on the first render, since the effect fills it afterwards; the header therefore
  // reads it with optional chaining.
  const [contract, setContract] = useState<ContractRecord | undefined>(undefined);

  // Runs on mount and again whenever the params object is replaced, not only when the contract
  // differs.
  useEffect(() => {
    // Params that arrive without a contract leave the current loan in place. Reading the contract
    // straight from the params would empty the screen in that case.
    if (params?.contract) setContract(params.contract);
    // Dispatched on each run of the effect, outside the condition above, so it also happens when
    // the params bring no contract.
    dispatch(closeDateTimePickerSelected());
  }, [params, dispatch]);

  // Also called on the first render, when contract is still undefined, because hooks cannot be
  // skipped; useLoanDetail has to accept that.
  const { loan, isSuccess } = useLoanDetail(contract, params?.detail);

  // With a backScreen the name and key together select that very screen in the navigation state,
  // and backEvent tells it that it was reached by going back. Without one, the ordinary goBack
  // applies.
  const onBack = () => {
    const back = params?.backScreen;
    if (back) navigation.navigate({ name: back.name, key: back.key, params: { backEvent: true } });
    else navigation.goBack();
  };

  // Undefined until the contract is set. A missing code and a code without an entry in LOAN_NAMES
  // both give an empty title.
  const code = contract?.product?.code;
  return (
    <View style={styles.screen}>
      <Header
        border={false}
        onLeftPress={onBack}
        iconRight="home"
        headerComponent={
          <View style={styles.title}>
            <Typography fontSize={FontSizes.Normal} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
              {(code && LOAN_NAMES[code]) ?? ''}
            </Typography>
            <View style={styles.numberRow}>
              <Typography fontSize={FontSizes.VeryTiny} color={Palette.Grey.c600}>
                {formatAccountNumber(contract?.contractNumber)}
              </Typography>
              <IconButton
                accessibilityLabel="Copy account number"
                src={servicingIcons.copy}
                width={16}
                height={16}
                onPress={() => copyNumber(dispatch, contract?.contractNumber)}
              />
            </View>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AvailableBalance loanContract={loan} navigation={navigation} />
        <TransactionHistory contract={contract} isSuccess={isSuccess} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Grey.c100 },
  title: { alignItems: 'center', gap: 2 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  body: { padding: normalize(16), gap: normalizeVertical(16) },
});
