import type { BillPaymentParams } from '@/core/routes';

/** The top-up's number as the confirmation and the receipt show it: "+" and the dial code's digits, a blank, the number. */
export const rechargeNumber = (phone: BillPaymentParams['phone']) =>
  `+${(phone?.phoneCode ?? '').replace(/[a-zA-Z]/g, '')} ${phone?.phoneNumber ?? ''}`;
