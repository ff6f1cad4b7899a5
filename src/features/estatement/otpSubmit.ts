import { handCodeBack, registerOtpSubmit } from '@/store/otpSubmit';

// The unlock sheet pays the fee itself with the code the OTP sheet hands back.
registerOtpSubmit('EStatementFee', handCodeBack);
