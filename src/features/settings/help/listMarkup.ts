// The answers' list markup: every "{{ … }}" group is one list row.
const GROUP = /\{\{\s*[^}]+\s*\}\}/g;

export type ParsedMarkup = { paragraph: string; rows: string[] };

/** The rows of a content text, left to right, and what remains once the groups are removed. */
export function parseListMarkup(content: string): ParsedMarkup {
  const groups = content.match(GROUP) ?? [];
  const rows = groups.map((group) => (group.match(/[^{}\s]+/g) ?? []).join(' '));
  return { paragraph: content.replace(GROUP, ''), rows };
}

/** The marker of the row at `position` (from 1): a bullet, or its letter for a lettered list. */
export function rowMarker(position: number, isUnorderList = true): string {
  return isUnorderList ? '•' : `${String.fromCharCode(96 + position)}.`;
}
