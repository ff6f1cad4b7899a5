/*
 * Shows the form for selling USD and passes a checked sale to the confirmation screen; no money
 * moves from here. The accounts and the rate come from the store, the balance from a detail
 * request, and the typed values from useMoneyFields. The rate and the account id are fixed at
 * mount, so the credited amount changes with the typed amount alone. Continue checks the fields,
 * then the account status, then the balance, and pushes the record only when all three pass.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoute } from '@/core/routes';
import type { ParamListBase } from '@react-navigation/native';
import { listAvailableContract } from '@/core/constants';
import { ErrorMsg } from '@/core/ErrorMsg';
import {
  DATE_TIME_PATTERN,
  formatAccountNumber,
  formatCurrency,
  formatDateWithMoment,
  readDecimal,
} from '@/core/formatters';
import { checkFields, oneLineRemarks } from '@/core/moneyFields';
import { listPurpose } from '@/core/options';
import { useAppSelector } from '@/store/hooks';
import { alerts } from '@/store/sheets';
import useContractDetail from '@/services/useContractDetail';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import MoneyFields from '@/ui/money/MoneyFields';
import useMoneyFields from '@/ui/money/useMoneyFields';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import transferIcons from '../transferIcons';
import type { UsdTransferInfo } from '../transferRecords';

/** The BTN a USD amount text buys at `rate` (an empty amount counts as 0). */
export const toBeCredited = (amount: string, rate: string) => (Number(amount) || 0) * readDecimal(rate || '0');

/** Sells USD from the USD savings account into the BTN savings account at the bank's USD rate. */
export default function UsdTransferScreen({
  navigation,
  route,
}: Omit<NativeStackScreenProps<ParamListBase>, 'route'> & { route: AppRoute<'UsdTransferScreen'> }) {
  const params = route.params;
  // The accounts supply the numbers on the cards, and the USD account also its status and id.
  // Neither goes into the record pushed to the confirmation.
  const fcAccount = useAppSelector((s) => s.contract.data.fcAccount);
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const fxRateConvert = useAppSelector((s) => s.contract.data.fxRateConvert);
  // The rate the home screen stored at login, taken once: the sale sends it, so the bank books the figure
  // shown or refuses a rate that has moved on. The slice holds nothing until that answer, which counts as 1.
  const [rate] = useState(() => String(fxRateConvert ?? 1));
  // The whole object also goes to MoneyFields below, so the inputs and onContinue work on the same
  // values and the same error display.
  const money = useMoneyFields();
  const { amount, setAmount, purpose, remarks } = money;

  // The route may come without parameters, hence the optional reads. Taking the two values out
  // lets the effect depend on the type alone.
  const fxType = params?.type;
  const fxAmount = params?.amount;
  // With type fxRate and amount 25 the field starts at 25, and a missing amount gives an empty
  // field. Any other type leaves the field alone. Since later renders with the same type do not
  // run this again, the customer's edits are kept.
  useEffect(() => {
    if (fxType === 'fxRate') setAmount(String(fxAmount ?? ''));
    // Only a new type takes the route's amount again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fxType]);

  // Kept in state so that the detail request stays with the account present at mount. With no
  // account the text is "undefined", which parses to NaN.
  const [fcId] = useState(() => parseInt(String(fcAccount?.id), 10));
  // Read once; until a detail arrives the balance stays blank and the form cannot go on.
  const fcDetail = useContractDetail(fcId);
  // Success alone is not enough: a result that also reports an error counts as still loading,
  // which blanks the balance and disables Continue.
  const balanceLoading = !(fcDetail.isSuccess && !fcDetail.isError);
  const balance = balanceLoading ? '' : (fcDetail.data.availableBalance ?? '');

  // void drops whatever show returns, so onContinue does not wait for the sheet to be closed.
  const alert = (title: string, message: string) => void alerts.show({ title, message });

  // Each failed check returns at once, so the customer sees one problem at a time and nothing is
  // pushed. The order decides which message wins: a locked account with a bad remark reports the
  // remark.
  const onContinue = () => {
    Keyboard.dismiss();
    // A truthy result holds the field errors, which are handed to the form to show beside the
    // inputs instead of in an alert.
    const errors = checkFields({ purpose, remarks });
    if (errors) {
      money.showErrors(errors);
      return;
    }
    // The status is read from the store at the press, not at mount, so a status that changed while
    // the form was open counts.
    if (!listAvailableContract.includes(fcAccount?.status ?? '')) {
      alert('Oops', ErrorMsg.ACCOUNT_LOCKED.message);
      return;
    }
    // Both sides are read as numbers, since as texts 900 would rank above 2350.40. Selling exactly
    // the balance is allowed: 2350.40 passes and 2350.41 is refused.
    if (readDecimal(amount) > readDecimal(balance)) {
      alert('Oops!', ErrorMsg.BALANCE_NOT_ENOUGH.message);
      return;
    }
    // The non-null assertion on purpose relies on checkFields having passed a value that is in
    // listPurpose. The rate goes in as the text taken at mount, not as formatted for display, so a
    // stored 80 is sent as 80 and not 80.00.
    const info: UsdTransferInfo = {
      remarks: oneLineRemarks(remarks),
      purpose: listPurpose.find((p) => p.value === purpose)!,
      amount: readDecimal(amount),
      transferRate: rate,
      time: formatDateWithMoment(new Date(), DATE_TIME_PATTERN),
    };
    // push puts the confirmation on top and keeps this screen mounted, so going back finds the
    // typed values and the same rate.
    navigation.push('TransferConfirmationScreen', { type: 'usd', info });
  };

  // When the sale was opened to make another one, back replaces this screen with the dashboard
  // instead of returning to the screen beneath it.
  const onBack = () => {
    if (params?.makeAnother === true) navigation.replace('DashboardTabNavigation');
    else navigation.goBack();
  };

  // Worked out afresh on each render: 25 at 83.25 gives 2,081.25. An empty amount counts as 0 and
  // is drawn in a paler grey below, so it reads as a placeholder.
  const credited = formatCurrency(toBeCredited(amount, rate));
  return (
    <View style={styles.page}>
      <Header headerTitle="Sell Your USD" left onLeftPress={onBack} iconRight="cancel" />
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Card pt={16} pb={16} pl={16} pr={16} gap={12} style={styles.full}>
            <Typography
              fontSize={FontSizes.Medium}
              fontFamily={FontWeights.w700}
              color={Palette.Grey.c800}
              textAlign="left"
            >
              From account
            </Typography>
            <View style={styles.inner}>
              <View style={styles.flex}>
                <Typography
                  fontSize={FontSizes.Tiny}
                  fontFamily={FontWeights.w600}
                  color={Palette.Grey.c600}
                  textAlign="left"
                >
                  {`Savings account (USD) | ${formatAccountNumber(fcAccount?.contractNumber ?? '')}`}
                </Typography>
                <Typography
                  fontSize={FontSizes.Big}
                  fontFamily={FontWeights.w700}
                  color={Palette.Grey.c900}
                  textAlign="left"
                >
                  {balanceLoading ? '' : formatCurrency(balance)}
                  <Typography fontSize={FontSizes.VeryTiny} fontFamily={FontWeights.w600} color={Palette.Grey.c500}>
                    {' USD'}
                  </Typography>
                </Typography>
              </View>
              <View style={styles.disc}>
                <Image source={transferIcons.usd} style={styles.icon} accessibilityLabel="USD account" />
              </View>
            </View>
          </Card>
          <Image source={transferIcons.arrowDown} style={styles.arrow} accessibilityLabel="to" />
          <Card pt={16} pb={16} pl={16} pr={16} gap={16} style={styles.full} onPress={() => Keyboard.dismiss()}>
            <Typography
              fontSize={FontSizes.Medium}
              fontFamily={FontWeights.w700}
              color={Palette.Grey.c800}
              textAlign="left"
            >
              To account
            </Typography>
            <Card bgColor={Palette.Primary.LumoBlue.c50} pt={12} pb={12} pl={12} pr={12}>
              <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c600} textAlign="left">
                Savings account
              </Typography>
              <Typography fontFamily={FontWeights.w700} color={Palette.Grey.c800} textAlign="left">
                {formatAccountNumber(savingAccount?.contractNumber ?? '')}
              </Typography>
            </Card>
            <Divider />
            <MoneyFields fields={money} currency="USD" purposeText="Select purpose" remarksPlaceholder=" Convert">
              <View style={styles.ratePill} testID="rate-pill">
                <Text style={styles.rateText}>1</Text>
                <Text style={styles.rateText}>USD</Text>
                <Image source={transferIcons.rate} style={styles.rateArrow} />
                <Text style={styles.rateText}>{formatCurrency(rate)}</Text>
                <Text style={styles.rateText}>BTN</Text>
              </View>
              <View style={styles.amount}>
                <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c500}>
                  Amount to be credited
                </Typography>
                <Typography
                  fontFamily={FontWeights.w700}
                  fontSize={FontSizes.Big}
                  color={amount === '' ? Palette.Grey.c300 : Palette.Grey.c900}
                >
                  {credited}
                </Typography>
              </View>
            </MoneyFields>
            <Divider />
            <Button disable={amount === '' || balanceLoading} onPress={onContinue}>
              Continue
            </Button>
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * A radius of 100 is more than half the height of the disc and the pill, so the disc comes out as
 * a circle and the pill gets fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.White.c700 },
  body: { padding: normalize(16), gap: normalize(8), alignItems: 'center' },
  full: { width: '100%' },
  flex: { flex: 1, gap: normalize(4) },
  inner: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  disc: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: 100,
    backgroundColor: '#F2994A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: normalize(24), height: normalize(24) },
  arrow: { width: normalize(28), height: normalize(28) },
  amount: { alignItems: 'center', gap: normalize(4) },
  ratePill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: normalize(4),
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  rateText: { fontSize: normalize(13), color: Palette.Primary.LumoBlue.c700, fontWeight: '600' },
  rateArrow: { width: normalize(16), height: normalize(16) },
});
