import type { AdditionalInformationForLoanVariables, LoanApplicantData, LoanDecision } from '@/api/opening';
import { simpleLoanCode, smartLoanCode } from '@/core/constants';
import type { LoanForm } from '@/core/paramRecords';
import {
  formatAccountNumber,
  formatAmountOnChange,
  formatCurrency,
  formatDateWithMoment,
  readDecimal,
  unFormatAmount,
} from '@/core/formatters';
import {
  ListEducationExceptOthers,
  ListOccupationExceptOthers,
  ListYearOfJoining,
  type OptionItem,
} from '@/core/options';

// The rules of the loan application's screens, apart from the screens: the profile taken from the core
// record, the checks of each form, the request records, the instalment counter and the rows shown.

export type LoanClient = NonNullable<LoanApplicantData['way4Client']>;
export type FieldError = { isError: boolean; message: string };
export type ErrorMap = Partial<Record<string, FieldError>>;

/** The applicant form: the profile (read-only) and the six entries; it travels as a route parameter. */
export type { LoanForm } from '@/core/paramRecords';

export type ProfileDetails = { educationDetail: string; occupationDetail: string; employerDetail: string };

export const emptyLoanForm = (): LoanForm => ({
  education: '',
  maritalStatus: '',
  occupation: '',
  employer: '',
  annualIncome: '',
  numberOfYearsInTheOrganization: '',
  monthlyNetSalary: '',
  jobTitle: '',
  taxPayerNumber: '',
  yearOfJoining: '',
  yearOfRetirement: '',
});

export const emptyDetails = (): ProfileDetails => ({ educationDetail: '', occupationDetail: '', employerDetail: '' });

export const isSimpleLoan = (code: string | null | undefined) => code === simpleLoanCode;

/** "Please enter a valid " and the field key split before each capital letter, lower-cased. */
export const fieldMessage = (key: string) =>
  `Please enter a valid ${key
    .replace(/([A-Z])/g, ' $1')
    .toLowerCase()
    .trim()}`;

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** A stored value inside the list (its "OTHER" row aside) stays; another non-empty one is "OTHER" with its text as detail. */
function mapped(stored: unknown, rows: readonly OptionItem[]): [value: string, detail: string] {
  const value = text(stored);
  if (value === '') return ['', ''];
  if (rows.some((row) => row.value === value)) return [value, ''];
  return ['OTHER', value];
}

/** The profile part of the form from the core record; `employersExceptOthers` is the employer list less its last row. */
export function profileOf(
  client: LoanClient,
  employersExceptOthers: readonly OptionItem[],
): Pick<LoanForm, 'education' | 'maritalStatus' | 'occupation' | 'employer' | 'annualIncome'> & ProfileDetails {
  const [education, educationDetail] = mapped(client.education, ListEducationExceptOthers);
  const [occupation, occupationDetail] = mapped(client.occupation, ListOccupationExceptOthers);
  const [employer, employerDetail] = mapped(client.employer, employersExceptOthers);
  return {
    education,
    educationDetail,
    occupation,
    occupationDetail,
    employer,
    employerDetail,
    maritalStatus: text(client.maritalStatus),
    annualIncome: text(client.grossAnnualIncome),
  };
}

/** The salary field from the core system's salary: known (0 included) means shown and read-only. */
export function salaryOf(way4MonthlyNetSalary: string | number | null | undefined): {
  text: string;
  readOnly: boolean;
} {
  if (way4MonthlyNetSalary === null || way4MonthlyNetSalary === undefined || way4MonthlyNetSalary === '') {
    return { text: '', readOnly: false };
  }
  return { text: formatAmountOnChange(String(way4MonthlyNetSalary)), readOnly: true };
}

/** The year-of-joining rows up to this year, newest first. */
export const yearOfJoiningOptions = (now: Date) =>
  ListYearOfJoining.filter((row) => Number(row.value) <= now.getFullYear());

const ENTRIES = [
  'numberOfYearsInTheOrganization',
  'monthlyNetSalary',
  'jobTitle',
  'taxPayerNumber',
  'yearOfJoining',
  'yearOfRetirement',
] as const;

function entryMessage(key: (typeof ENTRIES)[number], simpleLoan: boolean): string {
  switch (key) {
    case 'numberOfYearsInTheOrganization':
      return 'Please enter a valid number of years in the organization';
    case 'jobTitle':
      return 'Please enter a valid designation/title';
    case 'taxPayerNumber':
      return simpleLoan ? 'Please enter a valid tax payer number' : 'Please enter a valid TPN/Student number';
    case 'yearOfRetirement':
      return simpleLoan
        ? 'Please select a valid year of retirement'
        : 'Please select a valid year of retirement/completion';
    default:
      return fieldMessage(key);
  }
}

/** The messages of one press of "Continue": every empty entry at once (an empty map when all are filled). */
export function informationErrors(form: LoanForm, simpleLoan: boolean): ErrorMap {
  const errors: ErrorMap = {};
  for (const key of ENTRIES) {
    if (form[key] === '') errors[key] = { isError: true, message: entryMessage(key, simpleLoan) };
  }
  return errors;
}

/** The `AdditionalInformationForLoan` record; "OTHER" goes without its detail, which is the bank's own record. */
export function informationVariables(
  form: LoanForm,
  client: LoanClient,
  simpleLoan: boolean,
): AdditionalInformationForLoanVariables {
  return {
    dto: {
      designation: form.jobTitle,
      monthlyNetSalary: unFormatAmount(form.monthlyNetSalary),
      numOfYearsInOrganization: form.numberOfYearsInTheOrganization,
      productCode: simpleLoan ? simpleLoanCode : smartLoanCode,
      taxPayerNumber: form.taxPayerNumber,
      yearOfJoiningService: form.yearOfJoining,
      yearOfRetirement: form.yearOfRetirement,
      nationality: client.nationality ? client.nationality : 'BTN',
      employer: form.employer,
    },
  };
}

// ---------------------------------------------------------------------------
// The instalment counter

/** "0" and n below 10 ("03"), else n. */
export const counterText = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The opening count: minTenure when it is above 3, else 3 (whatever maxTenure is). */
export const initialInstallments = (minTenure: number) => (minTenure > 3 ? minTenure : 3);

export function plusOf(current: number, maxTenure: number): number {
  const next = Number.isFinite(current) && current !== 0 ? current + 1 : 1;
  return next > maxTenure ? maxTenure : next;
}

export function minusOf(current: number, minTenure: number): number {
  // A cleared counter starts again from the smallest tenure.
  if (!Number.isFinite(current)) return minTenure;
  const next = current - 1;
  return next < minTenure ? minTenure : next;
}

/** The typed counter text read as a whole number (its leading digits); NaN when there are none. */
export const readCounter = (typed: string) => parseInt(typed, 10);

/** The amount as typed, read as a decimal; NaN when it is no number ("" or "."). */
export const readAmount = (amount: string) =>
  /^\d*\.?\d*$/.test(amount) && /\d/.test(amount) ? readDecimal(amount) : NaN;

// ---------------------------------------------------------------------------
// Confirmation, receipt and decision

/** "ROYAL_BHUTAN_POLICE" gives "Royal Bhutan Police"; an empty text for no text. */
export function employerInWords(code: unknown): string {
  if (typeof code !== 'string' || code === '') return '';
  return code
    .toLowerCase()
    .split('_')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

const day = (value: unknown) =>
  typeof value === 'string' && value !== '' ? formatDateWithMoment(value, 'DD/MM/YYYY') : '';

export type ConfirmSummary = {
  numOfYearsInOrganization: string;
  title: string;
  taxPayerNumber: string;
  yearOfJoining: string;
  yearOfRetirement: string;
  totalInstallment: number;
  monthlyPaymentAmount: number | string;
  employer: string;
  interestRate: number | string;
  startDate: string;
  maturityDate: string;
};

/** The confirmation's rows: eleven for the simple loan, ten for the smart one (no designation). */
export function confirmRows(data: ConfirmSummary, simpleLoan: boolean): [string, string][] {
  const rows: ([string, string] | null)[] = [
    ['Monthly payment amount', `${formatCurrency(data.monthlyPaymentAmount)} BTN`],
    ['Total installments', `${data.totalInstallment} months`],
    ['Interest rate', `${data.interestRate}% per annum`],
    ['Start date', day(data.startDate)],
    ['Maturity date', day(data.maturityDate)],
    [simpleLoan ? 'Tax payer number' : 'TPN/Student number', data.taxPayerNumber],
    ['Employer', employerInWords(data.employer)],
    simpleLoan ? ['Designation/title', data.title] : null,
    ['Year of joining', data.yearOfJoining],
    [simpleLoan ? 'Year of retirement' : 'Year of retirement/completion', data.yearOfRetirement],
    ['Years in the organization', `${data.numOfYearsInOrganization} years`],
  ];
  return rows.filter((row): row is [string, string] => row !== null);
}

const amountOf = (value: unknown) => Math.round(readDecimal(value, 0) * 100) / 100;

/** The receipt: the bank's figures of the opened loan. */
export function receiptRows(result: Partial<LoanDecision>): [string, string][] {
  const btn = (value: unknown) => `${formatCurrency(amountOf(value))} BTN`;
  return [
    ['Loan amount', btn(result.loanAmount)],
    ['Interest rate', `${result.interestRate ?? 0}% per annum`],
    ['Total installments', `${result.tenure ?? 0} months`],
    ['Monthly instalment ', btn(result.emi)],
    ['Repayment start date', day(result.startDate)],
    ['Maturity date', day(result.maturityDate)],
    ['CIB fee', btn(result.cibFee)],
    ['Application fee', btn(result.applicationFee)],
  ];
}

export const loanNumberOf = (result: Partial<LoanDecision>) => formatAccountNumber(result.loanContractNumber ?? '');

export type DecisionIcon = 'timeExpired' | 'fail' | 'waitingBankApprove';

/** The decision page of a status: its icon, title and text (any other status is the waiting page). */
export function decisionOf(status: unknown, message: unknown): { icon: DecisionIcon; title: string; text: string } {
  const own = typeof message === 'string' && message !== '' ? message : null;
  if (status === 'REJECT') {
    return {
      icon: 'fail',
      title: 'Application rejected',
      text:
        own ?? '\nYour application did not fulfill the certain\nrequirements at this time and has been\nrejected.\n',
    };
  }
  if (status === 'MANUAL') {
    return {
      icon: 'waitingBankApprove',
      title: 'Pending bank approval',
      text:
        own ??
        '\nThank you for your submission. Your\napplication is in progress, and we will\nprovide updates on its status shortly.\n',
    };
  }
  return { icon: 'timeExpired', title: 'Waiting for loan approval', text: 'Guarantor approve' };
}

// ---------------------------------------------------------------------------
// Guarantor

export type GuarantorEntry = {
  name: string;
  documentType: string;
  cidNumber: string;
  relationship: string;
  salary: string;
  relationshipDetail: string;
};

export const emptyGuarantor = (): GuarantorEntry => ({
  name: '',
  documentType: '',
  cidNumber: '',
  relationship: '',
  salary: '',
  relationshipDetail: '',
});

/** The messages of "Check" (document phase) or "Submit" (details phase). */
export function guarantorErrors(entry: GuarantorEntry, checked: boolean): ErrorMap {
  const errors: ErrorMap = {};
  const keys = checked ? (['relationship', 'salary'] as const) : (['documentType', 'cidNumber'] as const);
  for (const key of keys) if (entry[key] === '') errors[key] = { isError: true, message: fieldMessage(key) };
  if (checked && entry.relationship === 'OTHER' && entry.relationshipDetail === '') {
    errors.relationshipDetail = { isError: true, message: 'Please enter a valid relationship detail' };
  }
  return errors;
}

/** The `AddGuarantorInformation` record of the OTP sheet: "OTHER" sends the typed relationship. */
export const guarantorOtpData = (entry: GuarantorEntry, onboardingId: number) => ({
  dto: {
    customerOnboardingId: onboardingId,
    relationship: entry.relationship === 'OTHER' ? entry.relationshipDetail : entry.relationship,
    salary: unFormatAmount(entry.salary),
  },
});
