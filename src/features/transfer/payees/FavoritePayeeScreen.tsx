import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import type { ChosenPayee } from '@/store/reducers/payeeReducer';
import Header from '@/ui/controls/Header';
import { Palette } from '@/ui/theme';
import PayeeListView from './PayeeListView';
import usePayeeList from './usePayeeList';

/** The More menu's favourite payees: the chooser's list, an add button, and a tap opens the edit screen. */
export default function FavoritePayeeScreen({ navigation, route }: AppScreenProps<'FavoritePayeeScreen'>) {
  // A new `info` (after a deletion or the success sheet's "Back to list") fetches the list again.
  const list = usePayeeList({ searchWithoutCategories: true, refetchKey: route.params?.info });

  const onEdit = (payee: ChosenPayee) =>
    navigation.navigate('EditPayeeScreen', { info: { ...payee, categories: list.categories } });

  return (
    <View style={styles.page}>
      <Header
        headerTitle="Favourite Payee"
        onLeftPress={() => navigation.navigate('MoreScreen')}
        iconRight="add"
        onRightPress={() => navigation.navigate('AddPayeeScreen')}
      />
      <PayeeListView list={list} onRowPress={onEdit} management />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
});
