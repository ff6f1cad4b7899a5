import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import profileIcons from './profileIcons';

/** The page on which new photos are checked before they go to the bank: "Identify", the title, the photos,
 * "Continue" and "Re-do". */
export default function IdentifyReviewPage({
  title,
  onContinue,
  onRedo,
  children,
}: {
  title: string;
  onContinue: () => void;
  onRedo: () => void;
  children: ReactNode;
}) {
  return (
    <BackgroundImage src={profileIcons.nomineeBackground}>
      <View style={styles.page}>
        <Header theme="dark" iconRight="cancel" />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.caption}>Identify</Text>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
          <View style={styles.actions}>
            <Button onPress={onContinue}>Continue</Button>
            <Button secondary onPress={onRedo}>
              Re-do
            </Button>
          </View>
        </ScrollView>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: normalize(16), gap: normalizeVertical(12) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.White.c500 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.White.c500 },
  // On a white panel: the primary button is the page's own blue.
  actions: {
    gap: normalizeVertical(12),
    backgroundColor: Palette.White.c500,
    borderRadius: 24,
    padding: normalize(16),
  },
});
