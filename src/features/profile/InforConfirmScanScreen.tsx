import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatDateWithMoment } from '@/core/formatters';
import {
  ListOccupation,
  ListOccupationExceptOthers,
  listGender,
  useListEmployer,
  useListEmployerExceptOthers,
  type OptionItem,
} from '@/core/options';
import type { AppScreenProps } from '@/core/routes';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import RadioGroup from '@/ui/controls/RadioGroup';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import TermsCheckbox from '@/ui/widgets/TermsCheckbox';
import { COUNTRIES } from '@/ui/tables/countries';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const shownDate = (value: unknown) => (text(value) ? formatDateWithMoment(text(value), 'DD/MM/YYYY') : '');
const noop = () => undefined;

/** The option a recognised text stands for: the row of that exact label, else "OTHER" with the text beneath. */
export function matchedOption(recognised: string, exceptOthers: readonly OptionItem[]) {
  const row = exceptOthers.find((item) => item.label === recognised);
  return row ? { value: String(row.value), detail: null } : { value: 'OTHER', detail: recognised };
}

/** What the bank read from the new document, read-only, with the consent row before the face check. */
export default function InforConfirmScanScreen({ route, navigation }: AppScreenProps<'InforConfirmScanScreen'>) {
  const employers = useListEmployer();
  const employersExceptOthers = useListEmployerExceptOthers();
  const [isChecked, setIsChecked] = useState(false);
  // The values are fixed when the page mounts.
  const [shown] = useState(() => {
    const p = route.params;
    return {
      customerName: text(p.customerName),
      documentId: text(p.documentId),
      gender: text(p.gender),
      dob: text(p.dob),
      issueDate: shownDate(p.issueDate),
      expireDate: shownDate(p.expireDate),
      nationality: text(p.nationality) || 'BTN',
      occupation: text(p.occupation),
      employer: text(p.employer),
      sub: p.sub ?? {},
    };
  });
  const occupation = shown.occupation ? matchedOption(shown.occupation, ListOccupationExceptOthers) : null;
  const employer = shown.employer ? matchedOption(shown.employer, employersExceptOthers) : null;

  const onContinue = () =>
    navigation.navigate('InforFaceVerificationScreen', {
      documentType: shown.sub.documentType,
      nationality: shown.sub.nationality,
      isChangeCid: shown.sub.isChangeCid,
    });

  const readOnly = (label: string, placeholder: string, value: string) => (
    <TextField label={label} placeholder={placeholder} value={value} onChange={noop} disable />
  );

  return (
    <View style={styles.page}>
      <Header iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.caption}>Verify</Text>
        <Text style={styles.title} accessibilityRole="header">
          Confirm scanned details
        </Text>
        <View style={styles.card}>
          <Text style={styles.heading}>About you</Text>
          {readOnly('Name', 'Enter name', shown.customerName)}
          {readOnly('Document ID number', 'Enter document ID number', shown.documentId)}
          {shown.gender ? (
            <RadioGroup
              radioButtons={listGender.map((g) => ({ value: g.value, label: g.label }))}
              defaultValue={shown.gender}
              layout="row"
              disabled
            />
          ) : null}
          {shown.dob ? readOnly('Date of birth', 'Enter date of birth', shownDate(shown.dob)) : null}
          {readOnly('Issue date', 'Enter issue date', shown.issueDate)}
          {readOnly('Expiry date', 'Enter expiry date', shown.expireDate)}
          <Select
            label="Nationality (Country)"
            items={COUNTRIES as never}
            mode="nationality"
            value={shown.nationality}
            selectDisabled
          />
          {occupation || employer ? (
            <>
              <View style={styles.divider} />
              <Text style={styles.heading}>Additional information</Text>
            </>
          ) : null}
          {occupation ? (
            <View style={styles.block}>
              <Select
                label="Occupation"
                items={ListOccupation}
                defaultText="Select item"
                value={occupation.value}
                selectDisabled
              />
              {occupation.detail !== null ? readOnly('Occupation detail', 'Your occupation', occupation.detail) : null}
            </View>
          ) : null}
          {employer ? (
            <View style={styles.block}>
              <Select
                label="Employer"
                items={Array.isArray(employers) ? employers : []}
                defaultText="Select item"
                value={employer.value}
                selectDisabled
              />
              {employer.detail !== null ? readOnly('Employer detail', 'Your employer', employer.detail) : null}
            </View>
          ) : null}
          <TermsCheckbox isChecked={isChecked} setIsChecked={setIsChecked} />
          <Button disable={!isChecked} onPress={onContinue}>
            Continue
          </Button>
          <Button secondary onPress={() => navigation.goBack()}>
            Cancel
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { padding: normalize(16), gap: normalizeVertical(12), paddingBottom: normalizeVertical(32) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.Primary.LumoBlue.c700 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.Grey.c800 },
  card: { backgroundColor: Palette.White.c500, borderRadius: 24, padding: normalize(16), gap: normalizeVertical(12) },
  heading: { fontFamily: FontWeights.w700, fontSize: FontSizes.Medium, color: Palette.Grey.c900 },
  divider: { height: 1, backgroundColor: Palette.Grey.c100 },
  block: { gap: normalizeVertical(8) },
});
