import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { REMARKS_MAX } from '@/core/moneyFields';
import { listPurpose } from '@/core/options';
import AmountInput from '@/ui/controls/AmountInput';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import type { MoneyFieldsState } from './useMoneyFields';

export type MoneyFieldsProps = {
  fields: MoneyFieldsState;
  currency: string;
  /** The purpose field's text before a choice. */
  purposeText: string;
  remarksPlaceholder: string;
  /** What the form shows between the amount and the purpose. */
  children?: ReactNode;
};

/** The amount, purpose and remarks of a money form, each a child of the form's card. */
export default function MoneyFields({ fields, currency, purposeText, remarksPlaceholder, children }: MoneyFieldsProps) {
  const { amount, setAmount, purpose, purposeError, remarks, remarksError } = fields;
  return (
    <>
      <View style={styles.amount}>
        <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Grey.c500}>
          {`Amount (${currency})`}
        </Typography>
        {/* The amount claims its own touches, so a press on it is not the card's keyboard-closing press. */}
        <Pressable accessible={false} focusable={false} style={styles.full}>
          <AmountInput value={amount} onChangeText={setAmount} />
        </Pressable>
      </View>
      {children}
      <Select
        items={listPurpose}
        label="Purpose"
        defaultText={purposeText}
        value={purpose}
        onSelect={fields.choosePurpose}
        error={purposeError.error}
        helperText={purposeError.errorText}
      />
      <View>
        <TextField
          label="Remarks"
          placeholder={remarksPlaceholder}
          maxLength={REMARKS_MAX}
          value={remarks}
          onChange={fields.editRemarks}
          error={remarksError.error}
          helperText={remarksError.errorText}
        />
        <Text style={styles.counter}>{`${remarks.length}/${REMARKS_MAX} characters`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  amount: { alignItems: 'center', gap: normalize(8) },
  // The amount's input is wider than its text: it must not widen the card.
  full: { width: '100%', overflow: 'hidden' },
  counter: { fontSize: FontSizes.SuperTiny, color: Palette.Grey.c500, textAlign: 'right', marginTop: normalize(4) },
});
