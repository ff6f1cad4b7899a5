import { sendByOpener, registerOtpSubmit } from '@/store/otpConfirm';

// The unlock sheet pays the fee itself with the code the OTP sheet hands it.
registerOtpSubmit('EStatementFee', sendByOpener);
