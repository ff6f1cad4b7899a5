import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import { choosePayee } from '@/store/actions/payeeActions';
import { useAppDispatch } from '@/store/hooks';
import type { ChosenPayee } from '@/store/reducers/payeeReducer';
import Header from '@/ui/controls/Header';
import { Palette } from '@/ui/theme';
import PayeeListView from './PayeeListView';
import usePayeeList from './usePayeeList';

/**
 * Picks a favourite payee for the transfer form or the money-request form: the tapped payee goes into the
 * `payee` slice, which the opener watches, and the screen goes back. Its route parameters are not read.
 */
export default function ChooseFavoritePayeeScreen({ navigation }: AppScreenProps<'ChooseFavoritePayeeScreen'>) {
  const dispatch = useAppDispatch();
  const list = usePayeeList({ searchWithoutCategories: false });

  const onChoose = (payee: ChosenPayee) => {
    dispatch(choosePayee(payee));
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <Header headerTitle="Favourite Payee" />
      <PayeeListView list={list} onRowPress={onChoose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
});
