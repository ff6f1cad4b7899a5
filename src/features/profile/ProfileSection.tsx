/*
 * Supplies the building blocks of the profile pages: a section heading with an optional link, a
 * label and value row, and the card around such rows. They hold no state; callers pass in texts,
 * handlers and finished elements. The row accepts either a plain value, which it styles itself, or
 * an element, which it places untouched on the right.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import profileIcons from './profileIcons';

/** A section title with its link ("Edit", "Change") at the end; a disabled link is drawn at 40 %. */
export function SectionTitle({
  title,
  link,
  onPress,
  disabled = false,
  withIcon = false,
}: {
  /**
   * Also part of the link's accessible name: link "Edit" with title "Selfie" is announced as "Edit
   * Selfie", which tells several "Edit" links on one page apart.
   */
  title: string;
  /**
   * Left out or empty, no link is drawn and the remaining props have no effect.
   */
  link?: string;
  onPress?: () => void;
  /**
   * Blocks the press as well as dimming the link, and is reported to assistive technology.
   */
  disabled?: boolean;
  /**
   * Puts the `next` icon after the link's text.
   */
  withIcon?: boolean;
}) {
  return (
    <View style={styles.titleRow}>
      <Typography textAlign="left" fontSize={FontSizes.Medium} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
        {title}
      </Typography>
      {link ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${link} ${title}`}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPress}
          style={[styles.link, disabled ? styles.disabled : null]}
        >
          <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
            {link}
          </Typography>
          {withIcon ? <Image source={profileIcons.next} style={styles.icon} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/** A label on the left and its value on the right. */
export function LabelValue({ label, value }: { label: string; value: ReactNode }) {
  // A string value is joined to the accessible label, as in "Gender: Male". For numbers and
  // elements the label stands alone. Null and undefined are drawn as an empty text, so the row
  // keeps its layout.
  return (
    <View style={styles.row} accessibilityLabel={typeof value === 'string' ? `${label}: ${value}` : label}>
      <Typography textAlign="left" style={styles.label} fontSize={FontSizes.VeryTiny} color={Palette.Grey.c500}>
        {label}
      </Typography>
      <View style={styles.value}>
        {typeof value === 'string' || typeof value === 'number' || value === undefined || value === null ? (
          <Typography
            textAlign="right"
            fontSize={FontSizes.VeryTiny}
            fontFamily={FontWeights.w600}
            color={Palette.Grey.c800}
          >
            {value ?? ''}
          </Typography>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/** The tinted card that holds the label and value rows of a section. */
export function TintedCard({ children }: { children: ReactNode }) {
  return <View style={styles.tinted}>{children}</View>;
}

/**
 * Label and value both have `flex: 1` and share the row's width equally, so long texts wrap within
 * their own half.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: normalize(4), paddingVertical: normalizeVertical(4) },
  disabled: { opacity: 0.4 },
  icon: { width: normalize(14), height: normalize(14) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(8) },
  label: { flex: 1 },
  value: { flex: 1, alignItems: 'flex-end' },
  tinted: {
    backgroundColor: Palette.Grey.c50,
    borderRadius: 12,
    padding: normalize(12),
    gap: normalizeVertical(10),
  },
});
