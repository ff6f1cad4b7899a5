/*
 * Turns the loan record carried by the route into title and value rows and draws them in one
 * scrolling card. loanDetailRows decides the content and order; the screen adds the layout and the
 * spoken labels.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import ItemLine from '@/ui/widgets/ItemLine';
import { Palette, normalize } from '@/ui/theme';
import { loanDetailRows } from './loanDetailRows';

/** Thirteen detail rows of one loan from the route's record; it sends nothing and reads no store. */
export default function DetailLoanAccountScreen() {
  // Opened without params, this is undefined and goes to loanDetailRows as such.
  const loanContract = useRoute<AppRoute<'DetailLoanAccountScreen'>>().params?.loanContract;
  // Rebuilt when the route carries a different record object.
  const rows = useMemo(() => loanDetailRows(loanContract), [loanContract]);
  // The title serves as the React key, so two rows must not share one. Dividers go between rows:
  // with three rows, indexes 0 and 1 get one and index 2 does not.
  return (
    <View style={styles.screen}>
      <Header headerTitle="Loan Account Detail" />
      <ScrollView contentContainerStyle={styles.body}>
        <Card borderRadius={16} borderColor={false}>
          {rows.map((row, i) => (
            <Fragment key={row.title}>
              <View accessibilityLabel={`${row.title}: ${row.value}`}>
                <ItemLine title={row.title} value={row.value} />
              </View>
              {i < rows.length - 1 ? <Divider bdStyle="dashed" /> : null}
            </Fragment>
          ))}
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16) },
});
