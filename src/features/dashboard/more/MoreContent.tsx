import { ScrollView, StyleSheet, View } from 'react-native';
import { normalize, normalizeVertical } from '@/ui/theme';
import useGetListContract from '../contracts/useGetListContract';
import MoreItem from './MoreItem';

/** The menu's five sections; drawing it loads the contract list (which also refreshes the store's savings accounts). */
export default function MoreContent() {
  const { data, isSuccess } = useGetListContract();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
      <MoreItem type="transaction" title="Transaction" contracts={data} />
      <View style={styles.pair}>
        <View style={styles.twoThirds}>
          <MoreItem type="service" title="Services" contracts={data} />
        </View>
        <View style={styles.oneThird}>
          <MoreItem type="apply" title="Apply" contracts={data} isSuccess={isSuccess} />
        </View>
      </View>
      <MoreItem type="rate" title="Rates" contracts={data} />
      <MoreItem type="others" title="Others" contracts={data} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: normalize(16), gap: normalizeVertical(12), paddingBottom: normalizeVertical(120) },
  // The two cards of the pair share the row's height.
  pair: { flexDirection: 'row', alignItems: 'stretch', gap: normalize(12) },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1 },
});
