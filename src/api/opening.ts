import { gql } from 'graphql-request';
import { client, type Headers } from './client';
import type { MessageResult } from './limits';

// Opening of fixed and recurring deposits and loan applications, with the guarantor's steps.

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

export type OpenedDeposit = {
  message: string | null;
  dateDebited: string;
  depositAmount: string;
  depositContract: string;
  interestAmount: string;
  interestRate: string;
  maturityAmount: string;
  maturityDate: string;
  maturityInstruction: string;
  tenure: number;
  sourceContract: string;
  product: {
    code: string;
    createdAt: string;
    currency: string;
    description: string;
    id: number;
    interestRate: string;
    name: string;
    status: string;
    type: string;
  } | null;
};

export type LoanApplicantData = {
  way4MonthlyNetSalary: string | null;
  way4Client: {
    customerName: string;
    dob: string;
    docType: string;
    documentId: string;
    education: string;
    email: string | null;
    employer: string;
    expireDate: string;
    gender: string;
    grossAnnualIncome: string;
    issueDate: string;
    maritalStatus: string;
    nationality: string;
    occupation: string;
    phone: string;
    phoneCode: string;
    permanentAddress: { dzongkhag: string; gewog: string; village: string } | null;
    presentAddress: { addressLine1: string; addressLine2: string; addressLine3: string; country: string } | null;
  } | null;
};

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
/** The loan offer; `onboardingId` is sent as `customerOnboardingId` afterwards. */
export type LoanOffer = { maxLoanOfferAmount: number; onboardingId: number; maxTenure: number; minTenure: number };

export type GetLoanEMIVariables = { dto: { customerOnboardingId: number; loanOfferAmount: number; tenure: number } };
export type LoanEMI = { emi: string; maturityDate: string; interestRate: string; startDate: string };

export type SubmitLoanApplicationVariables = { dto: { customerOnboardingId: number } };
// The decision travels to the approval screen; the record lives in core.
export type { LoanDecision } from '../core/paramRecords';
import type { LoanDecision } from '../core/paramRecords';

export type CheckGuarantorInformationVariables = {
  dto: { cid: string; cidType: string; customerOnboardingId: number };
};
export type GuarantorName = { customerName: string };

export type AddGuarantorInformationVariables = {
  /** `relationship`: the typed text when "OTHER" was chosen; the empty text when none. */
  dto: { customerOnboardingId: number; relationship: string; salary: number };
};

export type GuarantorConfirmationVariables = {
  /** `registrationNo`: the loan request's registration number, or the empty text when missing or 0. */
  dto: { isAccepted: boolean; registrationNo: number | '' };
  notificationId: number;
};

const SUBMIT_DEPOSIT_TC = gql`
  mutation SubmitDepositTC($dto: SubmitDepositCheckDto!, $tcCheck: Boolean!) {
    SubmitDepositTC(dto: $dto, tcCheck: $tcCheck) {
      message
    }
  }
`;

const SUBMIT_DEPOSIT_APPLICATION = gql`
  mutation SubmitDepositApplication($dto: SubmitDepositApplDto!) {
    SubmitDepositApplication(dto: $dto) {
      message
      dateDebited
      depositAmount
      depositContract
      interestAmount
      interestRate
      maturityAmount
      maturityDate
      maturityInstruction
      tenure
      sourceContract
      product {
        code
        createdAt
        currency
        description
        id
        interestRate
        name
        status
        type
      }
    }
  }
`;

const GET_INFORMATION_FOR_LOAN = gql`
  query GetInformationForLoan {
    GetInformationForLoan {
      way4MonthlyNetSalary
      way4Client {
        customerName
        dob
        docType
        documentId
        education
        email
        employer
        expireDate
        gender
        grossAnnualIncome
        issueDate
        maritalStatus
        nationality
        occupation
        phone
        phoneCode
        permanentAddress {
          dzongkhag
          gewog
          village
        }
        presentAddress {
          addressLine1
          addressLine2
          addressLine3
          country
        }
      }
    }
  }
`;

const ADDITIONAL_INFORMATION_FOR_LOAN = gql`
  mutation AdditionalInformationForLoan($dto: AdditionalInformationForLoanDto!) {
    AdditionalInformationForLoan(dto: $dto) {
      maxLoanOfferAmount
      onboardingId
      maxTenure
      minTenure
    }
  }
`;

const GET_LOAN_EMI = gql`
  query GetLoanEMI($dto: GetLoanEMIInput!) {
    GetLoanEMI(dto: $dto) {
      emi
      maturityDate
      interestRate
      startDate
    }
  }
`;

// The terms flag travels as a variable, never written into the text.
const GENERATE_OTP_CONFIRM_LOAN = gql`
  mutation GenerateOtpConfirmLoan($tcCheck: Boolean!) {
    GenerateOtpConfirmLoan(tcCheck: $tcCheck)
  }
`;

const SUBMIT_LOAN_APPLICATION = gql`
  mutation SubmitLoanApplication($dto: SubmitLoanApplicationInput!) {
    SubmitLoanApplication(dto: $dto) {
      applicationFee
      cibFee
      emi
      interestRate
      loanAmount
      loanContractNumber
      maturityDate
      message
      needGuarantor
      startDate
      tenure
    }
  }
`;

const CHECK_GUARANTOR_INFORMATION = gql`
  query CheckGuarantorInformation($dto: CheckGuarantorInformationInput!) {
    CheckGuarantorInformation(dto: $dto) {
      customerName
    }
  }
`;

const GEN_OTP_CONFIRM_GUARANTOR_INFO = gql`
  query GenOtpConfirmGuarantorInfo {
    GenOtpConfirmGuarantorInfo
  }
`;

const ADD_GUARANTOR_INFORMATION = gql`
  mutation AddGuarantorInformation($dto: AddGuarantorInformationInput!) {
    AddGuarantorInformation(dto: $dto)
  }
`;

const GUARANTOR_CONFIRMATION = gql`
  mutation GuarantorConfirmation($dto: GuarantorConfirmationDto!, $notificationId: Int!) {
    GuarantorConfirmation(dto: $dto, notificationId: $notificationId)
  }
`;

const otpHeaders = (action: string, code: string) => ({ 'x-otp-action': action, 'x-otp-code': code });

/** Records the accepted deposit terms; the server sends the OTP (sent again for a resend). */
export async function graphSubmitDepositTC(variables: SubmitDepositTCVariables): Promise<MessageResult> {
  const data = await client.request<{ SubmitDepositTC: MessageResult }>(SUBMIT_DEPOSIT_TC, variables);
  return data.SubmitDepositTC;
}

/** Opens the deposit; the OTP sheet passes "X-Otp-Code" and "X-Otp-Action": "DepositOnboardingAction". */
export async function graphSubmitDepositApplication(
  variables: SubmitDepositApplicationVariables,
  headers: Headers,
): Promise<OpenedDeposit> {
  const data = await client.request<{ SubmitDepositApplication: OpenedDeposit }>(
    SUBMIT_DEPOSIT_APPLICATION,
    variables,
    headers,
  );
  return data.SubmitDepositApplication;
}

export async function graphGetInformationForLoan(): Promise<LoanApplicantData> {
  const data = await client.request<{ GetInformationForLoan: LoanApplicantData }>(GET_INFORMATION_FOR_LOAN);
  return data.GetInformationForLoan;
}

/** Sends the employment details and yields the loan offer. */
export async function graphUpdateAdditionalInformationForLoan(
  variables: AdditionalInformationForLoanVariables,
): Promise<LoanOffer> {
  const data = await client.request<{ AdditionalInformationForLoan: LoanOffer }>(
    ADDITIONAL_INFORMATION_FOR_LOAN,
    variables,
  );
  return data.AdditionalInformationForLoan;
}

export async function graphGetLoanEMI(variables: GetLoanEMIVariables): Promise<LoanEMI> {
  const data = await client.request<{ GetLoanEMI: LoanEMI }>(GET_LOAN_EMI, variables);
  return data.GetLoanEMI;
}

/** Records the accepted loan terms; the server sends the OTP (sent again for a resend). */
export async function graphGenOtpConfirmForLoan(tcCheck: boolean) {
  const data = await client.request<{ GenerateOtpConfirmLoan: unknown }>(GENERATE_OTP_CONFIRM_LOAN, { tcCheck });
  return data.GenerateOtpConfirmLoan;
}

export async function graphSubmitLoanApplication(
  variables: SubmitLoanApplicationVariables,
  code: string,
): Promise<LoanDecision> {
  const data = await client.request<{ SubmitLoanApplication: LoanDecision }>(
    SUBMIT_LOAN_APPLICATION,
    variables,
    otpHeaders('LoanConfirmationAction', code),
  );
  return data.SubmitLoanApplication;
}

/** Yields the guarantor's name for the document number given. */
export async function graphCheckGuarantorInformation(
  variables: CheckGuarantorInformationVariables,
): Promise<GuarantorName> {
  const data = await client.request<{ CheckGuarantorInformation: GuarantorName }>(
    CHECK_GUARANTOR_INFORMATION,
    variables,
  );
  return data.CheckGuarantorInformation;
}

/** The server sends the OTP for the guarantor details (sent again for a resend). */
export async function graphGenOtpConfirmGuarantorInfo() {
  const data = await client.request<{ GenOtpConfirmGuarantorInfo: unknown }>(GEN_OTP_CONFIRM_GUARANTOR_INFO);
  return data.GenOtpConfirmGuarantorInfo;
}

export async function graphAddGuarantorInformation(variables: AddGuarantorInformationVariables, code: string) {
  const data = await client.request<{ AddGuarantorInformation: unknown }>(
    ADD_GUARANTOR_INFORMATION,
    variables,
    otpHeaders('GuarantorInfoConfirmationAction', code),
  );
  return data.AddGuarantorInformation;
}

/** The guarantor's answer to a loan request, from the notification detail. */
export async function graphGuarantorConfirmation(variables: GuarantorConfirmationVariables) {
  const data = await client.request<{ GuarantorConfirmation: unknown }>(GUARANTOR_CONFIRMATION, variables);
  return data.GuarantorConfirmation;
}
