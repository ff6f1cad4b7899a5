/*
 * Draws one created request as a pressable card: payee and bank with the amount beside them, then
 * status, purpose and message. It keeps no state, turns the raw status and purpose into display
 * text through manageRules, and hands the item back through onPress.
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
import { purposeLabel, statusOf } from './manageRules';

type Props = { item: MoneyRequest; onPress: (item: MoneyRequest) => void };

/** A request the customer created: whom it asks, how much, its status; a press opens its sheet. */
function RequestedItem({ item, onPress }: Props) {
  // APPROVED reads Success and REJECTED reads Rejected; PENDING, null or an unknown status reads
  // Waiting in grey.
  const status = statusOf(item.status);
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
      testID="created-request"
    >
      <View style={styles.row}>
        <View style={styles.half}>
          <Typography fontFamily={FontWeights.w700} color={Palette.Grey.c800} textAlign="left">
            {`Request to: ${item.accountName ?? ''}`}
          </Typography>
          <Typography fontSize={FontSizes.VeryTiny} color={Palette.Grey.c500} textAlign="left">
            {`${item.bankName ?? ''} | ${formatAccountNumber(item.accountNumber)}`}
          </Typography>
        </View>
        <Typography fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700} textAlign="right">
          {formatCurrency(item.amount, 'BTN')}
        </Typography>
      </View>
      <Divider />
      <ItemLine title="Request status" value={status.label} colorValue={status.color} />
      <ItemLine title="Transfer purpose" value={purposeLabel(item.transPurpose)} />
      <ItemLine title="Message" value={item.message ?? ''} />
    </Card>
  );
}

/**
 * The shallow comparison skips a render when both item and onPress are the same references; a new
 * onPress function renders the row again.
 */
export default memo(RequestedItem);

/**
 * The flexible half takes the width the amount leaves, so a long name wraps instead of pushing the
 * amount out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: normalize(8) },
  half: { flex: 1, gap: normalize(2) },
});
