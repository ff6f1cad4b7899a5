/*
 * Opens deposits and takes a loan application from the applicant's data to a decision, including
 * the guarantor's part. Every operation runs on the same `client` and returns the value of one
 * root field. Steps that need an OTP come in pairs: one call makes the server send the code, and
 * the next carries it in headers beside the variables. For a loan, the offer yields the id that
 * the instalment and submit calls need. Nothing is remembered between calls, so the caller passes
 * that id and the code along.
 */
import { gql } from 'graphql-request';
import { PERMANENT_ADDRESS_FIELDS, PRESENT_ADDRESS_FIELDS } from './selections';
import { client, type Headers, requestField } from './client';
import { plainOtpHeaders } from '../core/signedText';
import type { MessageResult } from '../core/records';
import type {
  SubmitDepositCheckDto,
  SubmitDepositTCVariables,
  SubmitDepositApplDto,
  SubmitDepositApplicationVariables,
  AddGuarantorInformationVariables,
} from '../core/otpVariables';
export type {
  SubmitDepositCheckDto,
  SubmitDepositTCVariables,
  SubmitDepositApplDto,
  SubmitDepositApplicationVariables,
  AddGuarantorInformationVariables,
};

// Opening of fixed and recurring deposits and loan applications, with the guarantor's steps.

export type OpenedDeposit = {
  /**
   * May be null even for an opened deposit, so do not use it as the sign of success.
   */
  message: string | null;
  dateDebited: string;
  /**
   * Amounts and rates are typed as text, so convert them before calculating; `tenure` is the one
   * number outside `product`.
   */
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

/**
 * The salary and the client record can be null independently of each other, and inside the client
 * record each address can be null as well. A form that prefills from this has to check each level.
 */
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

// The application's employment record travels to the loan confirmation; it lives in core.
export type { AdditionalInformationForLoanDto, AdditionalInformationForLoanVariables } from '../core/paramRecords';
import type { AdditionalInformationForLoanVariables } from '../core/paramRecords';

/** The loan offer; `onboardingId` is sent as `customerOnboardingId` afterwards. */
/** `maxLoanOfferAmount` comes as a number or as decimal text ("500000.00"). */
export type LoanOffer = {
  /**
   * Convert before comparing or adding: with the text form, "500000.00" + 1 gives "500000.001" and
   * not 500001.
   */
  maxLoanOfferAmount: number | string;
  onboardingId: number;
  maxTenure: number;
  minTenure: number;
};

/**
 * `loanOfferAmount` must be a number, so an offer that arrived as "500000.00" is converted to
 * 500000 first. `customerOnboardingId` takes the value of `onboardingId` from the `LoanOffer`.
 */
export type GetLoanEMIVariables = { dto: { customerOnboardingId: number; loanOfferAmount: number; tenure: number } };
export type LoanEMI = { emi: string; maturityDate: string; interestRate: string; startDate: string };

/**
 * Carries the application id alone; the amount and the tenure are not repeated when the
 * application is submitted.
 */
export type SubmitLoanApplicationVariables = { dto: { customerOnboardingId: number } };
// The decision travels to the approval screen; the record lives in core.
export type { LoanDecision } from '../core/paramRecords';
import type { LoanDecision } from '../core/paramRecords';

export type CheckGuarantorInformationVariables = {
  dto: { cid: string; cidType: string; customerOnboardingId: number };
};
export type GuarantorName = { customerName: string };

export type GuarantorConfirmationVariables = {
  /** `registrationNo`: the loan request's registration number, or the empty text when missing or 0. */
  dto: { isAccepted: boolean; registrationNo: number | '' };
  /**
   * Stands beside `dto` because the mutation takes it as a separate argument. It identifies the
   * notification, while `registrationNo` identifies the loan request.
   */
  notificationId: number;
};

/**
 * `tcCheck` is an argument of its own and not a member of `dto`, so the variables object needs
 * both keys.
 */
const SUBMIT_DEPOSIT_TC = gql`
  mutation SubmitDepositTC($dto: SubmitDepositCheckDto!, $tcCheck: Boolean!) {
    SubmitDepositTC(dto: $dto, tcCheck: $tcCheck) {
      message
    }
  }
`;

/**
 * The selection mirrors `OpenedDeposit` field by field, including `product`. A field removed here
 * would still be promised by the type and would be undefined at run time.
 */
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

/**
 * The two address texts are inserted inside `way4Client`, so they must stay within its braces to
 * end up where `LoanApplicantData` expects them.
 */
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
${PERMANENT_ADDRESS_FIELDS}
${PRESENT_ADDRESS_FIELDS}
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

/**
 * The result type `LoanDecision` is declared in core and also serves the approval screen, so a
 * change to this selection has to be matched there.
 */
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

/**
 * Declared as a query although calling it makes the server send a code, so a repeated call is not
 * a harmless read. The matching loan step, GenerateOtpConfirmLoan, is a mutation.
 */
const GEN_OTP_CONFIRM_GUARANTOR_INFO = gql`
  query GenOtpConfirmGuarantorInfo {
    GenOtpConfirmGuarantorInfo
  }
`;

/**
 * There is no selection set, so the answer is a single leaf value; the function that sends this
 * types it as `unknown`.
 */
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

/** Records the accepted deposit terms; the server sends the OTP (sent again for a resend). */
export async function graphSubmitDepositTC(variables: SubmitDepositTCVariables): Promise<MessageResult> {
  return requestField<MessageResult>(client, 'SubmitDepositTC', SUBMIT_DEPOSIT_TC, variables);
}

/** Opens the deposit; the OTP sheet passes "X-Otp-Code" and "X-Otp-Action": "DepositOnboardingAction". */
export async function graphSubmitDepositApplication(
  variables: SubmitDepositApplicationVariables,
  headers: Headers,
): Promise<OpenedDeposit> {
  // The headers come ready-made from the caller, whereas the loan and guarantor steps below take
  // the bare code and build the headers themselves.
  return requestField<OpenedDeposit>(
    client,
    'SubmitDepositApplication',
    SUBMIT_DEPOSIT_APPLICATION,
    variables,
    headers,
  );
}

export async function graphGetInformationForLoan(): Promise<LoanApplicantData> {
  return requestField<LoanApplicantData>(client, 'GetInformationForLoan', GET_INFORMATION_FOR_LOAN);
}

/** Sends the employment details and yields the loan offer. */
export async function graphUpdateAdditionalInformationForLoan(
  variables: AdditionalInformationForLoanVariables,
): Promise<LoanOffer> {
  // The function's name begins with "Update" but the operation's does not. The field name given
  // here has to follow the document.
  return requestField<LoanOffer>(client, 'AdditionalInformationForLoan', ADDITIONAL_INFORMATION_FOR_LOAN, variables);
}

export async function graphGetLoanEMI(variables: GetLoanEMIVariables): Promise<LoanEMI> {
  // Reads an instalment for one amount and tenure, so it is called again when either changes. The
  // range from `minTenure` to `maxTenure` in the offer is not enforced here.
  return requestField<LoanEMI>(client, 'GetLoanEMI', GET_LOAN_EMI, variables);
}

/** Records the accepted loan terms; the server sends the OTP (sent again for a resend). */
export async function graphGenOtpConfirmForLoan(tcCheck: boolean) {
  // The flag is wrapped under the variable's name and sent as given, so false is passed on too.
  return requestField<unknown>(client, 'GenerateOtpConfirmLoan', GENERATE_OTP_CONFIRM_LOAN, { tcCheck });
}

export async function graphSubmitLoanApplication(
  variables: SubmitLoanApplicationVariables,
  code: string,
): Promise<LoanDecision> {
  // The code has to be one requested through `graphGenOtpConfirmForLoan`. It goes into the headers
  // together with the action name, and `variables` stays free of it.
  return requestField<LoanDecision>(
    client,
    'SubmitLoanApplication',
    SUBMIT_LOAN_APPLICATION,
    variables,
    plainOtpHeaders('LoanConfirmationAction', code),
  );
}

/** Yields the guarantor's name for the document number given. */
export async function graphCheckGuarantorInformation(
  variables: CheckGuarantorInformationVariables,
): Promise<GuarantorName> {
  return requestField<GuarantorName>(client, 'CheckGuarantorInformation', CHECK_GUARANTOR_INFORMATION, variables);
}

/** The server sends the OTP for the guarantor details (sent again for a resend). */
export async function graphGenOtpConfirmGuarantorInfo() {
  return requestField<unknown>(client, 'GenOtpConfirmGuarantorInfo', GEN_OTP_CONFIRM_GUARANTOR_INFO);
}

export async function graphAddGuarantorInformation(variables: AddGuarantorInformationVariables, code: string) {
  // Follows the same pattern as the loan submission but with its own action name; the code comes
  // from `graphGenOtpConfirmGuarantorInfo`. Keep the two action names apart, since each belongs to
  // its own step.
  return requestField<unknown>(
    client,
    'AddGuarantorInformation',
    ADD_GUARANTOR_INFORMATION,
    variables,
    plainOtpHeaders('GuarantorInfoConfirmationAction', code),
  );
}

/** The guarantor's answer to a loan request, from the notification detail. */
export async function graphGuarantorConfirmation(variables: GuarantorConfirmationVariables) {
  // Takes no code and sends no OTP headers, unlike adding a guarantor. Acceptance and refusal use
  // this same call and differ only in `isAccepted`.
  return requestField<unknown>(client, 'GuarantorConfirmation', GUARANTOR_CONFIRMATION, variables);
}
