/*
 * Introduces nominees and lets the user set them up now or go on without them. The loaded list
 * serves one purpose here: its length decides whether the first button opens the empty form or the
 * list. Neither button stores an onboarding step, unlike the skip link of `ListNomineeScreen`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import { showPreventQuiteSignupModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import onboardingImages from '../onboardingImages';
import useNominations from './useNominations';

/**
 * Exported because `ListNomineeScreen` shows the same sentence; the tests look for it word for
 * word.
 */
export const NOMINEE_INTRO = 'As a treasured Zenta customer, you can set up nominees for your account.';

/** The introduction to nominees: set them up now or later. */
export default function NomineeScreen({ navigation, route }: AppScreenProps<'NomineeScreen'>) {
  const dispatch = useAppDispatch();
  // With no nominees "Add nominee(s)" opens `AddNewNomineeScreen`; with one or more it opens
  // `ListNomineeScreen`, where the limit is applied.
  const list = useNominations(route.params);
  return (
    <BackgroundImage src={onboardingImages.background}>
      <Header
        theme="dark"
        onLeftPress={() => navigation.push('AdditionalInformationScreen')}
        iconRight="cancel"
        onRightPress={() => dispatch(showPreventQuiteSignupModal())}
      />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Nominee
        </Text>
        <Text style={styles.text}>{NOMINEE_INTRO}</Text>
        <Button
          highlight
          onPress={() => navigation.push(list.length === 0 ? 'AddNewNomineeScreen' : 'ListNomineeScreen')}
        >
          Add nominee(s)
        </Button>
        <Button secondary onPress={() => navigation.push('CreateNewMpinScreen')}>
          Do it later
        </Button>
      </View>
    </BackgroundImage>
  );
}

/**
 * `flex: 1` with `flex-end` puts the texts and buttons at the bottom of the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end', padding: normalize(24), gap: normalizeVertical(12) },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.White.c500 },
  text: { fontFamily: FontWeights.w500, fontSize: FontSizes.Small, color: Palette.White.c500 },
});
