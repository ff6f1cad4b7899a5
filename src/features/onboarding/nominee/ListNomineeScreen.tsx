/*
 * Shows the application's nominees as tappable rows and leads on to adding, editing, sharing out
 * or skipping. `useNominations` supplies the list, and `listTexts` derives the heading, the free
 * places and the skip link from its length, so all three follow one count. Adding and editing push
 * the form screens, and "Continue" hands the loaded list to `NomineeSetupScreen` as its
 * parameters. Where skipping leads depends on the step held in storage.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OnboardingNomination } from '@/api/onboarding';
import { maxNominee } from '@/core/constants';
import Storage from '@/core/Storage';
import { useExitAppOnBack } from '@/core/navigation';
import type { AppScreenProps } from '@/core/routes';
import { showPreventQuiteSignupModal } from '@/store/actions/modalActions';
import { alerts } from '@/store/sheets';
import { useAppDispatch } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import onboardingImages from '../onboardingImages';
import { readStep } from '../onboardingProgress';
import { NOMINEE_INTRO } from './NomineeScreen';
import nomineeImages from './nomineeImages';
import { badgeOf, listTexts, relationshipLabel } from './nomineeRules';
import useNominations from './useNominations';

/**
 * The badge and the second line are derived from the record: "pema" gives the badge "PE", and the
 * code `SISTER_IN_LAW` reads "Sister-in-law", while free text such as "Cousin" is shown as it
 * stands.
 */
function NomineeRow({ nominee, onPress }: { nominee: OnboardingNomination; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Edit ${nominee.name}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{badgeOf(nominee.name)}</Text>
      </View>
      <View style={styles.grow}>
        <Text style={styles.name}>{nominee.name}</Text>
        <Text style={styles.sub}>{relationshipLabel(nominee.relationship)}</Text>
      </View>
      <Image source={nomineeImages.arrow} style={styles.icon} />
    </Pressable>
  );
}

/** The application's nominees: add (below the limit), edit, continue to the shares, or skip while there are none. */
export default function ListNomineeScreen({ navigation, route }: AppScreenProps<'ListNomineeScreen'>) {
  const dispatch = useAppDispatch();
  // The route's parameters go into the hook because a finished deletion comes back here with `{
  // update: true }`, and the list must then be read again.
  const list = useNominations(route.params);
  useExitAppOnBack('ListNomineeScreen');
  // With 0 nominees this gives "Review", 5 free places and the skip link; with 4 it gives 1 free
  // place and no skip link; with 5, `freePlaces` is null and the add row is left out.
  const { heading, freePlaces, skippable } = listTexts(list.length);

  // Checks the limit a second time, although the row that calls it is already gone when
  // `freePlaces` is null. At the limit the alert is shown and the user stays on the list.
  const add = () => {
    if (list.length >= maxNominee) {
      void alerts.show({
        title: 'Nominee threshold exceed',
        message: `You are only allowed to add ${maxNominee} nominees <Ref: 1035>`,
      });
      return;
    }
    navigation.push('AddNewNomineeScreen');
  };

  // Step "6" goes to the review screen and keeps the stored step. Any other value, a missing one
  // included, goes on to `CreateNewMpinScreen` and stores step "4".
  const skip = async () => {
    if ((await readStep()) === '6') {
      navigation.navigate('ReviewAndSubmitScreen', { update: true });
      return;
    }
    // The navigation does not wait for the write. A failed write is swallowed, so it neither holds
    // the user here nor ends as an unhandled rejection.
    navigation.navigate('CreateNewMpinScreen');
    void Storage.updateStepOnboarding('4').catch(() => undefined);
  };

  // "Continue" is disabled at zero nominees, so `NomineeSetupScreen` gets no empty list from here;
  // the skip link is the way on in that case. A pressed row passes its whole record as parameters,
  // and the edit form is filled from exactly that.
  return (
    <BackgroundImage src={onboardingImages.background}>
      <Header
        theme="dark"
        left={false}
        iconRight="cancel"
        onRightPress={() => dispatch(showPreventQuiteSignupModal())}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Nominee
        </Text>
        <Text style={styles.text}>{NOMINEE_INTRO}</Text>
        <View style={styles.card}>
          <Text style={styles.heading}>{heading}</Text>
          {freePlaces !== null ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Add new nominee" onPress={add} style={styles.row}>
              <View style={styles.addCircle}>
                <Image source={nomineeImages.add} style={styles.icon} />
              </View>
              <View style={styles.grow}>
                <Text style={styles.name}>Add new nominee</Text>
                <Text style={styles.sub}>{`${freePlaces} nominees left`}</Text>
              </View>
            </Pressable>
          ) : null}
          {list.map((nominee) => (
            <NomineeRow
              key={nominee.id}
              nominee={nominee}
              onPress={() => navigation.push('EditNomineeScreen', nominee)}
            />
          ))}
        </View>
        <Button disable={list.length === 0} onPress={() => navigation.push('NomineeSetupScreen', list)}>
          Continue
        </Button>
        {skippable ? (
          <Pressable accessibilityRole="button" onPress={() => void skip()} style={styles.skip}>
            <Text style={styles.skipText}>Skip this step</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * `row` serves both the nominee rows and the add row, which keeps them aligned. The radius of
 * `badge` and `addCircle` is half their side, 20 of 40, which makes them circles.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'flex-end', padding: normalize(16), gap: normalizeVertical(12) },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.White.c500 },
  text: { fontFamily: FontWeights.w500, fontSize: FontSizes.Small, color: Palette.White.c500 },
  card: { backgroundColor: Palette.White.c500, borderRadius: 24, padding: normalize(16), gap: normalizeVertical(4) },
  heading: { fontFamily: FontWeights.w700, fontSize: FontSizes.Medium, color: Palette.Grey.c900 },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12), paddingVertical: normalizeVertical(10) },
  badge: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: Palette.Primary.CulturalYellow.c100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FontWeights.w700, fontSize: FontSizes.Small, color: Palette.Grey.c900 },
  addCircle: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: Palette.Primary.LumoBlue.c50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: normalize(20), height: normalize(20) },
  grow: { flex: 1 },
  name: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.Grey.c900 },
  sub: { fontFamily: FontWeights.w500, fontSize: FontSizes.Tiny, color: Palette.Grey.c600 },
  skip: { alignSelf: 'center', padding: normalize(8) },
  skipText: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.White.c500 },
});
