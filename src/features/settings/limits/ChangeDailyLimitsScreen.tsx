/*
 * Edits the four daily limits passed in the route params and turns them into a change the customer
 * confirms by OTP. The fields are kept as formatted texts and become numbers only on saving.
 * LIMIT_ROWS drives the rendering, the comparison and the check, so all three cover the same
 * fields in the same order. Each edit updates the text, clears that field's error and works out
 * anew whether anything differs from the start. Saving checks every field first, then requests the
 * OTP, and opens the sheet only if that request succeeded.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { graphGenOTPUpdateLimit, type AuthorizationLimitDto } from '../../../api/limits';
import ErrorMsg from '../../../core/ErrorMsg';
import { formatAmountOnChange } from '../../../core/formatters';
import { firstErrorMessage } from '../../../core/graphErrors';
import type { AppScreenProps } from '../../../core/routes';
import { alerts, withLoading } from '../../../store/sheets';
import Button from '../../../ui/controls/Button';
import Header from '../../../ui/controls/Header';
import TextField from '../../../ui/controls/TextField';
import { Palette, normalize, normalizeVertical } from '../../../ui/theme';
import { LIMIT_ROWS, amountOf, isAmountText, limitMessage, type LimitField, type LimitValues } from './limitFields';
import '../otpSubmit';
import { otpSheet } from '@/store/otpConfirm';

type FieldErrors = Record<LimitField, { isError: boolean; message: string }>;
/**
 * One object shared by all fields without an error. Entries are replaced, not altered; writing
 * into this one would change every field that refers to it.
 */
const NO_ERROR = { isError: false, message: '' };
const noErrors = (): FieldErrors => ({
  atmWithdrawsLimit: NO_ERROR,
  billPaymentsLimit: NO_ERROR,
  intrabankTransfersLimit: NO_ERROR,
  interbankTransfersLimit: NO_ERROR,
});

/**
 * Formats the incoming amounts just as typing does, so "300000" starts as "300,000" and typing it
 * again compares equal.
 */
const startingTexts = (input: LimitValues): LimitValues => ({
  atmWithdrawsLimit: formatAmountOnChange(input.atmWithdrawsLimit),
  billPaymentsLimit: formatAmountOnChange(input.billPaymentsLimit),
  intrabankTransfersLimit: formatAmountOnChange(input.intrabankTransfersLimit),
  interbankTransfersLimit: formatAmountOnChange(input.interbankTransfersLimit),
});

/** The four new limits; "Save change" asks the bank for an OTP and hands the change to the OTP sheet. */
export default function ChangeDailyLimitsScreen({ route }: AppScreenProps<'ChangeDailyLimitsScreen'>) {
  const { inputData, id } = route.params;
  // Fixed at mount as the baseline for "changed"; later renders do not compute it again.
  const [start] = useState(() => startingTexts(inputData));
  const [values, setValues] = useState<LimitValues>(start);
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [changed, setChanged] = useState(false);

  const onChange = (field: LimitField, text: string) => {
    const next = { ...values, [field]: formatAmountOnChange(text) };
    setValues(next);
    setErrors((e) => ({ ...e, [field]: NO_ERROR }));
    // Uses next because values still holds the texts from before this edit. All four rows are
    // compared, so undoing one field does not hide a change in another.
    setChanged(LIMIT_ROWS.some((row) => next[row.field] !== start[row.field]));
  };

  const handlePressContinue = async () => {
    Keyboard.dismiss();
    const nextErrors = noErrors();
    let refused = false;
    // The loop does not stop at the first bad field, so each one gets its message in the same
    // attempt.
    for (const { field } of LIMIT_ROWS) {
      // An empty text, or one that is no decimal number ("1.2.3", "."), would otherwise be sent as 0.
      if (values[field] === '' || !isAmountText(values[field])) {
        nextErrors[field] = { isError: true, message: limitMessage(field) };
        refused = true;
      }
    }
    setErrors(nextErrors);
    if (refused) return;
    await withLoading(async () => {
      try {
        // Must come before the sheet opens. If it throws, the confirm call is skipped and the
        // alert shows the bank's own message, or the general one when the error carries none.
        await graphGenOTPUpdateLimit();
        // All four limits are sent, changed or not. "1,234.567" goes out as 1234.57.
        const dto: AuthorizationLimitDto = {
          eAtmLimit: amountOf(values.atmWithdrawsLimit),
          billPaymentLimit: amountOf(values.billPaymentsLimit),
          intraLimit: amountOf(values.intrabankTransfersLimit),
          interLimit: amountOf(values.interbankTransfersLimit),
          contractId: Math.trunc(Number(id)),
        };
        // Not awaited, so the loading callback ends without waiting for the customer to enter the
        // code.
        void otpSheet.confirm('CHANGE_DAILY_LIMIT', { dto });
      } catch (e) {
        void alerts.show({
          title: 'Generate OTP failed',
          message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
        });
      }
    });
  };

  return (
    <View style={styles.screen}>
      <Header headerTitle="Change Daily Limits" iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {LIMIT_ROWS.map(({ field, label }) => (
            <TextField
              key={field}
              label={label}
              placeholder={label}
              keyboardType="numeric"
              inputType="amount"
              value={values[field]}
              onChange={(text) => onChange(field, text)}
              error={errors[field].isError}
              helperText={errors[field].message}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button disable={!changed} onPress={handlePressContinue}>
          Save change
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.White.c700 },
  body: { padding: normalize(16) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  footer: { padding: normalize(16) },
});
