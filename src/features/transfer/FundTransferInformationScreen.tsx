/*
 * Joins the store's savings account with one read of its contract detail and hands the results to
 * two children: the card that shows the account and the form that uses it. The account's id is
 * fixed at the first draw, the read depends on that id, and balance, detail and loading state are
 * all derived from the read, so they change together.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { Way4Contract } from '@/api/contract';
import useContractDetail from '@/services/useContractDetail';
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
  // Still follows the store, so the children see a changed record even though the id below does
  // not change.
  const savingAccount = useAppSelector((state) => state.contract.data.savingAccount);
  // "101" becomes 101; with no savings account the text is "undefined" and the id is NaN.
  const [contractId] = useState(() => parseInt(String(savingAccount?.id), 10));
  // Read once; a failure leaves the form unusable (still loading) until the screen is opened again.
  const read = useContractDetail(contractId);
  const loaded = read.isSuccess && !read.isError;
  // Null until the read has succeeded, so the form never gets a detail while `isLoading` is true.
  const detail = loaded ? (read.data as Way4Contract) : null;
  const balance = detail?.availableBalance ?? '';
  const isLoading = !loaded;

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

/**
 * `page` is used on both the outer view and the keyboard view: each needs `flex: 1` for the scroll
 * view to fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.White.c700 },
  body: { padding: normalize(16), gap: normalize(8), alignItems: 'center' },
  arrow: { width: normalize(28), height: normalize(28) },
});
