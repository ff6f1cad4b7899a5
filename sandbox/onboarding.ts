import type { BankContext } from './context';
import { bankError, Codes } from './errors';
import { checkOtp, sendOtp } from './otp';
import type { BankState } from './state';
import { coreCustomers, identities, whitelist, type SeedIdentity } from './fixtures/onboarding';
import { GraphQLError } from 'graphql';

// Sign-up applications. An application belongs to one person (document type and number) on one mobile
// number; its onboarding token is issued when it is opened and answered again, unchanged, to every
// verification of the same applicant while it stays open. The token works only once the SMS code was
// verified. Whether the document step passed is the bank's record, not the app's word.

export type OnboardingFlow = 'NTB' | 'ETB' | 'WHITELIST';

export const CHECK_NEW_CLIENT_ACTION = 'CheckNewClientAction';
/** Lifetime of an onboarding token, in seconds: an application may be resumed within a day. */
export const APPLICATION_TOKEN_TTL = 24 * 60 * 60;
/** OTP slots of applicants sit above every customer id. */
const APPLICANT_KEY_BASE = 1_000_000;

export const OnboardingCodes = {
  NO_APPLICATION: '2012',
  TOKEN_REFUSED: Codes.TOKEN_REFUSED,
  DOCUMENT_SIDES: '4000',
  UNREADABLE: '4002',
  DOCUMENT_STEP: '4003',
} as const;

export const OnboardingMessages = {
  NO_APPLICATION: 'Your OTP has expired or has already been used. Please request a new OTP.',
  TOKEN_REFUSED: 'Your sign-up session is no longer valid. Please verify your mobile number again.',
  BACK_NEEDED: 'Both sides of the document are needed.',
  UNREADABLE: 'We could not read your document. Please take a clearer photo and try again.',
  DOCUMENT_STEP: 'Your identity document has not been verified yet.',
} as const;

export interface Application {
  id: number;
  token: string;
  deviceKey: string;
  docType: string;
  documentId: string;
  phone: string;
  phoneCode: string;
  flow: OnboardingFlow;
  verified: boolean;
  /** The number read from the last document sent, and whether it equals the number typed; null before any reading. */
  readNumber: string | null;
  documentMatched: boolean | null;
  uploads: { operation: string; names: string[] }[];
  /** The liveness portraits were accepted; `faceChecked` says whether the face was matched to the document. */
  livenessPassed: boolean;
  faceChecked: boolean | null;
  /** The scanned details as confirmed, and the additional information, as received; null until sent. */
  confirmedInformation: Record<string, unknown> | null;
  additionalInformation: Record<string, unknown> | null;
  /** Nominees in the order they were added. */
  nominees: ApplicationNominee[];
  /** Only a hash of the new MPIN is kept. */
  mpinHash: string | null;
  /** Set once the bank decided the submitted application: it takes no further step. */
  closed?: boolean;
}

export interface ApplicationNominee {
  id: number;
  /** Null until the share allocation sets it. */
  percentageShare: number | null;
  /** What the applicant entered, as received. */
  fields: Record<string, unknown>;
  /** Stored photos, served back under `urlDoc`. */
  photos: { name: string; url: string }[];
}

/** What the next document reading does instead of reading the identity of the typed number. */
export type NextReading = 'otherNumber' | 'refuse' | 'http500';
type QueuedReading = Exclude<NextReading, 'refuse'>;

interface Area {
  applications: Application[];
  nextReadings: QueuedReading[];
  failNextFaceCheck: boolean;
}

const area = (bank: BankState) =>
  bank.area<Area>('onboarding', () => ({ applications: [], nextReadings: [], failNextFaceCheck: false }));

export const applicationsOf = (bank: BankState) => area(bank).applications;

/** The next document reading gives another number, a refusal, or an HTTP 500 answer. */
export function setNextReading(bank: BankState, kind: NextReading) {
  // A refusal answers as the bank refuses an operation: no data at all.
  if (kind === 'refuse') {
    bank.refusals.set('UploadCID', {
      message: OnboardingMessages.UNREADABLE,
      errorCode: OnboardingCodes.UNREADABLE,
      once: true,
    });
    return;
  }
  area(bank).nextReadings.push(kind);
}

export const identityOf = (number: string): SeedIdentity | null => identities.find((i) => i.number === number) ?? null;

export function flowOf(documentId: string): OnboardingFlow {
  if (whitelist.some((w) => w.cid === documentId)) return 'WHITELIST';
  if (coreCustomers.some((c) => c.cid === documentId)) return 'ETB';
  return 'NTB';
}

export function nameOf(app: Pick<Application, 'flow' | 'documentId'>): string {
  if (app.flow === 'ETB') return coreCustomers.find((c) => c.cid === app.documentId)?.name ?? '';
  if (app.flow === 'WHITELIST') return whitelist.find((w) => w.cid === app.documentId)?.name ?? '';
  return '';
}

const applicantOf = (app: Application) => ({ id: APPLICANT_KEY_BASE + app.id, phone: app.phone });

type Person = { docType: string; documentId: string; phone: string };

const sameApplicant = (app: Application, p: Person) =>
  !app.closed && app.docType === p.docType && app.documentId === p.documentId && app.phone === p.phone;

/** The open application of this person on this number, or a new one; its SMS code goes to the number. */
export function openApplication(ctx: BankContext, person: Person & { deviceKey: string; phoneCode: string }) {
  const apps = applicationsOf(ctx.bank);
  let app = apps.find((a) => sameApplicant(a, person));
  if (!app) {
    const id = apps.length + 1;
    app = {
      id,
      token: ctx.tokens.sign(
        { sub: `application:${id}`, sid: `application:${id}`, typ: 'onboarding' },
        APPLICATION_TOKEN_TTL,
      ),
      deviceKey: person.deviceKey,
      docType: person.docType,
      documentId: person.documentId,
      phone: person.phone,
      phoneCode: person.phoneCode,
      flow: flowOf(person.documentId),
      verified: false,
      readNumber: null,
      documentMatched: null,
      uploads: [],
      livenessPassed: false,
      faceChecked: null,
      confirmedInformation: null,
      additionalInformation: null,
      nominees: [],
      mpinHash: null,
    };
    apps.push(app);
  }
  sendOtp(ctx.bank, applicantOf(app), CHECK_NEW_CLIENT_ACTION, { to: app.phone });
  return app;
}

/** Checks the SMS code of the applicant's open application ("2011" for a wrong one, five at most). */
export function verifyApplicant(ctx: BankContext, person: Person): Application {
  const app = applicationsOf(ctx.bank).find((a) => sameApplicant(a, person));
  if (!app) throw bankError(OnboardingMessages.NO_APPLICATION, OnboardingCodes.NO_APPLICATION);
  checkOtp(ctx, applicantOf(app), CHECK_NEW_CLIENT_ACTION);
  app.verified = true;
  return app;
}

/** The verified application whose token the request carries. */
export function requireApplication(ctx: BankContext): Application {
  const claims = ctx.tokens.verify(ctx.bearer, 'onboarding');
  const app = claims ? applicationsOf(ctx.bank).find((a) => a.token === ctx.bearer) : undefined;
  if (!app || !app.verified || app.closed)
    throw bankError(OnboardingMessages.TOKEN_REFUSED, OnboardingCodes.TOKEN_REFUSED);
  return app;
}

/** Later steps need a document step that passed: a reading of the number typed. */
export function requireDocumentStep(app: Application) {
  if (app.documentMatched !== true) throw bankError(OnboardingMessages.DOCUMENT_STEP, OnboardingCodes.DOCUMENT_STEP);
}

/** Document types that have no back side. */
export const FRONT_ONLY_TYPES = new Set(['WORK_PERMIT', 'PASSPORT']);

/** Reads the document of the application: the identity of the typed number, unless a control says otherwise. */
export function readDocument(bank: BankState, app: Application): { number: string; identity: SeedIdentity } {
  const next = area(bank).nextReadings.shift();
  if (next === 'http500') {
    throw new GraphQLError('The document reader is not available.', { extensions: { http: { status: 500 } } });
  }
  const identity = identityOf(app.documentId);
  if (!identity) throw bankError(OnboardingMessages.UNREADABLE, OnboardingCodes.UNREADABLE);
  // Another number: the last digit turned, as a misread or someone else's card would give.
  const number =
    next === 'otherNumber'
      ? `${identity.number.slice(0, -1)}${(Number(identity.number.slice(-1)) + 1) % 10}`
      : identity.number;
  app.readNumber = number;
  app.documentMatched = number === app.documentId;
  return { number, identity };
}

/** The application as `CustomerOnboarding` answers it. */
export function applicationRecord(app: Application, identity: SeedIdentity | null, number: string | null) {
  return {
    id: app.id,
    tokenOnboarding: app.token,
    flag: null,
    customerName: identity?.name ?? nameOf(app),
    cid: app.documentId,
    cidType: app.docType,
    onboardingFlow: app.flow,
    phone: app.phone,
    phoneCode: app.phoneCode,
    docTemps: identity
      ? [
          {
            id: app.id,
            docType: app.docType,
            kindOfDoc: 'IDENTITY',
            docLink: null,
            docDataTemp: {
              id: app.id,
              docTempId: app.id,
              number,
              name: identity.name,
              dob: identity.dob,
              gender: identity.gender,
              nationality: identity.nationality,
              issueDate: identity.issueDate,
              expireDate: identity.expireDate,
              employer: null,
              occupation: null,
              facialFake: null,
              facialMatch: null,
              residentialAddress: identity.permanentAddress,
            },
          },
        ]
      : [],
  };
}

export const FACE_MISMATCH = { message: 'Face mismatch', code: '4004' } as const;

/** The next face check finds another face than the document's. */
export function failNextFaceCheck(bank: BankState) {
  area(bank).failNextFaceCheck = true;
}

/** The face check itself: refused once after the developer control asked for it. */
export function checkFace(bank: BankState) {
  if (!area(bank).failNextFaceCheck) return;
  area(bank).failNextFaceCheck = false;
  throw bankError(FACE_MISMATCH.message, FACE_MISMATCH.code);
}

/**
 * Accepts the portraits of an application whose document step passed. Whether the face is matched follows
 * the application's own flow (new and existing customers yes, the whitelist no): never the client's word.
 */
export function acceptLiveness(bank: BankState, app: Application): void {
  requireDocumentStep(app);
  const checked = app.flow !== 'WHITELIST';
  if (checked) checkFace(bank);
  app.faceChecked = checked;
  app.livenessPassed = true;
}

export const WHITELIST_REFUSALS = {
  NOT_WHITELISTED: { message: 'Your application is not on the pre-registration list.', code: '4006' },
  DOB: { message: 'The date of birth does not match our records.', code: '4005' },
} as const;

/** The whitelist document step: the birth date of the record, and a back side for two-sided types. */
export function acceptWhitelistDocument(app: Application, dob: string, docType: string, hasBack: boolean) {
  const record = whitelist.find((w) => w.cid === app.documentId);
  if (app.flow !== 'WHITELIST' || !record) {
    throw bankError(WHITELIST_REFUSALS.NOT_WHITELISTED.message, WHITELIST_REFUSALS.NOT_WHITELISTED.code);
  }
  if (dob.trim() !== record.dob) throw bankError(WHITELIST_REFUSALS.DOB.message, WHITELIST_REFUSALS.DOB.code);
  if (!FRONT_ONLY_TYPES.has(docType) && !hasBack) {
    throw bankError(OnboardingMessages.BACK_NEEDED, OnboardingCodes.DOCUMENT_SIDES);
  }
  app.documentMatched = true;
  return {
    blacklistCheck: false,
    cid: app.documentId,
    cidType: docType,
    clientNumber: null,
    countryOfRemit: null,
    customerId: null,
    customerName: record.name,
    dob: record.dob,
  };
}
