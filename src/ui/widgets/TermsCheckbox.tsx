import { StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/navigation';
import { PRIVACY_POLICY_LINK, TERMS_AND_CONDITIONS_LINK } from '@/core/options';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';
import CheckBox from './CheckBox';

export type TermsCheckboxProps = {
  isChecked: boolean;
  setIsChecked: (checked: boolean) => void;
  termAndConditionLink?: string;
  privacyLink?: string;
};

/** The consent row: a checkbox and the sentence with the terms and privacy links. */
export default function TermsCheckbox({
  isChecked,
  setIsChecked,
  termAndConditionLink = TERMS_AND_CONDITIONS_LINK,
  privacyLink = PRIVACY_POLICY_LINK,
}: TermsCheckboxProps) {
  return (
    <View style={styles.row}>
      <CheckBox value={isChecked} onValueChange={setIsChecked} accessibilityLabel="Confirm terms and conditions" />
      <Text style={styles.text}>
        I confirm that the information provided here is accurate and agree to Zenta’s
        <Text
          style={styles.link}
          onPress={() =>
            navigate('ExternalLinkScreen', { link: termAndConditionLink, headerTitle: 'Terms and Conditions' })
          }
        >
          {' terms and conditions, '}
        </Text>
        and
        <Text
          style={styles.link}
          onPress={() => navigate('ExternalLinkScreen', { link: privacyLink, headerTitle: 'Privacy Policy' })}
        >
          {' privacy policy. '}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(12) },
  text: {
    flex: 1,
    lineHeight: normalize(22),
    fontSize: FontSizes.Small,
    fontFamily: FontWeights.w600,
    color: Palette.Grey.c500,
  },
  link: { color: Palette.Primary.LumoBlue.c600 },
});
