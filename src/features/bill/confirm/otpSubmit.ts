import { handCodeBack, registerOtpSubmit } from '@/store/otpSubmit';

// The bill confirmation sends the payment itself with the code the sheet hands back.
registerOtpSubmit('BillPaymentAction', handCodeBack);
