/*
 * Shows the deposit, the receiving account and the amounts for a last look, then starts the
 * termination when the customer slides. The deposit and its premature figures come from the route;
 * the store supplies just the savings account number to display. A slide goes through
 * useMoneyConfirmation, which is given the request, the OTP settings and the callbacks that reset
 * the slide or move on to the success screen. The bare import of otpSubmit takes no name from that
 * module and is there to run it.
 */
import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import { firstErrorMessage } from '@/core/graphErrors';
import { graphGenOtpEarlyTerminationDeposit, type EarlyTerminationDepositVariables } from '@/api/transfer';
import { formatCurrency } from '@/core/formatters';
import { OTP_ACTIONS } from '@/core/signedText';
import { useAppSelector } from '@/store/hooks';
import { alerts } from '@/store/sheets';
import useMoneyConfirmation from '@/store/useMoneyConfirmation';
import Card from '@/ui/controls/Card';
import Header from '@/ui/controls/Header';
import SlideButton from '@/ui/controls/SlideButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { fixedDepositCode } from '@/core/constants';
import { confirmAmount, confirmRows, depositKind, type DepositPremature } from './depositRules';
import { DepositCard, styles as infoStyles } from './EarlyTerminationInformation';
import type { ContractWithDetail } from './loanRules';
import RowList from './RowList';
import servicingIcons from './servicingIcons';
import './otpSubmit';

type Navigation = { navigate: (name: string, params?: object) => void };
export type EarlyTerminationConfirmParams = { detail: ContractWithDetail; depositPremature: DepositPremature | null };

/** The termination's variables: the deposit's contract id alone, as an integer. */
export const terminationVariables = (id: unknown): EarlyTerminationDepositVariables => ({
  contractId: parseInt(String(id), 10),
});

/**
 * Draws the receiving side of the termination. The headline amount and the rows are chosen by the
 * same `kind` and the same premature figures, so both describe one calculation.
 */
export function DepositConfirmToAccount({
  detail,
  depositPremature,
  savingNumber,
}: {
  detail: ContractWithDetail;
  /**
   * May be null, and is handed to the rule helpers as it is.
   */
  depositPremature: DepositPremature | null;
  savingNumber: string;
}) {
  const kind = depositKind(detail?.product?.code);
  return (
    <Card borderRadius={16} borderColor={false} gap={normalizeVertical(12)}>
      <View style={styles.pill}>
        <Typography fontSize={FontSizes.VeryTiny} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
          {`To my account: ${savingNumber}`}
        </Typography>
      </View>
      <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c600}>
        Amount (BTN)
      </Typography>
      <Typography fontSize={FontSizes.Huge} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
        {confirmAmount(kind, depositPremature)}
      </Typography>
      <RowList rows={confirmRows(kind, depositPremature, detail?.detail)} />
    </Card>
  );
}

/** The last look at an early termination; the slide always opens the signed OTP sheet. */
export default function EarlyTerminationConfirm() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<AppRoute<'EarlyTerminationConfirm'>>().params;
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  // Set once the termination is answered and not cleared again, so the slide stays disabled if the
  // customer returns while this screen is still mounted.
  const [succeeded, setSucceeded] = useState(false);
  // One termination per confirmation: after its receipt no slide or answer acts again.
  const flow = useMoneyConfirmation();
  const { attempt } = flow;
  const { detail, depositPremature } = params;
  const kind = depositKind(detail?.product?.code);

  const handleTransfer = () =>
    flow.confirm({
      // The contract id is all that is sent as variables; the amounts on this screen are for
      // display and do not travel with the request.
      request: () => ({ variables: terminationVariables(detail?.id) }),
      otp: {
        feature: 'DepositEarlyTermination',
        requestKey: graphGenOtpEarlyTerminationDeposit,
        action: OTP_ACTIONS.EARLY_TERMINATION_DEPOSIT,
        // The alert is not awaited, so the slide goes back to its start while the message is still
        // up, ready for another try.
        failed: (e) => {
          void alerts.show({ title: 'Generate OTP failed', message: firstErrorMessage(e) ?? '' });
          attempt.resetSlide();
        },
        // Puts the slide back as the OTP sheet opens, so a customer who closes the sheet finds it
        // at its start.
        opened: () => attempt.resetSlide(),
        answered: (response) => {
          // The attempt is marked as answered and the slide disabled before navigating, so this
          // screen is already spent when the success screen takes over. That screen gets the same
          // params plus the response.
          attempt.answered();
          setSucceeded(true);
          navigation.navigate('EarlyTerminationSuccess', { ...params, response });
        },
      },
      settled: () => attempt.rearm(),
    });

  // For a fixed deposit the slide carries the maturity amount. The explicit tests let an amount of
  // 0 through to be formatted, where a truthiness test would blank it; a missing amount gives an
  // empty label. Other kinds reuse the text of the card's headline.
  const slideAmount =
    kind === fixedDepositCode
      ? depositPremature?.maturityAmount !== undefined && depositPremature?.maturityAmount !== null
        ? formatCurrency(depositPremature.maturityAmount)
        : ''
      : confirmAmount(kind, depositPremature);

  // The screen, body and arrow styles are borrowed from EarlyTerminationInformation, so a change
  // there shows here too.
  return (
    <View style={infoStyles.screen}>
      <Header headerTitle="Confirmation" iconRight="cancel" />
      <ScrollView contentContainerStyle={infoStyles.body}>
        <DepositCard deposit={detail} kind={kind} />
        <Image source={servicingIcons.arrowDown} style={infoStyles.arrow} />
        <DepositConfirmToAccount
          detail={detail}
          depositPremature={depositPremature}
          savingNumber={savingAccount?.contractNumber ?? ''}
        />
      </ScrollView>
      <View style={styles.slide}>
        <SlideButton
          currency="BTN"
          padding={20}
          disable={succeeded}
          reset={flow.slide.reset}
          onResetSuccess={flow.slide.onResetSuccess}
          onPress={handleTransfer}
        >
          {slideAmount}
        </SlideButton>
      </View>
    </View>
  );
}

/**
 * The slide's width is read from the window once, when the module loads.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 20,
    paddingHorizontal: normalize(12),
    paddingVertical: 4,
  },
  slide: { alignItems: 'center', paddingBottom: normalizeVertical(24), width: Dimensions.get('window').width },
});
