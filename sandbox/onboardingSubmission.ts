import type { BankContext } from './context';
import { bankError, Codes } from './errors';
import { accountsOf, bankToday, fixture } from './fixtures/accounts';
import { applicationsOf, identityOf, nameOf, type Application } from './onboarding';
import { sha256 } from './logins';
import type { BankState, SeedCustomer } from './state';

// The end of a sign-up: the nominees' shares, the MPIN (kept only as its hash) and the submission, which
// the bank decides. An accepted applicant becomes a customer who logs in with the document number and the
// new MPIN; a decided application is closed, so the next sign-up of the same person opens a new one.

export const SubmissionRefusals = {
  NOMINEE_UNKNOWN: { message: 'The nominee is not part of your application.', code: '4020' },
  SHARE_RANGE: { message: 'Each nominee must have a share from 1 to 100 percent.', code: '4021' },
  SHARE_SUM: { message: 'The shares of your nominees must add up to 100 percent.', code: '4022' },
  MPIN_FORMAT: { message: 'Your MPIN must be 6 digits.', code: '4023' },
  MPIN_MISMATCH: { message: 'MPIN does not match. Please try again.', code: '4024' },
  STEP_MISSING: { message: 'Your application is not complete yet.', code: '4025' },
  TERMS: { message: 'Please accept the terms and conditions.', code: '4026' },
} as const;

/** What the bank answers for the seeded applicants it does not accept. */
export const SubmissionDecisions = {
  [Codes.MANUAL_REVIEW]: 'Your application needs a further check by the bank.',
  [Codes.REJECTED]: 'We are currently unable to process your application.',
  '2110': 'Your details need to be verified by the bank.',
  '2115': 'Your application is being reviewed by the bank.',
} as const;
export type DecisionCode = keyof typeof SubmissionDecisions;

/** Seeded applicants (document numbers) and the bank's answer to their submission. */
export const decidedApplicants: Record<string, DecisionCode> = {
  '11801002083': Codes.MANUAL_REVIEW,
  '11801002084': Codes.REJECTED,
  '11801002110': '2110',
  '11801002115': '2115',
};

export type Outcome = 'ACCEPTED' | DecisionCode;

interface Area {
  /** Outcome per application id, once submitted. */
  decided: Map<number, Outcome>;
  /** Operations whose next answer is dropped: a gateway time-out comes back before the bank acts. */
  drops: Set<string>;
}

const area = (bank: BankState) =>
  bank.area<Area>('onboardingSubmission', () => ({ decided: new Map(), drops: new Set() }));

const refuse = (r: { message: string; code: string }) => bankError(r.message, r.code);

export const outcomeOf = (bank: BankState, app: Application) => area(bank).decided.get(app.id) ?? null;

/** The shares, one per nominee of the application, each 1 to 100 and together 100. */
export function setNomineeShares(app: Application, dto: { nomineeId: number; percentage: number }[]) {
  const ids = new Set<number>();
  for (const { nomineeId, percentage } of dto) {
    if (!app.nominees.some((n) => n.id === nomineeId) || ids.has(nomineeId))
      throw refuse(SubmissionRefusals.NOMINEE_UNKNOWN);
    ids.add(nomineeId);
    if (!Number.isInteger(percentage) || percentage < 1 || percentage > 100)
      throw refuse(SubmissionRefusals.SHARE_RANGE);
  }
  const sum = dto.reduce((total, d) => total + d.percentage, 0);
  if (dto.length === 0 || ids.size !== app.nominees.length || sum !== 100) throw refuse(SubmissionRefusals.SHARE_SUM);
  for (const n of app.nominees) n.percentageShare = dto.find((d) => d.nomineeId === n.id)?.percentage ?? null;
  return { cid: app.documentId, cidType: app.docType };
}

/** Keeps the hash of a six-digit MPIN typed twice alike; the MPIN itself is not kept. */
export function setApplicationMpin(app: Application, dto: { mPin: string; confirmMPin: string }) {
  if (!/^\d{6}$/.test(dto.mPin)) throw refuse(SubmissionRefusals.MPIN_FORMAT);
  if (dto.mPin !== dto.confirmMPin) throw refuse(SubmissionRefusals.MPIN_MISMATCH);
  app.mpinHash = sha256(dto.mPin);
  return { cid: app.documentId, cidType: app.docType };
}

/** The first step the application still lacks, or null when it is complete. */
export function missingStep(app: Application): string | null {
  if (app.documentMatched !== true) return 'document';
  if (!app.livenessPassed) return 'liveness';
  if (!app.confirmedInformation || !app.additionalInformation) return 'details';
  if (!app.mpinHash) return 'MPIN';
  const shares = app.nominees.map((n) => n.percentageShare);
  if (shares.some((s) => s === null) || (shares.length > 0 && shares.reduce((t, s) => t! + s!, 0) !== 100)) {
    return 'shares';
  }
  return null;
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : null);

/** The new customer: the application's document number, device and hash, and a savings account of their own. */
function openCustomer(bank: BankState, app: Application): SeedCustomer {
  const id = Math.max(0, ...bank.seed.customers.map((c) => c.id)) + 1;
  const confirmed = app.confirmedInformation ?? {};
  const name = text(confirmed.customerName) ?? identityOf(app.documentId)?.name ?? nameOf(app);
  const customer: SeedCustomer = {
    id,
    cid: app.documentId,
    mpinSha256: app.mpinHash!,
    name,
    phone: app.phone,
    phoneCode: app.phoneCode,
    email: text(app.additionalInformation?.email),
    deviceKey: app.deviceKey,
  };
  bank.seed.customers.push(customer);
  const product = fixture.products.find((p) => p.code === 'LCY_ACC');
  if (product) {
    const today = bankToday();
    accountsOf(bank).contracts.set(id, [
      {
        id: 90_000 + id,
        productCode: product.code,
        contractNumber: `1002009${String(id).padStart(5, '0')}`,
        status: '00',
        dateOpen: today,
        balance: '0.00',
        history: 0,
        customerId: id,
        product,
        currency: product.currency,
        usageLimiters: [],
      },
    ]);
  }
  return customer;
}

/**
 * Decides a complete application: the seeded applicants get their code, anyone else becomes a customer.
 * Either way the application closes.
 */
export function submitApplication(
  ctx: BankContext,
  app: Application,
  dto: { confirmCheck: boolean; policyCheck: boolean; tcCheck: boolean; tokenMessaging: string },
): boolean {
  if (!dto.confirmCheck || !dto.policyCheck || !dto.tcCheck) throw refuse(SubmissionRefusals.TERMS);
  if (missingStep(app)) throw refuse(SubmissionRefusals.STEP_MISSING);
  const code = decidedApplicants[app.documentId];
  if (code) {
    area(ctx.bank).decided.set(app.id, code);
    app.closed = true;
    throw bankError(SubmissionDecisions[code], code);
  }
  const customer = openCustomer(ctx.bank, app);
  customer.tokenMessaging = dto.tokenMessaging;
  area(ctx.bank).decided.set(app.id, 'ACCEPTED');
  app.closed = true;
  return true;
}

/** The next request of this operation gets no answer of the bank (a gateway time-out) and changes nothing. */
export function dropNextAnswer(bank: BankState, operation: string) {
  area(bank).drops.add(operation);
}

/** Whether this request's answer is to be dropped; the drop is used up. */
export function takeDrop(bank: BankState, operation: string): boolean {
  return area(bank).drops.delete(operation);
}

/**
 * Developer control: the open, verified application of this document number gets every step before the
 * MPIN done in the bank (document, face, details as the app sends them; no nominees).
 */
export function prepareApplication(bank: BankState, documentId: string): Application | null {
  const app = applicationsOf(bank).find((a) => a.documentId === documentId && a.verified && !a.closed);
  const identity = identityOf(documentId);
  if (!app || !identity) return null;
  Object.assign(app, {
    readNumber: documentId,
    documentMatched: true,
    livenessPassed: true,
    faceChecked: true,
    confirmedInformation: {
      customerName: identity.name,
      dob: identity.dob,
      expireDate: identity.expireDate,
      gender: identity.gender,
      issueDate: identity.issueDate,
      nationality: 'BTN',
      permanentAddress: { ...identity.permanentAddress },
    },
    additionalInformation: {
      education: 'DIPLOMA',
      email: null,
      employer: 'OTHER',
      grossAnnualIncome: 'Less than 300,000 BTN',
      maritalStatus: 'SINGLE',
      occupation: 'SELF',
      presentAddress: { addressLine1: 'Norzin Lam', addressLine2: '', addressLine3: 'Thimphu' },
    },
  });
  return app;
}
