import { useCallback, useEffect, useState } from 'react';
import { timeResendOtp } from '@/core/constants';

export type Countdown = { minutes: number; seconds: number };

/** "00:60": two-digit minutes and seconds. */
export const countdownText = ({ minutes, seconds }: Countdown) =>
  `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;

export const countdownRunning = ({ minutes, seconds }: Countdown) => minutes > 0 || seconds > 0;

/** One step of the countdown, a second later than the last. */
export function tick({ minutes, seconds }: Countdown): Countdown {
  if (seconds > 0) return { minutes, seconds: seconds - 1 };
  if (minutes > 0) return { minutes: minutes - 1, seconds: 59 };
  return { minutes, seconds };
}

const START: Countdown = { minutes: timeResendOtp.MINUTES, seconds: timeResendOtp.SECONDS };

/** The SMS-code resend countdown: from 0:60 when the screen opens, one tick a second; `restart` sets it back. */
export default function useSmsCountdown(): [Countdown, () => void] {
  const [left, setLeft] = useState<Countdown>(START);
  const running = countdownRunning(left);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setLeft(tick), 1000);
    return () => clearInterval(timer);
  }, [running]);
  const restart = useCallback(() => setLeft(START), []);
  return [left, restart];
}
