/*
 * Draws a catalogue card and opens the product page when it is pressed. The look comes from
 * productDisplay by the product's code, while the highlight text comes from the record itself. The
 * card passes the whole record and the held codes along as route params, so the product page needs
 * no lookup of its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ProductRecord } from '@/store/reducers/customerReducer';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { productDisplay } from './productDisplay';
import productImages from './productImages';
import type { AppNavigation } from '@/core/routes';
import TextPair from '@/ui/controls/TextPair';

/**
 * The held codes do not change how the card looks; they are only handed on, under the name
 * listContractCode.
 */
export type ProductItemProps = { itemProduct: ProductRecord; listContractOpen: string[] };

/** One catalogue card; a press opens the product's page in the same stack. */
export default function ProductItem({ itemProduct, listContractOpen }: ProductItemProps) {
  const navigation = useNavigation<AppNavigation>();
  // A code without a display entry gives an empty title, and the accessibility label then falls
  // back to "View details" alone.
  const display = productDisplay(itemProduct.code);
  // The params are fixed at the moment of the press. If the bank's answer arrives later, the card
  // gets the new codes but a page already opened keeps the list it was given.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={display.title ? `${display.title} View details` : 'View details'}
      onPress={() => navigation.navigate('DetailProductScreen', { itemProduct, listContractCode: listContractOpen })}
      style={styles.card}
    >
      <View style={[styles.circle, { backgroundColor: display.circle }]}>
        <Image source={display.icon} style={styles.icon} />
      </View>
      <View style={styles.text}>
        <TextPair
          upper={display.title}
          lower={itemProduct.highlight}
          upperLook={{
            color: Palette.Grey.c800,
            fontSize: FontSizes.Medium,
            fontFamily: FontWeights.w700,
            lineHeight: 22,
          }}
          lowerLook={{
            color: Palette.Grey.c600,
            fontSize: FontSizes.VeryTiny,
            fontFamily: FontWeights.w500,
            lineHeight: 18,
          }}
        />
        <View style={styles.details}>
          <Typography
            color={Palette.Primary.LumoBlue.c700}
            fontSize={FontSizes.VeryTiny}
            fontFamily={FontWeights.w600}
            lineHeight={18}
          >
            View details
          </Typography>
          <Image source={productImages.nextBlue} style={styles.next} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius of 24 is half its side of 48 and has to change with it. The text column
 * takes the width left beside the circle, so a long highlight wraps within the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: normalize(14),
    backgroundColor: Palette.White.c900,
    borderRadius: normalize(20),
    padding: normalize(16),
  },
  circle: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  text: { flex: 1, gap: normalizeVertical(4) },
  details: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  next: { width: 12, height: 12 },
});
