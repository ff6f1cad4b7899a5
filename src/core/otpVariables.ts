// The variables of the requests that the OTP sheet completes or sends again: the openers hand them over
// through the store's OTP contract, and the request modules send them.

export type AuthorizationLimitDto = {
  billPaymentLimit: number;
  /** The savings account's id. */
  contractId: number;
  eAtmLimit: number;
  interLimit: number;
  intraLimit: number;
};
export type UpdateAuthorizationLimitVariables = { dto: AuthorizationLimitDto };
export type UpdateProfileDto = {
  education: string;
  employer: string;
  grossAnnualIncome: string;
  maritalStatus: string;
  occupation: string;
  presentAddress: { addressLine1: string; addressLine2: string; addressLine3: string; country: string };
};
export type UpdateProfileVariables = { dto: UpdateProfileDto };

export type UserLoginCIDVariables = {
  dto: { cid: string; deviceKey: string; mPin: string };
};
export type CheckValidCIDVariables = {
  dto: { cid: string };
};
export type UpdateMPINVariables = {
  /** `mPin`: the current MPIN. */
  dto: { confirmMPIN: string; mPin: string; newMPIN: string };
};

/** The customer's data copied onto the deposit terms; `expireDate` and `issueDate` are the empty text when missing. */
export type SubmitDepositCheckDto = {
  cid: string;
  customerName: string;
  depositAmount: number;
  dob: string;
  expireDate: string;
  issueDate: string;
  gender: string;
  /** The paying account's id. */
  sourceContractId: number;
  nationality: string;
};
export type SubmitDepositTCVariables = { dto: SubmitDepositCheckDto; tcCheck: boolean };
export type SubmitDepositApplDto = {
  depositAmount: number;
  /** "FIXED" or "RECURRING" */
  depositType: string;
  maturityInstruction: string;
  productId: number;
  sourceContractId: number;
  /** Months: the trailing digits of the product code. */
  tenure: number;
};
export type SubmitDepositApplicationVariables = { dto: SubmitDepositApplDto };
export type AddGuarantorInformationVariables = {
  /** `relationship`: the typed text when "OTHER" was chosen; the empty text when none. */
  dto: { customerOnboardingId: number; relationship: string; salary: number };
};

export type CustomerCreateOtpUpdatePhoneVariables = {
  /** Each the country-code digits followed by the number. */
  dto: { confirmNewPhone: string; newPhone: string; oldPhone: string };
};
export type VerifyOtpUpdatePhoneVariables = { newPhoneCode: string; newPhoneNumber: string };
export type CustomerUpdateEmailGenerateLinkDto = { confirmNewEmail: string; newEmail: string; oldEmail: string | null };
export type CustomerGenerateUpdateEmailLinkVariables = {
  customerUpdateEmailGenerateLinkDto: CustomerUpdateEmailGenerateLinkDto;
  /** The e-mail screen's own route values; they travel beside the declared variable. */
  type?: unknown;
  flow?: unknown;
};

export type CreateAddMoneyRequestDto = {
  accountName: string;
  accountNumber: string;
  amount: number;
  bankCode: string;
  bankName: string;
  message: string;
  /** The purpose code as a number. */
  transPurpose: number;
};
export type CreateAddMoneyRequestVariables = { createAddMoneyRequestDto: CreateAddMoneyRequestDto };

export type ImmediateTransferDto = {
  amount: number;
  contractId: number;
  /** An approved money request's fields travel as the bank sent them, a null among them. */
  remark: string | null;
  targetBankCode: string | null;
  targetNumber: string | null;
  transCurrency: 'BTN';
  transPurpose: string | null;
  type: 'IMMEDIATELY';
  /** The approved money request's code, else null; always present. */
  approvedCode: string | null;
};
export type RecurringSchedule = {
  /** "YYYY-MM-DD" */
  fromDate: string;
  numberOfTimes: number;
  type: 'DAILY' | 'WEEKLY' | 'MONTHLY';
};
export type RecurringTransferDto = Omit<ImmediateTransferDto, 'type' | 'approvedCode'> & {
  type: 'RECURRING';
  recurring: RecurringSchedule;
};
export type CreateTransactionDto = ImmediateTransferDto | RecurringTransferDto;
export type CreateTransactionVariables = { dto: CreateTransactionDto };
export type CreateTransactionFCYToLCYDto = {
  amount: number;
  contractFCYId: number;
  contractLCYId: number;
  remark: string;
  transCurrency: 'USD';
  transPurpose: string;
  exchangeRate: string;
};
export type ConvertVariables = { dto: CreateTransactionFCYToLCYDto };
export type EarlyTerminationDepositVariables = { contractId: number };
export type LoanRepaymentType = 'FULL_REPAYMENT' | 'PARTIAL_REPAYMENT' | 'OVERDUE_REPAYMENT';
export type LoanRepaymentDto = {
  amount: number;
  contractId: number;
  transCurrency: 'BTN';
  type: LoanRepaymentType;
};
export type LoanRepaymentVariables = { dto: LoanRepaymentDto };
