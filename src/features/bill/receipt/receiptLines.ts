import { readDecimal } from '@/core/formatters';
import { BILL_TYPES, ELECTRIC_BILL_CODE, ENTER_PRISE_CODE, LAND_LINE_CODE } from '@/core/options';
import type { BillPaymentParams, OutstandingBill } from '@/core/routes';
import { firstFilled, movementReference } from '@/core/moneyMovements';

export type PaidResult = Record<string, unknown> & {
  zentaRrn?: string | null;
  srn?: string | null;
  rrn?: string | null;
  transAmount?: string | null;
  transCurrency?: string | null;
  authCode?: string | null;
};

export type ReceiptLine = { kind: 'paid'; text: string } | { kind: 'failed'; text: string };

/** The answer's entries in item order ("req1", "req2", …). */
function entriesOf(response: BillPaymentParams['response']): (PaidResult | null)[] {
  const numbered = Object.entries(response ?? {})
    .map(([key, value]) => ({ n: Number(/^req(\d+)$/.exec(key)?.[1]), value }))
    .filter((e) => Number.isInteger(e.n))
    .sort((a, b) => a.n - b.n);
  return numbered.map((e) => (e.value && typeof e.value === 'object' ? (e.value as PaidResult) : null));
}

/**
 * What the receipt shows of an answer: a paid line per paid item (with its reference, or none when the bank
 * sent none), then a failed line per refused bill; the paid amount, its currency and the first reference code.
 */
export function receiptOf(params: Pick<BillPaymentParams, 'response' | 'bills'>) {
  const entries = entriesOf(params.response);
  const paid = entries.filter((e): e is PaidResult => e !== null);
  const failed: OutstandingBill[] = [];
  entries.forEach((e, i) => {
    if (e === null) failed.push(params.bills?.[i] ?? {});
  });
  const amount = paid.reduce((sum, r) => sum + (readDecimal(r.transAmount) || 0), 0);
  const lines: ReceiptLine[] = [
    ...paid.map((r) => ({ kind: 'paid' as const, text: `Fund transfer no: ${movementReference(r)}` })),
    ...failed.map((b) => ({
      kind: 'failed' as const,
      text: `Bill No: ${b.billId ?? ''} - ${b.billAmount ?? ''} BTN failed`,
    })),
  ];
  return {
    lines,
    amount,
    currency: firstFilled(paid[0]?.transCurrency),
    referenceCode: firstFilled(paid[0]?.authCode),
  };
}

export type NumberRowKind = 'topUp' | 'special' | 'ordinary';

export function numberRowKind(params: Pick<BillPaymentParams, 'billType' | 'service'>): NumberRowKind {
  if (params.billType === BILL_TYPES.telcos) return 'topUp';
  const code = params.service?.code;
  return code === LAND_LINE_CODE || code === ENTER_PRISE_CODE ? 'special' : 'ordinary';
}

/** The number box's title by service code: the landline service shows its service number. */
export function numberTitle(serviceCode: string | undefined): string {
  if (serviceCode === LAND_LINE_CODE) return 'Service number';
  if (serviceCode === ENTER_PRISE_CODE) return 'Landline number';
  return 'Recharge to number';
}

export const serviceNumberTitle = (serviceCode: string | undefined) =>
  serviceCode === ELECTRIC_BILL_CODE ? 'BPC consumer number' : 'Service number';
