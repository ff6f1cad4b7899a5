/*
 * Shows a single product over its picture and leads to the flow that opens it. The product and the
 * held contract codes both arrive as route params, so the page reads neither the store nor the
 * bank. The product's code selects the texts and whether the button is off, while its type selects
 * the flow to open.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { deposit, loan, savingUSD } from '@/core/constants';
import { navigate } from '@/core/navigation';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { isCreateDisabled, productDisplay } from './productDisplay';
import type { AppNavigation, AppRoute } from '@/core/routes';
import TextPair from '@/ui/controls/TextPair';

export type { DetailProductParams } from '@/core/routes';

/**
 * Ordered from the picture's edge inwards, opaque to transparent. There must be three, since Fade
 * places stop i at i / 2: 0, 0.5 and 1.
 */
const STOPS = ['rgba(37, 106, 149, 1)', 'rgba(45, 110, 149, 0.76)', 'rgba(71, 125, 151, 0)'];

/** A dark-blue fade over 40 % of the picture, from its edge inwards, so the light text stays readable. */
function Fade({ id, from }: { id: string; from: 'top' | 'bottom' }) {
  // The copy matters: reverse works in place and would otherwise flip the shared list for later
  // renders. For the bottom fade the transparent colour lands at offset 0 and the opaque one at 1,
  // the lower edge.
  const stops = from === 'top' ? STOPS : [...STOPS].reverse();
  return (
    <View style={[styles.fade, from === 'top' ? styles.fadeTop : styles.fadeBottom]} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {stops.map((color, i) => (
              <Stop key={color} offset={String(i / 2)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The page of one product over its picture; its button starts the product's opening flow. */
export default function DetailProductScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'DetailProductScreen'>>();
  // Missing params become an empty object, so the page still renders without a product. The
  // default list covers only undefined; a null list gets past it and is caught where the list is
  // used.
  const { itemProduct, listContractCode = [] } = route.params ?? {};
  const code = itemProduct?.code;
  const display = productDisplay(code);
  // An empty list means either nothing held or codes that failed to load, and in both cases a
  // savings button stays on.
  const disabled = isCreateDisabled(code, listContractCode ?? []);

  const create = () => {
    // Without a product there is nothing to open.
    if (!itemProduct) return;
    const { code: productCode } = itemProduct;
    // The type decides, not the code, so a folded deposit entry with the code "FIXED" still
    // reaches the deposit flow and takes that code along.
    switch (itemProduct.type) {
      case savingUSD:
        navigation.push('FcOpeningStackNavigation');
        break;
      case loan:
        // The outer name selects the navigator and the nested screen and params are for the screen
        // inside it, so the code reaches the advertisement screen itself.
        navigate('LoanOnboardingNavigator', {
          screen: 'LoanAndDepositAdvertisementScreen',
          params: { code: productCode },
        });
        break;
      case deposit:
        navigate('DepositOnboardingNavigator', {
          screen: 'LoanAndDepositAdvertisementScreen',
          params: { code: productCode },
        });
        break;
      default:
        // a BTN savings account or another type: nothing to open
        break;
    }
  };

  // Order is depth here: picture, then fades, then header and content on top. A product without an
  // image leaves the dark blue page colour visible, which still suits the light text.
  return (
    <View style={styles.page}>
      {itemProduct?.image ? (
        <Image source={{ uri: itemProduct.image }} style={styles.picture} resizeMode="cover" testID="product-picture" />
      ) : null}
      <Fade id="product-fade-top" from="top" />
      <Fade id="product-fade-bottom" from="bottom" />
      <Header theme="dark" iconRight="null" />
      <View style={styles.content}>
        <View style={styles.texts}>
          {itemProduct ? (
            <>
              <TextPair
                upper={display.title}
                lower={itemProduct.description}
                upperLook={{
                  color: Palette.Grey.c100,
                  fontSize: FontSizes.Gigantic,
                  fontFamily: FontWeights.w700,
                  lineHeight: 40,
                }}
                lowerLook={{
                  color: Palette.White.c800,
                  fontSize: FontSizes.Small,
                  fontFamily: FontWeights.w500,
                  lineHeight: 22,
                }}
              />
            </>
          ) : null}
        </View>
        <Button secondary={!disabled} disable={disabled} onPress={create}>
          {itemProduct ? display.button : ''}
        </Button>
      </View>
    </View>
  );
}

/**
 * Each fade covers 40 % of the height, so the middle 20 % of the picture stays uncovered. The
 * content column pushes the texts to the top and the button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c800 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, height: '40%' },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
    paddingTop: normalizeVertical(16),
    paddingBottom: normalizeVertical(32),
  },
  texts: { gap: normalizeVertical(12) },
});
