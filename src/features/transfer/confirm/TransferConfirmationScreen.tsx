import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoute } from '@/core/routes';
import type { ParamListBase } from '@react-navigation/native';
import { graphCreateTransaction, graphGenOtpCreateTransaction } from '@/api/transfer';
import { firstError } from '@/api/errors';
import { formatAccountNumber, formatCurrency } from '@/core/formatters';
import confirmation from '@/core/moneyConfirmation';
import useDeviceKey from '@/core/useDeviceKey';
import { closeLoadingModal, showAlert, showLoadingModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CREATE_TRANSACTION_ACTION, signByDevice } from '@/store/useMoneyConfirmation';
import useOtpHandBack from '@/store/useOtpHandBack';
import Card from '@/ui/controls/Card';
import Header from '@/ui/controls/Header';
import SlideButton from '@/ui/controls/SlideButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import transferIcons from '../transferIcons';
import ConfirmToAccount from './ConfirmToAccount';
import { FEATURE_OF, receiptNumber, takesBiometricPath, transferVariables } from './transferVariables';
import './otpSubmit';

export const TRANSFER_PROMPT = 'Transfer By Face/Touch ID';
const OTP_ACTION = CREATE_TRANSACTION_ACTION;
export const NO_BIOMETRIC_KEY = 'You have to enable biometric login on your Zenta app to use this feature.';

/**
 * The last look at a transfer. A slide confirms it by the device key (small amounts, biometric hardware) or
 * by a one-time key and the OTP sheet, which sends it; each confirmed transfer opens its own receipt once.
 */
export default function TransferConfirmationScreen({
  navigation,
  route,
}: Omit<NativeStackScreenProps<ParamListBase>, 'route'> & { route: AppRoute<'TransferConfirmationScreen'> }) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const fcAccount = useAppSelector((s) => s.contract.data.fcAccount);
  const sheetOpen = useAppSelector((s) => s.modal.data.isOpenVerificationCodeModal);
  const [reset, setReset] = useState(false);
  const deviceKey = useDeviceKey();
  // One attempt at a time: the slide re-arms only once it has ended without a transfer, never after one.
  const attempt = useRef<'idle' | 'running' | 'sheet' | 'done'>('idle');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ params, navigation, deviceKey });
  useLayoutEffect(() => {
    latest.current = { params, navigation, deviceKey };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  const endAttempt = useCallback(() => {
    if (attempt.current === 'done') return;
    attempt.current = 'idle';
    setReset(true);
  }, []);

  const openReceipt = useCallback((srn: string) => {
    attempt.current = 'done';
    const { params: p, navigation: n } = latest.current;
    n.push('TransferSuccessScreen', { ...p, srn });
  }, []);

  const alert = useCallback(
    (title: string, message: string, feature?: string) =>
      dispatch(showAlert({ isOpen: true, status: 'error', title, message, feature })),
    [dispatch],
  );

  const { openOtpSheet } = useOtpHandBack(FEATURE_OF[params.type], (otp) => {
    if (attempt.current !== 'sheet') return;
    openReceipt(typeof otp === 'string' ? otp : '');
  });

  // The sheet closed without handing this attempt a receipt (refusal, fifth wrong code, close icon).
  useEffect(() => {
    if (!sheetOpen && attempt.current === 'sheet') endAttempt();
  }, [sheetOpen, endAttempt]);

  const sendBiometric = async (variables: object, headersBio: Record<string, string>) => {
    dispatch(showLoadingModal());
    try {
      const answer = await graphCreateTransaction(variables as never, headersBio);
      openReceipt(receiptNumber(params.type, answer));
    } catch (e) {
      const first = firstError(e);
      if (first) alert('Transfer failed', first.message);
    } finally {
      dispatch(closeLoadingModal());
      endAttempt();
    }
  };

  const biometricPath = async (variables: object) => {
    const signing = await signByDevice(TRANSFER_PROMPT, variables, () => latest.current.deviceKey);
    if (signing.kind === 'noKey') {
      alert('Transfer failed', NO_BIOMETRIC_KEY, 'BIOMETRIC');
      timers.current.push(setTimeout(endAttempt, 1000));
      return;
    }
    if (signing.kind === 'signed') {
      await sendBiometric(variables, signing.headers);
      return;
    }
    const { answer } = signing;
    if (!answer.success && answer.message && !answer.code) alert('Oops', answer.message);
    endAttempt();
  };

  const otpPath = async (built: ReturnType<typeof transferVariables>) => {
    let otpKeyGen: string;
    try {
      otpKeyGen = (await graphGenOtpCreateTransaction())?.otpKeyGen ?? '';
    } catch (e) {
      // Without a GraphQL error the client's own network handling applies.
      const first = firstError(e);
      if (first) alert('Generate OTP failed', first.message);
      endAttempt();
      return;
    }
    let signature: string;
    try {
      signature = await confirmation.generateOtpSignature(built.variables, otpKeyGen);
    } catch {
      alert('Generate OTP failed', '');
      endAttempt();
      return;
    }
    attempt.current = 'sheet';
    const otpData = {
      variables: built.variables,
      headersOtp: { 'X-Otp-Action': OTP_ACTION, 'X-Otp-Signature': signature },
    };
    openOtpSheet(otpData as never);
  };

  const handleTransfer = async () => {
    if (attempt.current !== 'idle') return;
    attempt.current = 'running';
    try {
      const hasHardware = await confirmation.hasHardwareAsync();
      const built = transferVariables(params, savingAccount, fcAccount);
      if (takesBiometricPath(params, hasHardware)) await biometricPath(built.variables);
      else await otpPath(built);
    } catch {
      endAttempt();
    }
  };

  const usd = params.type === 'usd';
  const source = usd ? fcAccount : savingAccount;
  return (
    <View style={styles.screen}>
      <Header headerTitle="Transfer Confirmation" left iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.content}>
        <Card pt={16} pb={16} pl={16} pr={16} style={styles.full}>
          <View style={styles.row}>
            <View style={styles.flex}>
              <Typography color={Palette.Grey.c600} textAlign="left">
                {`From: Savings Account ${usd ? '(USD)' : ''}`}
              </Typography>
              <Typography
                fontFamily={FontWeights.w700}
                fontSize={FontSizes.Big}
                color={Palette.Grey.c800}
                textAlign="left"
              >
                {formatAccountNumber(source?.contractNumber ?? '')}
              </Typography>
            </View>
            <View style={[styles.disc, usd ? styles.orange : styles.yellow]}>
              <Image
                source={usd ? transferIcons.usd : transferIcons.wallet}
                style={styles.icon}
                accessibilityLabel={usd ? 'USD account' : 'Savings account'}
              />
            </View>
          </View>
        </Card>
        <Image source={transferIcons.arrowDown} style={styles.arrow} accessibilityLabel="to" />
        <ConfirmToAccount params={params} savingAccount={savingAccount} />
      </ScrollView>
      <View style={styles.slide}>
        <SlideButton
          currency={usd ? 'USD' : 'BTN'}
          padding={20}
          isReset={false}
          reset={reset}
          onPress={handleTransfer}
          onResetSuccess={() => setReset(false)}
        >
          {formatCurrency(params.info.amount)}
        </SlideButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  flex: { flex: 1, gap: normalize(4) },
  full: { width: '100%' },
  content: { padding: normalize(16), gap: normalize(8), alignItems: 'center', paddingBottom: normalize(120) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  disc: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yellow: { backgroundColor: Palette.Primary.CulturalYellow.c500 },
  orange: { backgroundColor: '#F2994A' },
  icon: { width: normalize(24), height: normalize(24) },
  arrow: { width: normalize(28), height: normalize(28) },
  slide: { paddingBottom: normalize(24), alignItems: 'center' },
});
