import { sendByOpener, registerOtpSubmit } from '@/store/otpSubmit';

// The bill confirmation sends the payment itself with the code the sheet hands it.
registerOtpSubmit('BillPaymentAction', sendByOpener);
