/*
 * Takes a loan amount and a number of instalments, keeps a quote for that pair up to date, and
 * passes both on to the confirmation with the quoted figures. The limits come from the offer in
 * the route parameters. Edits change local state, the quote hook reacts to that state, and its
 * figures and messages are drawn in the card. Continue checks the amount first, then hands the
 * navigation to the hook as a callback, so the next screen opens with a quote in hand and not with
 * figures worked out here.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import ErrorMsg from '@/core/ErrorMsg';
import { formatCurrency, readDecimal } from '@/core/formatters';
import type { AppScreenProps } from '@/core/routes';
import { alerts } from '@/store/sheets';
import AmountInput from '@/ui/controls/AmountInput';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import kitIcons from '@/ui/widgets/kitIcons';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import productImages from '../productImages';
import { counterText, initialInstallments, minusOf, plusOf, readAmount, readCounter } from './loanRules';
import useLoanQuote from './useLoanQuote';

export type LoanInformationAmountScreenProps = AppScreenProps<'LoanInformationAmountScreen'>;

/**
 * Offer fields are read as unknown values and turned into numbers in one place, so the comparisons
 * below are numeric and not between strings.
 */
const offerNumber = (value: unknown) => readDecimal(value, 0);

/** Second loan step: the amount within the offer, the instalments within its range, and the bank's quote. */
export default function LoanInformationAmountScreen({ navigation, route }: LoanInformationAmountScreenProps) {
  // Each parameter has a fallback, so the screen can still render when it is opened without them.
  const params = route.params ?? {};
  const simpleLoan = params.simpleLoan ?? '';
  const employer = params.employer ?? '';
  const offer = params.dataResponse ?? {};
  const maxLoanOfferAmount = offerNumber(offer.maxLoanOfferAmount);
  const onboardingId = offerNumber(offer.onboardingId);
  const minTenure = offerNumber(offer.minTenure);
  const maxTenure = offerNumber(offer.maxTenure);

  // The amount stays as the typed text, including a half-finished entry. It is parsed when
  // Continue is pressed and travels on to the confirmation as text.
  const [amount, setAmount] = useState('');
  // The number and its text share one state object so that they change in the same render. They
  // are separate values because the text must be able to hold what is being typed, while the
  // number drives the quote and the buttons.
  const [count, setCount] = useState({ totalInstallment: 3, text: '03' });
  const { totalInstallment, text: counter } = count;
  // The hook is given the parsed count and the raw amount text. It reports two kinds of problem:
  // limitError is shown at the amount field, quoteError as a line at the bottom of the card.
  const { limitError, quoteError, figures, whenQuoted, pause } = useLoanQuote({
    onboardingId,
    maxLoanOfferAmount,
    amount,
    totalInstallment,
  });

  useEffect(() => {
    // The opening count depends on the offer's minimum: 6 opens at 06, while a minimum of 1 leaves
    // the initial 03 in place.
    const opening = initialInstallments(minTenure);
    // The initial state already says 3, so setting it again would just cost a render. The effect
    // depends on minTenure alone, so it does not overwrite a count the customer has since chosen.
    if (opening === 3) return;
    setCount({ totalInstallment: opening, text: counterText(opening) });
  }, [minTenure]);

  // Leaving the screen pauses the hook, so an amount typed just before going back sends no quote
  // afterwards. addListener returns its own unsubscribe function, which the effect passes on as
  // its cleanup.
  useEffect(() => navigation.addListener('blur', pause), [navigation, pause]);

  // From the count as it is now: the press handlers of the web may be a render behind.
  const step = (next: (n: number) => number) =>
    setCount((c) => {
      // The limit is applied inside next, and the text is rebuilt from the result, so stepping up
      // from 6 gives 7 and "07". Any odd text typed before is replaced by the padded form.
      const n = next(c.totalInstallment);
      return { totalInstallment: n, text: counterText(n) };
    });

  // Typed text is stored as it is, without padding or clamping, so the cursor and a partial entry
  // are left alone. A count such as 48 is therefore quoted as 48 even when the maximum is 12, and
  // the answer decides.
  const onCounterText = (typed: string) => setCount({ totalInstallment: readCounter(typed), text: typed });

  const alert = (message: string) => alerts.show({ title: 'Oops!', message });

  const onContinue = () => {
    // The amount is parsed afresh from the text, so these checks do not depend on whether the hook
    // has caught up with the last keystroke.
    const value = readAmount(amount);
    // The limit itself is allowed: with an offer of 255,000 the amount 255000 passes and 255000.01
    // is refused.
    if (value > maxLoanOfferAmount) {
      alert(ErrorMsg.EXCEEDED_LOAN_LIMIT.message);
      return;
    }
    // Written as a negation so that NaN is caught together with zero and negative amounts, since
    // every comparison with NaN is false. An amount that is not a number also slips past the limit
    // check above and ends here.
    if (!(value > 0)) {
      alert(ErrorMsg.INVALID_LOAN_AMOUNT.message);
      return;
    }
    // The confirmation shows the bank's quote of exactly this pair, the one it opens the loan on.
    whenQuoted((quote) => {
      // The callback may run well after the press, once a quote in flight has arrived. If the
      // customer has moved to another screen by then, navigating would pull them away from it.
      if (!navigation.isFocused()) return;
      // Tenure, payment, rate and dates are taken from the quote and not from the counter, so the
      // figures on the confirmation belong together.
      navigation.navigate('ConfirmLoanOpeningScreen', {
        amount,
        totalInstallment: quote.tenure,
        simpleLoan,
        monthlyPaymentAmount: quote.monthlyPaymentAmount,
        variables: params.variables,
        employer,
        onboardingId,
        interestRate: quote.interestRate,
        startDate: quote.startDate,
        maturityDate: quote.maturityDate,
      });
    });
  };

  // Less-or-equal and not equality, because a typed count can lie outside the range. With a
  // maximum of 12, a typed 48 disables plus and leaves minus usable.
  const minusOff = totalInstallment <= minTenure;
  const plusOff = totalInstallment >= maxTenure;

  // Without a quoted payment the figure falls back to 0, so the row reads 0.00 BTN before the
  // first answer and after a refused one.
  return (
    <View style={styles.page} testID="LoanInformationAmountScreen">
      <Header headerTitle="Loan Information" iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.centerLabel}>Loan amount (BTN)</Text>
          <AmountInput
            value={amount}
            onChangeText={setAmount}
            errorAmount={limitError !== ''}
            errorContent={limitError}
          />
          <View style={styles.band}>
            <Text style={styles.bandText}>
              {'Your loan limit is '}
              <Text style={styles.bandAmount}>{`${formatCurrency(maxLoanOfferAmount)} BTN`}</Text>
            </Text>
          </View>

          <Text style={styles.centerLabel}>Total installments (months)</Text>
          <View style={styles.counter}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fewer installments"
              disabled={minusOff}
              onPress={() => step((n) => minusOf(n, minTenure))}
              style={minusOff ? styles.off : null}
            >
              <Image source={productImages.minus} style={styles.step} />
            </Pressable>
            <TextInput
              accessibilityLabel="Total installments"
              value={counter}
              onChangeText={onCounterText}
              keyboardType="number-pad"
              inputMode="numeric"
              placeholder="00.00"
              placeholderTextColor={Palette.Grey.c300}
              textAlign="center"
              style={styles.counterText}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="More installments"
              disabled={plusOff}
              onPress={() => step((n) => plusOf(n, maxTenure))}
              style={plusOff ? styles.off : null}
            >
              <Image source={productImages.plus} style={styles.step} />
            </Pressable>
          </View>

          <View style={styles.payment}>
            <Text style={styles.paymentLabel}>Monthly payment amount</Text>
            <Text style={styles.paymentValue} testID="monthly-payment">
              {`${formatCurrency(figures.monthlyPaymentAmount || 0)} BTN`}
            </Text>
          </View>
          {quoteError ? (
            <View style={styles.errorLine}>
              <Image source={kitIcons.warning} style={styles.warning} />
              <Text style={styles.errorText}>{quoteError}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={() => {
            // The scroll view leaves the keyboard open on a handled tap, so it is closed here
            // before an alert or the next screen appears.
            Keyboard.dismiss();
            onContinue();
          }}
        >
          Continue
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), paddingBottom: normalizeVertical(40) },
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(14) },
  centerLabel: {
    fontSize: FontSizes.Tiny,
    fontFamily: FontWeights.w600,
    color: Palette.Grey.c600,
    textAlign: 'center',
  },
  band: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 8,
    paddingVertical: normalizeVertical(8),
    paddingHorizontal: normalize(12),
  },
  bandText: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w500, color: Palette.Grey.c700, textAlign: 'center' },
  bandAmount: { fontFamily: FontWeights.w700, color: Palette.Primary.LumoBlue.c700 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: normalize(16) },
  step: { width: normalize(40), height: normalize(40) },
  off: { opacity: 0.35 },
  counterText: {
    flex: 1,
    minWidth: normalize(90),
    textAlign: 'center',
    fontSize: FontSizes.Gigantic,
    fontFamily: FontWeights.w700,
    color: Palette.Primary.LumoBlue.c700,
    padding: 0,
  },
  payment: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.Grey.c50,
    borderRadius: 12,
    padding: normalize(14),
  },
  paymentLabel: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w500, color: Palette.Grey.c600 },
  paymentValue: { fontSize: FontSizes.Small, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  warning: { width: normalize(16), height: normalize(16) },
  errorText: {
    flexShrink: 1,
    fontSize: FontSizes.VeryTiny,
    fontFamily: FontWeights.w600,
    color: Palette.Support.Error.c900,
  },
  footer: { padding: normalize(16), backgroundColor: Palette.Grey.c100 },
});
