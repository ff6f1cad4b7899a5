import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  ListEducation,
  ListGrossAnnual,
  ListMaritalStatus,
  ListOccupation,
  useListEmployer,
  useListEmployerExceptOthers,
} from '@/core/options';
import type { AdditionalInfoRecord, AppNavigation } from '@/core/routes';
import Button from '@/ui/controls/Button';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import {
  NO_ERRORS,
  OTHER,
  detectChanges,
  emptiesEmployer,
  getFilteredEmployers,
  reviewedRecord,
  startingValues,
  validateData,
  type ErrorField,
  type FormErrors,
  type FormValues,
} from './additionalInfo';

type Props = {
  navigation: Pick<AppNavigation, 'push'>;
  route: { params?: { addInfor?: AdditionalInfoRecord; type?: 'change' } };
};

const EMPTY: AdditionalInfoRecord = {};

function Heading({ children }: { children: string }) {
  return (
    <Typography textAlign="left" fontSize={FontSizes.Medium} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
      {children}
    </Typography>
  );
}

/** The form body: employment, education, marital status, income and the present address. */
export default function MainUpdateAdditionInfor({ navigation, route }: Props) {
  const addInfor = route.params?.addInfor ?? EMPTY;
  const type = route.params?.type;
  const employers = useListEmployer();
  const employerList = Array.isArray(employers) ? employers : [];
  const employersExceptOthers = useListEmployerExceptOthers();
  const [values, setValues] = useState<FormValues>(() => startingValues(addInfor, employerList, employersExceptOthers));
  const [employerOptions, setEmployerOptions] = useState(() =>
    getFilteredEmployers(String(addInfor.occupation ?? ''), employerList),
  );
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [changed, setChanged] = useState(false);
  const listRows = employerList.length;

  // Runs only while the store holds employers; without them "Continue" stays off.
  const addInforRef = useRef(addInfor);
  useEffect(() => {
    if (listRows === 0) return;
    setChanged(type === 'change' ? true : detectChanges(values, addInforRef.current));
  }, [values, type, listRows]);

  const set = (field: keyof FormValues, error?: ErrorField) => (value: string) => {
    setValues((v) => ({ ...v, [field]: value }));
    if (error) setErrors((e) => ({ ...e, [error]: { isError: false, message: '' } }));
  };

  const handleChangeOccupation = (occupation: string) => {
    setValues((v) => ({ ...v, occupation, employer: emptiesEmployer(occupation) ? '' : v.employer }));
    setEmployerOptions(getFilteredEmployers(occupation, employerList));
    setErrors((e) => ({ ...e, occupation: { isError: false, message: '' } }));
  };

  const handlePressContinue = () => {
    Keyboard.dismiss();
    const reviewed = reviewedRecord(values, addInfor);
    const failed = validateData(values);
    if (failed) {
      setErrors(failed);
      return;
    }
    // A new instance each time, the stack growing with every pass.
    navigation.push('InforUpdatePreviewScreen', { addInfor: reviewed });
  };

  const error = (field: ErrorField) => ({ error: errors[field].isError, helperText: errors[field].message });

  return (
    <View style={styles.card}>
      <Heading>Employment details</Heading>
      <View style={styles.block}>
        <Select
          label="Occupation"
          items={ListOccupation}
          defaultText="Select item"
          value={values.occupation}
          onSelect={handleChangeOccupation}
          {...error('occupation')}
        />
        {values.occupation === OTHER ? (
          <TextField
            label="Occupation detail"
            placeholder="Your occupation"
            value={values.occupationDetail}
            onChange={set('occupationDetail', 'occupationDetail')}
            {...error('occupationDetail')}
          />
        ) : null}
      </View>
      <View style={styles.block}>
        <Select
          label="Employer"
          items={employerOptions}
          defaultText="Select item"
          value={values.employer}
          onSelect={set('employer', 'employer')}
          {...error('employer')}
        />
        {values.employer === OTHER ? (
          <TextField
            label="Employer detail"
            placeholder="Your employer"
            value={values.employerDetail}
            onChange={set('employerDetail', 'employerDetail')}
            {...error('employerDetail')}
          />
        ) : null}
      </View>
      <View style={styles.block}>
        <Select
          label="Education"
          items={ListEducation}
          defaultText="Select item"
          value={values.education}
          onSelect={set('education', 'education')}
          {...error('education')}
        />
        {values.education === OTHER ? (
          <TextField
            label="Education detail"
            placeholder="Your education"
            value={values.educationDetail}
            onChange={set('educationDetail', 'educationDetail')}
            {...error('educationDetail')}
          />
        ) : null}
      </View>
      <Select
        label="Marital status"
        items={ListMaritalStatus}
        defaultText="Select marital status"
        value={values.maritalStatus}
        onSelect={set('maritalStatus', 'maritalStatus')}
        {...error('maritalStatus')}
      />
      <View style={styles.divider} />
      <Heading>Financial information</Heading>
      <Select
        label="Anticipated gross annual income"
        items={ListGrossAnnual}
        defaultText="Select anticipated gross annual income"
        value={values.income}
        onSelect={set('income', 'income')}
        {...error('income')}
      />
      <View style={styles.divider} />
      <Heading>Present address</Heading>
      <TextField
        label="Address line 1"
        placeholder="Enter address line 1"
        value={values.addressLine1}
        onChange={set('addressLine1', 'addressLine1')}
        {...error('addressLine1')}
      />
      <TextField
        label="Address line 2"
        placeholder="Enter address line 2"
        value={values.addressLine2}
        onChange={set('addressLine2')}
      />
      <TextField
        label="Address line 3"
        placeholder="Enter address line 3"
        value={values.addressLine3}
        onChange={set('addressLine3')}
      />
      <View style={styles.divider} />
      <Button disable={!changed} onPress={handlePressContinue}>
        Continue
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  block: { gap: normalizeVertical(8) },
  divider: { height: 1, backgroundColor: Palette.Grey.c100 },
});
