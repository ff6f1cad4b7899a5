import { graphConvert, graphCreateTransaction } from '@/api/transfer';
import { registerOtpSubmit, signedMovement } from '@/store/otpConfirm';
import { receiptNumber, type ReceiptFeature } from './transferVariables';

// What the OTP sheet sends for a transfer confirmed by code, and hands back to the confirmation (registered as
// the screen loads this).

const receiptOf = (feature: ReceiptFeature) => (answer: Record<string, unknown>) => receiptNumber(feature, answer);

registerOtpSubmit(
  'FundTransfer',
  signedMovement((v, h) => graphCreateTransaction(v, h), receiptOf('FundTransfer')),
);
registerOtpSubmit(
  'ScheduleTransfer',
  signedMovement((v, h) => graphCreateTransaction(v, h), receiptOf('ScheduleTransfer')),
);
registerOtpSubmit(
  'LoanTransfer',
  signedMovement((v, h) => graphCreateTransaction(v, h), receiptOf('LoanTransfer'), { isLoanTransfer: true }),
);
registerOtpSubmit(
  'Convert',
  signedMovement((v, h) => graphConvert(v, h), receiptOf('Convert')),
);
