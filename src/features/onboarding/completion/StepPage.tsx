/*
 * Gives a sign-up step its common page: a header, two lines of title and the caller's content in
 * one scroll view. It keeps no state; the cancel icon only dispatches the question about quitting,
 * and what follows from the answer is handled elsewhere.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { showPreventQuiteSignupModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Header from '@/ui/controls/Header';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';

/**
 * The small text is a caption above the large one, and only the large one is announced as a
 * header.
 */
export type StepPageProps = { small: string; large: string; children: ReactNode };

/** A sign-up step: the header's back arrow and the cancel icon that asks before quitting, two titles, the content. */
export default function StepPage({ small, large, children }: StepPageProps) {
  const dispatch = useAppDispatch();
  // With "handled", a button in the content reacts to the first tap while the keyboard is open.
  return (
    <View style={styles.page}>
      <Header iconRight="cancel" onRightPress={() => dispatch(showPreventQuiteSignupModal())} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>{small}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {large}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The larger bottom padding leaves room under the last button when the content is scrolled to its
 * end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { padding: normalize(16), paddingBottom: normalizeVertical(48), gap: normalizeVertical(12) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.Primary.LumoBlue.c700 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.Grey.c800 },
});
