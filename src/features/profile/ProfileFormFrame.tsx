import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';

/** A profile form page: the header, a small title over a large one, and a scrolling body. */
export default function ProfileFormFrame({
  small,
  large,
  onBack,
  children,
}: {
  small: string;
  large: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <Header iconRight="cancel" onLeftPress={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.titles}>
          {/* Each line as high as its letters need, so the caption never touches the title. */}
          <Typography textAlign="left" fontSize={FontSizes.Tiny} lineHeight={18} color={Palette.Grey.c600}>
            {small}
          </Typography>
          <Typography
            textAlign="left"
            fontSize={FontSizes.Large}
            lineHeight={32}
            fontFamily={FontWeights.w700}
            color={Palette.Grey.c900}
          >
            {large}
          </Typography>
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { padding: normalize(16), gap: normalizeVertical(12) },
  titles: { gap: normalizeVertical(4) },
});
