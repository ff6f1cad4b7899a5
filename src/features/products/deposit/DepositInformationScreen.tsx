/*
 * Gathers what the deposit form needs and shows the customer's personal data above it. The
 * customer and the savings account come from the store, while the account number and balance come
 * from a contract read that fills the applicant state. That applicant and the filtered product
 * list are passed down to MainContentDepositInformation, which holds the form itself and navigates
 * on. The child's effects react to the identity of both objects, so when they are rebuilt matters
 * here.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { graphDetailContract } from '@/api/contract';
import { formatDateWithMoment } from '@/core/formatters';
import useBankRead from '@/services/useBankRead';
import { useAppSelector } from '@/store/hooks';
import Header from '@/ui/controls/Header';
import { nationalityOf } from '@/ui/tables/countries';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import productImages from '../productImages';
import { depositProducts, emptyApplicant, isFixedDepositCode, type DepositApplicant } from './depositForm';
import MainContentDepositInformation from './MainContentDepositInformation';

export type DepositStackParams = {
  DepositInformationScreen: { code?: string } | undefined;
  /**
   * The index signature admits routes not listed here, which lets the child navigate to
   * ConfirmDepositScreen with these same props.
   */
  [route: string]: object | undefined;
};
export type DepositInformationScreenProps = NativeStackScreenProps<DepositStackParams, 'DepositInformationScreen'>;

/**
 * Null, undefined and an empty string give a blank instead of reaching the formatter, which is the
 * case for the dates until the contract answer has arrived.
 */
const dayOrEmpty = (value: string | null | undefined) => (value ? formatDateWithMoment(value, 'DD/MM/YYYY') : '');

/** The first deposit form: personal information, amount, tenure and preview, checked before the confirmation. */
export default function DepositInformationScreen({ navigation, route }: DepositInformationScreenProps) {
  // Missing route parameters give undefined here, which counts as a recurring deposit.
  const fixedDeposit = isFixedDepositCode(route.params?.code);
  const customer = useAppSelector((s) => s.customer.data);
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  // The function itself is passed, so React calls it for the first render; the rows stay blank
  // until the answer below replaces the record.
  const [applicant, setApplicant] = useState<DepositApplicant>(emptyApplicant);
  const [showInfo, setShowInfo] = useState(true);
  // The memo keeps the same array between renders. The child preselects the shortest tenure
  // whenever this reference changes, so a new array on a mere toggle of the personal information
  // would discard the tenure the customer had chosen.
  const listDeposit = useMemo(
    () => depositProducts(customer.listProduct, fixedDeposit),
    [customer.listProduct, fixedDeposit],
  );

  // Without a savings account the id would become NaN; enabled ties the read to the account being
  // present. The customer is a dependency too, because the answer handler copies its profile
  // fields.
  useBankRead(() => graphDetailContract({ contractId: Number(savingAccount?.id) }), [savingAccount, customer], {
    enabled: Boolean(savingAccount),
    loading: true,
    // Builds a new applicant object per answer, which is what makes the child copy the source
    // account and balance into its form again. If the answer holds no way4Contract, the balance
    // becomes an empty string, which the checks of "Continue" count as 0.
    onAnswer: (answer) => {
      if (!savingAccount) return;
      const way4 = answer?.way4Contract;
      setApplicant({
        cid: customer.cid ?? '',
        customerName: customer.customerName ?? '',
        gender: customer.gender ?? '',
        dob: customer.dob ?? '',
        issueDate: customer.way4Client?.issueDate ?? '',
        expireDate: customer.way4Client?.expireDate ?? '',
        nationality: customer.way4Client?.nationality ?? '',
        contractNumber: way4?.contractNumber ?? '',
        balance: way4?.availableBalance ?? '',
        sourceContractId: parseInt(String(savingAccount.id), 10),
      });
    },
  });

  // A nationality that the country table does not know is shown as the raw value.
  const rows: [string, string][] = [
    ['CID/ID number', applicant.cid],
    ['Full name', applicant.customerName],
    ['Gender', applicant.gender],
    ['Date of birth', dayOrEmpty(applicant.dob)],
    ['Issue date', dayOrEmpty(applicant.issueDate)],
    ['Expiry date', dayOrEmpty(applicant.expireDate)],
    ['Nationality (country)', nationalityOf(applicant.nationality) ?? applicant.nationality],
  ];

  return (
    <View style={styles.page} testID="DepositInformationScreen">
      <Header headerTitle="Deposit Information" left={false} iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showInfo ? 'Hide personal information' : 'Show personal information'}
            onPress={() => setShowInfo((v) => !v)}
            style={styles.cardHead}
          >
            <Text style={styles.heading}>Personal information</Text>
            <Image source={showInfo ? productImages.chevronUp : productImages.chevronDown} style={styles.chevron} />
          </Pressable>
          {showInfo
            ? rows.map(([label, value]) => (
                <View key={label} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
              ))
            : null}
        </View>
        <MainContentDepositInformation
          navigation={navigation}
          route={route}
          fixedDeposit={fixedDeposit}
          responseTemp={applicant}
          listDeposit={listDeposit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), gap: normalizeVertical(16), paddingBottom: normalizeVertical(40) },
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(10) },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: FontSizes.Big, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  chevron: { width: normalize(20), height: normalize(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(12) },
  label: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w500, color: Palette.Grey.c600 },
  value: {
    flexShrink: 1,
    fontSize: FontSizes.Tiny,
    fontFamily: FontWeights.w600,
    color: Palette.Grey.c800,
    textAlign: 'right',
  },
});
