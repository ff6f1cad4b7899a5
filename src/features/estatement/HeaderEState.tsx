/*
 * Renders the title bar and, below it, a pill with the current period. It keeps no state: the
 * month comes in as a prop, and a press is handed back to the parent, which decides what to open.
 */
import { memo } from 'react';
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import estatementIcons from './estatementIcons';

/**
 * `monthCurrent` must be "YYYY-MM", because a day is appended to it before parsing.
 */
type Props = { monthCurrent: string; onPickPeriod: () => void };

/** The screen header and the statement period pill ("Jan | 2025"). */
function HeaderEState({ monthCurrent, onPickPeriod }: Props) {
  // The first of the month completes the date, so "2025-01" parses as 2025-01-01 and the pill
  // reads "Jan | 2025".
  const month = dayjs(`${monthCurrent}-01`);
  return (
    <View style={styles.card}>
      <Header headerTitle="eStatement" left />
      <Divider />
      <View style={styles.row}>
        <Typography color={Palette.Grey.c600}>Statement period</Typography>
        <Pressable accessibilityRole="button" onPress={onPickPeriod} style={styles.pill} testID="statement-period">
          <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Primary.LumoBlue.c700}>
            {`${month.format('MMM')} | ${month.format('YYYY')}`}
          </Typography>
          <Image source={estatementIcons.arrowDown} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The parent also renders on sheet and fee changes; with a string and a stable callback as props,
 * those renders skip the header.
 */
export default memo(HeaderEState);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c500,
    borderBottomLeftRadius: normalize(16),
    borderBottomRightRadius: normalize(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
  },
  arrow: { width: 16, height: 16 },
});
