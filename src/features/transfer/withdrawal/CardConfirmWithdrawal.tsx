/*
 * Shows the amount and the paying account, then turns a slide into a request for a cash code. The
 * amount arrives as a string and becomes a number inside createWithdrawal. That function is
 * bracketed by the attempt object: begin() may turn a call away, answered() marks a received code,
 * and end() closes what was begun. A code leads on to the result screen; an answer without one, or
 * a GraphQL error, raises an alert and leaves the customer here.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { generateCashByCode } from '@/api/payee';
import { firstError } from '@/core/graphErrors';
import { ErrorMsg } from '@/core/ErrorMsg';
import { formatCurrency } from '@/core/formatters';
import { replace } from '@/core/navigation';
import { useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import useMoneyConfirmation from '@/store/useMoneyConfirmation';
import useContractDetail from '@/services/useContractDetail';
import Card from '@/ui/controls/Card';
import SlideButton from '@/ui/controls/SlideButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import CardInfoAccount from './CardInfoAccount';
import withdrawalIcons from './withdrawalIcons';
import { successParams } from './withdrawalRules';

const FAILED = 'Withdrawal request failed';

/** The summary of a withdrawal and the slide that asks the bank for its cash code. */
function CardConfirmWithdrawal({ money }: { money: string }) {
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  // The account, and so its id, may be undefined; as long as no contract number is known, the
  // render shows a mask of asterisks in its place.
  const { data } = useContractDetail(savingAccount?.id);
  // One attempt at a time; after a code the screen is leaving and the slide stays at its end.
  const flow = useMoneyConfirmation();
  const { attempt } = flow;

  const createWithdrawal = async () => {
    // This return stands before the try, so a call that is turned away does not reach end() for an
    // attempt it did not begin.
    if (!attempt.begin()) return;
    const amount = Number(money);
    try {
      // Written as !(amount > 0) so that NaN is refused as well: '1000' gives 1000 and passes,
      // while '0' (the route's fallback) or 'abc' stops here with no request and no alert. The
      // finally block still ends the attempt.
      if (!money || !(amount > 0)) return;
      await withLoading(async () => {
        try {
          const answer = await generateCashByCode({ dto: { amount } });
          if (answer?.cashCode) {
            // Marked before replace and before end() in the finally block, so the attempt is
            // already known as answered when it is closed.
            attempt.answered();
            replace('SuccessWithdrawalScreen', successParams(amount, answer));
          } else {
            // Not awaited, so the loading callback finishes without waiting for the alert to be
            // dismissed.
            void alerts.show({ title: FAILED, message: ErrorMsg.SERVER_NOT_RESPONSE.message });
          }
        } catch (e) {
          // Without a GraphQL error the client's own network handling applies.
          const first = firstError(e);
          if (first) void alerts.show({ title: FAILED, message: first.message });
        }
      });
    } finally {
      attempt.end();
    }
  };

  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.content}>
        <CardInfoAccount savingAccount={data.contractNumber || '****-****-****'} />
        <Image source={withdrawalIcons.arrowDown} style={styles.arrow} accessibilityLabel="to" />
        <Card pt={16} pb={16} pl={16} pr={16} gap={8} style={styles.full}>
          <Typography color={Palette.Grey.c600} textAlign="left">
            Withdrawal amount (BTN)
          </Typography>
          <Typography
            fontFamily={FontWeights.w700}
            fontSize={FontSizes.Huge}
            color={Palette.Grey.c800}
            textAlign="left"
            lineHeight={34}
          >
            {formatCurrency(money)}
          </Typography>
        </Card>
      </ScrollView>
      <View style={styles.slide}>
        <SlideButton
          currency="BTN"
          padding={10}
          isReset={false}
          reset={flow.slide.reset}
          onPress={createWithdrawal}
          onResetSuccess={flow.slide.onResetSuccess}
        >
          {formatCurrency(money)}
        </SlideButton>
      </View>
    </View>
  );
}

export default memo(CardConfirmWithdrawal);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  full: { width: '100%' },
  content: { padding: normalize(16), gap: normalize(8), alignItems: 'center', paddingBottom: normalize(120) },
  arrow: { width: normalize(28), height: normalize(28) },
  slide: { paddingBottom: normalize(24), alignItems: 'center' },
});
