/*
 * Shows the applicant's identity details for correction and sends them as confirmed. Two sources
 * feed the form: the loaded application, and the flow and document type kept on the device. The
 * device read depends on the record, and its answer fills the form from both. Flow and document
 * type then steer which dates appear, whether nationality can be changed and how the address is
 * captioned, and they are passed to validation. Continue validates, sends and navigates, with
 * saved step '6' leading to the review page.
 */
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { graphConfirmOnboardingInformation, type CustomerOnboarding } from '@/api/onboarding';
import Storage from '@/core/Storage';
import useBankRead from '@/services/useBankRead';
import { listGender } from '@/core/options';
import type { AppNavigation, AppScreenProps, OnboardingData } from '@/core/routes';
import { alerts, withLoading } from '@/store/sheets';
import type { SelectOption } from '@/store/reducers/selectReducer';
import Button from '@/ui/controls/Button';
import DateTimePicker from '@/ui/controls/DateTimePicker';
import Divider from '@/ui/controls/Divider';
import RadioGroup from '@/ui/controls/RadioGroup';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import { COUNTRIES } from '@/ui/tables/countries';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import kitIcons from '@/ui/widgets/kitIcons';
import failureText from '../failureText';
import useFieldForm from '../useFieldForm';
import { readStep } from '../onboardingProgress';
import DetailsFrame, { SectionTitle } from './DetailsFrame';
import useApplication from './useApplication';
import {
  EMPTY_CONFIRM_FORM,
  confirmDto,
  fillConfirmForm,
  isForeignWorkPermit,
  nameWarning,
  validateConfirm,
  type Applicant,
  type ConfirmField,
  type ConfirmForm,
} from './confirmScan';

const countries = COUNTRIES as SelectOption[];
const genders = listGender.map(({ value, label }) => ({ value, label }));
/**
 * The form holds dates as text without a time, taken in the device's time zone: a picker value of
 * 5 March 1990, 14:30 local time, becomes '1990-03-05'.
 */
const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The applicant's flow and document type from the sign-up record on the device (empty until read). */
export async function readApplicant(): Promise<Applicant> {
  try {
    const data = await Storage.getDataOnboarding<OnboardingData>();
    return { flow: data?.onboardingFlow ?? '', docType: data?.docType ?? '' };
  } catch {
    // A failed read gives the same result as a missing record, so callers need no error path of
    // their own.
    return { flow: '', docType: '' };
  }
}

type ContentProps = { record: Partial<CustomerOnboarding> | null; navigation: Pick<AppNavigation, 'push'> };

/** The form: filled from the loaded application whenever it changes, checked and sent on "Continue". */
export function MainContent({ record, navigation }: ContentProps) {
  const { form, setForm, errors, setErrors, set, err, text, select } = useFieldForm<ConfirmForm, ConfirmField>(
    EMPTY_CONFIRM_FORM,
  );
  // Until the read answers, neither 'WHITELIST' nor 'WORK_PERMIT' matches, so the issue and expiry
  // dates are shown and nationality is disabled.
  const [applicant, setApplicant] = useState<Applicant>({ flow: '', docType: '' });

  useBankRead(readApplicant, [record], {
    onAnswer: (read) => {
      setApplicant(read);
      // Takes `read` and not `applicant`, because the state set one line above is visible only
      // from the next render.
      const filled = fillConfirmForm(record, read);
      // No result leaves the form as it is. A result replaces the whole form, including edits not
      // yet sent, since the fill is not given the current values.
      if (filled) setForm(filled);
    },
  });

  const handlePressContinue = async () => {
    Keyboard.dismiss();
    const failed = validateConfirm(form, applicant);
    setErrors(failed);
    if (Object.keys(failed).length > 0) return;
    await withLoading(async () => {
      try {
        // Read inside the try and ahead of the request, so a rejected read ends in the alert with
        // nothing sent.
        const step = await readStep();
        // An answer without the operation's result is no confirmation.
        if (!(await graphConfirmOnboardingInformation(confirmDto(form)))) throw new Error('no answer');
        // Coming from the review page, the stored step stays at '6' and is not set back to '2'.
        if (step === '6') navigation.push('ReviewAndSubmitScreen');
        else {
          navigation.push('AdditionalInformationScreen');
          // Runs beside the navigation; a failed write is ignored because the confirmation itself
          // has already been answered.
          void Storage.updateStepOnboarding('2').catch(() => undefined);
        }
      } catch (e) {
        void alerts.show({ title: 'Oops!', message: failureText(e) });
      }
    });
  };

  // Follows the nationality now in the form, so choosing another country can change the address
  // captions at once.
  const foreign = isForeignWorkPermit(applicant.docType, form.nationality);
  // Only an explicit true locks the three address fields; a null record or an absent flag leaves
  // them editable.
  const locked = record?.inZentaSystem === true;
  const addressField = (key: 'village' | 'gewoq' | 'dzongkhag', line: number, label: string) => {
    const caption = foreign ? `Enter address line ${line}` : label;
    return (
      <TextField
        label={caption}
        placeholder={foreign ? caption : `Enter ${label}`}
        disable={locked}
        {...text(key, key)}
      />
    );
  };

  // Issue and expiry date share the error key 'dates': the issue picker takes just the error flag,
  // while the expiry picker spreads the full `err` result. The name warning is worked out on every
  // render and does not itself stop Continue; that is left to `validateConfirm`.
  return (
    <>
      <SectionTitle>About you</SectionTitle>
      <TextField label="Name" placeholder="Enter Name" {...text('name', 'name')} />
      <TextField
        label="Document ID number"
        placeholder="Enter document ID number"
        value={form.cid}
        disable
        onChange={() => undefined}
        {...err('cid')}
      />
      <RadioGroup
        radioButtons={genders}
        layout="row"
        defaultValue={form.gender}
        onPress={(v) => v && set('gender')(v)}
      />
      <DateTimePicker
        label="Date of birth"
        mode="date"
        value={form.dob ?? ''}
        onConfirm={(d) => set('dob', 'dob')(dayText(d))}
        {...err('dob')}
      />
      {applicant.flow === 'WHITELIST' ? null : (
        <>
          <DateTimePicker
            label="Issue date"
            mode="date"
            value={form.issueDate ?? ''}
            onConfirm={(d) => set('issueDate', 'dates')(dayText(d))}
            error={errors.dates !== undefined}
          />
          <DateTimePicker
            label="Expiry date"
            mode="date"
            value={form.expiryDate ?? ''}
            onConfirm={(d) => set('expiryDate', 'dates')(dayText(d))}
            {...err('dates')}
          />
        </>
      )}
      <Divider />
      <SectionTitle>Permanent address</SectionTitle>
      <Select
        label="Nationality (Country)"
        mode="nationality"
        items={countries}
        disabled={applicant.docType !== 'WORK_PERMIT'}
        {...select('nationality', 'nationality')}
      />
      {addressField('village', 1, 'Village')}
      {addressField('gewoq', 2, 'Gewog')}
      {addressField('dzongkhag', 3, 'Dzongkhag')}
      <Divider />
      {nameWarning(form.name) ? (
        <View style={styles.warning}>
          <Image source={kitIcons.warning} style={styles.warningIcon} />
          <Text style={styles.warningText}>Name can only contain letters, please update your name</Text>
        </View>
      ) : null}
      <Button onPress={handlePressContinue}>Continue</Button>
    </>
  );
}

/** The confirmation of the scanned details; the application is loaded afresh at every focus. */
export default function ConfirmScanScreen({ navigation }: AppScreenProps<'ConfirmScanScreen'>) {
  const record = useApplication(true);

  // Pushes a screen chosen by the saved step and sends nothing, so unsent corrections are not
  // stored by going back.
  const back = async () => {
    navigation.push((await readStep()) === '6' ? 'ReviewAndSubmitScreen' : 'FaceScanningScreen');
  };

  // The title goes by the flow in the loaded record, while the form goes by the device's copy.
  // With no record yet it reads 'Confirm scanned details', and it can change once the record
  // arrives.
  return (
    <DetailsFrame
      title={record?.onboardingFlow === 'WHITELIST' ? 'Confirm details' : 'Confirm scanned details'}
      onBack={back}
    >
      <MainContent record={record} navigation={navigation} />
    </DetailsFrame>
  );
}

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  warningIcon: { width: normalize(18), height: normalize(18) },
  warningText: { flex: 1, fontFamily: FontWeights.w500, fontSize: FontSizes.Tiny, color: Palette.Support.Error.c900 },
});
