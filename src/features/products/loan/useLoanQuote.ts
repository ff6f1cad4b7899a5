import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { firstErrorMessage } from '@/core/graphErrors';
import { graphGetLoanEMI } from '@/api/opening';
import ErrorMsg from '@/core/ErrorMsg';
import useBankRead from '@/services/useBankRead';
import { readAmount } from './loanRules';

/** How long after the last change of amount or instalments a quote is asked. */
export const QUOTE_DEBOUNCE_MS = 500;

export type QuoteFigures = {
  monthlyPaymentAmount: number | string;
  interestRate: number | string;
  startDate: string;
  maturityDate: string;
};

/** The figures of one answered quote, for exactly this amount and these instalments. */
export type AnsweredQuote = QuoteFigures & { amount: number; tenure: number };

const keyOf = (amount: number, tenure: number) => `${amount}|${tenure}`;
const tenureOf = (totalInstallment: number) => (Number.isFinite(totalInstallment) ? Math.trunc(totalInstallment) : 0);

/**
 * The limit check and the debounced `GetLoanEMI` of the amount step. The bank opens the loan on its last
 * quote, so only an answer for the pair on screen counts: an answer to a quote that a newer one superseded
 * is dropped, and `whenQuoted` runs its callback only with a quote answered for exactly the current pair
 * (sending a waiting quote at once). Leaving the screen (`pause`) cancels every wait.
 */
export default function useLoanQuote(options: {
  onboardingId: number;
  maxLoanOfferAmount: number;
  amount: string;
  totalInstallment: number;
}) {
  const { onboardingId, maxLoanOfferAmount, amount, totalInstallment } = options;
  const [limitError, setLimitError] = useState('');
  const [quoteError, setQuoteError] = useState('');
  const [quoting, setQuoting] = useState(false);
  const [figures, setFigures] = useState<QuoteFigures>({
    monthlyPaymentAmount: 0,
    interestRate: 0,
    startDate: '',
    maturityDate: '',
  });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The newest quote sent: its number, its pair and whether it was answered. */
  const latest = useRef<{ seq: number; key: string; done: boolean; failed: boolean }>({
    seq: 0,
    key: '',
    done: true,
    failed: false,
  });
  const answered = useRef<AnsweredQuote | null>(null);
  const current = useRef({ amount, totalInstallment });
  useEffect(() => {
    current.current = { amount, totalInstallment };
  }, [amount, totalInstallment]);
  const waiting = useRef<((quote: AnsweredQuote) => void) | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const currentKey = () => {
    const value = readAmount(current.current.amount);
    return keyOf(value, tenureOf(current.current.totalInstallment));
  };

  // The newest quote asked; asking another drops the answer of the one before.
  const [asked, setAsked] = useState<{ onboardingId: number; value: number; tenure: number; seq: number } | null>(null);
  const send = useCallback(
    (value: number, tenure: number) => {
      const seq = latest.current.seq + 1;
      latest.current = { seq, key: keyOf(value, tenure), done: false, failed: false };
      setQuoting(true);
      setAsked({ onboardingId, value, tenure, seq });
    },
    [onboardingId],
  );

  useBankRead(
    () =>
      graphGetLoanEMI({
        dto: {
          customerOnboardingId: asked?.onboardingId ?? 0,
          loanOfferAmount: asked?.value ?? 0,
          tenure: asked?.tenure ?? 0,
        },
      }),
    [asked],
    {
      enabled: asked !== null,
      onAnswer: (answer) => {
        if (!asked) return;
        latest.current.done = true;
        setQuoting(false);
        const quote: AnsweredQuote = {
          amount: asked.value,
          tenure: asked.tenure,
          monthlyPaymentAmount: answer?.emi ?? 0,
          interestRate: answer?.interestRate ?? 0,
          startDate: answer?.startDate ?? '',
          maturityDate: answer?.maturityDate ?? '',
        };
        answered.current = quote;
        setFigures(quote);
        setQuoteError('');
        const then = waiting.current;
        waiting.current = null;
        if (then && currentKey() === keyOf(asked.value, asked.tenure)) then(quote);
      },
      onFailure: (e) => {
        latest.current.done = true;
        latest.current.failed = true;
        waiting.current = null;
        answered.current = null;
        setQuoting(false);
        Keyboard.dismiss();
        setQuoteError(firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message);
        setFigures((f) => ({ ...f, monthlyPaymentAmount: 0 }));
      },
    },
  );

  useEffect(() => {
    if (amount.trim() === '') {
      clearTimer();
      return;
    }
    clearTimer();
    const value = readAmount(amount);
    setLimitError(value > maxLoanOfferAmount ? 'Loan limit exceeded' : '');
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!(value > 0) || value > maxLoanOfferAmount) return;
      send(value, tenureOf(totalInstallment));
    }, QUOTE_DEBOUNCE_MS);
  }, [amount, totalInstallment, maxLoanOfferAmount, send]);

  // Leaving for good: no quote is sent behind the screen.
  useEffect(() => () => clearTimer(), []);

  /**
   * Runs `then` with the quote of the current pair: at once when it is answered, else once the quote in
   * flight or a waiting one (sent now) answers. A failed quote of this pair runs nothing.
   */
  const whenQuoted = (then: (quote: AnsweredQuote) => void) => {
    const value = readAmount(current.current.amount);
    const tenure = tenureOf(current.current.totalInstallment);
    const key = keyOf(value, tenure);
    const newest = latest.current;
    const inFlight = !newest.done;
    if (inFlight && newest.key === key) {
      waiting.current = then;
      return;
    }
    const last = answered.current;
    if (!inFlight && last && keyOf(last.amount, last.tenure) === key) {
      clearTimer();
      then(last);
      return;
    }
    // The quote of this pair failed and nothing asks again: the message stands until a change.
    if (!inFlight && newest.key === key && newest.failed && timer.current === null) return;
    clearTimer();
    waiting.current = then;
    send(value, tenure);
  };

  /** Leaving the screen: no quote is sent behind the next one, and no waiting callback runs. */
  const pause = useCallback(() => {
    clearTimer();
    waiting.current = null;
  }, []);

  return { limitError, quoteError, quoting, figures, whenQuoted, pause };
}
