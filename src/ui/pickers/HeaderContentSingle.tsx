/*
 * Shows the chosen date formatted for the locale, or the empty label while there is none.
 */
import { StyleSheet, Text } from 'react-native';
import { FontSizes } from '../theme';
import type { Selection } from './dates';
import { headerDate } from './localeFormats';

export type HeaderContentSingleProps = { state: Selection; locale: string; emptyLabel?: string; color: string };

/**
 * Left out, emptyLabel is one space, so the Text still has a character to lay out.
 */
export default function HeaderContentSingle({ state, locale, emptyLabel = ' ' }: HeaderContentSingleProps) {
  return <Text style={styles.text}>{state.date ? headerDate(locale, state.date) : emptyLabel}</Text>;
}

const styles = StyleSheet.create({ text: { fontSize: FontSizes.Large, color: '#000' } });
