import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/navigation';
import { PRIVACY_POLICY_LINK, TERMS_AND_CONDITIONS_LINK } from '@/core/options';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';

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
      <Pressable
        role="checkbox"
        aria-checked={isChecked}
        aria-label="Confirm terms and conditions"
        onPress={() => setIsChecked(!isChecked)}
        style={[styles.box, isChecked ? styles.checked : null]}
      >
        {isChecked ? <View style={styles.tick} /> : null}
      </Pressable>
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
  box: {
    width: normalize(22),
    height: normalize(22),
    borderRadius: 7,
    borderWidth: 2,
    borderColor: Palette.Primary.LumoBlue.c700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Palette.Primary.LumoBlue.c700 },
  tick: {
    width: normalize(6),
    height: normalize(11),
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Palette.White.c500,
    transform: [{ rotate: '45deg' }],
    marginTop: -normalize(2),
  },
  text: {
    flex: 1,
    lineHeight: normalize(22),
    fontSize: FontSizes.Small,
    fontFamily: FontWeights.w600,
    color: Palette.Grey.c500,
  },
  link: { color: Palette.Primary.LumoBlue.c600 },
});
