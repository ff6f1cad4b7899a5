/*
 * Shows the four daily limits read from the bank and passes them on to the change form. The
 * account id comes from the store, the limiters from one bank read, and limitsFromLimiters sorts
 * them into the four fields. Until there is a complete set, each row shows a busy indicator and
 * "Change limits" is off. The form receives the same values as route params, so it needs no read
 * of its own.
 */
import { Fragment, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { graphDetailContractUsageLimiter } from '../../../api/limits';
import { formatNumberCurrency } from '../../../core/formatters';
import type { AppScreenProps } from '../../../core/routes';
import useBankRead from '../../../services/useBankRead';
import { useAppSelector } from '../../../store/hooks';
import Button from '../../../ui/controls/Button';
import Header from '../../../ui/controls/Header';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../../ui/theme';
import { LIMIT_ROWS, limitsFromLimiters } from './limitFields';

/** The savings account's four daily limits as the bank holds them, read once per visit. */
export default function DailyLimitsInformationScreen({ navigation }: AppScreenProps<'DailyLimitsInformationScreen'>) {
  const savingAccount = useAppSelector((state) => state.contract.data.savingAccount);
  // May be undefined when the store has no savings account. The checks compare with null and
  // undefined rather than test for truth, so an id of 0 would still count as known.
  const contractId = savingAccount?.id;
  // Read once when the screen mounts, if the account is known by then.
  const [known] = useState(() => contractId !== null && contractId !== undefined);
  // The default turns a missing result into null, so "not read yet", "failed" and "not enabled"
  // all look the same to the rows below.
  const { data: inputData = null } = useBankRead(
    async () => {
      // A set lacking one of the four types gives null as a whole. Three known limits are
      // therefore not shown beside a missing one, and the form cannot open with an empty field.
      const detail = await graphDetailContractUsageLimiter({ contractId: Math.trunc(Number(contractId)) });
      return limitsFromLimiters(detail?.way4Contract?.usageLimiters) ?? null;
    },
    [],
    { enabled: known },
  );

  return (
    <View style={styles.screen}>
      <Header headerTitle="Daily Limits" iconRight="cancel" />
      <View style={styles.body}>
        <View style={styles.card}>
          {LIMIT_ROWS.map(({ field, label }, index) => (
            <Fragment key={field}>
              {index > 0 && <View style={styles.rule} />}
              <View style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <View style={styles.amountLine}>
                  {inputData ? (
                    <Text style={styles.amount}>{formatNumberCurrency(inputData[field])}</Text>
                  ) : (
                    <ActivityIndicator size="small" color={Palette.Grey.c400} accessibilityLabel={`${label} loading`} />
                  )}
                  <Text style={styles.amount}> BTN</Text>
                </View>
              </View>
            </Fragment>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          secondary
          disable={!inputData}
          onPress={() => {
            // Repeats the button's condition because the disable prop tells TypeScript nothing;
            // here both values are narrowed to what the route params need. The id is also taken
            // from the current store state, not from the time of the read.
            if (inputData && contractId !== null && contractId !== undefined)
              navigation.navigate('ChangeDailyLimitsScreen', { inputData, id: contractId });
          }}
        >
          Change limits
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.White.c700 },
  body: { flex: 1, padding: normalize(16) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingHorizontal: normalize(16) },
  rule: { height: 1, backgroundColor: Palette.Grey.c200 },
  row: { paddingVertical: normalizeVertical(14), gap: 4 },
  label: { fontFamily: FontWeights.w500, fontSize: FontSizes.VeryTiny, color: Palette.Grey.c500 },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontFamily: FontWeights.w700, fontSize: FontSizes.Medium, color: Palette.Grey.c800 },
  footer: { padding: normalize(16) },
});
