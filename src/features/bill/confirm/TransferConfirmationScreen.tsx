import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { graphCreateTransactionBillPaymentMultiBill, type MultiBillVariables } from '@/api/bill';
import { firstError } from '@/api/errors';
import { graphGenOtpCreateTransaction } from '@/api/transfer';
import { ErrorMsg } from '@/core/ErrorMsg';
import { formatAccountNumber, formatCurrency, formatDateWithMoment } from '@/core/formatters';
import confirmation from '@/core/moneyConfirmation';
import { BILL_TYPES } from '@/core/options';
import type { AppScreenProps, BillPaymentParams } from '@/core/routes';
import {
  closeLoadingModal,
  closeVerificationCodeModal,
  showAlert,
  showLoadingModal,
} from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SignedOtpData } from '@/store/otpSheet';
import useMoneyConfirmation, { CREATE_TRANSACTION_ACTION, signForOtpSheet } from '@/store/useMoneyConfirmation';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import SlideButton from '@/ui/controls/SlideButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import InformationRowItem from '../InformationRowItem';
import billIcons from '../billIcons';
import BillDetailItem from './BillDetailItem';
import { billPaymentRequest, billTypeOf, bioEligible, partialData } from './billPaymentVariables';
import './otpSubmit';

export const TRANSFER_PROMPT = 'Transfer By Face/Touch ID';
export const OTP_ACTION = CREATE_TRANSACTION_ACTION;
const TITLE = 'Bill Payment';

type Headers = Record<string, string>;
type Signed = { document: string; variables: MultiBillVariables };
/** What this screen hands the OTP sheet: the signed set and the document it belongs to. */
type BillOtpData = SignedOtpData<MultiBillVariables> & { query: string };

/** "+" and the dial code's digits, a blank, the number. */
export const rechargeNumber = (phone: BillPaymentParams['phone']) =>
  `+${(phone?.phoneCode ?? '').replace(/[a-zA-Z]/g, '')} ${phone?.phoneNumber ?? ''}`;

type Props = Pick<AppScreenProps<'BillPaymentConfirmScreen'>, 'navigation' | 'route'>;

/**
 * The bill payment's last look. A slide builds the multi-bill request, signs it (device key, or a one-time key
 * and the OTP sheet, which hands back only the code) and sends it once; the slide stays disarmed until that
 * attempt has ended and is never armed again once something was paid.
 */
export default function TransferConfirmationScreen({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const [reset, setReset] = useState(false);
  const [panelOpen, setPanelOpen] = useState(true);
  const billType = billTypeOf(params);
  const currency = savingAccount?.currency ?? '';
  const total = params.amount === undefined || params.amount === '' ? '' : formatCurrency(params.amount);

  // idle → signing → (sheet →) sending → done, or back to idle; a slide acts only from idle.
  const attempt = useRef<'idle' | 'signing' | 'sheet' | 'sending' | 'done'>('idle');
  const latest = useRef({ params });
  useLayoutEffect(() => {
    latest.current = { params };
  });

  const endAttempt = useCallback(() => {
    if (attempt.current === 'done') return;
    attempt.current = 'idle';
    setReset(true);
  }, []);

  const alert = useCallback(
    (message: string | undefined, feature?: string) =>
      dispatch(
        showAlert({
          isOpen: true,
          status: 'error',
          title: TITLE,
          message: message || ErrorMsg.SERVER_NOT_RESPONSE.message,
          feature,
        }),
      ),
    [dispatch],
  );

  const openReceipt = useCallback(
    (response: Record<string, unknown>) => {
      attempt.current = 'done';
      navigation.navigate('BillPaymentSuccessScreen', { ...latest.current.params, response });
    },
    [navigation],
  );

  const handleTransfer = async (request: Signed, headers: Headers, byOtp: boolean) => {
    attempt.current = 'sending';
    dispatch(showLoadingModal());
    try {
      const answer = await graphCreateTransactionBillPaymentMultiBill(request.document, request.variables, headers);
      if (byOtp) dispatch(closeVerificationCodeModal());
      openReceipt(answer);
    } catch (e) {
      if (byOtp) dispatch(closeVerificationCodeModal());
      const paid = partialData(e);
      if (paid) openReceipt(paid);
      else alert(firstError(e)?.message);
    } finally {
      // The receipt is open before the loading closes: nothing can start in between.
      dispatch(closeLoadingModal());
      endAttempt();
    }
  };

  const endSheetAttempt = () => {
    if (attempt.current === 'sheet') endAttempt();
  };
  const { openOtpSheet, signByDevice } = useMoneyConfirmation('BillPaymentAction', {
    onCode: (handOff, headers) => {
      if (attempt.current !== 'sheet') return;
      const signed = handOff as BillOtpData;
      if (!signed.query) {
        endAttempt();
        return;
      }
      void handleTransfer({ document: signed.query, variables: signed.variables }, headers, true);
    },
    onNoCode: endSheetAttempt,
    // The sheet closed before a code came back (close icon, session end): the customer may slide again.
    onSheetClosed: endSheetAttempt,
  });

  const genBiometric = async (request: Signed) => {
    try {
      const signing = await signByDevice(TRANSFER_PROMPT, request.variables);
      if (signing.kind === 'noKey') {
        alert(ErrorMsg.ENABLE_BIOMETRIC.message, 'BIOMETRIC');
        endAttempt();
        return;
      }
      if (signing.kind === 'signed') {
        await handleTransfer(request, signing.headers, false);
        return;
      }
      const { answer } = signing;
      if (!answer.success && answer.message && !answer.code) alert(answer.message);
      endAttempt();
    } catch (e) {
      alert(firstError(e)?.message);
      endAttempt();
    }
  };

  const genOTP = async (request: Signed) => {
    dispatch(showLoadingModal());
    try {
      const signed = await signForOtpSheet(request.variables, graphGenOtpCreateTransaction, OTP_ACTION);
      attempt.current = 'sheet';
      const otpData: BillOtpData = { ...signed, query: request.document };
      openOtpSheet(otpData);
    } catch (e) {
      alert(firstError(e)?.message);
      endAttempt();
    } finally {
      dispatch(closeLoadingModal());
    }
  };

  const handleVerifyOTP = async () => {
    if (attempt.current !== 'idle') return;
    attempt.current = 'signing';
    try {
      const hasHardware = await confirmation.hasHardwareAsync();
      const request = billPaymentRequest(params, savingAccount?.id);
      if (hasHardware && bioEligible(params.amount)) await genBiometric(request);
      else await genOTP(request);
    } catch {
      endAttempt();
    }
  };

  const bills = params.bills ?? [];
  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card pt={16} pb={16} pl={16} pr={16} style={styles.full}>
          <View style={styles.row}>
            <View style={styles.flex}>
              <Typography color={Palette.Grey.c600} textAlign="left">
                Savings Account
              </Typography>
              <Typography
                fontFamily={FontWeights.w700}
                fontSize={FontSizes.Big}
                color={Palette.Grey.c800}
                textAlign="left"
              >
                {formatAccountNumber(params.contractNumber)}
              </Typography>
            </View>
            <View style={styles.disc}>
              <Image source={billIcons.savings} style={styles.icon} accessibilityLabel="Savings account" />
            </View>
          </View>
        </Card>
        <Image source={billIcons.arrowDownBig} style={styles.arrow} accessibilityLabel="to" />
        <Card pt={28} pb={16} pl={16} pr={16} gap={12} style={styles.full}>
          <View style={styles.pill}>
            <Typography fontFamily={FontWeights.w600} fontSize={FontSizes.Tiny} color={Palette.White.c500}>
              {`To account: ${params.vendor?.label ?? ''}`}
            </Typography>
          </View>
          <Typography color={Palette.Grey.c600}>Amount (BTN)</Typography>
          <Typography
            fontFamily={FontWeights.w700}
            fontSize={FontSizes.MoreBig}
            color={Palette.Grey.c800}
            lineHeight={28}
          >
            {total}
          </Typography>
          {billType === BILL_TYPES.telcos ? (
            <View style={styles.tinted}>
              <InformationRowItem title="Recharge to number" content={rechargeNumber(params.phone)} isHighlight />
            </View>
          ) : null}
          <View style={styles.tinted}>
            <InformationRowItem title="Pay to" content={params.vendor?.label} isHighlight />
            <InformationRowItem title="Services" content={params.service?.label} isHighlight />
            <InformationRowItem title="Purpose" content={params.purpose?.label} />
            <InformationRowItem title="Remarks" content={params.remarks ?? ''} />
            <InformationRowItem title="Date and time" content={params.time} />
          </View>
          {billType === BILL_TYPES.ulti ? (
            <View style={styles.tinted}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: panelOpen }}
                onPress={() => setPanelOpen((open) => !open)}
                style={styles.panelHeader}
              >
                <Typography fontFamily={FontWeights.w700} color={Palette.Grey.c800} textAlign="left">
                  Bill detail
                </Typography>
                <Image source={panelOpen ? billIcons.arrowUp : billIcons.arrowDown} style={styles.chevron} />
              </Pressable>
              {panelOpen ? (
                <>
                  <Divider />
                  {bills.map((bill, i) => (
                    <View key={i} style={styles.billItem}>
                      <BillDetailItem
                        title={bill.billId || bill.packageName}
                        date={formatDateWithMoment(bill.billDate ?? '', 'MMM')}
                        amount={formatCurrency(bill.billAmount || bill.packageAmount, 'BTN')}
                      />
                      {i < bills.length - 1 ? <Divider /> : null}
                    </View>
                  ))}
                </>
              ) : null}
            </View>
          ) : null}
        </Card>
      </ScrollView>
      <View style={styles.slide}>
        <SlideButton
          currency={currency}
          padding={20}
          isReset={false}
          reset={reset}
          onPress={handleVerifyOTP}
          onResetSuccess={() => setReset(false)}
        >
          {total}
        </SlideButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  full: { width: '100%' },
  content: { padding: normalize(16), gap: normalize(8), alignItems: 'center', paddingBottom: normalize(120) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  disc: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.Primary.CulturalYellow.c700,
  },
  icon: { width: normalize(24), height: normalize(24) },
  arrow: { width: normalize(28), height: normalize(28) },
  pill: {
    position: 'absolute',
    top: -normalize(12),
    alignSelf: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c700,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  tinted: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: normalize(12),
    padding: normalize(12),
    gap: normalize(10),
    width: '100%',
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { width: normalize(20), height: normalize(20) },
  billItem: { gap: normalize(10) },
  slide: { paddingBottom: normalize(24), alignItems: 'center' },
});
