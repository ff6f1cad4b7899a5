/*
 * Picks a number in order: `phoneResetMpin` for two modes, a non-empty text phone from the
 * hand-off, then the customer's own.
 */
import type { OtpInput } from '@/store/reducers/modalReducer';
import { OTP_MODE } from './VerificationFeature';

/** The number shown after "Your code has been sent to" (without the "+"). */
export default function destinationText(
  mode: string | undefined,
  phoneResetMpin: string | undefined,
  otpData: OtpInput | undefined,
  customer: { phone?: string | null; phoneCode?: string | null },
): string {
  if (mode === OTP_MODE.RESET_MPIN || mode === OTP_MODE.ACCOUNT_NUMBER) return phoneResetMpin ?? '';
  const phone = otpData && typeof otpData === 'object' ? (otpData as { phone?: unknown }).phone : undefined;
  if (typeof phone === 'string' && phone !== '') return phone;
  // Keeps the last three digits; a missing phone code adds nothing in front.
  if (customer.phone) return `${customer.phoneCode ?? ''}XXXXX${customer.phone.slice(-3)}`;
  return '';
}
