import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontWeights, Palette, normalize } from '@/ui/theme';

export type InformationRowItemProps = { title?: string; content?: ReactNode; isHighlight?: boolean };

/**
 * A detail row: the title on the left, left-aligned, at most half the row; the content right-aligned in the
 * rest, so that a short value (a date and time) keeps to one line.
 */
function InformationRowItem({ title, content, isHighlight = false }: InformationRowItemProps) {
  const isText = typeof content === 'string' || content === undefined || content === null;
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Typography fontFamily={FontWeights.w600} color={Palette.Grey.c600} textAlign="left">
          {title ?? ''}
        </Typography>
      </View>
      <View style={styles.content}>
        {isText ? (
          <Typography
            fontFamily={FontWeights.w700}
            textAlign="right"
            color={isHighlight ? Palette.Primary.LumoBlue.c700 : Palette.Grey.c600}
          >
            {(content as string | null | undefined) ?? ''}
          </Typography>
        ) : (
          content
        )}
      </View>
    </View>
  );
}

export default memo(InformationRowItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  title: { flexShrink: 0, maxWidth: '50%' },
  content: { flex: 1, alignItems: 'flex-end' },
});
