import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { formatAccountNumber } from '@/core/formatters';
import type { AppRoute } from '@/core/routes';
import { closeDateTimePickerSelected } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import Header from '@/ui/controls/Header';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import copyNumber from './copyNumber';
import servicingIcons from './servicingIcons';

export type ServicingNavigation = {
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
  goBack: () => void;
};

/**
 * The route's account and detail of a loan or deposit screen. Opening the screen clears the history
 * period chosen on another account.
 */
export function useServicingAccount() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ServicingNavigation>();
  const params = useRoute<AppRoute<'LoanAccountScreen' | 'DepositAccountScreen'>>().params;
  const [contract, setContract] = useState<ContractRecord | undefined>(undefined);

  useEffect(() => {
    if (params?.contract) setContract(params.contract);
    dispatch(closeDateTimePickerSelected());
  }, [params, dispatch]);

  // Back to the list the account was opened from, which then keeps its figures: popping to it returns to
  // that very route rather than stacking a new list above this screen.
  const onBack = () => {
    const back = params?.backScreen;
    if (back) navigation.navigate(back.name, { backEvent: true }, { pop: true });
    else navigation.goBack();
  };

  return { navigation, params, contract, onBack };
}

export type ServicingAccountFrameProps = {
  title: string;
  contract: ContractRecord | undefined;
  onBack: () => void;
  children: ReactNode;
};

/** A loan or deposit screen: its name and number with a copy button in the header, its blocks below. */
export default function ServicingAccountFrame({ title, contract, onBack, children }: ServicingAccountFrameProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen}>
      <Header
        border={false}
        onLeftPress={onBack}
        iconRight="home"
        headerComponent={
          <View style={styles.title}>
            <Typography fontSize={FontSizes.Normal} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
              {title}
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
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Grey.c100 },
  title: { alignItems: 'center', gap: 2 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  body: { padding: normalize(16), gap: normalizeVertical(16) },
});
