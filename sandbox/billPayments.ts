import { PACKAGE_SERVICE_CODE } from '../src/core/options';
import type { BankContext } from './context';
import type { BankState, SeedCustomer } from './state';
import { checkMoneyConfirmation } from './confirmation';
import { agencies, billsOf, type BillRow } from './fixtures/billers';
import { LedgerMessages, post, refusal, usableContract } from './ledger';

// Bill payments and top-ups. One request may pay several bills under the aliases "req1" … "reqN": the
// confirmation is checked once per request over all its variables, then each item is paid on its own
// through the ledger (balance, "Daily_Max_Bill_Payment"), so one refused item leaves the others paid.
// A paid bill leaves its number's outstanding list; a broadband package is an offer and stays.

const ACTION = 'CreateTransactionAction';
/** Bills the bank will not take online (a disputed bill of the seeded data). */
export const REFUSED_BILL_IDS: readonly string[] = ['BPC-DISPUTED'];

export const BillMessages = {
  NOT_OUTSTANDING: 'This bill is not outstanding for that service number.',
  REFUSED: 'This bill is under dispute and cannot be paid online. Please contact the biller.',
  UNKNOWN_SERVICE: 'This service cannot be paid.',
  PACKAGE: 'This data package is not offered.',
} as const;

export type BillPaymentDto = {
  amount: number;
  billDataPlanCode: string;
  billNumber: string;
  targetServiceNumber: string;
  remark: string;
  contractId: number;
  transPurpose: string;
  billServiceCode: string;
};

const TOP_UP_CODES: readonly string[] = ['1401', '1402', '1601', '1602'];
const key = (serviceCode: string, number: string) => `${serviceCode}:${number.trim().toUpperCase()}`;

/** The rows already paid, per service and number (positions in the seeded list). */
const paidArea = (bank: BankState) => bank.area<Map<string, Set<number>>>('bills-paid', () => new Map());

/** The bills still outstanding for a service number. */
export function outstandingOf(bank: BankState, serviceCode: string, serviceNumber: string): BillRow[] {
  const paid = paidArea(bank).get(key(serviceCode, serviceNumber));
  return billsOf(serviceCode, serviceNumber).filter((_, i) => !paid?.has(i));
}

const serviceOf = (code: string) => {
  for (const agency of agencies) {
    const service = agency.billPaymentServices?.find((s) => s.code === code);
    if (service) return { agency, service };
  }
  return null;
};

const rowAmount = (row: BillRow) => Number(row.billAmount || row.packageAmount);
const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.005;

/** The position of the outstanding row this item pays, else the bank's refusal. */
function billToPay(bank: BankState, dto: BillPaymentDto): number | null {
  const rows = billsOf(dto.billServiceCode, dto.targetServiceNumber);
  const paid = paidArea(bank).get(key(dto.billServiceCode, dto.targetServiceNumber));
  const at = rows.findIndex((row, i) => {
    if (paid?.has(i) || !sameAmount(rowAmount(row), dto.amount)) return false;
    if (dto.billServiceCode === PACKAGE_SERVICE_CODE) return row.packageName === dto.billNumber;
    if (row.billId.toLowerCase() === 'not applicable') return dto.billNumber === '';
    return row.billId === dto.billNumber;
  });
  if (at < 0) throw refusal(BillMessages.NOT_OUTSTANDING);
  if (REFUSED_BILL_IDS.includes(rows[at].billId)) throw refusal(BillMessages.REFUSED);
  return dto.billServiceCode === PACKAGE_SERVICE_CODE ? null : at;
}

const checked = new WeakMap<object, { error?: unknown }>();

/** The confirmation of the whole request, checked on its first item only; its outcome holds for every item. */
function confirmOnce(ctx: BankContext, customer: Pick<SeedCustomer, 'id'>) {
  let outcome = checked.get(ctx);
  if (!outcome) {
    outcome = {};
    try {
      checkMoneyConfirmation(ctx, customer, ACTION);
    } catch (e) {
      outcome.error = e;
    }
    checked.set(ctx, outcome);
  }
  if (outcome.error) throw outcome.error;
}

const money = (value: number) => value.toFixed(2);

/** Pays one item of a request; raises the bank's refusal for that item alone. */
export function payBill(ctx: BankContext, customer: Pick<SeedCustomer, 'id'>, dto: BillPaymentDto) {
  confirmOnce(ctx, customer);
  const { bank } = ctx;
  const amount = Number(dto.amount);
  if (!Number.isFinite(amount) || amount <= 0 || Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) {
    throw refusal(LedgerMessages.AMOUNT);
  }
  const found = serviceOf(dto.billServiceCode);
  if (!found) throw refusal(BillMessages.UNKNOWN_SERVICE);
  const { agency, service } = found;
  const source = usableContract(bank, customer.id, dto.contractId);
  const topUp = TOP_UP_CODES.includes(dto.billServiceCode);
  let plan: { packageName: string; dataName: string; dataCode: string } | null = null;
  let row: number | null = null;
  if (topUp) {
    if (dto.billDataPlanCode) {
      const offered = agency.billPaymentPackages?.find(
        (p) => p.dataCode === dto.billDataPlanCode && p.isActive === 1 && sameAmount(Number(p.dataAmount), amount),
      );
      if (!offered) throw refusal(BillMessages.PACKAGE);
      plan = offered;
    }
  } else {
    row = billToPay(bank, dto);
  }
  const refs = post(bank, {
    legs: [
      {
        contract: source,
        amount: -amount,
        row: {
          partnerBankName: agency.name,
          partnerContractName: service.name,
          partnerContractNumber: dto.targetServiceNumber,
          remarks: dto.remark,
          transPurpose: dto.transPurpose,
        },
      },
    ],
    usageType: 'Daily_Max_Bill_Payment',
  });
  if (row !== null) {
    const area = paidArea(bank);
    const k = key(dto.billServiceCode, dto.targetServiceNumber);
    area.set(k, (area.get(k) ?? new Set()).add(row));
  }
  return {
    authCode: refs.rrn.slice(-6),
    billDataPackageCode: plan?.dataCode ?? null,
    billDataPackageName: plan?.packageName ?? null,
    billDataPlanAmount: plan ? money(amount) : null,
    billDataPlanCode: dto.billDataPlanCode || null,
    billDataPlanName: plan?.dataName ?? null,
    billEspCode: agency.code,
    billEspName: agency.name,
    billNumber: dto.billNumber,
    billProviderCode: agency.code,
    billProviderName: agency.name,
    billRechargeNumber: topUp ? dto.targetServiceNumber : null,
    billServiceCode: service.code,
    billServiceName: service.name,
    blockedAmount: '0.00',
    docId: refs.srn,
    remarks: dto.remark,
    rrn: refs.rrn,
    sourceContractNumber: source.contractNumber,
    srn: refs.srn,
    targetContractNumber: dto.targetServiceNumber,
    transAmount: money(amount),
    transCurrency: source.currency,
    transPurpose: dto.transPurpose,
    zentaRrn: refs.zentaRrn,
  };
}
