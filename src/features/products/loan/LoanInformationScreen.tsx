/*
 * Reads the applicant's record when the screen opens and shares it between two children: a
 * read-only display and the form that completes the application. The record is held twice, once
 * reshaped for display and once as received, because the form derives its profile and its request
 * from the original. Until an answer arrives both children render with empty data, and the later
 * state updates fill them in place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphGetInformationForLoan } from '@/api/opening';
import type { AppScreenProps } from '@/core/routes';
import useBankRead from '@/services/useBankRead';
import Header from '@/ui/controls/Header';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import LoanDocumentDetails, { type LoanInputData } from './LoanDocumentDetails';
import MainContentLoanInformation from './MainContentLoanInformation';
import { isSimpleLoan, type LoanClient } from './loanRules';

export type LoanInformationScreenProps = AppScreenProps<'LoanInformationScreen'>;

/**
 * The one place where the record's names meet the display's: documentId becomes cid, and
 * addressLine1 becomes addressLine. A missing address stays null instead of turning into an object
 * of undefined parts.
 */
const displayOf = (c: LoanClient): LoanInputData => ({
  cid: c.documentId,
  customerName: c.customerName,
  gender: c.gender,
  dob: c.dob,
  issueDate: c.issueDate,
  expireDate: c.expireDate,
  nationality: c.nationality,
  email: c.email,
  permanentAddress: c.permanentAddress
    ? {
        dzongkhag: c.permanentAddress.dzongkhag,
        gewog: c.permanentAddress.gewog,
        village: c.permanentAddress.village,
      }
    : null,
  presentAddress: c.presentAddress
    ? {
        addressLine: c.presentAddress.addressLine1,
        addressLine2: c.presentAddress.addressLine2,
        addressLine3: c.presentAddress.addressLine3,
      }
    : null,
});

/** First loan step: the applicant's core record, read-only, and the employment facts it lacks. */
export default function LoanInformationScreen({ navigation, route }: LoanInformationScreenProps) {
  // The product code decides the kind of loan: SIL_ACC counts as simple and SML_ACC does not. The
  // form picks its labels and checks by this flag.
  const simpleLoan = isSimpleLoan(route.params?.code);
  const [dataCustomer, setDataCustomer] = useState<LoanClient | undefined>(undefined);
  // Kept apart from the record because the answer carries it beside the client and not inside it.
  const [way4MonthlyNetSalary, setSalary] = useState<string | null | undefined>(undefined);
  const [inputData, setInputData] = useState<LoanInputData>({});

  // No message on a failure: the sections stay empty and "Continue" says the record is missing.
  useBankRead(graphGetInformationForLoan, [], {
    loading: true,
    onAnswer: (answer) => {
      // An empty answer changes nothing, so the screen stays in its initial, empty state.
      if (!answer) return;
      // The salary is stored before the client is tested, so a known salary still reaches the form
      // when the answer has no client record.
      setSalary(answer.way4MonthlyNetSalary);
      if (answer.way4Client) {
        setInputData(displayOf(answer.way4Client));
        // The form treats an undefined record as not loaded and refuses to send, so this is set
        // just when a client is present.
        setDataCustomer(answer.way4Client);
      }
    },
  });

  return (
    <View style={styles.page} testID="LoanInformationScreen">
      <Header headerTitle="Loan Information" left={false} iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <LoanDocumentDetails inputData={inputData} />
          <MainContentLoanInformation
            navigation={navigation}
            route={route}
            dataCustomer={dataCustomer}
            simpleLoan={simpleLoan}
            way4MonthlyNetSalary={way4MonthlyNetSalary}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), paddingBottom: normalizeVertical(40) },
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(20) },
});
