import { useCallback, useLayoutEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoute } from '@/core/routes';
import type { ParamListBase } from '@react-navigation/native';
import { graphCreateTransaction, graphGenOtpCreateTransaction } from '@/api/transfer';
import { firstError } from '@/core/graphErrors';
import { formatAccountNumber, formatCurrency } from '@/core/formatters';
import { useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import useMoneyConfirmation, { CREATE_TRANSACTION_ACTION } from '@/store/useMoneyConfirmation';
import Card from '@/ui/controls/Card';
import Header from '@/ui/controls/Header';
import SlideButton from '@/ui/controls/SlideButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import transferIcons from '../transferIcons';
import ConfirmToAccount from './ConfirmToAccount';
import { FEATURE_OF, receiptNumber, transferVariables } from './transferVariables';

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
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const fcAccount = useAppSelector((s) => s.contract.data.fcAccount);
  // One attempt at a time: the slide re-arms only once it has ended without a transfer, never after one.
  const flow = useMoneyConfirmation();
  const { attempt } = flow;
  const latest = useRef({ params, navigation });
  useLayoutEffect(() => {
    latest.current = { params, navigation };
  });

  const openReceipt = useCallback(
    (srn: string) => {
      attempt.answered();
      const { params: p, navigation: n } = latest.current;
      n.push('TransferSuccessScreen', { ...p, srn });
    },
    [attempt],
  );

  const alert = (title: string, message: string, feature?: string) => void alerts.show({ title, message, feature });

  const sendBiometric = (variables: object, headersBio: Record<string, string>) =>
    withLoading(async () => {
      try {
        const answer = await graphCreateTransaction(variables as never, headersBio);
        openReceipt(receiptNumber(FEATURE_OF[params.type], answer));
      } catch (e) {
        const first = firstError(e);
        if (first) alert('Transfer failed', first.message);
      }
    }).finally(() => attempt.end());

  const biometricPath = async (variables: object) => {
    const signing = await flow.signByDevice(variables);
    if (signing.kind === 'noKey') {
      alert('Transfer failed', NO_BIOMETRIC_KEY, 'BIOMETRIC');
      attempt.end(1000);
      return;
    }
    if (signing.kind === 'signed') {
      await sendBiometric(variables, signing.headers);
      return;
    }
    const { answer } = signing;
    if (!answer.success && answer.message && !answer.code) alert('Oops', answer.message);
    attempt.end();
  };

  const otpPath = async (built: ReturnType<typeof transferVariables>) => {
    let otpKeyGen: string;
    try {
      otpKeyGen = (await graphGenOtpCreateTransaction())?.otpKeyGen ?? '';
    } catch (e) {
      // Without a GraphQL error the client's own network handling applies.
      const first = firstError(e);
      if (first) alert('Generate OTP failed', first.message);
      attempt.end();
      return;
    }
    let signature: string;
    try {
      signature = await flow.services.generateOtpSignature(built.variables, otpKeyGen);
    } catch {
      alert('Generate OTP failed', '');
      attempt.end();
      return;
    }
    const otpData = {
      variables: built.variables,
      headersOtp: { 'X-Otp-Action': CREATE_TRANSACTION_ACTION, 'X-Otp-Signature': signature },
    };
    // The sheet sends the transfer; it closes without a receipt on a refusal, the fifth wrong code or the close.
    const outcome = await flow.confirmByOtp(FEATURE_OF[params.type], otpData as never);
    if (outcome.kind === 'answered') openReceipt(typeof outcome.answer === 'string' ? outcome.answer : '');
    else attempt.end();
  };

  const handleTransfer = async () => {
    if (!attempt.begin()) return;
    try {
      const byDevice = await flow.confirmsByDevice(Number(params.info.amount));
      const built = transferVariables(params, savingAccount, fcAccount);
      if (params.type !== 'usd' && byDevice) await biometricPath(built.variables);
      else await otpPath(built);
    } catch {
      attempt.end();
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
          reset={flow.slide.reset}
          onPress={handleTransfer}
          onResetSuccess={flow.slide.onResetSuccess}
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
