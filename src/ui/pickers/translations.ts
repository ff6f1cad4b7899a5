/*
 * Keeps one text table per locale in a module-wide map and resolves the calendar's texts from it,
 * falling back to a given text or to the key itself, so tables must be registered before the texts
 * are read.
 */
import type { CalendarMode } from './dates';

export type TranslationTable = Record<string, string>;

const tables = new Map<string, TranslationTable>();

/**
 * A second call for the same locale replaces its whole table; the entries are not merged.
 */
export function registerTranslation(locale: string, table: TranslationTable): void {
  tables.set(locale, table);
}

/** The text of `key` in the locale's table, else the fallback, else the key. */
export function getTranslation(locale: string | undefined, key: string, fallback?: string): string {
  // Just an absent or empty locale reads the 'en' table. A locale that has no table does not
  // borrow the English texts; it goes straight to the fallback or the key.
  const table = tables.get(locale || 'en');
  // An empty text in the table is kept, since `??` passes over null and undefined alone.
  return table?.[key] ?? fallback ?? key;
}

const labelKeys: Record<CalendarMode, string> = {
  range: 'selectRange',
  multiple: 'selectMultiple',
  single: 'selectSingle',
};

/**
 * An own label wins unless it is empty. No fallback is handed on, so a mode whose text is not
 * registered shows its key, such as 'selectRange'.
 */
export function getLabel(locale: string | undefined, mode: CalendarMode | undefined, label?: string): string {
  if (label) return label;
  if (mode && labelKeys[mode]) return getTranslation(locale, labelKeys[mode]);
  return '...?';
}
