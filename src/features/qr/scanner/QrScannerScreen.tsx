/*
 * Hosts paying and receiving by QR code under one header, with a two-button switch at the bottom.
 * The route parameters decide the starting tab and how the screen is left, and the saving account
 * from the store is handed to whichever tab is shown. The header arrow calls `back` directly.
 * Hardware back is intercepted only when the screen was opened to make another payment, and then
 * goes through a session check before the same `back`.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { replace } from '@/core/navigation';
import appState from '@/platform/appState';
import { useAppSelector } from '@/store/hooks';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { useKit } from '@/ui/kitServices';
import ButtonTab from '@/ui/widgets/ButtonTab';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import type { QrScreenProps } from '../qrRoutes';
import QrRecevieTab from '../receive/QrRecevieTab';
import QrPayTab from './QrPayTab';

type Tab = 'pay' | 'receive';

/** The scanner with its Pay and Receive tabs. */
export default function QrScannerScreen({ navigation, route }: QrScreenProps<'QrScanner'>) {
  const { checkRefreshTokenExpired } = useKit();
  const makeAnother = route.params?.makeAnother === true;
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  // The parameter sets just the initial tab: a later change of the route parameters does not move
  // a screen that is already mounted.
  const [tab, setTab] = useState<Tab>(route.params?.isReceiveTab === true ? 'receive' : 'pay');
  const focused = useIsFocused();

  // After another payment was asked for, the dashboard replaces this screen, so the finished
  // payment cannot be reached by going back. Otherwise it is one ordinary step back.
  const back = useCallback(() => {
    if (makeAnother) replace('DashboardTabNavigation');
    else navigation.goBack();
  }, [makeAnother, navigation]);

  // After "Pay another" the screens below belong to a finished payment: hardware back leaves like the arrow.
  useEffect(() => {
    // The listener exists only while this screen has focus, so it does not swallow presses meant
    // for a screen on top of it. The value returned below is the effect's cleanup and removes the
    // listener.
    if (!makeAnother || !focused) return undefined;
    return appState.addBackPressListener(() => {
      // When the check reports that the session has ended, this screen does not navigate.
      void checkRefreshTokenExpired().then((ended) => {
        if (!ended) back();
      });
      // The answer has to be given at once, before the check resolves. True claims the press, so
      // the default back step does not happen as well.
      return true;
    });
  }, [back, checkRefreshTokenExpired, focused, makeAnother]);

  const choose = (next: Tab) => {
    // Until the saving account is in the store the starting tab stays, and pressing the current
    // tab changes nothing.
    if (!savingAccount || next === tab) return;
    setTab(next);
  };

  // Only the chosen tab is mounted, so leaving Pay unmounts the camera and coming back starts with
  // the torch off and no held code.
  return (
    <View style={styles.screen}>
      <Header
        headerComponent={
          <Typography color={Palette.White.c500} fontFamily={FontWeights.w700} fontSize={FontSizes.VeryBig}>
            QR Scan
          </Typography>
        }
        bgColor="transparent"
        theme="white"
        onLeftPress={back}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.centred}
        scrollEnabled={tab === 'receive'}
        showsVerticalScrollIndicator={false}
      >
        {tab === 'pay' ? (
          <QrPayTab dataSavingAccount={savingAccount} />
        ) : (
          <QrRecevieTab dataSavingAccount={savingAccount} />
        )}
      </ScrollView>
      <View style={styles.switch}>
        <ButtonTab height={40} secondary={tab !== 'pay'} onPress={() => choose('pay')}>
          Pay
        </ButtonTab>
        <ButtonTab height={40} secondary={tab !== 'receive'} onPress={() => choose('receive')}>
          Receive
        </ButtonTab>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 1` lets short content be centred in the whole height, while longer content can still
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  body: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  switch: {
    flexDirection: 'row',
    gap: normalize(8),
    marginHorizontal: normalize(16),
    marginBottom: normalize(24),
    padding: normalize(4),
    borderRadius: 100,
    backgroundColor: Palette.White.c500,
  },
});
