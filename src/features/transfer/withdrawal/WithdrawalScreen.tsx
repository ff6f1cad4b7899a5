import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import { showAlert } from '@/store/actions/modalActions';
import type { AlertPayload } from '@/store/reducers/alertReducer';
import { useAppDispatch } from '@/store/hooks';
import Header from '@/ui/controls/Header';
import { Palette } from '@/ui/theme';
import CardInputWithdrawal from './CardInputWithdrawal';

/** The eATM tab: the cardless withdrawal form. */
export default function WithdrawalScreen({ route }: AppScreenProps<'WithdrawalScreen'>) {
  const dispatch = useAppDispatch();
  const showNoti = useCallback((payload: AlertPayload) => dispatch(showAlert(payload)), [dispatch]);
  return (
    <View style={styles.screen}>
      <Header headerTitle="Cardless Withdrawal" left={false} />
      <CardInputWithdrawal countReset={route.params?.countReset ?? ''} showNoti={showNoti} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 } });
