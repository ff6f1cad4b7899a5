import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import { clearNavigateBeforeLogin } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import useContractDetail from '@/services/useContractDetail';
import Header from '@/ui/controls/Header';
import { Palette, normalize } from '@/ui/theme';
import RequestMoney from './RequestMoney';

/** The first screen of the request stack: the header over the request form. */
export default function RequestMoneyScreen({ navigation }: AppScreenProps<'RequestMoneyScreen'>) {
  const dispatch = useAppDispatch();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const goesToRequest = useAppSelector((s) => s.alert.data.dataAddMoney?.naviagteToAddmoneyScreen);
  const detail = useContractDetail(savingAccount?.id);
  const hasAccount = savingAccount?.id !== undefined && savingAccount.id !== null;
  // The read starts as the screen mounts: the form is drawn in its reading state at once rather than drawn
  // once more when the read's start is seen.
  const isLoading = detail.isLoading || (hasAccount && !detail.isSuccess);
  const { isLocked } = detail;

  // Once the form is drawn, a later login no longer ends here.
  useEffect(() => {
    if (goesToRequest) dispatch(clearNavigateBeforeLogin());
  }, [goesToRequest, dispatch]);

  return (
    <KeyboardAvoidingView style={styles.screen}>
      <Header headerTitle="Request Money" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RequestMoney navigation={navigation} isLocked={isLocked} isLoading={isLoading} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  content: { padding: normalize(16), paddingBottom: normalize(40) },
});
