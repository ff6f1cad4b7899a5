import type { BankState, SeedCustomer } from './state';
import { bankError } from './errors';
import { contractsOf, fixture } from './fixtures/accounts';
import { COUNTRY_CODES } from './countryCodes';

// The USD savings account application: the customer's record, the details the customer adds, one
// supporting document and, when the selfie on record has lapsed, three fresh portraits. The submission
// checks that every piece it asked for is on file, then records one pending application per customer.

export const FcCodes = {
  /** A detail is missing or not one the bank knows. */
  DETAILS_REFUSED: '2090',
  /** The document is missing, too large or of a type the bank does not take. */
  DOCUMENT_REFUSED: '2091',
  /** Not three portraits. */
  PORTRAITS_REFUSED: '2092',
  /** The terms were not accepted, or a piece of the application is missing. */
  SUBMISSION_REFUSED: '2093',
} as const;

export const FcMessages = {
  PASSPORT: 'Please enter your passport number.',
  RESIDENT: 'Please select your resident status abroad.',
  LINE1: 'Please enter your overseas address.',
  COUNTRY: 'Please select a valid country.',
  DOCUMENT_SIZE: 'The document must be at most 8 MB.',
  DOCUMENT_TYPE: 'Please upload a JPG picture or a PDF.',
  PORTRAITS: 'Three face photos are needed.',
  TERMS: 'Please accept the terms and conditions to continue.',
  NO_DETAILS: 'Please give your passport and overseas details first.',
  NO_DOCUMENT: 'Please upload a supporting document first.',
  NO_FACE: 'Please complete the face verification first.',
  HAS_ACCOUNT: 'You already hold a USD savings account.',
  SUBMITTED: 'Your application has been received and is being reviewed.',
} as const;

export const MAX_DOCUMENT_BYTES = 8388608;
const RESIDENT_STATUSES = new Set(['CITIZEN', 'PERMANENT_RESIDENT', 'NON_RESIDENT']);

export type OverseasAddressDto = { addressLine1: string; addressLine2: string; addressLine3: string; country: string };
export type UpdateLcyDto = {
  countryOfRemit: string;
  email?: string | null;
  overseasAddressDto: OverseasAddressDto;
  passport: string;
  residentStatusAboard: string;
};

type Seeded = {
  selfieExpiry?: boolean;
  issueDate?: string;
  expireDate?: string;
  nationality?: string;
  passportNumber?: string;
  residentStatusAbroad?: string;
  countryOfRemit?: string;
  presentAddress?: Partial<OverseasAddressDto>;
};

type Application = {
  details: UpdateLcyDto | null;
  document: { type: string; size: number } | null;
  /** Whether the document upload asked for a face check, and whether it came. */
  faceAsked: boolean;
  faceDone: boolean;
};

type Area = {
  applications: Map<number, Application>;
  pending: Map<number, { id: number; at: number }>;
  nextId: number;
};

const areaOf = (bank: BankState) =>
  bank.area<Area>('fc-opening', () => ({ applications: new Map(), pending: new Map(), nextId: 5001 }));

const applicationOf = (bank: BankState, customerId: number): Application => {
  const area = areaOf(bank);
  let app = area.applications.get(customerId);
  if (!app) {
    app = { details: null, document: null, faceAsked: false, faceDone: false };
    area.applications.set(customerId, app);
  }
  return app;
};

const seededOf = (customer: SeedCustomer): Seeded => (customer.fcOpening as Seeded | undefined) ?? {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The pending application of a customer, if any. */
export const pendingFcApplication = (bank: BankState, customerId: number) =>
  areaOf(bank).pending.get(customerId) ?? null;

/** The customer's record as `GetLCY` answers it: the bank's data, with the details last saved on top. */
export function lcyRecord(bank: BankState, customer: SeedCustomer) {
  const seeded = seededOf(customer);
  const profile = fixture.profiles[String(customer.id)];
  const saved = applicationOf(bank, customer.id).details;
  return {
    id: customer.id,
    customerId: customer.id,
    cid: customer.cid,
    cidType: profile?.cidType ?? 'CID',
    customerName: customer.name,
    gender: profile?.gender ?? null,
    dob: profile?.dob ?? null,
    issueDate: seeded.issueDate ?? null,
    expireDate: seeded.expireDate ?? null,
    email: customer.email,
    nationality: seeded.nationality ?? 'BTN',
    passportNumber: saved?.passport ?? seeded.passportNumber ?? '',
    residentStatusAbroad: saved?.residentStatusAboard ?? seeded.residentStatusAbroad ?? '',
    countryOfRemit: saved?.countryOfRemit ?? seeded.countryOfRemit ?? '',
    permanentAddress: profile
      ? { village: profile.village ?? '', gewog: profile.gewog ?? '', dzongkhag: profile.dzongkhag ?? '' }
      : {},
    presentAddress: saved?.overseasAddressDto ?? seeded.presentAddress ?? {},
    residentAddress: null,
  };
}

export function updateLcyInformation(bank: BankState, customer: SeedCustomer, dto: UpdateLcyDto) {
  const passport = text(dto?.passport);
  const overseas = dto?.overseasAddressDto;
  if (!passport) throw bankError(FcMessages.PASSPORT, FcCodes.DETAILS_REFUSED);
  if (!RESIDENT_STATUSES.has(text(dto.residentStatusAboard)))
    throw bankError(FcMessages.RESIDENT, FcCodes.DETAILS_REFUSED);
  if (!text(overseas?.addressLine1)) throw bankError(FcMessages.LINE1, FcCodes.DETAILS_REFUSED);
  if (!COUNTRY_CODES.has(text(overseas.country)) || !COUNTRY_CODES.has(text(dto.countryOfRemit))) {
    throw bankError(FcMessages.COUNTRY, FcCodes.DETAILS_REFUSED);
  }
  applicationOf(bank, customer.id).details = {
    countryOfRemit: text(dto.countryOfRemit),
    email: customer.email,
    overseasAddressDto: {
      addressLine1: text(overseas.addressLine1),
      addressLine2: text(overseas.addressLine2),
      addressLine3: text(overseas.addressLine3),
      country: text(overseas.country),
    },
    passport,
    residentStatusAboard: text(dto.residentStatusAboard),
  };
  return { id: customer.id };
}

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;
const isPdf = (bytes: Uint8Array) => new TextDecoder().decode(bytes.subarray(0, 5)) === '%PDF-';

/** One JPEG or PDF of at most 8 MiB, told apart by its contents; answers whether a face check follows. */
export function uploadAnyDoc(bank: BankState, customer: SeedCustomer, file: { type: string }, bytes: Uint8Array) {
  if (bytes.length === 0 || bytes.length > MAX_DOCUMENT_BYTES) {
    throw bankError(FcMessages.DOCUMENT_SIZE, FcCodes.DOCUMENT_REFUSED);
  }
  const kind = isPdf(bytes) ? 'application/pdf' : isJpeg(bytes) ? 'image/jpg' : null;
  if (!kind) throw bankError(FcMessages.DOCUMENT_TYPE, FcCodes.DOCUMENT_REFUSED);
  const app = applicationOf(bank, customer.id);
  app.document = { type: kind, size: bytes.length };
  const selfieExpiry = seededOf(customer).selfieExpiry === true;
  app.faceAsked = selfieExpiry;
  if (selfieExpiry) app.faceDone = false;
  return { selfieExpiry };
}

export function uploadFcPortraits(bank: BankState, customer: SeedCustomer, count: number) {
  if (count !== 3) throw bankError(FcMessages.PORTRAITS, FcCodes.PORTRAITS_REFUSED);
  applicationOf(bank, customer.id).faceDone = true;
  return lcyRecord(bank, customer);
}

export function submitFcAccount(bank: BankState, customer: SeedCustomer, tcCheck: boolean) {
  if (tcCheck !== true) throw bankError(FcMessages.TERMS, FcCodes.SUBMISSION_REFUSED);
  if (contractsOf(bank, customer.id).some((c) => c.product.code === 'FCY_ACC')) {
    throw bankError(FcMessages.HAS_ACCOUNT, FcCodes.SUBMISSION_REFUSED);
  }
  const area = areaOf(bank);
  // A second submission of an application on file answers as the first did and records nothing new.
  if (area.pending.has(customer.id)) return FcMessages.SUBMITTED;
  const app = applicationOf(bank, customer.id);
  if (!app.details) throw bankError(FcMessages.NO_DETAILS, FcCodes.SUBMISSION_REFUSED);
  if (!app.document) throw bankError(FcMessages.NO_DOCUMENT, FcCodes.SUBMISSION_REFUSED);
  // Skipping the camera on the device opens nothing: the face check asked for must be on file.
  if (app.faceAsked && !app.faceDone) throw bankError(FcMessages.NO_FACE, FcCodes.SUBMISSION_REFUSED);
  area.pending.set(customer.id, { id: area.nextId++, at: Date.now() });
  return FcMessages.SUBMITTED;
}
