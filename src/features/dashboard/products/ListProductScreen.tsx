/*
 * Shows the product catalogue as a column of cards, or a message when there is nothing to offer.
 * Products come from the store and are folded and ordered by setupListProducts; the codes the
 * customer already holds are read from the bank separately. The two meet in the cards, which pass
 * the held codes on to the product page. The cards do not wait for the bank's answer.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { graphAllContracts } from '@/api/contract';
import useBankRead from '@/services/useBankRead';
import { useAppSelector } from '@/store/hooks';
import type { ProductRecord } from '@/store/reducers/customerReducer';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import ProductItem from './ProductItem';
import productImages from './productImages';
import setupListProducts from './setupListProducts';

/** The product codes of every contract the customer holds, whatever its status; empty on a failure. */
export function useHeldProductCodes(): string[] {
  // A failure leaves no code held.
  const { data } = useBankRead(async () => {
    const answer = await graphAllContracts({ options: { fetchAll: true } });
    // Contracts without a product or code are dropped, and repeated codes are kept, which does no
    // harm to a membership test.
    return (answer?.items ?? []).map((c) => c?.product?.code).filter((code): code is string => !!code);
  }, []);
  return data ?? NONE;
}

/**
 * One shared array, so renders without data all return the same reference instead of a new empty
 * list.
 */
const NONE: string[] = [];

/** "Zenta Product": one card per offered product, deposit tenors folded. */
export default function ListProductScreen() {
  const listProduct = useAppSelector((state) => state.customer.data.listProduct);
  const held = useHeldProductCodes();
  // Starts empty, so the first render takes the "No product found" branch until the effect below
  // has run.
  const [catalogue, setCatalogue] = useState<ProductRecord[]>([]);

  useEffect(() => {
    const built = setupListProducts(listProduct);
    // Null, as for an empty product list, leaves the current cards in place instead of clearing
    // them.
    if (built) setCatalogue(built);
  }, [listProduct]);

  return (
    <View style={styles.page}>
      <Header headerTitle="Zenta Product" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {catalogue.length === 0 ? (
          <View style={styles.empty}>
            <Image source={productImages.notFound} style={styles.notFound} />
            <Typography
              color={Palette.Grey.c600}
              fontSize={FontSizes.Small}
              fontFamily={FontWeights.w500}
              lineHeight={22}
            >
              No product found
            </Typography>
          </View>
        ) : (
          catalogue.map((product, i) => (
            <ProductItem key={`${product.code}-${i}`} itemProduct={product} listContractOpen={held} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { padding: normalize(16), gap: normalizeVertical(12), paddingBottom: normalizeVertical(32) },
  empty: {
    alignItems: 'center',
    gap: normalizeVertical(12),
    backgroundColor: Palette.White.c900,
    borderRadius: normalize(20),
    paddingVertical: normalizeVertical(24),
  },
  notFound: { width: normalize(76), height: normalize(76) },
});
