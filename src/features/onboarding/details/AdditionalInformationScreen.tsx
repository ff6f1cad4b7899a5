import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { graphGetDetailInformation, graphUpdateCustomerOnboarding, type CustomerOnboarding } from '@/api/onboarding';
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
import { closeLoadingModal, showAlert, showLoadingModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import CheckBox from '@/ui/widgets/CheckBox';
import failureText from '../failureText';
import { readStep } from '../onboardingProgress';
import DetailsFrame, { SectionTitle } from './DetailsFrame';
import {
  EMPTY_ADDITIONAL_FORM,
  OTHER,
  additionalDto,
  fillAdditionalForm,
  validateAdditional,
  type AdditionalField,
  type AdditionalForm,
} from './additionalInformation';
import type { FieldErrors } from './confirmScan';

type ContentProps = { responseTemp: Partial<CustomerOnboarding> | null; navigation: Pick<AppNavigation, 'push'> };

/** The form: filled when the application arrives, checked and sent on "Continue". */
export function MainContent({ responseTemp, navigation }: ContentProps) {
  const dispatch = useAppDispatch();
  const employers = useListEmployer();
  const employersExceptOthers = useListEmployerExceptOthers();
  const [form, setForm] = useState<AdditionalForm>(EMPTY_ADDITIONAL_FORM);
  const [errors, setErrors] = useState<FieldErrors<AdditionalField>>({});

  useEffect(() => {
    setForm((current) => fillAdditionalForm(responseTemp, employersExceptOthers, current));
    // The record fills the form; a later change of the employer list does not refill it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [responseTemp]);

  const clear = (...fields: AdditionalField[]) =>
    setErrors((e) => {
      const next = { ...e };
      for (const f of fields) delete next[f];
      return next;
    });
  const set = (key: keyof AdditionalForm, error?: AdditionalField) => (value: string) => {
    setForm((f) => ({ ...f, [key]: value }));
    if (error) clear(error);
  };

  const tick = (checked: boolean) => {
    setForm((f) => (checked ? { ...f, sameAddress: true } : { ...f, sameAddress: false, ...NO_LINES }));
    if (!checked) clear('addressLine1');
  };

  const handlePressContinue = async () => {
    Keyboard.dismiss();
    const step = await readStep();
    const failed = validateAdditional(form);
    setErrors(failed);
    if (Object.keys(failed).length > 0) return;
    dispatch(showLoadingModal());
    try {
      // An answer without the operation's result is no save.
      if (!(await graphUpdateCustomerOnboarding(additionalDto(form)))) throw new Error('no answer');
      if (step === '6') navigation.push('ReviewAndSubmitScreen');
      else {
        navigation.push('NomineeScreen', { update: true });
        void Storage.updateStepOnboarding('3').catch(() => undefined);
      }
    } catch (e) {
      dispatch(
        showAlert({ isOpen: true, status: 'error', title: 'Additional information failed', message: failureText(e) }),
      );
    } finally {
      dispatch(closeLoadingModal());
    }
  };

  const err = (field: AdditionalField) => ({ error: errors[field] !== undefined, helperText: errors[field] ?? '' });

  return (
    <>
      <SectionTitle>Tell us more</SectionTitle>
      <Select
        label="Education"
        items={ListEducation}
        defaultText="Select education"
        value={form.education}
        onSelect={set('education', 'education')}
        {...err('education')}
      />
      {form.education === OTHER ? (
        <TextField
          label="Education detail"
          placeholder="Enter education detail"
          value={form.educationDetail}
          onChange={set('educationDetail', 'educationDetail')}
          {...err('educationDetail')}
        />
      ) : null}
      <Select
        label="Marital status"
        items={ListMaritalStatus}
        defaultText="Select marital status"
        value={form.marital}
        onSelect={set('marital', 'marital')}
        {...err('marital')}
      />
      <Select
        label="Occupation"
        items={ListOccupation}
        defaultText="Select occupation"
        value={form.occupation}
        onSelect={(value) => {
          setForm((f) => ({ ...f, occupation: value, employer: '' }));
          clear('occupation');
        }}
        {...err('occupation')}
      />
      {form.occupation === OTHER ? (
        <TextField
          label="Occupation detail"
          placeholder="Enter occupation detail"
          value={form.occupationDetail}
          onChange={set('occupationDetail', 'occupationDetail')}
          {...err('occupationDetail')}
        />
      ) : null}
      <Select
        label="Employer"
        items={getFilteredEmployers(form.occupation, employers ?? [])}
        defaultText="Select employer"
        value={form.employer}
        disabled={form.occupation === ''}
        onSelect={set('employer', 'employer')}
        {...err('employer')}
      />
      {form.employer === OTHER ? (
        <TextField
          label="Employer detail"
          placeholder="Enter employer detail"
          value={form.employerDetail}
          onChange={set('employerDetail', 'employerDetail')}
          {...err('employerDetail')}
        />
      ) : null}
      <Select
        label="Anticipated Gross Annual Income"
        items={ListGrossAnnual}
        defaultText="Select anticipated gross annual income"
        value={form.income}
        onSelect={set('income', 'income')}
        {...err('income')}
      />
      <Divider />
      <SectionTitle>Present address</SectionTitle>
      <CheckBox value={form.sameAddress} onValueChange={tick} label="Same as permanent address" />
      {form.sameAddress ? null : (
        <>
          <TextField
            label="Address line 1"
            placeholder="Enter address line 1"
            value={form.addressLine1}
            onChange={set('addressLine1', 'addressLine1')}
            {...err('addressLine1')}
          />
          <TextField
            label="Address line 2"
            placeholder="Enter address line 2"
            value={form.addressLine2}
            onChange={set('addressLine2')}
          />
          <TextField
            label="Address line 3"
            placeholder="Enter address line 3"
            value={form.addressLine3}
            onChange={set('addressLine3')}
          />
        </>
      )}
      <Divider />
      <TextField
        label="Email address (Optional)"
        placeholder="Enter email address (Optional)"
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.email}
        onChange={set('email', 'email')}
        {...err('email')}
      />
      <Button onPress={handlePressContinue}>Continue</Button>
    </>
  );
}

const NO_LINES = { addressLine1: '', addressLine2: '', addressLine3: '' };

/** Education, employment, income, present address and e-mail; the application is loaded when the screen opens. */
export default function AdditionalInformationScreen({ navigation }: AppScreenProps<'AdditionalInformationScreen'>) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<Partial<CustomerOnboarding> | null>(null);

  useEffect(() => {
    let live = true;
    dispatch(showLoadingModal());
    graphGetDetailInformation()
      .then((loaded) => {
        if (live && loaded) setRecord(loaded);
      })
      .catch(() => undefined)
      .finally(() => dispatch(closeLoadingModal()));
    return () => {
      live = false;
    };
  }, [dispatch]);

  const back = async () => {
    navigation.push((await readStep()) === '6' ? 'ReviewAndSubmitScreen' : 'ConfirmScanScreen');
  };

  return (
    <DetailsFrame title="Additional information" onBack={back}>
      <MainContent responseTemp={record} navigation={navigation} />
    </DetailsFrame>
  );
}
