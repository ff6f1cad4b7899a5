/*
 * Builds the label and value rows of a customer's identity and additional details and shows them
 * in two cards. Two plain functions turn the customer slice into rows; the component runs them in
 * an effect on mount and keeps the results in state. The "Edit" links work differently: they read
 * the slice as it is at the current render, so their enabled state and what they hand on follow
 * the store while the rows stay as built. One link dispatches the document-type sheet, the other
 * navigates to the form with the present values.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { formatDateWithMoment } from '@/core/formatters';
import {
  ListEducationExceptOthers,
  ListGrossAnnual,
  ListMaritalStatus,
  ListOccupationExceptOthers,
  useListEmployerExceptOthers,
  type OptionItem,
} from '@/core/options';
import type { AdditionalInfoRecord, AppNavigation } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showSelectDocumentType } from '@/store/actions/profileActions';
import type { CustomerData } from '@/store/reducers/customerReducer';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';
import { getLabelByValue } from './profileFormatters';
import { LabelValue, SectionTitle, TintedCard } from './ProfileSection';

/**
 * `value` is left open because most rows carry text while the present address may arrive as an
 * object; RowValue tells the two apart when it draws.
 */
export type InfoRow = { label: string; value: unknown };

/**
 * Adds two nested records to the slice's type. Both may be missing or null, so readers have to
 * guard before they reach into them.
 */
type CustomerSlice = CustomerData & {
  permanentAddress?: Record<string, unknown> | null;
  way4Client?: Record<string, unknown> | null;
};

/**
 * Blanks undefined and null alone. Other falsy values keep their text: 0 becomes "0" and false
 * becomes "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The identity rows, from the customer slice as it stands. */
export function identityRows(customer: CustomerSlice): InfoRow[] {
  // A missing address gives an empty value, whereas an address with parts "A", "B" and no village
  // gives "A, B, ".
  const address = customer.permanentAddress;
  return [
    { label: 'CID/ID number', value: text(customer.cid) },
    { label: 'Full name', value: text(customer.customerName) },
    { label: 'Gender', value: text(customer.gender) },
    { label: 'Date of birth', value: customer.dob ? formatDateWithMoment(customer.dob, 'DD/MM/YYYY') : '' },
    // The parts in the order the query holds them; an empty part keeps its place between separators.
    {
      label: 'Address',
      value: address ? [address.dzongkhag, address.gewog, address.village].map(text).join(', ') : '',
    },
  ];
}

/** The additional rows, labels through the lists without their "OTHER" row. */
export function additionalRows(customer: CustomerSlice, employers: readonly OptionItem[]): InfoRow[] {
  // Without the nested record an empty object stands in, so the same six rows come out and the
  // lookups receive undefined.
  const w = customer.way4Client ?? {};
  return [
    { label: 'Occupation', value: getLabelByValue(w.occupation, ListOccupationExceptOthers) },
    { label: 'Employer', value: getLabelByValue(w.employer, employers) },
    { label: 'Education', value: getLabelByValue(w.education, ListEducationExceptOthers) },
    { label: 'Marital status', value: getLabelByValue(w.maritalStatus, ListMaritalStatus) },
    { label: 'Anticipated gross annual income', value: getLabelByValue(w.grossAnnualIncome, ListGrossAnnual) },
    { label: 'Present address', value: w.presentAddress },
  ];
}

/**
 * Draws a row's value by its kind: an object is taken as an address and becomes up to three lines,
 * anything else becomes a single text. Null has to be excluded by hand because its `typeof` is
 * also "object".
 */
function RowValue({ value }: { value: unknown }) {
  if (value !== null && typeof value === 'object') {
    const address = value as Record<string, unknown>;
    // Empty lines are dropped, so addressLine1 "A", addressLine2 null and addressLine3 "C" draw
    // two lines, "A" and "C", with no gap between them.
    const lines = [address.addressLine1, address.addressLine2, address.addressLine3].map(text).filter((l) => l !== '');
    return (
      <>
        {lines.map((line, i) => (
          <Typography
            key={i}
            textAlign="right"
            fontSize={FontSizes.VeryTiny}
            fontFamily={FontWeights.w600}
            color={Palette.Grey.c800}
          >
            {line}
          </Typography>
        ))}
      </>
    );
  }
  // Null and undefined reach this branch and are drawn as an empty text.
  return (
    <Typography textAlign="right" fontSize={FontSizes.VeryTiny} fontFamily={FontWeights.w600} color={Palette.Grey.c800}>
      {text(value)}
    </Typography>
  );
}

/** The information tab: identity and additional rows, built once as the tab mounts. */
export default function ProfileDocumentationInformation() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const customer = useAppSelector((s) => s.customer.data) as CustomerSlice;
  const hasUsdAccount = useAppSelector((s) => Boolean(s.contract.data.fcAccount));
  const employers = useListEmployerExceptOthers();
  const [identity, setIdentity] = useState<InfoRow[]>([]);
  const [additional, setAdditional] = useState<InfoRow[]>([]);
  // Holds back the divider and the second section until the rows exist. On the first render it is
  // false and the identity card has no rows yet.
  const [built, setBuilt] = useState(false);

  // The rows show the slice as it was when the tab opened.
  useEffect(() => {
    // The three updates belong to one pass of the effect, so the second section appears with its
    // rows already filled.
    setIdentity(identityRows(customer));
    setAdditional(additionalRows(customer, employers));
    setBuilt(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty string counts as no number. Both links depend on this, and the second also needs
  // `way4Client`.
  const hasCid = Boolean(customer.cid);
  const way4Client = customer.way4Client;

  // `||` makes an empty type fall back to 'CID' as well as a missing one. The flag for a
  // foreign-currency account goes along as the third argument.
  const editIdentity = () => dispatch(showSelectDocumentType(customer.cidType || 'CID', customer.cid, hasUsdAccount));

  const editAdditional = () => {
    // The cast gives the loose record the field types the form's route expects; nothing is checked
    // at run time.
    const w = (way4Client ?? {}) as Record<string, unknown> & AdditionalInfoRecord & { nationality?: string };
    // The form takes the income as text, so a number such as 5 goes over as "5". Undefined is kept
    // apart because `String` would turn it into the word "undefined". A null address becomes
    // undefined, and `nationality` travels under the name `country`.
    navigation.navigate('UpdateAdditionInforScreen', {
      addInfor: {
        occupation: w.occupation,
        employer: w.employer,
        education: w.education,
        maritalStatus: w.maritalStatus,
        income: w.grossAnnualIncome === undefined ? undefined : String(w.grossAnnualIncome),
        presentAddress: w.presentAddress ?? undefined,
        country: w.nationality,
      },
    });
  };

  return (
    <View style={styles.tab}>
      <SectionTitle title="Your identity" link="Edit" disabled={!hasCid} onPress={editIdentity} />
      <TintedCard>
        {identity.map((row) => (
          <LabelValue key={row.label} label={row.label} value={<RowValue value={row.value} />} />
        ))}
      </TintedCard>
      {built ? (
        <>
          <View style={styles.divider} />
          <SectionTitle
            title="Additional information"
            link="Edit"
            disabled={!(hasCid && way4Client)}
            onPress={editAdditional}
          />
          <TintedCard>
            {additional.map((row) => (
              <LabelValue key={row.label} label={row.label} value={<RowValue value={row.value} />} />
            ))}
          </TintedCard>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: normalizeVertical(12) },
  divider: { height: 1, backgroundColor: Palette.Grey.c100, marginVertical: normalizeVertical(4) },
});
