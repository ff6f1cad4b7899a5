/*
 * Collects what a QR payment needs and passes it on as one record; no money moves here. The QR
 * reading arrives in the route params and seeds amount, purpose and remarks, while usePayerAccount
 * supplies the balance, limits and lock of the saving account. Those feed two gates:
 * continueDisabled decides whether the button works, and checkContinue decides after the press
 * between an alert, an error under the remarks and going on. The last case builds the payment data
 * and pushes the confirmation screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { QrPaymentInfo } from '@/api/qr';
import ErrorMsg from '@/core/ErrorMsg';
import { formatAccountNumber, formatCurrency } from '@/core/formatters';
import { listPurpose } from '@/core/options';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alerts } from '@/store/sheets';
import AmountInput from '@/ui/controls/AmountInput';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import qrIcons from '../qrIcons';
import {
  buildPaymentData,
  checkContinue,
  continueDisabled,
  initialPurpose,
  isSplitBill,
  maskedBalance,
  paymentAmount,
} from '../qrRules';
import type { QrScreenProps } from '../qrRoutes';
import usePayerAccount from '../usePayerAccount';

type Props = QrScreenProps<'QrTransferScreen'>;

/**
 * One shared object keeps the identity of response stable when the route has none. A fresh literal
 * per render would rerun the effect on response after each render and put the initial purpose back
 * over the customer's choice.
 */
const NO_READING = {} as QrPaymentInfo;

/** The form of a QR payment: the paying account, the payee, amount, purpose and remarks. */
function MakingTransfer({ navigation, route }: Props) {
  const response = route.params?.response ?? NO_READING;
  const billType = route.params?.billType;
  const dispatch = useAppDispatch();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const currency = savingAccount?.currency ?? '';
  const { data, isLoading, isLocked } = usePayerAccount(savingAccount?.id);
  // A reading with its own amount fixes it: a transactionAmount of "250.00" fills the field and
  // locks it, while a missing, empty or non-string one leaves it open.
  const editable = !(typeof response.transactionAmount === 'string' && response.transactionAmount !== '');
  const [amountText, setAmountText] = useState(editable ? '' : (response.transactionAmount as string));
  const [purpose, setPurpose] = useState(() => initialPurpose(response));
  // A split bill's remarks come from the reading's purpose, and the field is disabled for it
  // below.
  const [remarks, setRemarks] = useState(() => (isSplitBill(response) ? (response.purpose as string) : ''));
  // Null means no error; a message both marks the field and is shown as its helper text.
  const [remarksError, setRemarksError] = useState<string | null>(null);
  const [balanceShown, setBalanceShown] = useState(false);

  // The purpose and a split bill's remarks follow the reading.
  useEffect(() => {
    // Runs after mount too, repeating the initial values; a new reading replaces a purpose picked
    // by hand, but remarks change only for a split bill.
    setPurpose(initialPurpose(response));
    if (isSplitBill(response)) setRemarks(response.purpose as string);
  }, [response]);

  // Recomputed on each render from the reading and the typed text, so the button, the warning and
  // the check use the same number.
  const amount = paymentAmount(response, amountText);
  // Null or undefined means there is no balance to compare; the test below excludes them first, as
  // Number(null) is 0 and a fixed amount would seem to exceed it.
  const balance = data.availableBalance;
  const disabled = continueDisabled(isLoading, balance, amount);

  // A fixed amount above the balance is told once each time the comparison turns so.
  const exceeded = !editable && balance !== null && balance !== undefined && balance !== '' && Number(balance) < amount;
  const warned = useRef(false);
  // With 500 fixed and a balance of 300 the first pass alerts and sets the ref; later renders stay
  // quiet. If the balance reaches 600 the ref drops to false, and a fall below 500 alerts again.
  useEffect(() => {
    if (exceeded && !warned.current) {
      void alerts.show({
        status: '',
        title: 'QR Payment failed',
        message: ErrorMsg.AMOUNT_EXCEED_BALANCE.message,
      });
    }
    warned.current = exceeded;
  }, [dispatch, exceeded]);

  const handleContinue = () => {
    Keyboard.dismiss();
    // The balance is not an input here; it counts earlier, in continueDisabled.
    const outcome = checkContinue({
      isLocked,
      remarks,
      amount,
      bankCode: response.bankCode,
      usageLimiters: data.usageLimiters,
    });
    // An alert or a remarks error returns early, so the push below needs an outcome of neither
    // kind.
    if (outcome.kind === 'alert') {
      void alerts.show({ status: '', title: outcome.title, message: outcome.message });
      return;
    }
    if (outcome.kind === 'remarks') {
      setRemarksError(outcome.message);
      return;
    }
    // The record is built from the computed amount, not the typed text, and billType travels along
    // unchanged.
    navigation.push('QrTransferConfirmScreen', {
      data: buildPaymentData(response, amount, remarks, purpose),
      billType,
    });
  };

  const purposes = useMemo(() => listPurpose, []);
  // Masking affects only this text; the checks above use the real balance.
  const shownBalance = balanceShown ? formatCurrency(balance) : maskedBalance(balance);

  return (
    <View style={styles.screen}>
      <Header headerTitle="QR Payment" iconRight="cancel" onRightPress={() => navigation.popToTop()} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView
          contentContainerStyle={styles.content}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
        >
          <Typography fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
            From account
          </Typography>
          <Card bgColor={Palette.White.c500} borderRadius={16} pt={16} pb={16} pl={16} pr={16}>
            <View style={styles.row}>
              <View style={styles.flex}>
                {/* Line heights that hold each font, so that the two lines stand apart. */}
                <Typography color={Palette.Grey.c600} textAlign="left" lineHeight={20}>
                  {`Savings account | ${formatAccountNumber(data.contractNumber)}`}
                </Typography>
                <View style={styles.balanceRow}>
                  <Typography
                    fontFamily={FontWeights.w700}
                    fontSize={FontSizes.VeryBig}
                    color={Palette.Grey.c800}
                    textAlign="left"
                    lineHeight={26}
                  >
                    {`${shownBalance} ${currency}`}
                  </Typography>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={balanceShown ? 'Hide balance' : 'Show balance'}
                    onPress={() => setBalanceShown((v) => !v)}
                  >
                    <Image source={balanceShown ? qrIcons.show : qrIcons.hide} style={styles.eye} />
                  </Pressable>
                </View>
              </View>
              <Image source={qrIcons.savings} style={styles.icon} />
            </View>
          </Card>
          <Image source={qrIcons.arrowDown} style={[styles.icon, styles.arrow]} />
          <Card bgColor={Palette.White.c500} borderRadius={16} pt={16} pb={16} pl={16} pr={16} gap={12}>
            <Typography color={Palette.Grey.c600}>To account</Typography>
            <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
              {response.merchantName ?? ''}
            </Typography>
            <Divider />
            <Typography color={Palette.Grey.c600}>{`Amount (${currency})`}</Typography>
            <AmountInput value={amountText} onChangeText={setAmountText} editable={editable} />
            <Select items={purposes} label="Purpose" value={purpose} onSelect={setPurpose} />
            <TextField
              label="Remarks"
              placeholder="Optional"
              maxLength={30}
              value={remarks}
              disable={isSplitBill(response)}
              error={remarksError !== null}
              helperText={remarksError}
              onChange={(text) => {
                setRemarks(text);
                // Editing clears the error at once; the text is judged again at the next Continue.
                setRemarksError(null);
              }}
            />
            <Typography
              fontSize={FontSizes.Small}
              color={Palette.Grey.c500}
            >{`${remarks.length}/30 characters`}</Typography>
            <Divider />
            <Button disable={disabled} onPress={handleContinue}>
              Continue
            </Button>
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * A plain wrapper that passes the route props straight to the form.
 */
export default function QrTransferScreen(props: Props) {
  return <MakingTransfer {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  flex: { flex: 1 },
  content: { padding: normalize(16), gap: normalize(8), paddingBottom: normalize(40) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), marginTop: normalize(4) },
  eye: { width: normalize(16), height: normalize(16) },
  icon: { width: normalize(32), height: normalize(32) },
  arrow: { alignSelf: 'center' },
});
