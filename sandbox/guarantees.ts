import type { BankContext } from './context';
import type { BankState, SeedCustomer } from './state';
import { bankError, Codes } from './errors';
import type { TransactionRow } from './fixtures/accounts';
import {
  generalNotifications,
  guaranteeKey,
  guarantorApplications,
  type GeneralNotification,
  type GuarantorApplication,
} from './fixtures/notifications';
import { drop, release } from './ledger';

// The customer's notification centre and the guarantor's answer to a loan application, which applies the
// loan's opening waiting in the ledger once or drops it.

export const MANUAL_REVIEW = Codes.MANUAL_REVIEW;
export const GUARANTOR_REFUSED = '2085';
export const NotificationMessages = {
  NOT_FOUND: 'The notification could not be found.',
  NOT_GUARANTOR: 'You are not the guarantor of this loan application.',
  ANSWERED: 'This guarantor request has already been answered.',
  WRONG_NUMBER: 'The registration number does not match this loan application.',
  MANUAL_REVIEW: 'Thank you. The loan application will now be reviewed by the bank.',
} as const;

type CenterArea = {
  applications: GuarantorApplication[];
  general: GeneralNotification[];
  /** Stable ids of postings, given the first time a posting is listed. */
  postingIds: WeakMap<TransactionRow, number>;
  nextPostingId: number;
  answers: { notificationId: number; customerId: number; isAccepted: boolean }[];
};

export const centreOf = (ctx: Pick<BankContext, 'bank'>) =>
  ctx.bank.area<CenterArea>('notifications', () => {
    const applications = guarantorApplications();
    return {
      applications,
      general: generalNotifications(applications),
      postingIds: new WeakMap(),
      nextPostingId: 100001,
      answers: [],
    };
  });

/** The guarantor's answer to the loan application of a notification: true once it is recorded. */
export function answerGuarantee(
  bank: BankState,
  customer: SeedCustomer,
  notificationId: number,
  dto: { isAccepted: boolean; registrationNo?: unknown },
) {
  const area = centreOf({ bank });
  const notification = area.general.find((n) => n.id === notificationId && n.customerId === customer.id);
  const application = area.applications.find((a) => a.registrationNo === notification?.registrationNo);
  if (!notification || !application) throw bankError(NotificationMessages.NOT_FOUND, GUARANTOR_REFUSED);
  if (application.guarantorId !== customer.id) throw bankError(NotificationMessages.NOT_GUARANTOR, GUARANTOR_REFUSED);
  if (application.status !== 'IN_PROGRESS' || notification.data.status !== 'IN_PROGRESS') {
    throw bankError(NotificationMessages.ANSWERED, GUARANTOR_REFUSED);
  }
  if (Number(dto.registrationNo) !== application.registrationNo) {
    throw bankError(NotificationMessages.WRONG_NUMBER, GUARANTOR_REFUSED);
  }
  // The loan's opening waits in the ledger: an approval applies it once, a refusal drops it; a referred
  // application the bank looks at by hand.
  const key = guaranteeKey(application.registrationNo);
  if (!application.manualReview) {
    if (dto.isAccepted) release(bank, key);
    else drop(bank, key);
  }
  const status = dto.isAccepted ? 'APPROVED' : 'REJECTED';
  application.status = status;
  notification.data = { ...notification.data, status };
  area.answers.push({ notificationId: notification.id, customerId: customer.id, isAccepted: dto.isAccepted });
  if (application.manualReview) throw bankError(NotificationMessages.MANUAL_REVIEW, MANUAL_REVIEW);
  return true;
}
