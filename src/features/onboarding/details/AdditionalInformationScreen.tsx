/*
 * Collects education, work, income, present address and e-mail for a sign-up application and sends
 * them in one update. The screen component loads the record and hands it to the form, which merges
 * it into its own state; edits then stay in that state until Continue. Continue reads the saved
 * step, validates, sends and navigates, in that order. Saved step '6' leads to the review page
 * both forwards and back, and other steps follow the normal sequence of screens.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { graphUpdateCustomerOnboarding, type CustomerOnboarding } from '@/api/onboarding';
import Storage from '@/core/Storage';
import {
  ListEducation,
  ListGrossAnnual,
  ListMaritalStatus,
  ListOccupation,
  getFilteredEmployers,
  useListEmployer,
  useListEmployerExceptOthers,
} from '@/core/options';
import type { AppNavigation, AppScreenProps } from '@/core/routes';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import CheckBox from '@/ui/widgets/CheckBox';
import failureText from '../failureText';
import useFieldForm from '../useFieldForm';
import { readStep } from '../onboardingProgress';
import DetailsFrame, { SectionTitle } from './DetailsFrame';
import useApplication from './useApplication';
import {
  EMPTY_ADDITIONAL_FORM,
  OTHER,
  additionalDto,
  fillAdditionalForm,
  validateAdditional,
  type AdditionalField,
  type AdditionalForm,
} from './additionalInformation';

type ContentProps = { responseTemp: Partial<CustomerOnboarding> | null; navigation: Pick<AppNavigation, 'push'> };

/** The form: filled when the application arrives, checked and sent on "Continue". */
export function MainContent({ responseTemp, navigation }: ContentProps) {
  const employers = useListEmployer();
  const employersExceptOthers = useListEmployerExceptOthers();
  const { form, setForm, setErrors, clear, err, text, select } = useFieldForm<AdditionalForm, AdditionalField>(
    EMPTY_ADDITIONAL_FORM,
  );

  useEffect(() => {
    // The updater passes the latest state to the fill, not the values captured at render. It also
    // runs on mount, when the record can still be null.
    setForm((current) => fillAdditionalForm(responseTemp, employersExceptOthers, current));
    // The record fills the form; a later change of the employer list does not refill it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [responseTemp]);

  const tick = (checked: boolean) => {
    setForm((f) => (checked ? { ...f, sameAddress: true } : { ...f, sameAddress: false, ...NO_LINES }));
    if (!checked) clear('addressLine1');
  };

  const handlePressContinue = async () => {
    Keyboard.dismiss();
    // Read before anything is sent, so the route follows the progress as it stood at the press,
    // not the '3' stored further down.
    const step = await readStep();
    const failed = validateAdditional(form);
    // Set even when nothing failed, so messages from an earlier attempt do not linger.
    setErrors(failed);
    if (Object.keys(failed).length > 0) return;
    await withLoading(async () => {
      try {
        // An answer without the operation's result is no save.
        if (!(await graphUpdateCustomerOnboarding(additionalDto(form)))) throw new Error('no answer');
        // This branch leaves the stored step alone, so a correction made from the review page does
        // not move progress back to '3'.
        if (step === '6') navigation.push('ReviewAndSubmitScreen');
        else {
          navigation.push('NomineeScreen', { update: true });
          // The write is not awaited and its failure is dropped: the update has already been
          // answered, so a storage error must not show up as a failed save.
          void Storage.updateStepOnboarding('3').catch(() => undefined);
        }
      } catch (e) {
        // Reached by a rejected request and by the empty answer thrown above. The alert is not
        // awaited, so the loading callback ends without waiting for it to be closed.
        void alerts.show({ title: 'Additional information failed', message: failureText(e) });
      }
    });
  };

  return (
    <>
      <SectionTitle>Tell us more</SectionTitle>
      <Select
        label="Education"
        items={ListEducation}
        defaultText="Select education"
        {...select('education', 'education')}
      />
      {form.education === OTHER ? (
        <TextField
          label="Education detail"
          placeholder="Enter education detail"
          {...text('educationDetail', 'educationDetail')}
        />
      ) : null}
      <Select
        label="Marital status"
        items={ListMaritalStatus}
        defaultText="Select marital status"
        {...select('marital', 'marital')}
      />
      <Select
        label="Occupation"
        items={ListOccupation}
        defaultText="Select occupation"
        value={form.occupation}
        onSelect={(value) => {
          // The employer choices are filtered by occupation, so a kept employer might be missing
          // from the new list. Changing both fields in one update is why this Select is wired by
          // hand and does not spread `select`.
          setForm((f) => ({ ...f, occupation: value, employer: '' }));
          clear('occupation');
        }}
        {...err('occupation')}
      />
      {form.occupation === OTHER ? (
        <TextField
          label="Occupation detail"
          placeholder="Enter occupation detail"
          {...text('occupationDetail', 'occupationDetail')}
        />
      ) : null}
      <Select
        label="Employer"
        items={getFilteredEmployers(form.occupation, employers ?? [])}
        defaultText="Select employer"
        disabled={form.occupation === ''}
        {...select('employer', 'employer')}
      />
      {form.employer === OTHER ? (
        <TextField
          label="Employer detail"
          placeholder="Enter employer detail"
          {...text('employerDetail', 'employerDetail')}
        />
      ) : null}
      <Select
        label="Anticipated Gross Annual Income"
        items={ListGrossAnnual}
        defaultText="Select anticipated gross annual income"
        {...select('income', 'income')}
      />
      <Divider />
      <SectionTitle>Present address</SectionTitle>
      <CheckBox value={form.sameAddress} onValueChange={tick} label="Same as permanent address" />
      {form.sameAddress ? null : (
        <>
          <TextField
            label="Address line 1"
            placeholder="Enter address line 1"
            {...text('addressLine1', 'addressLine1')}
          />
          <TextField label="Address line 2" placeholder="Enter address line 2" {...text('addressLine2')} />
          <TextField label="Address line 3" placeholder="Enter address line 3" {...text('addressLine3')} />
        </>
      )}
      <Divider />
      <TextField
        label="Email address (Optional)"
        placeholder="Enter email address (Optional)"
        keyboardType="email-address"
        autoCapitalize="none"
        {...text('email', 'email')}
      />
      <Button onPress={handlePressContinue}>Continue</Button>
    </>
  );
}

/**
 * Can stand below the component that uses it because `tick` reads it only on a press, after the
 * module has loaded.
 */
const NO_LINES = { addressLine1: '', addressLine2: '', addressLine3: '' };

/** Education, employment, income, present address and e-mail; the application is loaded when the screen opens. */
export default function AdditionalInformationScreen({ navigation }: AppScreenProps<'AdditionalInformationScreen'>) {
  const record = useApplication();

  // Back pushes a named screen and does not pop the stack, so the target depends on the saved step
  // and not on the route taken here. Edits in the form are not sent.
  const back = async () => {
    navigation.push((await readStep()) === '6' ? 'ReviewAndSubmitScreen' : 'ConfirmScanScreen');
  };

  return (
    <DetailsFrame title="Additional information" onBack={back}>
      <MainContent responseTemp={record} navigation={navigation} />
    </DetailsFrame>
  );
}
