/*
 * Stacks a sign-up page in layers: the background picture, a press target over the full area, then
 * an optional header and a scroll view with the caller's content. Later siblings lie above earlier
 * ones, so the press target has to come first or it would cover the header and the card.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Header, { type HeaderProps } from '@/ui/controls/Header';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import onboardingImages from './onboardingImages';

/**
 * A header that is null or left out draws none.
 */
export type SignUpFrameProps = { header?: HeaderProps | null; children: ReactNode };

/** The sign-up background picture with a white card at the bottom; a tap outside the fields hides the keyboard. */
export default function SignUpFrame({ header, children }: SignUpFrameProps) {
  // The scroll view covers the press target, and "box-none" lets taps on its empty area through.
  return (
    <BackgroundImage src={onboardingImages.background}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={StyleSheet.absoluteFill} />
      {header ? <Header theme="dark" {...header} /> : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        pointerEvents="box-none"
      >
        <View style={styles.card}>{children}</View>
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: normalize(16) },
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 24,
    padding: normalize(20),
    gap: normalizeVertical(16),
  },
});
