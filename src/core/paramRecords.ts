// The bank's answers that screens hand one another as route parameters. They sit in core, below the route
// table; the request modules that read them re-export them.

import type { Nullable } from './records';

/** The server's reading of a QR code. */
export type QrPaymentInfo = Nullable<{
  accountNumber: string;
  additionalInfo: string;
  countryCode: string;
  currencyCode: string;
  initiationMethod: string;
  mcc: string;
  merchantCity: string;
  merchantName: string;
  mobileNumber: string;
  panNumber: string;
  purpose: string;
  referenceId: string;
  transactionAmount: string;
  version: string;
  bankCode: string;
}>;

export type QrPaymentReceipt = Nullable<{
  authCode: string;
  blockedAmount: string;
  docId: string;
  panNumber: string;
  remarks: string;
  rrn: string;
  sourceContractNumber: string;
  srn: string;
  targetContractNumber: string;
  transAmount: string;
  transCurrency: string;
  transPurpose: string;
  zentaRrn: string;
}>;

/** "PENDING", "APPROVED" or "REJECTED" */
export type MoneyRequestStatus = string;

/** A money request; `createdAt` only in the lists and detail of requests created. */
export type MoneyRequest = Nullable<{
  accountName: string;
  accountNumber: string;
  amount: string;
  bankCode: string;
  bankName: string;
  id: number;
  /** Purpose code "1" to "6". */
  transPurpose: string;
  reason: string;
  message: string;
  status: MoneyRequestStatus;
  approvedCode: string;
}> & { createdAt?: string | null };

export type LoanDecision = {
  applicationFee: string;
  cibFee: string;
  emi: string;
  interestRate: string;
  loanAmount: string;
  loanContractNumber: string;
  maturityDate: string;
  message: string | null;
  needGuarantor: boolean;
  startDate: string;
  tenure: number;
};

export type EarlyTerminationResult = Nullable<{
  currency: string;
  dateTime: string;
  depositAccount: string;
  interestAmount: string;
  principalAmount: string;
}>;

export type RepaymentTransaction = Nullable<{
  authCode: string;
  blockedAmount: string;
  zentaRrn: string;
  docId: string;
  refCode: string;
  remarks: string;
  rrn: string;
  sourceContractNumber: string;
  srn: string;
  targetContractNumber: string;
  transAmount: string;
  transCurrency: string;
  transPurpose: string;
}>;

export type LoanRepaymentResult = Nullable<{
  dateTime: string;
  interestOutstanding: string;
  loanAccount: string;
  totalOutstanding: string;
  transaction: RepaymentTransaction;
}>;
