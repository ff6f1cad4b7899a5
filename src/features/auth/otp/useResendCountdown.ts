import { useCallback, useEffect, useState } from 'react';
import { timeResendOtp } from '@/core/constants';

export type Countdown = { minutes: number; seconds: number };

/** "(00:60)": minutes and seconds with two digits each. */
export const formatCountdown = ({ minutes, seconds }: Countdown) =>
  `(${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')})`;

export const isRunning = ({ minutes, seconds }: Countdown) => minutes > 0 || seconds > 0;

/**
 * The resend countdown: one step 1000 ms after each change of the seconds or of the open flag, standing
 * still while the sheet is closed; `restart` sets it back to `timeResendOtp`.
 */
export default function useResendCountdown(isOpen: boolean): [Countdown, () => void] {
  const [minutes, setMinutes] = useState<number>(timeResendOtp.MINUTES);
  const [seconds, setSeconds] = useState<number>(timeResendOtp.SECONDS);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!isOpen) return;
      if (seconds > 0) {
        setSeconds(seconds - 1);
        return;
      }
      if (minutes > 0) {
        setSeconds(timeResendOtp.SECONDS - 1);
        setMinutes(minutes - 1);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [seconds, minutes, isOpen]);

  const restart = useCallback(() => {
    setMinutes(timeResendOtp.MINUTES);
    setSeconds(timeResendOtp.SECONDS);
  }, []);

  return [{ minutes, seconds }, restart];
}
