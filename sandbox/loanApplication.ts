import { randomInt } from 'node:crypto';
import type { BankContext } from './context';
import type { BankState, SeedCustomer } from './state';
import { bankError, Codes } from './errors';
import { accountsOf, bhutanDay, contractsOf, fixture, type SandboxContract } from './fixtures/accounts';
import { guaranteeKey, guarantorRequest, type GuarantorApplication } from './fixtures/notifications';
import { addMonths } from './depositOpening';
import { hold, OPEN_STATUS, post, savingsOf, type Movement } from './ledger';
import { loanBook } from './loans';
import { checkOtp, sendOtp } from './otp';
import { profileDocumentsOf } from './profileDocuments';
import { centreOf } from './guarantees';

// Loan applications. The applicant's employment facts open an application with an offer worked out from
// the salary and the product; quotes of amount and tenure are kept per application, and the submission
// (confirmed by the SMS code) opens the loan on the application's last quote: one ledger movement credits
// the amount to the BTN savings account and charges the fees. A smart loan above a set amount first needs a
// guarantor, another customer of the bank, whose request then waits in that customer's notification centre;
// the opening waits in the ledger until that customer approves.

export const LOAN_OTP_ACTION = 'LoanConfirmationAction';
export const GUARANTOR_OTP_ACTION = 'GuarantorInfoConfirmationAction';
export const SIMPLE_LOAN = 'SIL_ACC';
export const SMART_LOAN = 'SML_ACC';
/** A smart loan above this amount needs a guarantor. */
export const GUARANTOR_THRESHOLD = 100_000;
export const CIB_FEE = 100;
/** The application fee, in per cent of the loan amount. */
export const APPLICATION_FEE_RATE = 0.5;

/** What each product offers: a multiple of the monthly net salary up to a cap, and the range of tenures. */
export const LOAN_TERMS: Record<string, { salaryMultiple: number; cap: number; minTenure: number; maxTenure: number }> =
  {
    [SIMPLE_LOAN]: { salaryMultiple: 10, cap: 500_000, minTenure: 6, maxTenure: 36 },
    [SMART_LOAN]: { salaryMultiple: 3, cap: 300_000, minTenure: 1, maxTenure: 12 },
  };

export const LoanCodes = {
  /** The application, its state or its figures are not acceptable. */
  REFUSED: '2089',
  /** The guarantor's document does not name another customer of the bank. */
  GUARANTOR_REFUSED: '2090',
  MANUAL_REVIEW: Codes.MANUAL_REVIEW,
  REJECTED: Codes.REJECTED,
} as const;

export const LoanApplicationMessages = {
  PRODUCT: 'This loan product is not available.',
  DETAILS: 'Please complete your employment details.',
  SALARY: 'Your monthly net salary does not qualify for a loan.',
  NOT_FOUND: 'The loan application could not be found.',
  CLOSED: 'This loan application has already been submitted.',
  AMOUNT: 'The loan amount must be greater than zero and within your loan limit.',
  TENURE: 'The number of installments is outside the range of this loan.',
  NO_QUOTE: 'Please choose the loan amount and installments first.',
  TERMS: 'Please accept the terms and conditions to continue.',
  NO_SAVINGS: 'You have no usable BTN savings account to receive the loan.',
  WAITING_GUARANTOR: 'This loan application is waiting for its guarantor.',
  NO_GUARANTOR_NEEDED: 'This loan application needs no guarantor.',
  GUARANTOR_NOT_FOUND: 'No customer of the bank holds this document.',
  GUARANTOR_SELF: 'You cannot stand guarantor for your own loan.',
  NOT_CHECKED: 'Please check the guarantor first.',
  GUARANTOR_DETAILS: 'Please enter the relationship and the monthly net salary of the guarantor.',
  MANUAL_REVIEW: 'Thank you for your submission. Your application will be reviewed by the bank.',
  REJECTED: 'Your loan application did not fulfil the requirements at this time and has been rejected.',
} as const;

/** The core-banking client record of the loan step (`GetInformationForLoan`). */
export type LoanClientRecord = {
  way4MonthlyNetSalary: string | null;
  way4Client: Record<string, unknown>;
};

/**
 * What only the core system holds of the seeded customers: the salary. The document's dates are those of the
 * customer's profile; the education, employment, income and present address are the customer's one profile
 * record.
 */
const SALARIES: Record<number, string> = { 1: '85000.00' };

/** The profile's facts, or nothing for a customer whose profile holds none. */
function profileFacts(bank: BankState, customerId: number): Record<string, unknown> {
  const { nationality: _sameEverywhere, ...info } = profileDocumentsOf(bank, customerId).info;
  const facts: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(info)) if (value !== '' && value !== null) facts[key] = value;
  return facts;
}

export function loanClientRecord(bank: BankState, customer: SeedCustomer): LoanClientRecord {
  const profile = fixture.profiles[String(customer.id)];
  return {
    way4MonthlyNetSalary: SALARIES[customer.id] ?? null,
    way4Client: {
      customerName: customer.name,
      dob: profile?.dob ?? null,
      docType: profile?.cidType ?? 'CID',
      documentId: customer.cid,
      education: null,
      email: customer.email,
      employer: null,
      expireDate: profile?.expireDate ?? null,
      gender: profile?.gender ?? null,
      grossAnnualIncome: null,
      issueDate: profile?.issueDate ?? null,
      maritalStatus: null,
      nationality: 'BTN',
      occupation: null,
      phone: customer.phone,
      phoneCode: customer.phoneCode ?? '975',
      permanentAddress: profile
        ? { dzongkhag: profile.dzongkhag, gewog: profile.gewog, village: profile.village }
        : null,
      presentAddress: null,
      ...profileFacts(bank, customer.id),
    },
  };
}

export type AdditionalInformationDto = {
  designation: string;
  monthlyNetSalary: number;
  numOfYearsInOrganization: string;
  productCode: string;
  taxPayerNumber: string;
  yearOfJoiningService: string;
  yearOfRetirement: string;
  nationality: string;
  employer?: string | null;
};

type Quote = { amount: number; tenure: number; emi: number; rate: number; startDate: string; maturityDate: string };

type Status = 'DRAFT' | 'NEEDS_GUARANTOR' | 'WAITING_GUARANTOR' | 'OPENED' | 'MANUAL' | 'REJECTED';

export interface LoanApplication {
  id: number;
  customerId: number;
  productCode: string;
  details: AdditionalInformationDto;
  maxLoanOfferAmount: number;
  minTenure: number;
  maxTenure: number;
  lastQuote: Quote | null;
  status: Status;
  /** The guarantor of the last successful check. */
  checkedGuarantorId: number | null;
  guarantor: { customerId: number; relationship: string; salary: number } | null;
  loanContractNumber: string | null;
}

type LoanArea = {
  applications: Map<number, LoanApplication>;
  nextId: number;
  nextContractId: number;
  /** The next submission answers this decision (a developer and test control). */
  nextDecision: 'MANUAL' | 'REJECT' | null;
};

const areaOf = (bank: BankState) =>
  bank.area<LoanArea>('loan-applications', () => ({
    applications: new Map(),
    nextId: 5001,
    nextContractId: 2001,
    nextDecision: null,
  }));

/** Makes the next loan submission answer "2083" (manual review) or "2084" (rejected). */
export function decideNextLoanApplication(bank: BankState, decision: 'MANUAL' | 'REJECT'): void {
  areaOf(bank).nextDecision = decision;
}

/** The applications of the sandbox run (tests and the developer controls). */
export const loanApplications = (bank: BankState): LoanApplication[] => [...areaOf(bank).applications.values()];

const refused = (message: string) => bankError(message, LoanCodes.REFUSED);
const cents = (value: number) => Math.round(value * 100) / 100;
const money = (value: number) => cents(value).toFixed(2);
const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

function ownApplication(bank: BankState, customer: Pick<SeedCustomer, 'id'>, id: number): LoanApplication {
  const application = areaOf(bank).applications.get(Number(id));
  if (!application || application.customerId !== customer.id) throw refused(LoanApplicationMessages.NOT_FOUND);
  return application;
}

const productOf = (code: string) =>
  fixture.products.find((p) => p.code === code && p.type === 'LOAN' && p.status === 'ACTIVE') ?? null;

/** Opens an application: the offer follows from the salary the core system holds, else the one given. */
export function additionalInformationForLoan(bank: BankState, customer: SeedCustomer, dto: AdditionalInformationDto) {
  const terms = LOAN_TERMS[dto.productCode];
  if (!terms || !productOf(dto.productCode)) throw refused(LoanApplicationMessages.PRODUCT);
  const required = [
    dto.designation,
    dto.numOfYearsInOrganization,
    dto.taxPayerNumber,
    dto.yearOfJoiningService,
    dto.yearOfRetirement,
  ];
  if (!required.every(filled)) throw refused(LoanApplicationMessages.DETAILS);
  const known = loanClientRecord(bank, customer).way4MonthlyNetSalary;
  const salary = known !== null && known !== '' ? Number(known) : Number(dto.monthlyNetSalary);
  if (!Number.isFinite(salary) || salary <= 0) throw refused(LoanApplicationMessages.SALARY);

  const area = areaOf(bank);
  const application: LoanApplication = {
    id: area.nextId,
    customerId: customer.id,
    productCode: dto.productCode,
    details: { ...dto },
    maxLoanOfferAmount: Math.min(terms.cap, Math.floor(salary * terms.salaryMultiple)),
    minTenure: terms.minTenure,
    maxTenure: terms.maxTenure,
    lastQuote: null,
    status: 'DRAFT',
    checkedGuarantorId: null,
    guarantor: null,
    loanContractNumber: null,
  };
  area.nextId += 1;
  area.applications.set(application.id, application);
  return {
    // Decimal text, as the bank sends its amounts.
    maxLoanOfferAmount: money(application.maxLoanOfferAmount),
    onboardingId: application.id,
    maxTenure: application.maxTenure,
    minTenure: application.minTenure,
  };
}

/** The monthly instalment of an annuity: `amount` over `months` at `rate` per cent a year. */
export function annuity(amount: number, rate: number, months: number): number {
  const r = rate / 1200;
  if (r === 0) return amount / months;
  const growth = (1 + r) ** months;
  return (amount * r * growth) / (growth - 1);
}

const editable = (a: LoanApplication) => a.status === 'DRAFT' || a.status === 'NEEDS_GUARANTOR';

/** Quotes amount and tenure at the product's rate and keeps the quote as the application's last. */
export function getLoanEMI(
  bank: BankState,
  customer: SeedCustomer,
  dto: { customerOnboardingId: number; loanOfferAmount: number; tenure: number },
) {
  const application = ownApplication(bank, customer, dto.customerOnboardingId);
  if (!editable(application)) throw refused(LoanApplicationMessages.CLOSED);
  const amount = dto.loanOfferAmount;
  if (!Number.isFinite(amount) || amount <= 0 || amount > application.maxLoanOfferAmount) {
    throw refused(LoanApplicationMessages.AMOUNT);
  }
  const tenure = dto.tenure;
  if (!Number.isInteger(tenure) || tenure < application.minTenure || tenure > application.maxTenure) {
    throw refused(LoanApplicationMessages.TENURE);
  }
  const rate = Number(productOf(application.productCode)?.interestRate ?? 0);
  const today = bhutanDay(new Date().toISOString());
  const startDate = addMonths(today, 1);
  const quote: Quote = {
    amount: cents(amount),
    tenure,
    emi: cents(annuity(amount, rate, tenure)),
    rate,
    startDate,
    maturityDate: addMonths(startDate, tenure - 1),
  };
  application.lastQuote = quote;
  return {
    emi: money(quote.emi),
    maturityDate: quote.maturityDate,
    interestRate: String(rate),
    startDate: quote.startDate,
  };
}

/** The consent to the terms: the SMS code of the submission. */
export function generateOtpConfirmLoan(bank: BankState, customer: SeedCustomer, tcCheck: boolean): boolean {
  if (tcCheck !== true) throw refused(LoanApplicationMessages.TERMS);
  sendOtp(bank, customer, LOAN_OTP_ACTION);
  return true;
}

const needsGuarantor = (a: LoanApplication, quote: Quote) =>
  a.productCode === SMART_LOAN && quote.amount > GUARANTOR_THRESHOLD;

const applicationFeeOf = (amount: number) => cents((amount * APPLICATION_FEE_RATE) / 100);

/** The new loan contract of an application on its quote; it joins the customer's contracts once opened. */
function loanContract(bank: BankState, customer: SeedCustomer, application: LoanApplication, quote: Quote) {
  const area = areaOf(bank);
  const product = productOf(application.productCode)!;
  const prefix = application.productCode === SIMPLE_LOAN ? '3001' : '3002';
  const loan: SandboxContract = {
    id: area.nextContractId,
    productCode: product.code,
    contractNumber: `${prefix}${String(randomInt(0, 100_000_000)).padStart(8, '0')}`,
    status: OPEN_STATUS,
    dateOpen: bhutanDay(new Date().toISOString()),
    balance: '0.00',
    history: 0,
    customerId: customer.id,
    product,
    currency: product.currency,
    usageLimiters: [],
    loan: { tenure: quote.tenure },
  };
  area.nextContractId += 1;
  return loan;
}

/** The opening of a loan: its principal, the credit to the savings account and the fees, then its book. */
function openingMovement(
  bank: BankState,
  customer: SeedCustomer,
  application: LoanApplication,
  loan: SandboxContract,
  savings: SandboxContract,
  fees: { cib: number; application: number },
): Movement {
  const quote = application.lastQuote!;
  const onSavings = (msgCode: string, amount: number, remarks: string) => ({
    contract: savings,
    amount,
    row: { msgCode, partnerContractNumber: loan.contractNumber, remarks },
  });
  return {
    legs: [
      {
        contract: loan,
        amount: quote.amount,
        row: { msgCode: 'zenta-loan-disbursed', partnerContractNumber: savings.contractNumber },
      },
      onSavings('zenta-loan-disbursed', quote.amount, `Disbursement of ${loan.product.name}`),
      onSavings('cib-fee', -fees.cib, 'CIB fee'),
      onSavings('zenta-loan-fee', -fees.application, 'Loan application fee'),
    ],
    onApplied: () => {
      accountsOf(bank).contracts.set(customer.id, [...contractsOf(bank, customer.id), loan]);
      const book = loanBook(bank, loan);
      book.emi = Math.round(quote.emi * 100);
      book.interest = 0;
      book.totalPaid = 0;
      book.disbursed = Math.round(quote.amount * 100);
      book.emiNextDate = quote.startDate;
      book.maturityDate = quote.maturityDate;
      application.status = 'OPENED';
      application.loanContractNumber = loan.contractNumber;
    },
  };
}

/**
 * The submission: the application must be the customer's, open and quoted; then the code (used up once).
 * The bank then refers or rejects it, asks for a guarantor, or opens the loan on the last quote.
 */
export function submitLoanApplication(
  ctx: Pick<BankContext, 'bank' | 'headers'>,
  customer: SeedCustomer,
  dto: { customerOnboardingId: number },
) {
  const { bank } = ctx;
  const application = ownApplication(bank, customer, dto.customerOnboardingId);
  if (application.status === 'WAITING_GUARANTOR') throw refused(LoanApplicationMessages.WAITING_GUARANTOR);
  if (!editable(application)) throw refused(LoanApplicationMessages.CLOSED);
  const quote = application.lastQuote;
  if (!quote) throw refused(LoanApplicationMessages.NO_QUOTE);
  const savings = savingsOf(bank, customer.id);
  if (!savings) throw refused(LoanApplicationMessages.NO_SAVINGS);
  checkOtp(ctx, customer, LOAN_OTP_ACTION);

  const area = areaOf(bank);
  const decision = area.nextDecision;
  area.nextDecision = null;
  if (decision === 'MANUAL') {
    application.status = 'MANUAL';
    throw bankError(LoanApplicationMessages.MANUAL_REVIEW, LoanCodes.MANUAL_REVIEW);
  }
  if (decision === 'REJECT') {
    application.status = 'REJECTED';
    throw bankError(LoanApplicationMessages.REJECTED, LoanCodes.REJECTED);
  }

  const cibFee = CIB_FEE;
  const applicationFee = applicationFeeOf(quote.amount);
  const answer = (loanContractNumber: string, needGuarantor: boolean, message: string) => ({
    applicationFee: money(applicationFee),
    cibFee: money(cibFee),
    emi: money(quote.emi),
    interestRate: String(quote.rate),
    loanAmount: money(quote.amount),
    loanContractNumber,
    maturityDate: quote.maturityDate,
    message,
    needGuarantor,
    startDate: quote.startDate,
    tenure: quote.tenure,
  });
  if (needsGuarantor(application, quote)) {
    application.status = 'NEEDS_GUARANTOR';
    return answer('', true, 'Please name a guarantor for this loan.');
  }

  const loan = loanContract(bank, customer, application, quote);
  // One movement, checked whole and applied once: the loan's principal, the credit and the fees.
  post(bank, openingMovement(bank, customer, application, loan, savings, { cib: cibFee, application: applicationFee }));
  return answer(loan.contractNumber, false, 'Your loan account has been opened.');
}

function guarantorStep(bank: BankState, customer: SeedCustomer, id: number): LoanApplication {
  const application = ownApplication(bank, customer, id);
  if (application.status === 'WAITING_GUARANTOR') throw refused(LoanApplicationMessages.WAITING_GUARANTOR);
  if (application.status !== 'NEEDS_GUARANTOR') throw refused(LoanApplicationMessages.NO_GUARANTOR_NEEDED);
  return application;
}

/** The guarantor's name, when the document names another customer of the bank; kept as the checked one. */
export function checkGuarantorInformation(
  bank: BankState,
  customer: SeedCustomer,
  dto: { cid: string; cidType: string; customerOnboardingId: number },
) {
  const application = guarantorStep(bank, customer, dto.customerOnboardingId);
  const guarantor = bank.customerByCid(String(dto.cid ?? '').trim());
  const docType = guarantor ? (fixture.profiles[String(guarantor.id)]?.cidType ?? 'CID') : null;
  if (!guarantor || docType !== dto.cidType) {
    throw bankError(LoanApplicationMessages.GUARANTOR_NOT_FOUND, LoanCodes.GUARANTOR_REFUSED);
  }
  if (guarantor.id === customer.id) {
    throw bankError(LoanApplicationMessages.GUARANTOR_SELF, LoanCodes.GUARANTOR_REFUSED);
  }
  application.checkedGuarantorId = guarantor.id;
  return { customerName: guarantor.name };
}

export function genOtpConfirmGuarantorInfo(bank: BankState, customer: SeedCustomer): boolean {
  sendOtp(bank, customer, GUARANTOR_OTP_ACTION);
  return true;
}

/**
 * Records the checked guarantor with the relationship and salary (confirmed by the SMS code): the
 * application then waits for that customer, whose notification centre shows the request.
 */
export function addGuarantorInformation(
  ctx: Pick<BankContext, 'bank' | 'headers'>,
  customer: SeedCustomer,
  dto: { customerOnboardingId: number; relationship: string; salary: number },
): boolean {
  const { bank } = ctx;
  const application = guarantorStep(bank, customer, dto.customerOnboardingId);
  if (application.checkedGuarantorId === null) throw refused(LoanApplicationMessages.NOT_CHECKED);
  if (!filled(dto.relationship) || !Number.isFinite(dto.salary) || dto.salary < 0) {
    throw refused(LoanApplicationMessages.GUARANTOR_DETAILS);
  }
  const savings = savingsOf(bank, customer.id);
  if (!savings) throw refused(LoanApplicationMessages.NO_SAVINGS);
  checkOtp(ctx, customer, GUARANTOR_OTP_ACTION);
  const quote = application.lastQuote!;
  application.guarantor = {
    customerId: application.checkedGuarantorId,
    relationship: dto.relationship.trim(),
    salary: cents(dto.salary),
  };
  application.status = 'WAITING_GUARANTOR';
  // The opening waits in the ledger for the guarantor's word: applied once on approval, dropped on refusal.
  const loan = loanContract(bank, customer, application, quote);
  const fees = { cib: CIB_FEE, application: applicationFeeOf(quote.amount) };
  hold(bank, guaranteeKey(application.id), {
    movement: openingMovement(bank, customer, application, loan, savings, fees),
    onDropped: () => {
      application.status = 'REJECTED';
    },
  });

  const request: GuarantorApplication = {
    registrationNo: application.id,
    applicantId: customer.id,
    guarantorId: application.checkedGuarantorId,
    amount: String(quote.amount),
    interestRate: quote.rate,
    tenure: quote.tenure,
    status: 'IN_PROGRESS',
  };
  const centre = centreOf({ bank });
  centre.applications.push(request);
  const id = 7200 + centre.general.filter((n) => n.id >= 7200).length;
  centre.general.push(guarantorRequest(id, request, new Date().toISOString(), customer.name));
  return true;
}
