/*
 * Draws the shared page of a details form: a header that stays in place, and below it a scroll
 * view with the caption, the title and a white card around the caller's children. Going back is
 * left to the caller through `onBack`, while the cancel icon dispatches the quit prompt to the
 * store from here. `SectionTitle` takes its look from the same style sheet, so both change
 * together.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { showPreventQuiteSignupModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Header from '@/ui/controls/Header';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';

export type DetailsFrameProps = { title: string; onBack: () => unknown; children: ReactNode };

/** The page of a sign-up details form: header on the page colour, "Verify" and the title, the form in a white card. */
export default function DetailsFrame({ title, onBack, children }: DetailsFrameProps) {
  const dispatch = useAppDispatch();
  // "handled" lets a button in the card take a tap while the keyboard is open; by default the
  // first tap would merely close the keyboard.
  return (
    <View style={styles.page}>
      <Header
        onLeftPress={onBack}
        iconRight="cancel"
        onRightPress={() => dispatch(showPreventQuiteSignupModal())}
        bgColor={Palette.Primary.LumoBlue.c50}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>Verify</Text>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.card}>{children}</View>
      </ScrollView>
    </View>
  );
}

/** A section title inside the card. */
export function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.section}>{children}</Text>;
}

/**
 * `gap` spaces direct children, so fields wrapped in one extra View inside the card count as a
 * single item.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { padding: normalize(16), gap: normalizeVertical(8), paddingBottom: normalizeVertical(32) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.Primary.LumoBlue.c700 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.Grey.c800 },
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 24,
    padding: normalize(16),
    gap: normalizeVertical(12),
  },
  section: { fontFamily: FontWeights.w700, fontSize: FontSizes.Medium, color: Palette.Grey.c900 },
});
