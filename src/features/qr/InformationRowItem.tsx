import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { DetailRow } from '@/ui/widgets/TitleValueRow';
import { FontWeights, Palette, normalize } from '@/ui/theme';

export type InformationRowItemProps = { title?: string; content?: ReactNode; isHighlight?: boolean };

/**
 * A detail row: the title on the left, left-aligned, at most half the row; the content right-aligned in the
 * rest, so that a short value (a date and time) keeps to one line.
 */
function InformationRowItem({ title, content, isHighlight = false }: InformationRowItemProps) {
  const isText = typeof content === 'string' || content === undefined || content === null;
  return (
    <DetailRow
      title={title ?? ''}
      value={isText ? ((content as string | null | undefined) ?? '') : content}
      valueAsIs={!isText}
      titleSide={{ fontFamily: FontWeights.w600, color: Palette.Grey.c600, box: styles.title }}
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
  title: { flexShrink: 0, maxWidth: '50%' },
  content: { flex: 1, alignItems: 'flex-end' },
});
