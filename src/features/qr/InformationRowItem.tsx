import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontWeights, Palette, normalize } from '@/ui/theme';

export type InformationRowItemProps = { title?: string; content?: ReactNode; isHighlight?: boolean };

/** A detail row: the title on the left half, the content right-aligned in the right half. */
function InformationRowItem({ title, content, isHighlight = false }: InformationRowItemProps) {
  const isText = typeof content === 'string' || content === undefined || content === null;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Typography fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
          {title ?? ''}
        </Typography>
      </View>
      <View style={[styles.half, styles.end]}>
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
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
