/*
 * Shows the applicant's profile as locked fields and collects the remaining employment facts, then
 * sends both together and opens the amount step with the returned offer. Profile and salary arrive
 * as props after the first render, so two effects copy them into the form state when they change.
 * Edits go through one change function, which also clears the message of the edited field.
 * Continue runs in a fixed order: field checks, presence of the record, the guard against double
 * sending, then the request.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { firstErrorMessage } from '@/core/graphErrors';
import { graphUpdateAdditionalInformationForLoan } from '@/api/opening';
import ErrorMsg from '@/core/ErrorMsg';
import { formatAmountOnChange } from '@/core/formatters';
import {
  ListEducation,
  ListGrossAnnual,
  ListMaritalStatus,
  ListOccupation,
  ListYearOfRetirement,
  getFilteredEmployers,
  useListEmployer,
  useListEmployerExceptOthers,
} from '@/core/options';
import clock from '@/platform/clock';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';
import type { LoanInformationScreenProps } from './LoanInformationScreen';
import {
  emptyDetails,
  emptyLoanForm,
  informationErrors,
  informationVariables,
  profileOf,
  salaryOf,
  yearOfJoiningOptions,
  type ErrorMap,
  type LoanClient,
  type LoanForm,
} from './loanRules';

export type MainContentLoanInformationProps = LoanInformationScreenProps & {
  /**
   * Undefined until the record has been read, and still undefined if the read failed or found no
   * client.
   */
  dataCustomer: LoanClient | undefined;
  simpleLoan: boolean;
  way4MonthlyNetSalary: string | null | undefined;
};

/**
 * Returns the result of show, so callers that do not wait for the alert to close mark the call
 * with void.
 */
const oops = (message: string) => alerts.show({ title: 'Oops!', message });

/** A disabled text field under a select, holding the stored text behind an "OTHER" choice. */
function DetailField({ label, placeholder, value }: { label: string; placeholder: string; value: string }) {
  // The field is disabled, so the change handler the control is given has nothing to do.
  return <TextField label={label} placeholder={placeholder} value={value} onChange={() => undefined} disable />;
}

/** The profile from the core record and the six employment entries, checked and sent by "Continue". */
export default function MainContentLoanInformation({
  navigation,
  dataCustomer,
  simpleLoan,
  way4MonthlyNetSalary,
}: MainContentLoanInformationProps) {
  const employers = useListEmployer();
  const employersExceptOthers = useListEmployerExceptOthers();
  const [form, setForm] = useState<LoanForm>(emptyLoanForm);
  // Held apart from the form because these texts are for display: the request is built from the
  // form, where the choice itself stays OTHER.
  const [details, setDetails] = useState(emptyDetails);
  const [errors, setErrors] = useState<ErrorMap>({});
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const sending = useRef(false);

  useEffect(() => {
    if (!dataCustomer) return;
    // The record's values are matched against the employer list without its OTHER entry. An
    // employer missing from that list becomes OTHER, with the stored name as its detail text. The
    // three detail texts are split off here so that they do not end up in the form.
    const { educationDetail, occupationDetail, employerDetail, ...profile } = profileOf(
      dataCustomer,
      employersExceptOthers,
    );
    // Merging onto the current form keeps what the customer has already typed in fields the
    // profile does not carry, should the record or the employer list arrive late.
    setForm((f) => ({ ...f, ...profile }));
    setDetails({ educationDetail, occupationDetail, employerDetail });
  }, [dataCustomer, employersExceptOthers]);

  // Worked out on each render for its readOnly flag: a salary the bank already knows is shown but
  // cannot be edited.
  const salary = salaryOf(way4MonthlyNetSalary);
  // An effect of its own, so that a late employer list reruns the profile effect above without
  // wiping a salary the customer has typed.
  useEffect(() => {
    setForm((f) => ({ ...f, monthlyNetSalary: salaryOf(way4MonthlyNetSalary).text }));
  }, [way4MonthlyNetSalary]);

  // The list may not be loaded yet, in which case the select gets an empty one. The options depend
  // on the occupation, so they are filtered again once the profile has set it.
  const employerOptions = useMemo(
    () => getFilteredEmployers(form.occupation, employers ?? []),
    [form.occupation, employers],
  );
  // Taken from the platform clock and computed once per mount, so the select receives the same
  // array on each render.
  const joiningOptions = useMemo(() => yearOfJoiningOptions(new Date(clock.now())), []);
  // Just a highlight for the retirement list while nothing is chosen. The form value stays empty,
  // so Continue still asks for a year.
  const thisYear = String(new Date(clock.now()).getFullYear());

  const change = (key: keyof LoanForm, value: string) => {
    // Clears the message of this field alone; the others stay until they are edited or Continue is
    // pressed again.
    setErrors((e) => ({ ...e, [key]: undefined }));
    // The salary gets its thousands separators while it is typed, so 12345.678 is held as
    // 12,345.678. Other fields are stored as entered.
    setForm((f) => ({ ...f, [key]: key === 'monthlyNetSalary' ? formatAmountOnChange(value) : value }));
  };

  const onContinue = async () => {
    Keyboard.dismiss();
    // All fields are checked in one pass, so the customer sees every message at once and not one
    // per press.
    const found = informationErrors(form, simpleLoan);
    // Replaces the whole map, which also drops messages of fields that have become valid since the
    // last press.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Tested after the field checks, so an incomplete form shows its messages first and this alert
    // comes up for a form that is otherwise ready.
    if (!dataCustomer) {
      // Without the core record there is no nationality to send.
      void oops(ErrorMsg.SERVER_NOT_RESPONSE.message);
      return;
    }
    // One application per press, however often the button is tapped while it is sent.
    if (sending.current) return;
    // Set before the first await. Any later and a second tap could pass the test above while the
    // request is starting.
    sending.current = true;
    await withLoading(async () => {
      try {
        // Built inside the try block, so an error thrown while preparing the request ends in the
        // same alert as a failed one. A typed salary of 12,345.678 leaves as the number 12345.68.
        const variables = informationVariables(form, dataCustomer, simpleLoan);
        const dataResponse = await graphUpdateAdditionalInformationForLoan(variables);
        // The request variables travel along because the amount step hands them on to the
        // confirmation.
        navigation.navigate('LoanInformationAmountScreen', {
          simpleLoan,
          data: form,
          dataResponse,
          employer: form.employer,
          variables,
        });
      } catch (e) {
        // A message carried by the error is preferred; the general one stands in when there is
        // none.
        void oops(firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message);
      }
    }).finally(() => {
      // Released on success as well as on failure, because the form can be reached again with the
      // back gesture and must then be able to send.
      sending.current = false;
    });
  };

  // Spread into a field to give it its error flag and message. An absent or cleared entry gives
  // false and no text.
  const error = (key: keyof LoanForm) => ({
    error: Boolean(errors[key]?.isError),
    helperText: errors[key]?.message,
  });

  // The profile selects take no onSelect and stay disabled, so their values change through the
  // record alone. The detail fields appear while the matching choice is OTHER.
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>Customer profile</Text>
      <View>
        <Select
          label="Education"
          defaultText="Select education"
          items={ListEducation}
          value={form.education}
          disabled
        />
        {form.education === 'OTHER' ? (
          <DetailField label="Education detail" placeholder="Enter education detail" value={details.educationDetail} />
        ) : null}
      </View>
      <Select
        label="Marital status"
        defaultText="Select marital status"
        items={ListMaritalStatus}
        value={form.maritalStatus}
        disabled
      />
      <View>
        <Select
          label="Occupation"
          defaultText="Select occupation"
          items={ListOccupation}
          value={form.occupation}
          disabled
        />
        {form.occupation === 'OTHER' ? (
          <DetailField
            label="Occupation detail"
            placeholder="Enter occupation detail"
            value={details.occupationDetail}
          />
        ) : null}
      </View>
      <View>
        <Select label="Employer" defaultText="Select employer" items={employerOptions} value={form.employer} disabled />
        {form.employer === 'OTHER' ? (
          <DetailField label="Employer detail" placeholder="Enter employer detail" value={details.employerDetail} />
        ) : null}
      </View>
      <Select
        label="Anticipated gross annual income"
        defaultText="Select anticipated gross annual income"
        items={ListGrossAnnual}
        value={form.annualIncome}
        disabled
      />

      <Text style={styles.heading}>Other information</Text>
      <TextField
        label="No. of years in organization/institute"
        placeholder="Enter years in organization/institute"
        keyboardType="numeric"
        value={form.numberOfYearsInTheOrganization}
        onChange={(v) => change('numberOfYearsInTheOrganization', v)}
        {...error('numberOfYearsInTheOrganization')}
      />
      <TextField
        label="Monthly net salary (BTN)"
        placeholder="Enter monthly net salary"
        keyboardType="numeric"
        inputType="amount"
        value={form.monthlyNetSalary}
        onChange={(v) => change('monthlyNetSalary', v)}
        disable={salary.readOnly}
        {...error('monthlyNetSalary')}
      />
      <TextField
        label="Designation/title"
        placeholder="Enter designation/title"
        value={form.jobTitle}
        onChange={(v) => change('jobTitle', v)}
        {...error('jobTitle')}
      />
      <TextField
        label={simpleLoan ? 'Tax payer number' : 'TPN/Student number'}
        placeholder={simpleLoan ? 'Enter tax payer number' : 'Enter TPN/Student number'}
        value={form.taxPayerNumber}
        onChange={(v) => change('taxPayerNumber', v)}
        {...error('taxPayerNumber')}
      />
      <Select
        label="Year of joining"
        defaultText="Select year of joining"
        items={joiningOptions}
        value={form.yearOfJoining}
        onSelect={(v) => change('yearOfJoining', v)}
        {...error('yearOfJoining')}
      />
      <Select
        label={simpleLoan ? 'Year of retirement' : 'Year of retirement/completion'}
        defaultText={simpleLoan ? 'Select year of retirement' : 'Select year of retirement/completion'}
        items={ListYearOfRetirement}
        value={form.yearOfRetirement}
        defaultHighlight={form.yearOfRetirement === '' ? thisYear : undefined}
        onSelect={(v) => change('yearOfRetirement', v)}
        {...error('yearOfRetirement')}
      />
      <Button onPress={onContinue}>Continue</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: normalizeVertical(14) },
  heading: { fontSize: FontSizes.Big, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
});
