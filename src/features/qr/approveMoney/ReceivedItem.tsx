/*
 * Draws one row of the received list and reports a press by handing the whole request back to its
 * parent. It keeps no state and loads nothing, so what it shows depends on its props alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MoneyRequest } from '@/api/request';
import { formatAccountNumber, formatCurrency } from '@/core/formatters';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import ItemLine from '@/ui/widgets/ItemLine';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import { purposeLabel } from './manageRules';

/**
 * The item passed to onPress is the same object that was given in, so the parent needs no lookup
 * by id.
 */
type Props = { item: MoneyRequest; onPress: (item: MoneyRequest) => void };

/** A request addressed to the customer: who asks, how much, why; a press opens it. */
function ReceivedItem({ item, onPress }: Props) {
  // The account number, amount and purpose code go through formatters, while a null name or
  // message becomes an empty text and its line stays in place.
  return (
    <Card
      bgColor={Palette.White.c500}
      borderRadius={16}
      borderWidth={0}
      pt={16}
      pb={16}
      pl={16}
      pr={16}
      gap={12}
      onPress={() => onPress(item)}
      testID="received-request"
    >
      <View style={styles.row}>
        <View style={styles.half}>
          <Typography fontFamily={FontWeights.w700} color={Palette.Grey.c800} textAlign="left">
            {formatAccountNumber(item.accountNumber)}
          </Typography>
          <Typography fontSize={FontSizes.VeryTiny} color={Palette.Grey.c500} textAlign="left">
            {item.accountName ?? ''}
          </Typography>
        </View>
        <Typography fontFamily={FontWeights.w700} color={Palette.Secondary.DawnOrange.c700} textAlign="right">
          {formatCurrency(item.amount, 'BTN')}
        </Typography>
      </View>
      <Divider bdWidth={2} />
      <ItemLine title="Fund transfer purpose" value={purposeLabel(item.transPurpose)} />
      <ItemLine title="Message" value={item.message ?? ''} />
    </Card>
  );
}

/**
 * A row is drawn again when item or onPress is a new reference. The parent has to keep its handler
 * stable, or the memo saves nothing.
 */
export default memo(ReceivedItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: normalize(8) },
  half: { flex: 1, gap: normalize(2) },
});
