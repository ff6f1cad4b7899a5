/*
 * Collects an amount and optional remarks, requests a code image for the user's savings account
 * and opens the card screen with the result. Input is checked before the request: an amount
 * failure raises an alert, while a remarks failure marks the field. Account and loading flag come
 * from the store, and the typed texts live in local state until they are passed on as route
 * params.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { graphGenerateQRCode } from '@/api/qr';
import ErrorMsg from '@/core/ErrorMsg';
import { formatCurrency } from '@/core/formatters';
import { oneLineRemarks } from '@/core/moneyFields';
import { useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import AmountInput from '@/ui/controls/AmountInput';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import TextField from '@/ui/controls/TextField';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import type { QrStackParamList } from '../qrRoutes';
import { AMOUNT_QR_MINIMUM, amountQrDisabled, checkAmountQr } from '../receiveRules';

type Props = { navigation: Pick<NativeStackNavigationProp<QrStackParamList>, 'navigate'> };
type RemarksError = { error: boolean; errorText: string };

/**
 * Digs the first message out of a GraphQL style failure. Optional chaining makes a failure without
 * a response, such as a plain Error, give undefined, so the caller needs its own fallback text.
 */
const firstMessage = (failure: unknown) =>
  (failure as { response?: { errors?: { message?: string }[] } })?.response?.errors?.[0]?.message;

/** The form of a receive code with a fixed amount; the remarks go on the card only. */
export default function QrInfomation({ navigation }: Props) {
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  // Passed to `amountQrDisabled` together with the amount, so the button's state depends on both.
  const loading = useAppSelector((s) => s.modal.data.isOpenLoadingModal);
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  const [remarksError, setRemarksError] = useState<RemarksError>({ error: false, errorText: '' });

  const generate = async () => {
    Keyboard.dismiss();
    // The result is a tagged outcome. Both failing kinds return early, which is what lets the
    // request below read `outcome.amount`.
    const outcome = checkAmountQr(amount, remarks);
    if (outcome.kind === 'minimum') {
      void alerts.show({ status: 'failure', title: 'QR Code', message: AMOUNT_QR_MINIMUM });
      return;
    }
    if (outcome.kind === 'remarks') {
      setRemarksError({ error: true, errorText: ErrorMsg.INVALID_REMARKS.message });
      return;
    }
    await withLoading(async () => {
      // The catch sits inside the callback, so a failed request is reported here and does not
      // reject the `withLoading` call.
      try {
        // Remarks are not part of the request. Without a savings account the number falls back to
        // an empty string.
        const answer = await graphGenerateQRCode({
          dto: { accountNo: savingAccount?.contractNumber ?? '', amount: outcome.amount },
        });
        // The card opens on an answer that carries an image; otherwise the form stays as it is,
        // with its input kept.
        if (answer?.image) {
          navigation.navigate('QrGeneratedScreen', {
            title: 'Remarks',
            content: oneLineRemarks(remarks),
            amount: formatCurrency(amount),
            qrCode: answer.image,
            userName: savingAccount?.contractName ?? '',
            accountNo: savingAccount?.contractNumber ?? '',
          });
        }
      } catch (failure) {
        void alerts.show({ status: 'failure', title: 'QR Code', message: firstMessage(failure) ?? 'Error' });
      }
    });
  };

  return (
    <Card bgColor={Palette.White.c500} borderRadius={16} pt={16} pb={16} pl={16} pr={16} gap={12}>
      <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
        QR Infomation
      </Typography>
      <Divider />
      <Typography color={Palette.Grey.c600}>Amount (BTN)</Typography>
      <AmountInput value={amount} onChangeText={setAmount} />
      <TextField
        label="Remarks"
        placeholder="Optional"
        maxLength={30}
        value={remarks}
        error={remarksError.error}
        helperText={remarksError.error ? remarksError.errorText : null}
        onChange={(text) => {
          // Any edit clears the mark at once; the remarks are judged again at the next press of
          // the button, not while typing.
          setRemarks(text);
          setRemarksError({ error: false, errorText: '' });
        }}
      />
      <Typography fontSize={FontSizes.Small} color={Palette.Grey.c500}>{`${remarks.length}/30 characters`}</Typography>
      <View style={styles.gap}>
        <Divider />
      </View>
      <Button disable={amountQrDisabled(amount, loading)} onPress={generate}>
        Generate QR
      </Button>
    </Card>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: normalize(4) } });
