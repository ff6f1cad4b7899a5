/*
 * Turns the chosen dates into one line of text and shows it, red while there are none and black
 * afterwards. The wording is done by multiLabel, which needs no component around it.
 */
import { StyleSheet, Text } from 'react-native';
import { FontSizes } from '../theme';
import type { Selection } from './dates';
import { headerDate } from './localeFormats';

export type HeaderContentMultiProps = {
  state: Selection;
  locale: string;
  emptyLabel?: string;
  moreLabel?: string;
  color: string;
};

/** The chosen dates: up to two in full, then the first and a count of the rest. */
export function multiLabel(dates: Date[], locale: string, emptyLabel = ' ', moreLabel = 'more'): string {
  if (dates.length === 0) return emptyLabel;
  if (dates.length <= 2) return dates.map((d) => headerDate(locale, d)).join(', ');
  // Four dates give the first one followed by "(+ 3 more)". Nothing here sorts, so "first" means
  // first in the array.
  return `${headerDate(locale, dates[0])} (+ ${dates.length - 1} ${moreLabel})`;
}

export default function HeaderContentMulti({ state, locale, emptyLabel, moreLabel }: HeaderContentMultiProps) {
  // A missing list counts as an empty one, for the label and the colour alike.
  const dates = state.dates ?? [];
  return (
    <Text style={[styles.text, { color: dates.length ? '#000' : 'red' }]}>
      {multiLabel(dates, locale, emptyLabel, moreLabel)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: FontSizes.Large } });
