/*
 * Divides the benefit among the nominees passed as route params and saves the result with the
 * application. Shares are kept as an array parallel to the nominee list, so the index ties a
 * slider to its nominee until the request pairs them by id. After a save, the stored step decides
 * between going back to the review and going on to the MPIN.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphUpdateNomineeSetting, type OnboardingNomination } from '@/api/onboarding';
import ErrorMsg from '@/core/ErrorMsg';
import Storage from '@/core/Storage';
import type { AppScreenProps } from '@/core/routes';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import CheckBox from '@/ui/widgets/CheckBox';
import ShareSliders, { NomineeDetailsHeading } from '@/ui/widgets/ShareSliders';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import failureText from '../failureText';
import { readStep } from '../onboardingProgress';
import StepPage from './StepPage';
import { allocationOf, equalSplit, isValidatePercentage, relationshipLabel } from './shareAllocation';

/** "Percentage allocation": one share per nominee, starting from the equal split; saved, then the MPIN. */
export default function NomineeSetupScreen({ route, navigation }: AppScreenProps<'NomineeSetupScreen'>) {
  // Taken once at mount, so the list cannot change under the parallel shares. A param that is not
  // an array gives an empty list.
  const [nominees] = useState<readonly OnboardingNomination[]>(() => (Array.isArray(route.params) ? route.params : []));
  const [percentages, setPercentages] = useState<number[]>(() => equalSplit(nominees.length));
  // Starts unticked although the shares are already equal: for two nominees the first tick keeps
  // 50/50 and the next press gives 0/0.
  const [equally, setEqually] = useState(false);
  const [error, setError] = useState(false);

  const toggleEqually = () => {
    // Ticking sets the equal split; clearing starts a manual set-up from 0.
    setPercentages(equally ? nominees.map(() => 0) : equalSplit(nominees.length));
    setEqually(!equally);
    setError(false);
  };

  // Replaces one share and leaves the others as they are, so the sum may pass through values other
  // than 100 while editing.
  const change = (index: number, value: number) => {
    setPercentages((held) => held.map((p, i) => (i === index ? value : p)));
    setError(false);
  };

  const handlePressNext = async () => {
    const step = await readStep();
    const dto = allocationOf(nominees, percentages);
    // Refused before any request: 60 and 50 make 110, and 0 beside 100 fails as well.
    if (!isValidatePercentage(dto)) {
      setError(true);
      void alerts.show({ title: 'Percentage setup invalid', message: ErrorMsg.PERCENTAGE_SETUP.message });
      return;
    }
    await withLoading(async () => {
      try {
        await graphUpdateNomineeSetting({ dto });
        // Step "6" marks an edit begun from the review. It is left in place, and the push mounts a
        // fresh review that loads the saved shares.
        if (step === '6') navigation.push('ReviewAndSubmitScreen');
        else {
          navigation.navigate('CreateNewMpinScreen');
          // Written only on the first pass through the sign-up; a failed write is ignored.
          void Storage.updateStepOnboarding('4').catch(() => undefined);
        }
      } catch (e) {
        void alerts.show({ title: 'Oops!', message: failureText(e) });
      }
    });
  };

  return (
    <StepPage small="Nominee setup" large="Percentage allocation">
      <View style={styles.card}>
        <NomineeDetailsHeading />
        <CheckBox value={equally} onValueChange={toggleEqually} label="Equally divided" />
        <ShareSliders
          rows={nominees.map((n, i) => ({
            key: String(n.id),
            label: n.name,
            labelSmall: relationshipLabel(n.relationship),
            value: percentages[i],
          }))}
          error={error}
          onChange={change}
        />
      </View>
      <Button onPress={() => void handlePressNext()}> Continue</Button>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(16) },
});
