import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { graphDetailContract, type Way4Contract } from '@/api/contract';
import { useAppSelector } from '@/store/hooks';
import Header from '@/ui/controls/Header';
import { Palette, normalize } from '@/ui/theme';
import FundFromAccount from './FundFromAccount';
import FundToAccount from './form/FundToAccount';
import transferIcons from './transferIcons';
import type { AppScreenProps } from '@/core/routes';

export type { FundTransferParams as FundTransferInformationParams } from '@/core/routes';

/** The transfer form's screen: the source account with its balance, loaded once, and the form. */
export default function FundTransferInformationScreen({
  navigation,
  route,
}: AppScreenProps<'FundTransferInformationScreen'>) {
  const savingAccount = useAppSelector((state) => state.contract.data.savingAccount);
  const [balance, setBalance] = useState('');
  const [detail, setDetail] = useState<Way4Contract | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [contractId] = useState(() => parseInt(String(savingAccount?.id), 10));

  useEffect(() => {
    let live = true;
    graphDetailContract({ contractId })
      .then((answer) => {
        const contract = answer?.way4Contract;
        if (!live || !contract) return;
        setBalance(contract.availableBalance ?? '');
        setDetail(contract);
        setIsLoading(false);
      })
      // A failure leaves the form unusable until the screen is opened again.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [contractId]);

  return (
    <View style={styles.page}>
      <Header headerTitle="Fund Transfer" left={false} iconRight="cancel" />
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <FundFromAccount savingAccount={savingAccount} balance={balance} />
          <Image source={transferIcons.arrowDown} style={styles.arrow} accessibilityLabel="to" />
          <FundToAccount
            navigation={navigation}
            route={route}
            savingAccount={savingAccount}
            balance={balance}
            detail={detail}
            isLoading={isLoading}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.White.c700 },
  body: { padding: normalize(16), gap: normalize(8), alignItems: 'center' },
  arrow: { width: normalize(28), height: normalize(28) },
});
