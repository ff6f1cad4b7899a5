/*
 * Draws the bottom sheet shared by the auth notices and formats the schedules that some of them
 * show. The sheet keeps no state: visibility, texts and handlers come in as props, and closing is
 * left to the caller's handlers. A schedule passes through `scheduleRange`, which formats each
 * bound on its own, so one unreadable bound does not spoil the other.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { formatDateWithMoment } from '@/core/formatters';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { readDateTime } from '../landing/landingRules';

/** The schedule's date pattern: a 24-hour clock, so that a morning and an evening hour never look alike. */
export const SCHEDULE_PATTERN = 'HH:mm DD/MM/YY';

/** One bound of a schedule in the device's time zone; "-" when it is empty or unreadable. */
export function scheduleTime(value: string | null | undefined): string {
  // Compared with null and not by truthiness, because 0 is a valid time in milliseconds. With a
  // readable start of 08:30 on 5 March 2025 and no end, the range reads "08:30 05/03/25 - -".
  const ms = readDateTime(value);
  return ms === null ? '-' : formatDateWithMoment(ms, SCHEDULE_PATTERN);
}

/** "from - to" of a schedule box. */
export const scheduleRange = (from: string | null | undefined, to: string | null | undefined) =>
  `${scheduleTime(from)} - ${scheduleTime(to)}`;

/**
 * What a notice has to supply. `bodyAlign` falls back to centred text, and `box` is drawn inside a
 * text element, so it should be text or inline content.
 */
export type NoticeSheetProps = {
  isVisible: boolean;
  picture: ImageSourcePropType;
  title: string;
  body: string;
  bodyAlign?: 'center' | 'left';
  box: ReactNode;
  buttonLabel: string;
  /**
   * Pressing the button does not hide the sheet by itself; the caller has to turn `isVisible` off.
   */
  onButtonPress: () => void;
  /** A tap outside; none: the backdrop does nothing. */
  onBackdropPress?: () => void;
  testID: string;
};

/** The common form of the maintenance, migration and update notices. */
export default function NoticeSheet({
  isVisible,
  picture,
  title,
  body,
  bodyAlign = 'center',
  box,
  buttonLabel,
  onButtonPress,
  onBackdropPress,
  testID,
}: NoticeSheetProps) {
  // The backdrop handler is passed on as it is, undefined included, which is how a notice that
  // must not be dismissed is made.
  return (
    <SheetOverlay isVisible={isVisible} onBackdropPress={onBackdropPress} timedSlideOut testID={testID}>
      <View style={sheetStyles.panel}>
        <View style={styles.pictureRound}>
          <Image source={picture} style={styles.picture} />
        </View>
        <Typography
          fontSize={FontSizes.VeryBig}
          fontFamily={FontWeights.w700}
          lineHeight={26}
          color={Palette.Grey.c800}
        >
          {title}
        </Typography>
        <Typography
          fontSize={FontSizes.Small}
          fontFamily={FontWeights.w500}
          lineHeight={22}
          color={Palette.Grey.c600}
          textAlign={bodyAlign}
          style={styles.full}
        >
          {body}
        </Typography>
        <View style={styles.box}>
          <Typography
            fontSize={FontSizes.Tiny}
            fontFamily={FontWeights.w600}
            lineHeight={20}
            color={Palette.Primary.LumoBlue.c800}
          >
            {box}
          </Typography>
        </View>
        <View style={sheetStyles.actions}>
          <Button onPress={onButtonPress}>{buttonLabel}</Button>
        </View>
      </View>
    </SheetOverlay>
  );
}

/**
 * The radius of 35 is half the side of 70, which makes the picture's background a circle; change
 * the three values together.
 */
const styles = StyleSheet.create({
  pictureRound: {
    width: normalizeVertical(70),
    height: normalizeVertical(70),
    borderRadius: normalizeVertical(35),
    backgroundColor: Palette.White.c500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: normalizeVertical(70), height: normalizeVertical(70) },
  full: { width: '100%' },
  box: {
    width: '100%',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 12,
    paddingVertical: normalizeVertical(12),
    paddingHorizontal: normalize(12),
  },
});
