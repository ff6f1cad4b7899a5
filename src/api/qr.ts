/*
 * Builds and sends the QR operations through the shared `client`. A payment passes through three
 * steps: `graphUploadQRCode` turns the scanned text into fields, `qrPaymentVariables` arranges
 * them into the dto, and `graphTranferQrCode` sends that dto with headers signed over it. The
 * signed dto and the sent dto must therefore be the same. Split bills follow their own path: one
 * call creates the bill, another lists the bills, and a bill's `splitCode` leads to its payments.
 */
import { gql } from 'graphql-request';
import { TRANSACTION_RECEIPT_FIELDS } from './selections';
import { roundToCents } from '../core/formatters';
import { client, type Headers, requestField } from './client';
import type { FilterOptions, Nullable } from './contract';
import { contractIdOf } from './transfer';

// QR payments (the server reads the code), receive and split-bill QR images (the server draws them),
// and the customer's split bills with the payments received for each.

export type UploadQRCodeVariables = { dto: { code: string } };
// Read where screens hand them on; the records live in core.
export type { QrPaymentInfo, QrPaymentReceipt } from '../core/paramRecords';
import type { QrPaymentInfo, QrPaymentReceipt } from '../core/paramRecords';

/** A QR payment, members in the order they are built and signed. */
export type CreateTransactionQRPaymentDto = {
  amount: number;
  contractId: number;
  remark: string;
  /**
   * The `target…` members may be null but not absent. JSON keeps null members, so they stay part
   * of the serialized dto even when the QR code lacks the value.
   */
  targetNumber: string | null;
  transCurrency: string;
  transPurpose: string;
  targetAccountName: string | null;
  targetMobileNumber: string | null;
  targetMerchantLocation: string | null;
  targetPanNumber: string | null;
  targetBankCode: string | null;
};
export type TranferQrCodeVariables = { dto: CreateTransactionQRPaymentDto };
/** `amount` 0: the payer chooses the amount. */
export type GenerateQRCodeVariables = { dto: { accountNo: string; amount: number } };
export type QrImage = { image: string | null };
/** `amount`: the share of one person. */
export type SplitBillQRCodeVariables = { dto: { accountNo: string; numberOfSplit: number; amount: number } };
/**
 * `totalAmount` comes back as text although the request sends `amount` as a number.
 */
export type SplitBillQr = Nullable<{ image: string; numberOfSplit: number; totalAmount: string }>;

export type SplitBillRecord = Nullable<{
  accountNo: string;
  createdAt: string;
  customerId: number;
  id: number;
  /** Payments received so far. */
  numberOfComplete: number;
  /**
   * The number of people sharing the bill; together with `numberOfComplete` it shows progress, so
   * 2 of 5 leaves three payments open.
   */
  numberOfSplit: number;
  splitCode: string;
  totalAmount: string;
}>;
export type GetAllSplitBillVariables = { options?: FilterOptions };
/**
 * The totals serve paging: `totalPage` tells a caller when to stop raising the page in its
 * options. All three members can be null.
 */
export type SplitBillPage = { total: number | null; totalPage: number | null; items: SplitBillRecord[] | null };

export type SplitBillPayment = Nullable<{
  authCode: string;
  direction: string;
  msgCode: string;
  partnerBankCode: string;
  partnerBankName: string;
  partnerContractName: string;
  partnerContractNumber: string;
  refCode: string;
  remarks: string;
  rrn: string;
  splitRef: string;
  srn: string;
  transAmount: string;
  transCurrency: string;
  transDate: string;
  transPurpose: string;
}>;
/**
 * `splitCode` is the code of a listed bill, not its numeric `id`.
 */
export type GetListTransactionSplitBillVariables = { splitCode: string; options?: FilterOptions };
/**
 * Repeats the bill's own fields next to its payments, so a detail screen can be filled from this
 * one answer.
 */
export type SplitBillPayments = Nullable<{
  items: SplitBillPayment[];
  accountNo: string;
  count: number;
  createdAt: string;
  customerId: number;
  id: number;
  numberOfComplete: number;
  numberOfSplit: number;
  pageCount: number;
  splitCode: string;
  totalAmount: string;
}>;

/** The variables of a QR payment in the order they are signed; the amount rounded to two decimals. */
export function qrPaymentVariables(fields: {
  amount: number;
  /**
   * Accepts text or a number; `contractIdOf` converts it to the number the dto requires.
   */
  contractId: number | string;
  remark: string;
  transCurrency: string;
  transPurpose: string;
  /**
   * Only six fields are needed, so a caller can pass the whole scanned record or a smaller object.
   * The scanned `transactionAmount` is not among them: an amount fixed by the code counts only if
   * the caller passes it as `amount`.
   */
  qr: Pick<
    QrPaymentInfo,
    'accountNumber' | 'merchantName' | 'mobileNumber' | 'merchantCity' | 'panNumber' | 'bankCode'
  >;
}): TranferQrCodeVariables {
  const { qr } = fields;
  // JSON writes these members in the order of this literal, so moving a line changes the text that
  // gets signed. Rounding also happens here, before signing: 12.344 becomes 12.34 in both the
  // signed and the sent dto. Sign the returned object and do not rebuild it.
  return {
    dto: {
      amount: roundToCents(fields.amount),
      contractId: contractIdOf(fields.contractId),
      remark: fields.remark,
      targetNumber: qr.accountNumber,
      transCurrency: fields.transCurrency,
      transPurpose: fields.transPurpose,
      targetAccountName: qr.merchantName,
      targetMobileNumber: qr.mobileNumber,
      targetMerchantLocation: qr.merchantCity,
      targetPanNumber: qr.panNumber,
      targetBankCode: qr.bankCode,
    },
  };
}

const UPLOAD_QR_CODE = gql`
  query UploadQRCode($dto: UploadQRCodeDto!) {
    UploadQRCode(dto: $dto) {
      accountNumber
      additionalInfo
      countryCode
      currencyCode
      initiationMethod
      mcc
      merchantCity
      merchantName
      mobileNumber
      panNumber
      purpose
      referenceId
      transactionAmount
      version
      bankCode
    }
  }
`;

/**
 * The receipt is the shared transaction selection plus five fields requested only here; dropping
 * one leaves it undefined in `QrPaymentReceipt` without a compile error.
 */
const CREATE_TRANSACTION_QR_PAYMENT = gql`
  mutation CreateTransactionQRPayment($dto: CreateTransactionQRPaymentDto!) {
    CreateTransactionQRPayment(dto: $dto) {
      authCode
      blockedAmount
      docId
      panNumber
${TRANSACTION_RECEIPT_FIELDS}
      zentaRrn
    }
  }
`;

const GENERATE_QR_CODE = gql`
  query GenerateQRCode($dto: GenerateQRCodeDto!) {
    GenerateQRCode(dto: $dto) {
      image
    }
  }
`;

/**
 * A mutation, unlike `GenerateQRCode`, which is a query. Calling it again is not a plain re-read,
 * so keep the returned image while it is on screen.
 */
const SPLIT_BILL = gql`
  mutation SplitBill($dto: SplitBillDto!) {
    SplitBill(dto: $dto) {
      image
      numberOfSplit
      totalAmount
    }
  }
`;

const ALL_SPLIT_BILLS = gql`
  query AllSplitBills($options: FilterOptions) {
    AllSplitBills(options: $options) {
      total
      totalPage
      items {
        accountNo
        createdAt
        customerId
        id
        numberOfComplete
        numberOfSplit
        splitCode
        totalAmount
      }
    }
  }
`;

/**
 * The payments sit under `items`, while the bill's fields and the counters `count` and `pageCount`
 * sit beside them.
 */
const LIST_TRANSACTIONS_PER_SPLIT_BILL = gql`
  query ListTransactionsPerSplitBill($splitCode: String!, $options: FilterOptions) {
    ListTransactionsPerSplitBill(splitCode: $splitCode, options: $options) {
      items {
        authCode
        direction
        msgCode
        partnerBankCode
        partnerBankName
        partnerContractName
        partnerContractNumber
        refCode
        remarks
        rrn
        splitRef
        srn
        transAmount
        transCurrency
        transDate
        transPurpose
      }
      accountNo
      count
      createdAt
      customerId
      id
      numberOfComplete
      numberOfSplit
      pageCount
      splitCode
      totalAmount
    }
  }
`;

/** Has the server read a QR text (from the camera or a gallery picture) into payment fields. */
export async function graphUploadQRCode(variables: UploadQRCodeVariables): Promise<QrPaymentInfo> {
  return requestField<QrPaymentInfo>(client, 'UploadQRCode', UPLOAD_QR_CODE, variables);
}

/** Pays a scanned QR code, with the OTP or biometric set signed over {dto}. */
export async function graphTranferQrCode(
  variables: TranferQrCodeVariables,
  headers: Headers,
): Promise<QrPaymentReceipt> {
  // The headers belong to exactly these variables. If the amount or remark changes after signing,
  // build the dto and sign it again before calling.
  return requestField<QrPaymentReceipt>(
    client,
    'CreateTransactionQRPayment',
    CREATE_TRANSACTION_QR_PAYMENT,
    variables,
    headers,
  );
}

/** A QR image to receive money into the savings account. */
export async function graphGenerateQRCode(variables: GenerateQRCodeVariables): Promise<QrImage> {
  // The promise can resolve with `image` null, so check it before drawing.
  return requestField<QrImage>(client, 'GenerateQRCode', GENERATE_QR_CODE, variables);
}

/** A split-bill QR image; callers send the share of one person. */
export async function graphSplitBillQRCode(variables: SplitBillQRCodeVariables): Promise<SplitBillQr> {
  // For a bill of 300 shared by three people, the caller sends `numberOfSplit` 3 and `amount` 100;
  // no division happens here.
  return requestField<SplitBillQr>(client, 'SplitBill', SPLIT_BILL, variables);
}

export async function graphGetAllSplitBill(variables: GetAllSplitBillVariables): Promise<SplitBillPage> {
  return requestField<SplitBillPage>(client, 'AllSplitBills', ALL_SPLIT_BILLS, variables);
}

export async function graphGetListTransactionSplitBill(
  variables: GetListTransactionSplitBillVariables,
): Promise<SplitBillPayments> {
  // `options` can be left out, but `splitCode` is declared as required in the document, so the
  // query is invalid without it.
  return requestField<SplitBillPayments>(
    client,
    'ListTransactionsPerSplitBill',
    LIST_TRANSACTIONS_PER_SPLIT_BILL,
    variables,
  );
}
