/*
 * Renders the applicant's record as two collapsible sections of label and value rows. The incoming
 * record is turned into plain strings first, with missing values as empty text, so a row is still
 * drawn when its value is absent and the layout is the same before and after the record arrives.
 * The one piece of state is whether a section is open, and each section keeps its own.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatDateWithMoment } from '@/core/formatters';
import { nationalityOf } from '@/ui/tables/countries';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import productImages from '../productImages';

/** The display record of the applicant's core record. */
export type LoanInputData = {
  /**
   * Everything is optional because the parent starts with an empty object and fills it once the
   * record has been read.
   */
  cid?: string;
  customerName?: string;
  gender?: string;
  dob?: string;
  issueDate?: string;
  expireDate?: string;
  nationality?: string;
  email?: string | null;
  /**
   * Null and undefined are treated alike: the address row then shows an empty value.
   */
  permanentAddress?: { dzongkhag?: string; gewog?: string; village?: string } | null;
  presentAddress?: { addressLine?: string; addressLine2?: string; addressLine3?: string } | null;
};

/**
 * The emptiness test comes first, so the formatter is not called for a missing date and no
 * placeholder text can appear in its place.
 */
const dayOrEmpty = (value: string | null | undefined) => (value ? formatDateWithMoment(value, 'DD/MM/YYYY') : '');

/** Every non-empty part on a line of its own, each followed by ",". */
const addressLines = (parts: (string | null | undefined)[]) =>
  parts
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .map((p) => `${p},`)
    .join('\n');

/**
 * Labels serve as React keys here, so two rows of one section must not share a label.
 */
function Section({ title, rows }: { title: string; rows: [string, string][] }) {
  // Sections start open. Closing one unmounts its rows but keeps this state, since the header
  // stays mounted.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? `Hide ${title}` : `Show ${title}`}
        onPress={() => setOpen((v) => !v)}
        style={styles.head}
      >
        <Text style={styles.heading}>{title}</Text>
        <Image source={open ? productImages.chevronUp : productImages.chevronDown} style={styles.chevron} />
      </Pressable>
      {open
        ? rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/** The applicant's identity and contact data as the core-banking record holds them, read-only. */
export default function LoanDocumentDetails({ inputData }: { inputData: LoanInputData }) {
  // Address parts run from the widest to the narrowest. Thimphu, Chang and Motithang become three
  // lines, "Thimphu,", "Chang," and "Motithang,"; with no gewog the middle line drops out instead
  // of leaving a lone comma.
  const permanent = inputData.permanentAddress;
  const present = inputData.presentAddress;
  // The raw value is kept as a fallback: a code the country table does not resolve is shown as it
  // came, and a missing one as empty text.
  const nationality = inputData.nationality ?? '';
  return (
    <View style={styles.column}>
      <Section
        title="Document ID details"
        rows={[
          ['CID/ID number', inputData.cid ?? ''],
          ['Full name', inputData.customerName ?? ''],
          ['Gender', inputData.gender ?? ''],
          ['Date of birth', dayOrEmpty(inputData.dob)],
          ['Issue date', dayOrEmpty(inputData.issueDate)],
          ['Expiry date', dayOrEmpty(inputData.expireDate)],
          ['Nationality (country)', nationalityOf(nationality) ?? nationality],
        ]}
      />
      <Section
        title="Contact information"
        rows={[
          [
            'Permanent address',
            permanent ? addressLines([permanent.dzongkhag, permanent.gewog, permanent.village]) : '',
          ],
          [
            'Present address',
            present ? addressLines([present.addressLine, present.addressLine2, present.addressLine3]) : '',
          ],
          ['Email address', inputData.email ?? ''],
        ]}
      />
    </View>
  );
}

/**
 * Values shrink and align right, so the several lines of an address stay against the right edge
 * and wrap instead of pushing the label away.
 */
const styles = StyleSheet.create({
  column: { gap: normalizeVertical(16) },
  section: { gap: normalizeVertical(10) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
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
