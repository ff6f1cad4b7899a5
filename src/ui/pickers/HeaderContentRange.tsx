/*
 * Shows a range selection as a rounded band with the start on the left, an arrow, and the end on
 * the right. The two sides are independent: each shows its label in light grey until its own date
 * is set, then the formatted date in the given colour. The arrow is a disabled button that serves
 * as a picture.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import CircleIconButton from '../controls/CircleIconButton';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import type { Selection } from './dates';
import { headerDate } from './localeFormats';
import pickerImages from './pickerImages';

export type HeaderContentRangeProps = {
  state: Selection;
  locale: string;
  startLabel?: string;
  endLabel?: string;
  color: string;
};

const placeholder = '#ccc';

/** "From" → "To" until the two days are chosen. */
export default function HeaderContentRange({
  state,
  locale,
  startLabel = 'From',
  endLabel = 'To',
  color,
}: HeaderContentRangeProps) {
  // The hook draws the band again when the window changes size, as on rotation. Taking off 40
  // leaves 20 on each side of the centred band: a window 390 wide gives a band of 350.
  const { width } = useWindowDimensions();
  const start = state.startDate ? headerDate(locale, state.startDate) : startLabel;
  const end = state.endDate ? headerDate(locale, state.endDate) : endLabel;
  return (
    <View style={[styles.band, { width: width - 40 }]} testID="header-range">
      <Text style={[styles.text, { color: state.startDate ? color : placeholder }]}>{start}</Text>
      <CircleIconButton disable src={pickerImages.arrowRightCircle} width={32} height={32} bgcolor="transparent" />
      <Text style={[styles.text, { color: state.endDate ? color : placeholder }]}>{end}</Text>
    </View>
  );
}

/**
 * The minimum text width keeps a short label such as "To" from taking much less room than the date
 * that replaces it.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: 'center',
    borderRadius: 100,
    backgroundColor: Palette.Primary.LumoBlue.c100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: normalizeVertical(8),
  },
  text: {
    textAlign: 'center',
    fontFamily: FontWeights.w700,
    fontSize: FontSizes.Tiny,
    lineHeight: normalize(18),
    minWidth: normalize(80),
  },
});
