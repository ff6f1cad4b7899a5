import { registerOtpSubmit, signedMovement } from '@/store/otpConfirm';
import { graphEarlyTerminationDeposit, graphLoanRepayment } from '@/api/transfer';

// What the OTP sheet sends for an early termination or a loan repayment: the whole answer goes back.

registerOtpSubmit(
  'DepositEarlyTermination',
  signedMovement(
    (v, h) => graphEarlyTerminationDeposit(v, h),
    (a) => a,
  ),
);
registerOtpSubmit(
  'LoanRepayment',
  signedMovement(
    (v, h) => graphLoanRepayment(v, h),
    (a) => a,
  ),
);
