/*
 * Shows what is about to be paid and from which account, and lets the customer add remarks. The
 * savings account in the store gives the id for the contract detail, which brings the balance, the
 * lock state and the bill-payment limit. Continue passes these with the total and remarks to
 * checkBillPayment, and a failure ends in the field or in an alert. When nothing fails, the
 * route's params and the screen's own values become one record for the confirmation screen; no
 * payment is sent from here.
 */
import { useMemo, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { DATE_TIME_PATTERN, formatAccountNumber, formatCurrency } from '@/core/formatters';
import { oneLineRemarks } from '@/core/moneyFields';
import { listPurpose } from '@/core/options';
import type { AppScreenProps, BillPaymentParams } from '@/core/routes';
import { useAppSelector } from '@/store/hooks';
import { alerts } from '@/store/sheets';
import useContractDetail from '@/services/useContractDetail';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import TextField from '@/ui/controls/TextField';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import BillHeader from '../BillHeader';
import billIcons from '../billIcons';
import { styles as shared } from '../billStyles';
import { billTotal, checkBillPayment } from './billChecks';

type Props = AppScreenProps<'BillPaymentTransferScreen'>;

/** The amount screen's body: source account, biller, total and remarks, and the payment checks. */
function MakingTransfer({ navigation, route }: Props) {
  const params = route.params;
  const savingAccount = useAppSelector((state) => state.contract.data.savingAccount);
  // The id is undefined while the store has no savings account, so the code below must cope with
  // detail fields that are still missing.
  const { data, isLocked, limitBillPayment } = useContractDetail(savingAccount?.id);
  const [remarks, setRemarks] = useState('');
  // Kept as state because the remarks are judged on Continue and not while the customer types.
  const [remarksError, setRemarksError] = useState({ error: false, errorText: '' });
  // No setter is taken, so the purpose stays the first entry of the list for as long as the screen
  // lives.
  const [purpose] = useState(listPurpose[0]);
  const currency = savingAccount?.currency ?? '';
  // Either a number or '' when there is nothing to pay: bills of 150.50 and 200 give 350.5, an
  // empty list gives ''. The memo compares the bills array by identity, so an array changed in
  // place would keep the old total.
  const total = useMemo(
    () => billTotal({ billType: params.billType, bills: params.bills, amount: params.amount }),
    [params.billType, params.bills, params.amount],
  );
  // This is the balance as text. Missing or empty text keeps Continue disabled, but '0' is truthy,
  // so a zero balance still reaches the checks and is refused there.
  const balance = data.availableBalance;

  const handleContinue = () => {
    // The scroll view lets the button take a tap while the keyboard is up, without closing it, so
    // it has to be closed here.
    Keyboard.dismiss();
    const failure = checkBillPayment({ isLocked, remarks, total, availableBalance: balance, limit: limitBillPayment });
    // A remarks failure has no title and belongs to the field, so it returns before the alert
    // branch.
    if (failure?.kind === 'remarks') {
      setRemarksError({ error: true, errorText: failure.message });
      return;
    }
    // The alert's promise is not awaited: nothing here depends on how it is closed, and the
    // customer stays on the screen.
    if (failure) {
      void alerts.show({ title: failure.title, message: failure.message });
      return;
    }
    // The checks refuse an empty or zero total, so the amount is a real number here although its
    // type also allows ''. Optional params get empty values, so the next screen reads {} or [] and
    // not undefined. The time is the device's clock at this tap, and going back and continuing
    // again builds a new record.
    const record: BillPaymentParams = {
      billType: params.billType,
      service: params.service,
      vendor: params.vendor,
      bills: params.bills ?? [],
      purpose,
      remarks: oneLineRemarks(remarks),
      phone: params.phone ?? {},
      amount: total,
      serviceCode: params.service?.code ?? '',
      serviceNumb: params.serviceNumb ?? '',
      contractNumber: data.contractNumber ?? '',
      phonePackage: params.phonePackage ?? {},
      time: dayjs().format(DATE_TIME_PATTERN),
      payeeCategories: params.payeeCategories ?? [],
    };
    navigation.navigate('BillPaymentConfirmScreen', record);
  };

  // A missing or empty vendor picture falls back to the bundled bill icon below.
  const logo = params.vendor?.image;
  // Until the detail arrives, the account number comes from the store and the balance line is
  // blank. An empty total is drawn as 00.00.
  return (
    <KeyboardAvoidingView behavior="padding" style={shared.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={shared.body}>
        <Card gap={8} bgColor={Palette.Primary.LumoBlue.c700}>
          <Text style={styles.cardCaption}>From account</Text>
          <View style={styles.fromRow}>
            <View style={styles.flex}>
              <Text style={styles.cardText}>
                {`Savings account | ${formatAccountNumber(data.contractNumber ?? savingAccount?.contractNumber)}`}
              </Text>
              <Text style={styles.balance} testID="bill-balance">
                {balance ? `${formatCurrency(balance)} ${currency}` : ''}
              </Text>
            </View>
            <Image source={billIcons.savings} style={styles.icon} />
          </View>
        </Card>
        <Image source={billIcons.arrowDownBig} style={styles.arrow} />
        <Card gap={8}>
          <Text style={shared.caption}>To account</Text>
          <View style={styles.toRow}>
            <Image source={logo ? { uri: logo } : billIcons.bill} style={styles.logo} />
            <View style={styles.flex}>
              <Text style={shared.title}>{params.vendor?.label ?? ''}</Text>
              <Text style={shared.caption}>{params.service?.label ?? ''}</Text>
            </View>
          </View>
        </Card>
        <Divider />
        <View style={styles.total}>
          <Text style={shared.caption}>{`Total amount (${currency})`}</Text>
          <Text style={styles.totalText} testID="bill-total">
            {total ? formatCurrency(total) : '00.00'}
          </Text>
        </View>
        <TextField
          label="Remarks"
          placeholder="Optional"
          maxLength={30}
          value={remarks}
          onChange={(text) => {
            setRemarks(text);
            // Any edit clears the error, even if the new text is still invalid; the next Continue
            // judges it again.
            setRemarksError({ error: false, errorText: '' });
          }}
          error={remarksError.error}
          helperText={remarksError.error ? remarksError.errorText : null}
        />
        <Text style={shared.caption}>{`${remarks.length || '0'}/30 characters`}</Text>
        <Divider />
        <Button disable={!balance} onPress={handleContinue}>
          Continue
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The amount screen of every bill payment and top-up. */
export default function BillPaymentTransferScreen(props: Props) {
  // The title is read with optional chaining, so the header can render without params, but the
  // body reads its params directly and needs them.
  return (
    <View style={shared.page}>
      <BillHeader title={props.route.params?.service?.label} />
      <MakingTransfer {...props} />
    </View>
  );
}

/**
 * The flex style gives the text column the free width of its row, which keeps the icon at the
 * right edge of the account card.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  cardCaption: { fontSize: FontSizes.Tiny, color: Palette.White.c900, fontFamily: FontWeights.w600 },
  cardText: { fontSize: FontSizes.Small, color: Palette.White.c900 },
  balance: { fontSize: FontSizes.Big, color: Palette.White.c900, fontFamily: FontWeights.w700 },
  fromRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  icon: { width: normalize(32), height: normalize(32) },
  arrow: { width: normalize(28), height: normalize(28), alignSelf: 'center' },
  toRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  logo: { width: normalize(40), height: normalize(40), borderRadius: normalize(8) },
  total: { alignItems: 'center', gap: normalize(4) },
  totalText: { fontSize: FontSizes.VeryBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
});
