import { memo, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphCreateEStatementFee, type EStatementFeeReceipt, type EStatementVariables } from '@/api/notification';
import { graphGenOtpCreateTransaction } from '@/api/transfer';
import ErrorMsg from '@/core/ErrorMsg';
import { formatAccountNumber } from '@/core/formatters';
import { firstErrorMessage } from '@/core/graphErrors';
import { closeVerificationCodeModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { KEY_UNAVAILABLE_FEE } from '@/store/keyUnavailable';
import { alerts, withLoading } from '@/store/sheets';
import useMoneyConfirmation from '@/store/useMoneyConfirmation';
import Divider from '@/ui/controls/Divider';
import SlideButton from '@/ui/controls/SlideButton';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import estatementIcons from '../estatementIcons';
import { SHEET, type Toggle } from '../sheetSwitch';
import '../otpSubmit';

const TITLE = 'eStatement';
export const ENABLE_BIOMETRIC_MESSAGE = 'You have to enable biometric login on your Zenta app to use this feature.';
const REARM_MS = 1000;

type Props = {
  visible: boolean;
  fee: string;
  feeCurrency: string;
  yearMonth: string;
  availableBalance?: string | number;
  contractNumber?: string;
  currency?: string;
  setLink: (link: string) => void;
  setDataFeeSuccess: (answer: EStatementFeeReceipt) => void;
  /** Called once the fee of `yearMonth` is paid: the screen arms no confirmation for that month again. */
  onPaid: (yearMonth: string) => void;
  /** Whether the fee of the month is already paid in this visit. */
  isPaid: (yearMonth: string) => boolean;
  toggle: Toggle;
};

type Headers = Record<string, string>;

/** The fee's confirmation: a slide signs {yearMonth} by device key or one-time key and OTP, and pays once. */
function ModalConfirmUnlockEStatement(props: Props) {
  const { visible, fee, availableBalance, contractNumber, currency, toggle } = props;
  const dispatch = useAppDispatch();
  // The page draws a later sheet above an earlier one: while the OTP sheet is up this one steps aside
  // (still in its state), so the code boxes are the ones a person reaches.
  const otpOpen = useAppSelector(
    (s) => s.modal.data.isOpenVerificationCodeModal && s.modal.data.feature === 'EStatementFee',
  );
  // One payment per confirmation: from a slide until its key request or payment ends, nothing else is sent.
  // A month paid is never armed again (`isPaid`); the sheet may confirm another month.
  const flow = useMoneyConfirmation();
  const { attempt } = flow;
  const latest = useRef({ props, visible });
  useLayoutEffect(() => {
    latest.current = { props, visible };
  });

  const alert = (message: string, feature?: string, title = TITLE) => void alerts.show({ title, message, feature });

  const pay = (variables: EStatementVariables, headers: Headers, byOtp: boolean) =>
    attempt.sendOnce(async () => {
      const p = latest.current.props;
      if (p.isPaid(variables.yearMonth)) return undefined;
      p.toggle();
      try {
        return await withLoading(async () => {
          try {
            const answer = await graphCreateEStatementFee(variables, headers);
            if (answer?.authCode) {
              p.onPaid(variables.yearMonth);
              if (answer.link) p.setLink(answer.link);
              p.setDataFeeSuccess(answer);
              p.toggle(SHEET.SUCCESS);
              return answer as Record<string, unknown>;
            }
            p.toggle(SHEET.FAIL);
          } catch {
            p.toggle(SHEET.FAIL);
          }
          return undefined;
        });
      } finally {
        if (byOtp) dispatch(closeVerificationCodeModal());
      }
    });

  const onSlide = () => {
    const p = latest.current.props;
    return flow.confirm({
      ready: () => latest.current.visible && !p.isPaid(p.yearMonth),
      // Every end of the device key's signing brings the slide back after a while; a signature pays.
      device: {
        noKey: () => {
          alert(ENABLE_BIOMETRIC_MESSAGE, 'BIOMETRIC');
          attempt.resetSlide(REARM_MS);
        },
        send: (request, headers) => {
          attempt.resetSlide(REARM_MS);
          return pay(request.variables, headers, false);
        },
        unsigned: (answer) => {
          if (!answer.success && !answer.code && answer.message) alert(answer.message);
          attempt.resetSlide(REARM_MS);
        },
        unavailable: () => {
          alert(KEY_UNAVAILABLE_FEE, 'BIOMETRIC');
          attempt.resetSlide(REARM_MS);
        },
        failed: (e) => {
          alert(firstErrorMessage(e) || ErrorMsg.SERVER_NOT_RESPONSE.message);
          attempt.resetSlide(REARM_MS);
        },
      },
      request: (): { variables: EStatementVariables } => ({ variables: { yearMonth: p.yearMonth } }),
      otp: {
        feature: 'EStatementFee',
        // The one-time key signs here and goes no further.
        requestKey: graphGenOtpCreateTransaction,
        beforeKey: () => attempt.resetSlide(),
        failed: (e) =>
          alert(firstErrorMessage(e) || ErrorMsg.SERVER_NOT_RESPONSE.message, undefined, 'Generate OTP failed'),
        stillWanted: () => latest.current.visible,
        // Only a code for the sheet that is open now, and only once.
        send: (request, h) => (latest.current.visible ? pay(request.variables, h, true) : Promise.resolve(undefined)),
      },
      settled: () => attempt.rearm(),
    });
  };

  const number = contractNumber ? ` | ${formatAccountNumber(contractNumber)}` : ' ';
  return (
    <SheetOverlay
      isVisible={visible && !otpOpen}
      onBackdropPress={() => toggle(SHEET.LOCK)}
      testID="ModalConfirmUnlockEStatement"
    >
      <View style={sheetStyles.panel}>
        <View style={sheetStyles.column}>
          <Typography fontSize={FontSizes.VeryBig} fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
            eStatement fee
          </Typography>
          <Typography color={Palette.Grey.c600}>Confirm eStatement payment</Typography>
        </View>
        <Divider />
        <View style={styles.card}>
          <View style={styles.flex}>
            <Typography color={Palette.Grey.c600}>{`Savings account${number}`}</Typography>
            <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
              {`${availableBalance ?? 0} ${currency || 'BTN'}`}
            </Typography>
          </View>
          <Image source={estatementIcons.savings} style={styles.icon} accessibilityLabel="Savings account" />
        </View>
        <Image source={estatementIcons.arrowDownBig} style={styles.icon} />
        <SlideButton
          currency="BTN"
          padding={44}
          isReset={false}
          reset={flow.slide.reset}
          onPress={onSlide}
          onResetSuccess={flow.slide.onResetSuccess}
        >
          {fee}
        </SlideButton>
      </View>
    </SheetOverlay>
  );
}

export default memo(ModalConfirmUnlockEStatement);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    padding: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: Palette.Primary.LumoBlue.c50,
  },
  flex: { flex: 1, gap: normalize(4) },
  icon: { width: 32, height: 32 },
});
