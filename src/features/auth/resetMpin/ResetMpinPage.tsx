/*
 * Lays out a fixed header above a scrolling card that holds whatever form the screen passes in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Card from '@/ui/controls/Card';
import Header from '@/ui/controls/Header';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';

/** The page of the first two reset steps: the header "Forgot MPin" and a borderless card. */
export default function ResetMpinPage({ children }: { children: ReactNode }) {
  // With taps set to "handled", a press on a button inside the card works while the keyboard is
  // open, instead of just closing it.
  return (
    <View style={styles.page}>
      <Header headerTitle="Forgot MPin" left />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card borderWidth={0}>{children}</Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  content: {
    paddingHorizontal: normalize(16),
    paddingTop: normalizeVertical(16),
    paddingBottom: normalizeVertical(32),
  },
});
