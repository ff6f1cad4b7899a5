// The bank's answers that screens hand one another as route parameters. They sit in core, below the route
// table; the request modules that read them re-export them.

import type { Nullable, TransactionReceiptFields } from './records';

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

export type QrPaymentReceipt = Nullable<
  TransactionReceiptFields & {
    authCode: string;
    blockedAmount: string;
    docId: string;
    panNumber: string;
    zentaRrn: string;
  }
>;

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

export type RepaymentTransaction = Nullable<
  TransactionReceiptFields & {
    authCode: string;
    blockedAmount: string;
    zentaRrn: string;
    docId: string;
    refCode: string;
  }
>;

export type LoanRepaymentResult = Nullable<{
  dateTime: string;
  interestOutstanding: string;
  loanAccount: string;
  totalOutstanding: string;
  transaction: RepaymentTransaction;
}>;

/** A loan application's entries, as the applicant form holds them: every field a text. */
export type LoanForm = {
  education: string;
  maritalStatus: string;
  occupation: string;
  employer: string;
  annualIncome: string;
  numberOfYearsInTheOrganization: string;
  monthlyNetSalary: string;
  jobTitle: string;
  taxPayerNumber: string;
  yearOfJoining: string;
  yearOfRetirement: string;
};

/** The applicant's employment as the loan application sends it. */
export type AdditionalInformationForLoanDto = {
  /** The job title. */
  designation: string;
  monthlyNetSalary: number;
  numOfYearsInOrganization: string;
  /** "SIL_ACC" or "SML_ACC" */
  productCode: string;
  taxPayerNumber: string;
  yearOfJoiningService: string;
  yearOfRetirement: string;
  /** "BTN" when missing. */
  nationality: string;
  employer: string;
};
export type AdditionalInformationForLoanVariables = { dto: AdditionalInformationForLoanDto };

/** The applicant's personal and account data that the deposit confirmation needs. */
export type DepositApplicant = {
  cid: string;
  customerName: string;
  gender: string;
  dob: string;
  issueDate: string;
  expireDate: string;
  nationality: string;
  contractNumber: string;
  balance: string;
  sourceContractId: number | undefined;
};

/** The deposit form; `tenureMonths` holds the chosen product's code, not a number of months. */
export type DepositForm = {
  tenureMonths: string | undefined;
  maturityInstruction: string;
  dateDebited: string;
  maturityDate: string;
  amount: string;
  balance: string;
  sourceAccount: string;
  maturityAmount: string | number;
  interestAmount: string | number;
  interestRate: string | number;
  productId: number | string;
};

export type PermanentAddressRecord = { village?: string; gewog?: string; dzongkhag?: string };
export type OverseasAddress = { addressLine1: string; addressLine2: string; addressLine3: string; country: string };

/** The customer's data for the USD account opening; the address members come whole. */
export type LcyInformation = Nullable<{
  cid: string;
  cidType: string;
  countryOfRemit: string;
  customerName: string;
  customerId: number;
  dob: string;
  email: string;
  expireDate: string;
  gender: string;
  id: number;
  issueDate: string;
  nationality: string;
  passportNumber: string;
  permanentAddress: PermanentAddressRecord;
  /** The first address abroad offered to the customer. */
  presentAddress: Partial<OverseasAddress>;
  residentAddress: unknown;
  residentStatusAbroad: string;
}>;

/** The extra information a foreign-currency account needs. */
export type UpdateLcyDto = {
  /** A country of the country table; "BTN" until one is chosen or read. */
  countryOfRemit: string;
  email: string | null;
  overseasAddressDto: OverseasAddress;
  passport: string;
  /** A value of `ListResidentStatusAboard`. */
  residentStatusAboard: string;
};
