import { sendByOpener, registerOtpSubmit } from '@/store/otpConfirm';

// The bill confirmation sends the payment itself with the code the sheet hands it.
registerOtpSubmit('BillPaymentAction', sendByOpener);
