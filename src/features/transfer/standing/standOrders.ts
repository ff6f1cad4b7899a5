import dayjs from 'dayjs';
import type { StandOrder as ServerStandOrder } from '@/api/contract';
import type { StandingInstructionPage } from '@/api/payee';
import { renderDatePayment } from '@/core/formatters';

/** One row of the scheduled-transfer list: a standing order with the number of the account it pays from. */
export type StandOrder = ServerStandOrder & { contractNumber: string | null };

/** The answer's orders in order, each with its account's number; no `items` gives no rows. */
export function toStandOrders(answer: StandingInstructionPage | null | undefined): StandOrder[] {
  return (answer?.items ?? []).flatMap((item) =>
    (item?.standOrders ?? []).map((order) => ({ ...order, contractNumber: item?.contractNumber ?? null })),
  );
}

/** How many payments the schedule has: `numOfTrans`, or 1 when it is absent, empty or zero. */
const paymentCount = (numOfTrans: string | null | undefined) => {
  const n = Number.parseInt(String(numOfTrans ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
};

/**
 * The next payment of a schedule: its first payment on or after today, or its last one once all are past.
 * A period word other than Daily, Weekly, Monthly or Yearly gives today.
 */
export function nextPaymentDate(order: Pick<StandOrder, 'startDate' | 'dateEvent' | 'numOfTrans'>, today = new Date()) {
  const count = paymentCount(order.numOfTrans);
  const startOfToday = dayjs(today).startOf('day');
  const start = order.startDate ?? '';
  const period = order.dateEvent ?? '';
  let date = renderDatePayment(start, period, 1);
  for (let k = 1; k <= count; k += 1) {
    date = renderDatePayment(start, period, k);
    if (!dayjs(date).isBefore(startOfToday)) return date;
  }
  return date;
}
