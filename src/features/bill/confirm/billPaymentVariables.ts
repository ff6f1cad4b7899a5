import {
  billPaymentDto,
  buildMultiBillDocument,
  multiBillVariables,
  type CreateTransactionBillPaymentDto,
  type MultiBillResult,
  type MultiBillVariables,
} from '@/api/bill';
import { readDecimal } from '@/core/formatters';
import { BILL_TYPES, PACKAGE_SERVICE_CODE } from '@/core/options';
import type { BillPackage, BillPaymentParams, OutstandingBill } from '@/core/routes';

/** The route always names the bill type. */
export const billTypeOf = (params: Pick<BillPaymentParams, 'billType'>) => params.billType;

/** The paid items in order: the package (or an empty record) of a top-up, else the bills. */
export function paidItems(params: BillPaymentParams): (OutstandingBill | BillPackage)[] {
  if (billTypeOf(params) === BILL_TYPES.telcos) return [params.phonePackage ?? {}];
  return params.bills ?? [];
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function billNumberOf(bill: OutstandingBill, serviceCode: string): string {
  if (serviceCode === PACKAGE_SERVICE_CODE) return bill.packageName ?? '';
  const id = bill.billId ?? '';
  return id.toLowerCase() === 'not applicable' ? '' : id;
}

/** One item's record, fields in the order the bank signs them. */
export function itemDto(
  item: OutstandingBill | BillPackage,
  params: BillPaymentParams,
  contractId: number | string,
): CreateTransactionBillPaymentDto {
  const serviceCode = params.service?.code ?? '';
  const common = {
    remark: params.remarks ?? '',
    contractId,
    transPurpose: text(params.purpose?.value),
    billServiceCode: serviceCode,
  };
  if (billTypeOf(params) === BILL_TYPES.telcos) {
    const pack = item as BillPackage;
    return billPaymentDto({
      amount: readDecimal(params.amount),
      billDataPlanCode: text(pack.dataCode),
      billNumber: '',
      targetServiceNumber: text(params.phone?.phoneNumber),
      ...common,
    });
  }
  const bill = item as OutstandingBill;
  return billPaymentDto({
    amount: bill.billAmount ? readDecimal(bill.billAmount) : readDecimal(bill.packageAmount),
    billDataPlanCode: '',
    billNumber: billNumberOf(bill, serviceCode),
    targetServiceNumber: params.serviceNumb ?? '',
    ...common,
  });
}

/** The run-time document and its variables {dto1 … dtoN}; the variables are what is signed and sent. */
export function billPaymentRequest(
  params: BillPaymentParams,
  contractId: number | string | null | undefined,
): { document: string; variables: MultiBillVariables } {
  const items = paidItems(params);
  const variables = multiBillVariables(items.map((item) => itemDto(item, params, contractId ?? '')));
  return { document: buildMultiBillDocument(items.length), variables };
}

/** The total as the device-key limit reads it: a decimal number. */
export const billTotal = (amount: BillPaymentParams['amount']) => readDecimal(amount);

/** The answer data of a failed payment when at least one item was paid, else null. */
export function partialData(error: unknown): MultiBillResult | null {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (!data || typeof data !== 'object') return null;
  return Object.values(data).some((v) => v !== null && v !== undefined) ? (data as MultiBillResult) : null;
}
