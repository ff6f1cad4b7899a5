/*
 * Shows the finished payment record and pays it when the slide is completed. The slide calls
 * handleVerifyOTP, which gives useMoneyConfirmation one request builder and two sets of callbacks,
 * one for signing with the device key and one for a one-time code. Both end in handleTransfer with
 * the signed variables and headers, and its sendOnce guards the two routes together. A successful
 * answer disables the slide and leads to the success screen; failures become alerts, and the
 * signing callbacks bring the slide back.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { graphTranferQrCode, qrPaymentVariables, type TranferQrCodeVariables } from '@/api/qr';
import { graphGenOtpCreateTransaction } from '@/api/transfer';
import ErrorMsg from '@/core/ErrorMsg';
import { DATE_TIME_PATTERN, formatAccountNumber, formatCurrency, formatDateWithMoment } from '@/core/formatters';
import { firstError } from '@/core/graphErrors';
import { closeVerificationCodeModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import useMoneyConfirmation from '@/store/useMoneyConfirmation';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import SlideButton from '@/ui/controls/SlideButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import InformationRowItem from '../InformationRowItem';
import qrIcons from '../qrIcons';
import type { QrPaymentData } from '../qrRules';
import type { QrStackParamList } from '../qrRoutes';
import '../otpSubmit';

const FAILED = 'QR payment failed';

type Props = { data: QrPaymentData; navigation: NativeStackNavigationProp<QrStackParamList> };

/** The last look at a QR payment; a slide signs it (device key or one-time key and OTP) and sends it once. */
export default function TransferConfirmationScreen({ data, navigation }: Props) {
  const dispatch = useAppDispatch();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  // Set when a result arrives, and disables the slide from then on.
  const [paid, setPaid] = useState(false);
  const currency = savingAccount?.currency ?? '';
  // Zero is formatted like any number; a missing amount gives empty text, which the card replaces
  // with 00.00 while the slide gets it empty.
  const shownAmount = data.amount === undefined || data.amount === null ? '' : formatCurrency(data.amount);
  // One payment per confirmation: a slide, a code or a repeat does nothing from the first send on.
  const flow = useMoneyConfirmation();
  const { attempt } = flow;

  // Alerts raised through this share the FAILED title; a feature is passed only for a missing
  // device key.
  const alert = (message: string, feature?: string) =>
    void alerts.show({ status: '', title: FAILED, message, feature });

  // Sends the signed payment under the loading sheet. byOtp tells whether a code sheet is open and
  // has to be closed; the value returned is the server's result, or undefined after an empty
  // answer or a failure.
  const handleTransfer = (variables: TranferQrCodeVariables, headers: Record<string, string>, byOtp: boolean) =>
    attempt.sendOnce(() =>
      withLoading(async () => {
        try {
          const result = await graphTranferQrCode(variables, headers);
          if (!result) return undefined;
          // Marked answered only past the empty check, so an empty result sets neither this nor
          // paid and pushes no screen.
          attempt.answered();
          setPaid(true);
          if (byOtp) dispatch(closeVerificationCodeModal());
          // transTime comes after the spread, so the device's clock at the answer replaces a
          // transTime the result may carry.
          const response = { ...result, transTime: formatDateWithMoment(new Date(), DATE_TIME_PATTERN) };
          // The push is scheduled 200 ms on, after the code sheet has been told to close; data and
          // response travel together to the success screen.
          flow.later(200, () => navigation.push('QrTransferSuccessScreen', { data, response }));
          return result as Record<string, unknown>;
        } catch (e) {
          // The code sheet is told to close before the alert is raised, and the failure ends here:
          // the caller gets undefined, not a rejection.
          if (byOtp) dispatch(closeVerificationCodeModal());
          alert(firstError(e)?.message || 'error');
          return undefined;
        }
      }),
    );

  // Each signing's end brings the slide back; the payment is sent after.
  const handleVerifyOTP = () =>
    flow.confirm({
      device: {
        amount: Number(data.amount),
        // Without a device key nothing is sent; the alert carries the BIOMETRIC feature and the
        // slide comes back.
        noKey: () => {
          alert(ErrorMsg.ENABLE_BIOMETRIC.message, 'BIOMETRIC');
          attempt.resetSlide();
        },
        // The slide returns as soon as signing ends, before the send; false says there is no code
        // sheet to close.
        send: (request, headers) => {
          attempt.resetSlide();
          return handleTransfer(request.variables, headers, false);
        },
        // An unsuccessful answer alerts only when it has a message; the slide comes back either
        // way.
        unsigned: (answer) => {
          if (!answer.success && answer.message) alert(answer.message);
          attempt.resetSlide();
        },
        // Declining is not treated as a failure, so it resets the slide without an alert.
        declined: () => attempt.resetSlide(),
        failed: (e) => {
          alert(firstError(e)?.message || 'error');
          attempt.resetSlide();
        },
      },
      // A function, so the variables are built from the account and record when the flow asks. An
      // unset purpose is sent as undefined, a chosen one as its value; a missing account gives an
      // empty contract id.
      request: () => ({
        variables: qrPaymentVariables({
          amount: Number(data.amount),
          contractId: savingAccount?.id ?? '',
          remark: data.remarks,
          transCurrency: currency,
          transPurpose: data.purpose === '' ? (undefined as unknown as string) : data.purpose.value,
          qr: data,
        }),
      }),
      otp: {
        feature: 'QrTransferAction',
        requestKey: graphGenOtpCreateTransaction,
        failed: (e) => {
          alert(firstError(e)?.message || 'error');
          attempt.resetSlide();
        },
        // The sheet hands the code here; this screen sends the payment with it.
        send: (request, headers) => handleTransfer(request.variables, headers, true),
        // The slide returns once the code sheet is open; the send callback above therefore does
        // not reset it.
        opened: () => attempt.resetSlide(),
      },
      settled: () => attempt.rearm(),
    });

  return (
    <View style={styles.screen}>
      <Header headerTitle="Transfer Confirmation" iconRight="cancel" onRightPress={() => navigation.popToTop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card bgColor={Palette.White.c500} borderRadius={16} pt={16} pb={16} pl={16} pr={16}>
          <View style={styles.row}>
            <View style={styles.from}>
              {/* Line heights that hold each font, so that the two lines stand apart. */}
              <Typography color={Palette.Grey.c600} textAlign="left" lineHeight={20}>
                From: Savings Account
              </Typography>
              <Typography
                fontFamily={FontWeights.w700}
                fontSize={FontSizes.Big}
                color={Palette.Grey.c800}
                textAlign="left"
                lineHeight={24}
              >
                {formatAccountNumber(savingAccount?.contractNumber)}
              </Typography>
            </View>
            <Image source={qrIcons.savings} style={styles.icon} />
          </View>
        </Card>
        <Image source={qrIcons.arrowDown} style={[styles.icon, styles.arrow]} />
        <Card bgColor={Palette.White.c500} borderRadius={16} pt={24} pb={16} pl={16} pr={16} gap={12}>
          <View style={styles.pill}>
            <Typography fontFamily={FontWeights.w600} color={Palette.White.c500}>
              To account
            </Typography>
          </View>
          <Typography color={Palette.Grey.c600} textAlign="center">
            Amount
          </Typography>
          <Typography
            fontFamily={FontWeights.w700}
            fontSize={FontSizes.MoreBig}
            textAlign="center"
            color={Palette.Grey.c800}
          >
            {`${shownAmount || '00.00'} ${currency}`}
          </Typography>
          <Card bgColor={Palette.Primary.LumoBlue.c50} borderRadius={12} pt={12} pb={12} pl={12} pr={12} gap={10}>
            <Typography color={Palette.Grey.c600}>Beneficiary name</Typography>
            <Typography fontFamily={FontWeights.w700} color={Palette.Grey.c800}>
              {data.merchantName ?? ''}
            </Typography>
            <Divider />
            <InformationRowItem title="Purpose" content={data.purpose === '' ? '' : data.purpose.label} />
            <InformationRowItem title="Remarks" content={data.remarks} />
          </Card>
        </Card>
      </ScrollView>
      <View style={styles.slide}>
        <SlideButton
          currency={currency}
          padding={20}
          isReset={false}
          reset={flow.slide.reset}
          disable={paid}
          onPress={handleVerifyOTP}
          onResetSuccess={flow.slide.onResetSuccess}
        >
          {shownAmount}
        </SlideButton>
      </View>
    </View>
  );
}

/**
 * The pill sits 12 above its card's top edge; that card's larger top padding, 24 against 16,
 * leaves room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  flex: { flex: 1 },
  content: { padding: normalize(16), gap: normalize(8), paddingBottom: normalize(120) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  from: { flex: 1, gap: normalize(4) },
  icon: { width: normalize(32), height: normalize(32) },
  arrow: { alignSelf: 'center' },
  pill: {
    position: 'absolute',
    top: -normalize(12),
    alignSelf: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c700,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  slide: { paddingBottom: normalize(24) },
});
