import { sendByOpener, registerOtpSubmit } from '@/store/otpSubmit';

// The unlock sheet pays the fee itself with the code the OTP sheet hands it.
registerOtpSubmit('EStatementFee', sendByOpener);
