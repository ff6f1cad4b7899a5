/*
 * Draws the title of the date sheet and, under it, the selection made so far. The mode picks one
 * of three content components, which get the same selection object but only the label texts that
 * they use. Nothing is stored here, so the output follows from the props and the header colour
 * hook.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import type { CalendarMode, Selection } from './dates';
import HeaderContentMulti from './HeaderContentMulti';
import HeaderContentRange from './HeaderContentRange';
import HeaderContentSingle from './HeaderContentSingle';
import { useHeaderTextColor } from './theme';
import { getLabel } from './translations';

export type DatePickerModalContentHeaderProps = {
  state: Selection;
  /**
   * 'range' and 'single' are tested by name; any other mode falls through to the multi-date
   * content.
   */
  mode: CalendarMode;
  label?: string;
  locale: string;
  /**
   * startLabel and endLabel matter in range mode alone. Left undefined, they become "From" and
   * "To" in HeaderContentRange.
   */
  startLabel?: string;
  endLabel?: string;
  /**
   * Read in single and multi mode. Undefined is passed on as it is, so the child's own default of
   * one space applies.
   */
  emptyLabel?: string;
  moreLabel?: string;
};

/** The sheet's title and the pending selection. */
export default function DatePickerModalContentHeader(props: DatePickerModalContentHeaderProps) {
  const { state, mode, label, locale } = props;
  const color = useHeaderTextColor();
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{getLabel(locale, mode, label)}</Text>
      <View style={styles.content}>
        {mode === 'range' ? (
          <HeaderContentRange
            state={state}
            locale={locale}
            startLabel={props.startLabel}
            endLabel={props.endLabel}
            color={color}
          />
        ) : mode === 'single' ? (
          <HeaderContentSingle state={state} locale={locale} emptyLabel={props.emptyLabel} color={color} />
        ) : (
          <HeaderContentMulti
            state={state}
            locale={locale}
            emptyLabel={props.emptyLabel}
            moreLabel={props.moreLabel}
            color={color}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: normalize(20), paddingBottom: normalizeVertical(12), gap: normalizeVertical(12) },
  title: {
    color: Palette.Grey.c800,
    fontSize: FontSizes.Normal,
    fontFamily: FontWeights.w700,
    lineHeight: normalize(20),
  },
  content: { alignItems: 'center' },
});
