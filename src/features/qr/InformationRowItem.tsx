/*
 * Passes one title and one content to DetailRow, choosing by the type of the content whether the
 * value goes in as a string or as a ready node.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { DetailRow } from '@/ui/widgets/TitleValueRow';
import { FontWeights, Palette, normalize } from '@/ui/theme';

export type InformationRowItemProps = { title?: string; content?: ReactNode; isHighlight?: boolean };

/** A detail row of two equal halves side by side: the title left-aligned, the content right-aligned. */
function InformationRowItem({ title, content, isHighlight = false }: InformationRowItemProps) {
  // Null and undefined count as text and end up as an empty string. A number does not: a content
  // of 0 is passed on as it is, with valueAsIs set, so it is not swallowed as empty.
  const isText = typeof content === 'string' || content === undefined || content === null;
  return (
    <DetailRow
      title={title ?? ''}
      value={isText ? ((content as string | null | undefined) ?? '') : content}
      valueAsIs={!isText}
      titleSide={{ fontFamily: FontWeights.w600, color: Palette.Grey.c600, box: styles.half }}
      valueSide={{
        fontFamily: FontWeights.w700,
        color: isHighlight ? Palette.Primary.LumoBlue.c700 : Palette.Grey.c600,
        box: styles.content,
      }}
      style={styles.row}
    />
  );
}

export default memo(InformationRowItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  half: { flex: 1 },
  content: { flex: 1, alignItems: 'flex-end' },
});
