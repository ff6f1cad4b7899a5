import { registerOtpSubmit, referenceOf, signedMovement } from '@/store/otpSubmit';
import { graphConvert, graphCreateTransaction } from '@/api/transfer';

// What the OTP sheet sends for a transfer confirmed by code, and what it hands back to the confirmation.

registerOtpSubmit(
  'FundTransfer',
  signedMovement((v, h) => graphCreateTransaction(v, h), referenceOf),
);
registerOtpSubmit(
  'ScheduleTransfer',
  signedMovement(
    (v, h) => graphCreateTransaction(v, h),
    (a) => (a.standOrderCode as string) ?? '',
  ),
);
registerOtpSubmit(
  'LoanTransfer',
  signedMovement((v, h) => graphCreateTransaction(v, h), referenceOf, { isLoanTransfer: true }),
);
registerOtpSubmit(
  'Convert',
  signedMovement(
    (v, h) => graphConvert(v, h),
    (a) => (a.srn as string) ?? '',
  ),
);
