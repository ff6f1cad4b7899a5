import { firstErrorMessage } from '@/core/graphErrors';
import ErrorMsg from '@/core/ErrorMsg';

/** The first GraphQL error's message, or the generic one; never the failure itself (it carries the OTP). */
export default function failureText(e: unknown): string {
  return firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message;
}
