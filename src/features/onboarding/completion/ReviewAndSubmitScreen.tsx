/*
 * Shows the application as the bank holds it, lets the applicant reopen a section, and submits it.
 * The outer screen loads the record and passes it down; the inner part draws the rows, sends the
 * applicant back to the nominees when the shares do not add up, and handles the submission.
 * Acceptance leads to the welcome and keeps the stored record, which that page still reads. A
 * failure starts the removal of the stored record, then leads to the result page or back to the
 * first screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphGetDetailInformation, graphSubmitApplicationOnboarding, type CustomerOnboarding } from '@/api/onboarding';
import ErrorMsg from '@/core/ErrorMsg';
import { navigate } from '@/core/navigation';
import PushService from '@/services/PushService';
import useBankRead from '@/services/useBankRead';
import Storage from '@/core/Storage';
import {
  ListEducation,
  ListEducationExceptOthers,
  ListMaritalStatus,
  ListOccupation,
  ListOccupationExceptOthers,
  useListEmployer,
  useListEmployerExceptOthers,
} from '@/core/options';
import type { AppNavigation, AppScreenProps } from '@/core/routes';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import TermsCheckbox from '@/ui/widgets/TermsCheckbox';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import StepPage from './StepPage';
import { addressLines, codeOrText, labelOf, reviewDate, submissionFailure } from './reviewRows';

/**
 * Partial, because the page is drawn before the record arrives and a row must cope with any field
 * missing.
 */
type Loaded = Partial<CustomerOnboarding>;

/**
 * Draws one label with one or more lines of value; an address passes an array, the other rows a
 * string.
 */
function Row({ label, value }: { label: string; value: string | string[] }) {
  // A single string is wrapped in an array so that one loop serves both cases.
  const lines = Array.isArray(value) ? value : [value];
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {lines.map((line, i) => (
          <Text key={i} style={styles.valueText}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The title is part of the link's label, since three links reading just "Change" could not be told
 * apart by a screen reader.
 */
function Section({ title, onChange }: { title: string; onChange: () => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable role="link" aria-label={`Change ${title}`} onPress={onChange} style={styles.change}>
        <Text style={styles.changeText}>Change</Text>
        <Text style={styles.changeText}>›</Text>
      </Pressable>
    </View>
  );
}

/** The review card, the terms and "Submit"; `dataResponse` is the application as the server holds it. */
function MainContent({ navigation, dataResponse }: { navigation: AppNavigation; dataResponse: Loaded | [] }) {
  // The employer lists come from hooks, so they are read here at the top level, and an absent full
  // list counts as empty.
  const employers = useListEmployer() ?? [];
  const employersExceptOthers = useListEmployerExceptOthers();
  const [isChecked, setIsChecked] = useState(false);
  // The empty array stands for "nothing loaded yet" and becomes an empty record, so the rows below
  // show blanks.
  const record: Loaded = Array.isArray(dataResponse) ? {} : dataResponse;
  const nominees = record.nominations ?? [];

  // Runs once per mount and does not wait; a failure is ignored, and the submission then sends
  // whatever token is stored, or "".
  useEffect(() => {
    // The push token is stored before "Submit" can be pressed.
    void PushService.generateFCMTokenOnboarding().catch(() => undefined);
  }, []);

  useEffect(() => {
    // A nominee without a share (added since the last allocation) must be allocated first; so must shares
    // that no longer make 100 (a nominee deleted since), which the bank would refuse at submission.
    const list = Array.isArray(dataResponse) ? [] : (dataResponse.nominations ?? []);
    // A null share counts as 0, so a single nominee left at 60 gives 60.
    const total = list.reduce((sum, n) => sum + Number(n.percentageShare ?? 0), 0);
    // Both tests are needed: shares of 100 and null add up to 100, yet one nominee has none. An
    // empty list passes, so an application without nominees can be submitted. Replacing the route,
    // instead of pushing, keeps this outdated review out of the back history.
    if (list.length > 0 && (list.some((n) => n.percentageShare === null) || total !== 100)) {
      navigation.replace('ListNomineeScreen', { update: true });
    }
  }, [dataResponse, navigation]);

  // Step "6" tells later screens, the share allocation among them, to return to the review after
  // saving.
  const change = (screen: 'ConfirmScanScreen' | 'AdditionalInformationScreen' | 'ListNomineeScreen') => {
    void Storage.updateStepOnboarding('6').catch(() => undefined);
    navigation.push(screen, { update: true });
  };

  // The loading wrapper sits inside the try, so an error thrown under it still reaches the catch
  // below.
  const handleSubmit = async () => {
    try {
      await withLoading(async () => {
        // A failed read and a missing token both end as "", so the lack of a push token does not
        // block the submission.
        const tokenMessaging = (await Storage.getFCMTokenOnboarding().catch(() => null)) ?? '';
        // The three consents are constants here; the tick box that enables the button is what
        // stands behind them.
        await graphSubmitApplicationOnboarding({
          dto: { confirmCheck: true, policyCheck: true, tcCheck: true, tokenMessaging },
        });
        // The stored record is kept on success because the welcome page takes its flow from it.
        navigation.navigate('WelcomeScreen', { customerName: record.customerName });
      });
    } catch (e) {
      // Every failure, an answer lost on the way too, ends this application on the device.
      void Storage.removeDataOnboarding().catch(() => undefined);
      // A status means the bank gave an outcome that has its own page. Without one, the alert
      // shows the message, or the generic text when there is none.
      const { status, message } = submissionFailure(e);
      if (status) {
        navigation.navigate('ResultFailScreen', { status, message });
      } else {
        void alerts.show({ title: 'Application failed', message: message ?? ErrorMsg.SERVER_NOT_RESPONSE.message });
        // Named from the root: a lost answer has already taken the applicant to the landing, out of this stack.
        navigate('OnboardingNavigator', { screen: 'PhoneNumberScreen' });
      }
    }
  };

  const permanent = record.permanentAddress;
  const present = record.presentAddress;
  // Each section's link opens the screen that edits those rows; the button stays disabled until
  // the terms are ticked.
  return (
    <>
      <View style={styles.card}>
        <Section title="Your identity" onChange={() => change('ConfirmScanScreen')} />
        <Row label="CID/ID number" value={record.cid ?? ''} />
        <Row label="Full name" value={record.customerName ?? ''} />
        <Row label="Gender" value={record.gender ?? ''} />
        <Row label="Date of birth" value={reviewDate(record.dob)} />
        <Row label="Address" value={addressLines(permanent?.dzongkhag, permanent?.gewog, permanent?.village)} />
        <View style={styles.divider} />
        <Section title="Additional information" onChange={() => change('AdditionalInformationScreen')} />
        <Row label="Education" value={codeOrText(record.education, ListEducationExceptOthers, ListEducation)} />
        <Row label="Marital status" value={labelOf(record.maritalStatus, ListMaritalStatus)} />
        <Row label="Occupation" value={codeOrText(record.occupation, ListOccupationExceptOthers, ListOccupation)} />
        <Row label="Employer" value={codeOrText(record.employer, employersExceptOthers, employers)} />
        <Row label="Anticipated gross annual income" value={record.grossAnnualIncome ?? ''} />
        <Row label="Email address (Optional)" value={record.email ?? ''} />
        <Row
          label="Resident address"
          value={addressLines(present?.addressLine1, present?.addressLine2, present?.addressLine3)}
        />
        <View style={styles.divider} />
        <Section title="Nominee" onChange={() => change('ListNomineeScreen')} />
        {nominees.map((n) => (
          <Row key={String(n.id)} label={n.name} value={`${n.percentageShare ?? ''}%`} />
        ))}
        <View style={styles.divider} />
        <TermsCheckbox isChecked={isChecked} setIsChecked={setIsChecked} />
      </View>
      <Button disable={!isChecked} onPress={() => void handleSubmit()}>
        Submit
      </Button>
    </>
  );
}

/** "Review and submit": the application as the server holds it, loaded afresh on each visit. */
export default function ReviewAndSubmitScreen({ navigation, route }: AppScreenProps<'ReviewAndSubmitScreen'>) {
  // Starts as the empty array, which keeps "not loaded" apart from a loaded record without
  // nominees.
  const [dataResponse, setDataResponse] = useState<Loaded | []>([]);
  // Passed as the read's dependency, so new params on the same mounted screen load the record
  // again.
  const params = route.params;

  // A failed load shows what the page had.
  useBankRead(() => graphGetDetailInformation(), [params], {
    loading: true,
    onAnswer: (record) => {
      // An empty answer is skipped, so it does not wipe a record already on the page.
      if (record) setDataResponse(record);
    },
  });

  return (
    <StepPage small="Authenticate" large="Review and submit">
      <MainContent navigation={navigation} dataResponse={dataResponse} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontFamily: FontWeights.w700, fontSize: FontSizes.Medium, color: Palette.Grey.c900 },
  change: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  changeText: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.Primary.LumoBlue.c700 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(8) },
  label: { width: '40%', fontFamily: FontWeights.w500, fontSize: FontSizes.Small, color: Palette.Grey.c500 },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { textAlign: 'right', fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.Grey.c800 },
  divider: { height: 1, backgroundColor: Palette.Grey.c100 },
});
