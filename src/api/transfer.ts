import { gql } from 'graphql-request';
import { client, type Headers, requestField } from './client';
import type { FilterOptions, Nullable } from './contract';
import type {
  ImmediateTransferDto,
  RecurringSchedule,
  RecurringTransferDto,
  CreateTransactionDto,
  CreateTransactionVariables,
  CreateTransactionFCYToLCYDto,
  ConvertVariables,
  EarlyTerminationDepositVariables,
  LoanRepaymentType,
  LoanRepaymentDto,
  LoanRepaymentVariables,
} from '../core/otpVariables';
export type {
  ImmediateTransferDto,
  RecurringSchedule,
  RecurringTransferDto,
  CreateTransactionDto,
  CreateTransactionVariables,
  CreateTransactionFCYToLCYDto,
  ConvertVariables,
  EarlyTerminationDepositVariables,
  LoanRepaymentType,
  LoanRepaymentDto,
  LoanRepaymentVariables,
};

// Money movements: the bank list, the target inquiry, the FX rate, transfers (now or scheduled), the
// sale of USD, early termination of a deposit, loan repayment, and the one-time signing keys of the
// OTP path. The money-moving mutations take the caller's confirmation headers: the OTP set
// ("X-Otp-Action", "X-Otp-Signature", "X-Otp-Code") or the biometric set ("X-Device-Key",
// "X-Biometric-Signature"), both signed over `signedVariablesText` of the very variables sent.

export type Bank = Nullable<{ code: string; id: number; image: string; name: string }>;
export type AllBanksVariables = { options?: FilterOptions };
export type AllBanksResult = { items: Bank[] | null };

export type InquiryBankAccountDto =
  | { accountNumber: string; bankCode: string; contractId: number }
  /** `phone`: the calling-code digits followed by the national number; `bankCode` the own bank's. */
  | { bankCode: string; phone: string; contractId: number };
export type InquiryBankAccountVariables = { dto: InquiryBankAccountDto };
/** An empty or null `contractName` means the target cannot be used. */
export type BankAccountInquiry = Nullable<{ contractName: string; contractNumber: string; contractStatus: string }>;

export type FxRateConvertVariables = { currency: string; amount?: number };
export type FxRate = Nullable<{ convertedAmount: string; convertedCurrency: string; rate: string; units: string }>;

/** The base64 body of a one-time PKCS #8 RSA private key; each key serves one signature. */
export type OtpKey = { otpKeyGen: string | null };

export type ImmediateTransferVariables = { dto: ImmediateTransferDto };
export type RecurringTransferVariables = { dto: RecurringTransferDto };
/** One JSON value: `zentaRrn`, `srn`, `rrn` of an immediate transfer, `standOrderCode` of a scheduled one. */
export type CreateTransactionResult = {
  zentaRrn?: string | null;
  srn?: string | null;
  rrn?: string | null;
  standOrderCode?: string | null;
  [member: string]: unknown;
};

export type FcyToLcyReceipt = Nullable<{ srn: string; remarks: string; rrn: string }>;

export type DepositPrematureInfoVariables = { productIds: number[] };
export type PrematureInformation = {
  total: number | null;
  items: Nullable<{ code: string; prematureMinFee: string; prematureRate: string }>[] | null;
};

// The receipts travel to the servicing receipts as route parameters; the records live in core.
export type { EarlyTerminationResult, LoanRepaymentResult, RepaymentTransaction } from '../core/paramRecords';
import type { EarlyTerminationResult, LoanRepaymentResult } from '../core/paramRecords';

// ---------------------------------------------------------------------------
// The signed records. The server checks both signatures against the variables it receives, so the
// text that is signed and the variables that are sent must be one and the same record.

/** A contract id as the server takes it (`Int`); refuses one that is not a whole number. */
export function contractIdOf(id: number | string | null | undefined): number {
  const value = typeof id === 'number' ? id : Number.parseInt(String(id ?? ''), 10);
  if (!Number.isSafeInteger(value)) throw new TypeError('The contract id is not a whole number.');
  return value;
}

export type TransferFields = {
  amount: number;
  contractId: number | string;
  remark: string;
  targetBankCode: string;
  targetNumber: string;
  transPurpose: string;
};

/** A transfer now, or the approval of a money request (its `approvedCode`; null otherwise). */
export function immediateTransferVariables(
  fields: Pick<ImmediateTransferDto, 'amount' | 'remark' | 'targetBankCode' | 'targetNumber' | 'transPurpose'> & {
    contractId: number | string;
    approvedCode?: string | null;
  },
): ImmediateTransferVariables {
  return {
    dto: {
      amount: fields.amount,
      contractId: contractIdOf(fields.contractId),
      remark: fields.remark,
      targetBankCode: fields.targetBankCode,
      targetNumber: fields.targetNumber,
      transCurrency: 'BTN',
      transPurpose: fields.transPurpose,
      type: 'IMMEDIATELY',
      approvedCode: fields.approvedCode ?? null,
    },
  };
}

/** A scheduled transfer: no `approvedCode` member at all. */
export function recurringTransferVariables(
  fields: TransferFields & { recurring: RecurringSchedule },
): RecurringTransferVariables {
  return {
    dto: {
      amount: fields.amount,
      contractId: contractIdOf(fields.contractId),
      remark: fields.remark,
      targetBankCode: fields.targetBankCode,
      targetNumber: fields.targetNumber,
      transCurrency: 'BTN',
      transPurpose: fields.transPurpose,
      type: 'RECURRING',
      recurring: {
        fromDate: fields.recurring.fromDate,
        numberOfTimes: fields.recurring.numberOfTimes,
        type: fields.recurring.type,
      },
    },
  };
}

/** The sale of USD for BTN at the rate shown to the customer. */
export function convertVariables(fields: {
  amount: number;
  contractFCYId: number | string;
  contractLCYId: number | string;
  remark: string;
  transPurpose: string;
  exchangeRate: string;
}): ConvertVariables {
  return {
    dto: {
      amount: fields.amount,
      contractFCYId: contractIdOf(fields.contractFCYId),
      contractLCYId: contractIdOf(fields.contractLCYId),
      remark: fields.remark,
      transCurrency: 'USD',
      transPurpose: fields.transPurpose,
      exchangeRate: fields.exchangeRate,
    },
  };
}

export function loanRepaymentVariables(fields: {
  amount: number;
  contractId: number | string;
  type: LoanRepaymentType;
}): LoanRepaymentVariables {
  return {
    dto: {
      amount: fields.amount,
      contractId: contractIdOf(fields.contractId),
      transCurrency: 'BTN',
      type: fields.type,
    },
  };
}

// ---------------------------------------------------------------------------

const ALL_BANKS = gql`
  query AllBanks($options: FilterOptions) {
    AllBanks(options: $options) {
      items {
        code
        id
        image
        name
      }
    }
  }
`;

const INQUIRY_BANK_ACCOUNT = gql`
  query InquiryBankAccount($dto: InquiryBankAccountDto!) {
    InquiryBankAccount(dto: $dto) {
      contractName
      contractNumber
      contractStatus
    }
  }
`;

const FX_RATE_CONVERT_AMOUNT = gql`
  query FxRateConvertAmount($currency: String!, $amount: Float) {
    FxRateConvertAmount(currency: $currency, amount: $amount) {
      convertedAmount
      convertedCurrency
      rate
      units
    }
  }
`;

const GEN_OTP_CREATE_TRANSACTION = gql`
  mutation GenOtpCreateTransaction {
    GenOtpCreateTransaction {
      otpKeyGen
    }
  }
`;

const CREATE_TRANSACTION = gql`
  mutation CreateTransaction($dto: CreateTransactionDto!) {
    CreateTransaction(dto: $dto)
  }
`;

const CREATE_TRANSACTION_FCY_TO_LCY = gql`
  mutation CreateTransactionFCYToLCY($dto: CreateTransactionFCYToLCYDto!) {
    CreateTransactionFCYToLCY(dto: $dto) {
      srn
      remarks
      rrn
    }
  }
`;

const DEPOSIT_PREMATURE_INFORMATION = gql`
  query DepositPrematureInformation($productIds: [Int!]) {
    DepositPrematureInformation(productIds: $productIds) {
      total
      items {
        code
        prematureMinFee
        prematureRate
      }
    }
  }
`;

const GEN_OTP_EARLY_TERMINATION_DEPOSIT = gql`
  mutation GenOtpEarlyTerminationDeposit {
    GenOtpEarlyTerminationDeposit {
      otpKeyGen
    }
  }
`;

const EARLY_TERMINATION_DEPOSIT = gql`
  mutation EarlyTerminationDeposit($contractId: Int!) {
    EarlyTerminationDeposit(contractId: $contractId) {
      currency
      dateTime
      depositAccount
      interestAmount
      principalAmount
    }
  }
`;

const GEN_OTP_LOAN_REPAYMENT = gql`
  mutation GenOtpLoanRepayment {
    GenOtpLoanRepayment {
      otpKeyGen
    }
  }
`;

const LOAN_REPAYMENT = gql`
  mutation LoanRepayment($dto: LoanRepaymentDto!) {
    LoanRepayment(dto: $dto) {
      dateTime
      interestOutstanding
      loanAccount
      totalOutstanding
      transaction {
        authCode
        blockedAmount
        zentaRrn
        docId
        refCode
        remarks
        rrn
        sourceContractNumber
        srn
        targetContractNumber
        transAmount
        transCurrency
        transPurpose
      }
    }
  }
`;

/** The bank list; callers send {options: {fetchAll: true}}. */
export async function graphGetAllBank(variables: AllBanksVariables): Promise<AllBanksResult> {
  return requestField<AllBanksResult>(client, 'AllBanks', ALL_BANKS, variables);
}

/** Checks a target account, by account number or by mobile number of the own bank. */
export async function graphInquiryBankAccount(variables: InquiryBankAccountVariables): Promise<BankAccountInquiry> {
  return requestField<BankAccountInquiry>(client, 'InquiryBankAccount', INQUIRY_BANK_ACCOUNT, variables);
}

/** The FX rate; callers send {currency: "USD"} without `amount` and read `rate`. */
export async function graphFXRateConvert(variables: FxRateConvertVariables): Promise<FxRate> {
  return requestField<FxRate>(client, 'FxRateConvertAmount', FX_RATE_CONVERT_AMOUNT, variables);
}

/** Sends the OTP and yields the key of transfers, approvals, the sale of USD, bills, QR and e-statement fees. */
export async function graphGenOtpCreateTransaction(): Promise<OtpKey> {
  return requestField<OtpKey>(client, 'GenOtpCreateTransaction', GEN_OTP_CREATE_TRANSACTION);
}

/** A transfer now or scheduled, or the approval of a money request, with the OTP or biometric set. */
export async function graphCreateTransaction(
  variables: CreateTransactionVariables,
  headers: Headers,
): Promise<CreateTransactionResult> {
  return requestField<CreateTransactionResult>(client, 'CreateTransaction', CREATE_TRANSACTION, variables, headers);
}

/** The sale of USD for BTN, with the OTP set. */
export async function graphConvert(variables: ConvertVariables, headers: Headers): Promise<FcyToLcyReceipt> {
  return requestField<FcyToLcyReceipt>(
    client,
    'CreateTransactionFCYToLCY',
    CREATE_TRANSACTION_FCY_TO_LCY,
    variables,
    headers,
  );
}

/** The premature-termination figures of a deposit product; the caller uses the first item. */
export async function graphDepositPrematureInfo(
  variables: DepositPrematureInfoVariables,
): Promise<PrematureInformation> {
  return requestField<PrematureInformation>(
    client,
    'DepositPrematureInformation',
    DEPOSIT_PREMATURE_INFORMATION,
    variables,
  );
}

export async function graphGenOtpEarlyTerminationDeposit(): Promise<OtpKey> {
  return requestField<OtpKey>(client, 'GenOtpEarlyTerminationDeposit', GEN_OTP_EARLY_TERMINATION_DEPOSIT);
}

/** Closes a deposit early, with the OTP set; the variables are {contractId} alone. */
export async function graphEarlyTerminationDeposit(
  variables: EarlyTerminationDepositVariables,
  headers: Headers,
): Promise<EarlyTerminationResult> {
  return requestField<EarlyTerminationResult>(
    client,
    'EarlyTerminationDeposit',
    EARLY_TERMINATION_DEPOSIT,
    variables,
    headers,
  );
}

export async function graphGenOtpLoanRepayment(): Promise<OtpKey> {
  return requestField<OtpKey>(client, 'GenOtpLoanRepayment', GEN_OTP_LOAN_REPAYMENT);
}

/** A full or partial loan repayment, with the OTP or biometric set. */
export async function graphLoanRepayment(
  variables: LoanRepaymentVariables,
  headers: Headers,
): Promise<LoanRepaymentResult> {
  return requestField<LoanRepaymentResult>(client, 'LoanRepayment', LOAN_REPAYMENT, variables, headers);
}
