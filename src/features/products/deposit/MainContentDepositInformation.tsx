/*
 * Holds the deposit form's state and keeps its dependent fields in step. Three effects write to
 * that state: one copies the source account and balance from the applicant, one preselects a
 * product from the list, and one recomputes interest and maturity amounts when their inputs
 * change. The customer's own choices go through small handlers that also clear the matching error.
 * "Continue" runs continueChecks and either alerts, marks the fields or navigates with the whole
 * form as the confirmation's data.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { ListMaturityInstructions } from '@/core/options';
import { alerts } from '@/store/sheets';
import type { ProductRecord } from '@/store/reducers/customerReducer';
import AmountInput from '@/ui/controls/AmountInput';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Select from '@/ui/controls/Select';
import kitIcons from '@/ui/widgets/kitIcons';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import type { DepositInformationScreenProps } from './DepositInformationScreen';
import {
  DAY_PATTERN,
  balanceText,
  continueChecks,
  initialForm,
  previewAmounts,
  productFields,
  tenureOptions,
  type DepositApplicant,
  type DepositForm,
  type FieldErrors,
} from './depositForm';
import dayjs from 'dayjs';

export type MainContentDepositInformationProps = DepositInformationScreenProps & {
  fixedDeposit: boolean;
  /**
   * Must keep its identity while its content is unchanged, since the first effect below runs again
   * for a new object.
   */
  responseTemp: DepositApplicant;
  listDeposit: ProductRecord[];
};

/** The deposit form: amount, source, tenure, maturity instruction, summary, and the checks of "Continue". */
export default function MainContentDepositInformation({
  navigation,
  fixedDeposit,
  responseTemp,
  listDeposit,
}: MainContentDepositInformationProps) {
  const [form, setForm] = useState<DepositForm>(initialForm);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [showBalance, setShowBalance] = useState(false);
  // The option values are product codes, so tenureMonths in the form holds a code such as
  // "FDP_ACC_12" and not a number of months.
  const options = tenureOptions(listDeposit);

  // A details answer sets only the source and the balance; the rest of the form stays.
  useEffect(() => {
    // The functional update matters: this effect and the next can run in the same pass, and
    // spreading a captured form would let the later one undo the earlier.
    setForm((f) => ({ ...f, sourceAccount: responseTemp.contractNumber, balance: responseTemp.balance }));
  }, [responseTemp]);

  // A new product list preselects its shortest tenure again; amount and maturity instruction stay.
  useEffect(() => {
    // With no products there is no first element to read; a form that has no tenure yet keeps it
    // undefined, and "Continue" then marks the field.
    if (listDeposit.length === 0) return;
    const today = new Date();
    // The list arrives sorted by months, so its first product is the shortest. One shared date
    // serves both the maturity and the debit date, so the two cannot fall on different sides of
    // midnight.
    setForm((f) => ({ ...f, ...productFields(listDeposit[0], today), dateDebited: dayjs(today).format(DAY_PATTERN) }));
  }, [listDeposit]);

  // Taken out of the form so that the effect can depend on these inputs alone. It writes
  // interestAmount and maturityAmount back into the form; depending on the form as a whole would
  // make it trigger itself without end.
  const { tenureMonths, amount, dateDebited, interestRate } = form;
  useEffect(() => {
    // previewAmounts expects a complete form, so initialForm supplies the fields that play no part
    // in the calculation.
    const preview = previewAmounts({ ...initialForm(), tenureMonths, amount, dateDebited, interestRate }, fixedDeposit);
    if (preview) setForm((f) => ({ ...f, ...preview }));
  }, [tenureMonths, amount, dateDebited, interestRate, fixedDeposit]);

  const chooseTenure = (code: string) => {
    // The code is looked up again because rate, product id and maturity date must change together
    // with the tenure; an unknown code leaves the form as it was.
    const product = listDeposit.find((p) => p.code === code);
    setErrors((e) => ({ ...e, tenureMonths: undefined }));
    if (product) setForm((f) => ({ ...f, ...productFields(product) }));
  };

  const chooseInstruction = (value: string) => {
    // Setting the entry to undefined removes this field's message at once and keeps those of the
    // other fields.
    setErrors((e) => ({ ...e, maturityInstruction: undefined }));
    setForm((f) => ({ ...f, maturityInstruction: value }));
  };

  const onContinue = () => {
    Keyboard.dismiss();
    // The amount is judged before the fields, so an alert can appear while a missing tenure is not
    // yet marked. For example, an amount of 50 with no tenure chosen gives the alert first.
    const outcome = continueChecks(form, fixedDeposit);
    if (outcome.kind === 'alert') {
      void alerts.show({ title: 'Oops!', message: outcome.message });
      return;
    }
    if (outcome.kind === 'fields') {
      // Replaces the earlier record whole, so fields corrected since the last attempt lose their
      // message.
      setErrors(outcome.errors);
      return;
    }
    setErrors({});
    // The form travels with its computed amounts and dates, and the applicant goes along because
    // the bank requests need its sourceContractId.
    navigation.navigate('ConfirmDepositScreen', { data: form, fixedDeposit, responseTemp });
  };

  const kind = fixedDeposit ? 'Fixed' : 'Recurring';
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <Text style={styles.centerLabel}>{`${kind} deposit amount (BTN)`}</Text>
        <AmountInput value={amount} onChangeText={(text) => setForm((f) => ({ ...f, amount: text }))} />
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>Source account</Text>
          <Text style={styles.value}>{form.sourceAccount}</Text>
        </View>
        <Divider />
        <View style={styles.row}>
          <Text style={styles.label}>Available balance</Text>
          <View style={styles.balance}>
            <Text style={styles.value} testID="available-balance">
              {balanceText(form.balance, showBalance)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={showBalance ? 'Hide balance' : 'Show balance'}
              onPress={() => setShowBalance((v) => !v)}
              hitSlop={10}
            >
              <Image source={showBalance ? kitIcons.hide : kitIcons.show} style={styles.eye} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.card}>
        <Select
          label="Tenure (months)"
          defaultText="Select tenure"
          items={options}
          value={tenureMonths ?? null}
          onSelect={chooseTenure}
          error={Boolean(errors.tenureMonths?.isError)}
          helperText={errors.tenureMonths?.message}
        />
        {fixedDeposit ? (
          <Select
            label="Maturity instruction"
            defaultText="Maturity instruction"
            items={ListMaturityInstructions}
            value={form.maturityInstruction}
            onSelect={chooseInstruction}
            error={Boolean(errors.maturityInstruction?.isError)}
            helperText={errors.maturityInstruction?.message}
          />
        ) : null}
      </View>
      <View style={styles.card}>
        {[
          ['Interest rate', `${String(interestRate)}% per annum`],
          ['Maturity date', form.maturityDate],
          ['Debit date', dateDebited],
        ].map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <Button onPress={onContinue}> Continue</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: normalizeVertical(16) },
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(10) },
  centerLabel: {
    fontSize: FontSizes.Tiny,
    fontFamily: FontWeights.w600,
    color: Palette.Grey.c600,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: normalize(12) },
  balance: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  label: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w500, color: Palette.Grey.c600 },
  value: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  eye: { width: normalize(18), height: normalize(18) },
});
