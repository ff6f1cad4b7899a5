/*
 * Shows how the application ended, using the status and message found in the route params. It
 * makes no request and keeps no state: one flag picks the picture, its accessibility label, the
 * text and the button's caption. The button's action is the same in both cases, `resetToTabs`,
 * shared with the deposit result.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from '@/ui/controls/Button';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import productImages from '../productImages';
import { resetToTabs } from '../deposit/ResultFrame';
import type { FcScreenProps } from './fcParams';

/** The outcome; both buttons open the logged-in tabs afresh. */
export default function ResultFcOpeningScreen({ route }: FcScreenProps<'ResultFcOpeningScreen'>) {
  // Success needs the exact value 'success'; another status, or no params at all, shows the
  // failure card. The message appears on that card alone, as an empty text if none was passed.
  const success = route.params?.status === 'success';
  return (
    <BackgroundImage src={productImages.background}>
      <ScrollView contentContainerStyle={styles.body} testID="ResultFcOpeningScreen">
        <View style={styles.card}>
          <Image
            source={success ? productImages.complete : productImages.fail}
            accessibilityLabel={success ? 'Complete' : 'Failed'}
            style={styles.icon}
          />
          {success ? (
            <>
              <Text style={styles.title}>Application Submitted Successfully!</Text>
              <Text style={styles.text}>
                Thank you for applying for a Zenta Foreign Currency Deposit account. Your application is in progress,
                and we will provide updates on its status shortly.
              </Text>
              <Text style={styles.text}>We appreciate your interest in Zenta Bank</Text>
            </>
          ) : (
            <>
              <Text style={styles.title}>Application failed</Text>
              <Text style={styles.text}>{route.params?.message ?? ''}</Text>
            </>
          )}
          <Button onPress={resetToTabs}>{success ? 'Home' : 'Contact'}</Button>
        </View>
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * `flexGrow: 1` makes the content at least as high as the screen, so `flex-end` can put the card
 * at the bottom; a longer message makes it grow and scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'flex-end', padding: normalize(16) },
  card: { backgroundColor: Palette.White.c500, borderRadius: 24, padding: normalize(20), gap: normalizeVertical(16) },
  icon: { width: normalize(76), height: normalize(76), alignSelf: 'center' },
  title: { fontSize: FontSizes.MoreBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800, textAlign: 'center' },
  text: { fontFamily: FontWeights.w500, fontSize: FontSizes.Medium, color: Palette.Grey.c800, textAlign: 'center' },
});
