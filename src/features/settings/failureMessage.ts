import { firstErrorMessage } from '@/core/graphErrors';
import ErrorMsg from '@/core/ErrorMsg';

/**
 * What a failed settings request shows: the bank's first error, else the generic message. Never the failure
 * itself: it carries the request's variables and headers, an MPIN or an OTP among them.
 */
export default function failureMessage(e: unknown): string {
  return firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message;
}
