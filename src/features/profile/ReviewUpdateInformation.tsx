import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphGenOtpUpdateProfile } from '@/api/profileUpdates';
import { firstErrorMessage } from '@/core/graphErrors';
import {
  ListEducationExceptOthers,
  ListMaritalStatus,
  ListOccupationExceptOthers,
  useListEmployerExceptOthers,
} from '@/core/options';
import type { AppNavigation } from '@/core/routes';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import TermsCheckbox from '@/ui/widgets/TermsCheckbox';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { toUpdateProfileDto, type ReviewedRecord } from './additionalInfo';
import { getLabelByValue } from './profileFormatters';
import { LabelValue, SectionTitle, TintedCard } from './ProfileSection';
import './otpSubmit';
import { otpSheet } from '@/store/otpConfirm';

type Props = {
  navigation: Pick<AppNavigation, 'push'>;
  route: { params?: { addInfor?: ReviewedRecord } };
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The review of the reviewed record, "Change" back to a new form, consent and "Submit". */
export default function ReviewUpdateInformation({ navigation, route }: Props) {
  const reviewed: Partial<ReviewedRecord> = route.params?.addInfor ?? {};
  const employers = useListEmployerExceptOthers();
  const [isChecked, setIsChecked] = useState(false);
  const address = reviewed.presentAddress;
  const lines = [address?.addressLine1, address?.addressLine2, address?.addressLine3].map(text).filter((l) => l !== '');

  const change = () =>
    // A new instance each time, the stack growing with every pass.
    navigation.push('UpdateAdditionInforScreen', {
      addInfor: { ...reviewed, income: reviewed.grossAnnualIncome, country: reviewed.presentAddress?.country },
      type: 'change',
    });

  const handleShowOtpModal = async () => {
    await withLoading(async () => {
      try {
        await graphGenOtpUpdateProfile();
        void otpSheet.confirm('UpdateProfileInfor', { dto: toUpdateProfileDto(reviewed) });
      } catch (e) {
        void alerts.show({ title: 'Generate OTP failed', message: firstErrorMessage(e) ?? '' });
      }
    });
  };

  return (
    <View style={styles.card}>
      <SectionTitle title="Employment details" link="Change" withIcon onPress={change} />
      <TintedCard>
        <LabelValue label="Occupation" value={text(getLabelByValue(reviewed.occupation, ListOccupationExceptOthers))} />
        <LabelValue label="Employer" value={text(getLabelByValue(reviewed.employer, employers))} />
        <LabelValue label="Education" value={text(getLabelByValue(reviewed.education, ListEducationExceptOthers))} />
        <LabelValue label="Marital status" value={text(getLabelByValue(reviewed.maritalStatus, ListMaritalStatus))} />
      </TintedCard>
      <View style={styles.divider} />
      <SectionTitle title="Financial information" link="Change" withIcon onPress={change} />
      <TintedCard>
        <LabelValue label="Anticipated gross annual income" value={text(reviewed.grossAnnualIncome)} />
      </TintedCard>
      <View style={styles.divider} />
      <SectionTitle title="Present address" link="Change" withIcon onPress={change} />
      <TintedCard>
        <LabelValue
          label="Address"
          value={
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
          }
        />
      </TintedCard>
      <View style={styles.divider} />
      <TermsCheckbox isChecked={isChecked} setIsChecked={setIsChecked} />
      <View style={styles.divider} />
      <Button disable={!isChecked} onPress={handleShowOtpModal}>
        Submit
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  divider: { height: 1, backgroundColor: Palette.Grey.c100 },
});
