import { Kind, parse, print, type FieldNode, type OperationDefinitionNode, type VariableDefinitionNode } from 'graphql';
import { gql } from 'graphql-request';
import { BILL_PAYMENT_RECEIPT_FIELDS } from './selections';
import { client, type Headers, requestField } from './client';
import type { FilterOptions, Nullable } from './contract';
import type { TransactionReceiptFields } from '../core/records';
import { contractIdOf } from './transfer';

// Billers with their services and data packages, the open bills of a service number, and the payment
// of one or several bills in one request, confirmed like a transfer ("CreateTransactionAction").

export type BillPaymentPackage = Nullable<{
  id: number;
  /** 1 when offered, 0 when not. */
  isActive: number;
  packageCode: string;
  packageName: string;
  dataName: string;
  dataCode: string;
  dataAmount: string;
  category: string;
}>;
export type BillPaymentService = Nullable<{
  id: number;
  organizationId: number;
  image: string;
  name: string;
  /** The service code, such as "1301". */
  code: string;
  type: string;
  /** "ACTIVE" or "DISABLE" */
  status: string;
}>;
export type Biller = Nullable<{
  id: number;
  image: string;
  name: string;
  status: string;
  /** "1" utility agency, "2" mobile operator. */
  type: string;
  code: string;
  billPaymentPackages: BillPaymentPackage[];
  billPaymentServices: BillPaymentService[];
}>;
// The document declares only `options`; the server reads no other variable.
export type AllBillPaymentOrgVariables = { options?: FilterOptions; filter?: { status?: string } };
export type BillerPage = { items: Biller[] | null };

export type InquiryBillVariables = { getEspBillDto: { serviceNumber: string; serviceId: string } };
export type BillDetail = Nullable<{
  billAmount: string;
  billDate: string;
  billId: string;
  dueDate: string;
  penaltyAmount: string;
  packageAmount: string;
  packageName: string;
}>;
export type BillInquiry = Nullable<{
  billDetail: BillDetail[];
  billingAddress: string;
  dueDate: string;
  multipleBill: boolean;
  partialPayment: boolean;
  totalOutstanding: string;
}>;

/** One bill or top-up, members in the order they are built and signed. */
export type CreateTransactionBillPaymentDto = {
  amount: number;
  billDataPlanCode: string;
  billNumber: string;
  targetServiceNumber: string;
  remark: string;
  contractId: number;
  transPurpose: string;
  billServiceCode: string;
};
export type CreateTransactionBillPaymentVariables = { dto: CreateTransactionBillPaymentDto };
/** The numbered bills of one payment: {dto1, dto2, …} in the order shown. */
export type MultiBillVariables = Record<`dto${number}`, CreateTransactionBillPaymentDto>;

export type BillPaymentReceipt = Nullable<
  TransactionReceiptFields & {
    authCode: string;
    billDataPackageCode: string;
    billDataPackageName: string;
    billDataPlanAmount: string;
    billDataPlanCode: string;
    billDataPlanName: string;
    billEspCode: string;
    billEspName: string;
    billNumber: string;
    billProviderCode: string;
    billProviderName: string;
    billRechargeNumber: string;
    billServiceCode: string;
    billServiceName: string;
    blockedAmount: string;
    docId: string;
  }
>;
/** One receipt per alias "req1" … "reqN"; null for a bill that failed. */
export type MultiBillResult = Record<`req${number}`, (BillPaymentReceipt & { zentaRrn: string | null }) | null>;

const ALL_BILL_PAYMENT_ORG = gql`
  query ALLBillPaymentOrg($options: FilterOptions) {
    ALLBillPaymentOrg(options: $options) {
      items {
        id
        image
        name
        status
        type
        code
        billPaymentPackages {
          id
          isActive
          packageCode
          packageName
          dataName
          dataCode
          dataAmount
          category
        }
        billPaymentServices {
          id
          organizationId
          image
          name
          code
          type
          status
        }
      }
    }
  }
`;

const INQUIRY_BILL = gql`
  query InquiryBill($getEspBillDto: GetESPBillDto!) {
    InquiryBill(getESPBillDto: $getEspBillDto) {
      billDetail {
        billAmount
        billDate
        billId
        dueDate
        penaltyAmount
        packageAmount
        packageName
      }
      billingAddress
      dueDate
      multipleBill
      partialPayment
      totalOutstanding
    }
  }
`;

const CREATE_TRANSACTION_BILL_PAYMENT = gql`
  mutation Mutation($dto: CreateTransactionBillPaymentDto!) {
    CreateTransactionBillPayment(dto: $dto) {
${BILL_PAYMENT_RECEIPT_FIELDS}
    }
  }
`;

// The payment of bill 1; `buildMultiBillDocument` repeats its one variable and aliased field per bill.
const MULTI_BILL_PAYMENT = gql`
  mutation Mutation($dto1: CreateTransactionBillPaymentDto!) {
    req1: CreateTransactionBillPayment(dto: $dto1) {
${BILL_PAYMENT_RECEIPT_FIELDS}
      zentaRrn
    }
  }
`;

/** A bill or top-up record in the order the server signs it; the contract id as an integer. */
export function billPaymentDto(fields: {
  amount: number;
  billDataPlanCode: string;
  billNumber: string;
  targetServiceNumber: string;
  remark: string;
  contractId: number | string;
  transPurpose: string;
  billServiceCode: string;
}): CreateTransactionBillPaymentDto {
  return {
    amount: fields.amount,
    billDataPlanCode: fields.billDataPlanCode,
    billNumber: fields.billNumber,
    targetServiceNumber: fields.targetServiceNumber,
    remark: fields.remark,
    contractId: contractIdOf(fields.contractId),
    transPurpose: fields.transPurpose,
    billServiceCode: fields.billServiceCode,
  };
}

/** The variables of a payment of several bills: {dto1, dto2, …} in the order given. */
export function multiBillVariables(bills: readonly CreateTransactionBillPaymentDto[]): MultiBillVariables {
  const variables: MultiBillVariables = {};
  bills.forEach((bill, i) => {
    variables[`dto${i + 1}`] = bill;
  });
  return variables;
}

const name = (value: string) => ({ kind: Kind.NAME, value }) as const;

/**
 * The document paying `count` bills in one request: variables "dto1" … "dtoN" (declared in that order)
 * and the fields "req1" … "reqN", each `CreateTransactionBillPayment` with its receipt. Only the count
 * shapes the text; no value is ever written into it.
 */
export function buildMultiBillDocument(count: number): string {
  if (!Number.isSafeInteger(count) || count < 1)
    throw new RangeError('The number of bills must be a whole number of at least 1.');
  const doc = parse(MULTI_BILL_PAYMENT);
  const op = doc.definitions[0] as OperationDefinitionNode;
  const [varDef] = op.variableDefinitions as readonly VariableDefinitionNode[];
  const field = op.selectionSet.selections[0] as FieldNode;
  const [arg] = field.arguments ?? [];
  const variableDefinitions: VariableDefinitionNode[] = [];
  const selections: FieldNode[] = [];
  for (let i = 1; i <= count; i++) {
    const variable = { kind: Kind.VARIABLE, name: name(`dto${i}`) } as const;
    variableDefinitions.push({ ...varDef, variable });
    selections.push({ ...field, alias: name(`req${i}`), arguments: [{ ...arg, value: variable }] });
  }
  return print({
    ...doc,
    definitions: [{ ...op, variableDefinitions, selectionSet: { ...op.selectionSet, selections } }],
  });
}

/** Refuses, before anything is sent, a document or variables that are not those of N numbered bills. */
function checkMultiBill(document: string, variables: MultiBillVariables): void {
  const keys = Object.keys(variables);
  if (keys.length === 0 || keys.some((key, i) => key !== `dto${i + 1}`)) {
    throw new TypeError('The bills must be given as dto1, dto2, … in order.');
  }
  let given: string;
  try {
    given = print(parse(document));
  } catch {
    throw new TypeError('The bill payment document does not parse.');
  }
  if (given !== buildMultiBillDocument(keys.length)) {
    throw new TypeError('The bill payment document is not the payment of the bills given.');
  }
}

/** Billers with their services and data packages; callers send {options: {fetchAll: true}}. */
export async function graphAllBillPaymentOrg(variables: AllBillPaymentOrgVariables): Promise<BillerPage> {
  return requestField<BillerPage>(client, 'ALLBillPaymentOrg', ALL_BILL_PAYMENT_ORG, variables);
}

/** The open bills of a service number; callers send the number typed, trimmed, and the service code. */
export async function graphInquiryBill(variables: InquiryBillVariables): Promise<BillInquiry> {
  return requestField<BillInquiry>(client, 'InquiryBill', INQUIRY_BILL, variables);
}

/** One bill, with the OTP or biometric set; nothing calls it (bills go through the multi-bill payment). */
export async function graphCreateTransactionBillPayment(
  variables: CreateTransactionBillPaymentVariables,
  headers: Headers,
): Promise<BillPaymentReceipt> {
  return requestField<BillPaymentReceipt>(
    client,
    'CreateTransactionBillPayment',
    CREATE_TRANSACTION_BILL_PAYMENT,
    variables,
    headers,
  );
}

/**
 * Several bills (or one top-up) in one request, with the OTP or biometric set signed over `variables`.
 * `document` must be `buildMultiBillDocument` of the number of bills. Yields the whole answer data, one
 * receipt per alias; when some bills fail the raised error still carries the partial data.
 */
export async function graphCreateTransactionBillPaymentMultiBill(
  document: string,
  variables: MultiBillVariables,
  headers: Headers,
): Promise<MultiBillResult> {
  checkMultiBill(document, variables);
  return client.request<MultiBillResult>(document, variables, headers);
}
