import { bankError } from './errors';
import type { BankState } from './state';
import { coreCustomers, whitelist } from './fixtures/onboarding';
import {
  applicationRecord,
  identityOf,
  requireDocumentStep,
  type Application,
  type ApplicationNominee,
} from './onboarding';

// The sign-up application's details after the face step: the confirmed identity data, the additional
// information and the nominees. The bank keeps what it receives and answers it back with
// `GetDetailInformation`; the shares are set later by the allocation.

export const MAX_NOMINEES = 5;

export const DetailCodes = { MISSING_FIELD: '4010', TOO_MANY_NOMINEES: '4011', NO_NOMINEE: '4012' } as const;

export const DetailMessages = {
  LIVENESS: 'Your face verification has not been completed yet.',
  TOO_MANY_NOMINEES: `You are only allowed to add ${MAX_NOMINEES} nominees`,
  NO_NOMINEE: 'This nominee does not exist.',
  missing: (field: string) => `The field ${field} is required.`,
} as const;

type Text = string | null | undefined;
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function requireFields(record: Record<string, unknown> | null | undefined, fields: string[], prefix = '') {
  for (const field of fields) {
    const value = field.split('.').reduce<unknown>((here, step) => (here as Record<string, unknown>)?.[step], record);
    if (!filled(value)) throw bankError(DetailMessages.missing(`${prefix}${field}`), DetailCodes.MISSING_FIELD);
  }
}

/** The details and the nominees are accepted once the document and the face step passed. */
export function requireFaceStep(app: Application) {
  requireDocumentStep(app);
  if (!app.livenessPassed) throw bankError(DetailMessages.LIVENESS, '4003');
}

/** The scanned gender word as the app's choices spell it ("MALE" reads "Male"). */
const genderWord = (gender: Text) =>
  gender ? `${gender.charAt(0).toUpperCase()}${gender.slice(1).toLowerCase()}` : null;

/**
 * The application as `GetDetailInformation` answers it. A new customer's record holds the document read
 * (top-level fields empty until confirmed); an existing customer's holds the core record (`inZentaSystem`);
 * a pre-registered one the whitelist record, without issue and expiry dates. What was sent since overrides.
 */
export function detailRecord(bank: BankState, app: Application) {
  const identity = identityOf(app.readNumber ?? app.documentId);
  const read = app.readNumber !== null && identity ? identity : null;
  const base = applicationRecord(app, read ? { ...read, gender: genderWord(read.gender) ?? '' } : null, app.readNumber);
  const person = identityOf(app.documentId);
  let own: Record<string, unknown> = {
    customerName: null,
    dob: null,
    gender: null,
    issueDate: null,
    expireDate: null,
    nationality: null,
    permanentAddress: null,
    inZentaSystem: false,
  };
  if (app.flow === 'ETB') {
    const core = coreCustomers.find((c) => c.cid === app.documentId);
    own = {
      customerName: core?.name ?? person?.name ?? null,
      dob: person?.dob ?? null,
      gender: genderWord(person?.gender),
      issueDate: person?.issueDate ?? null,
      expireDate: person?.expireDate ?? null,
      nationality: 'BTN',
      permanentAddress: person ? { ...person.permanentAddress } : null,
      clientNumber: core?.clientNumber ?? null,
      inZentaSystem: true,
    };
  } else if (app.flow === 'WHITELIST') {
    const listed = whitelist.find((w) => w.cid === app.documentId);
    own = {
      customerName: listed?.name ?? null,
      dob: listed?.dob ?? null,
      gender: genderWord(person?.gender),
      issueDate: null,
      expireDate: null,
      nationality: 'BTN',
      permanentAddress: person ? { ...person.permanentAddress } : null,
      inZentaSystem: false,
    };
  }
  const confirmed = app.confirmedInformation ?? {};
  const additional = app.additionalInformation ?? {};
  return {
    ...base,
    ...own,
    ...confirmed,
    education: null,
    maritalStatus: null,
    occupation: null,
    employer: null,
    grossAnnualIncome: null,
    email: null,
    presentAddress: null,
    ...additional,
    nominations: nomineesOf(bank, app),
  };
}

/** Keeps the confirmed identity data; refuses a missing required field (dates may be absent on the whitelist). */
export function confirmInformation(app: Application, dto: Record<string, unknown>) {
  requireFaceStep(app);
  const required = ['customerName', 'dob', 'gender', 'nationality', 'permanentAddress.village'];
  if (app.flow !== 'WHITELIST') required.push('issueDate', 'expireDate');
  requireFields(dto, required);
  app.confirmedInformation = { ...dto };
  return { nationality: dto.nationality, onboardingFlow: app.flow };
}

/** Keeps the additional information; the e-mail and the present address lines 2 and 3 are optional. */
export function updateAdditionalInformation(app: Application, dto: Record<string, unknown>) {
  requireFaceStep(app);
  requireFields(dto, [
    'education',
    'maritalStatus',
    'occupation',
    'employer',
    'grossAnnualIncome',
    'presentAddress.addressLine1',
  ]);
  app.additionalInformation = { ...dto };
  return { permanentAddress: app.confirmedInformation?.permanentAddress ?? null };
}

type NomineeArea = { next: number };
const nomineeArea = (bank: BankState) => bank.area<NomineeArea>('onboardingNominees', () => ({ next: 0 }));

/** One nominee as `AllNominations` answers it: its photos' served addresses joined by ";". */
function nomineeAnswer(bank: BankState, app: Application, n: ApplicationNominee) {
  const f = n.fields;
  return {
    id: n.id,
    customerOnboardingId: app.id,
    cid: f.cid ?? null,
    countryCode: f.countryCode ?? null,
    documentType: f.documentType ?? null,
    name: f.name ?? null,
    phone: f.phone ?? null,
    phoneCode: f.phoneCode ?? null,
    relationship: f.relationship ?? null,
    percentageShare: n.percentageShare,
    urlDoc: n.photos.length > 0 ? n.photos.map((p) => `${bank.publicBase}${p.url}`).join(';') : null,
  };
}

export const nomineesOf = (bank: BankState, app: Application) => app.nominees.map((n) => nomineeAnswer(bank, app, n));

export type NomineePhoto = { name: string; type: string; bytes: Uint8Array };

function storePhotos(bank: BankState, app: Application, id: number, photos: NomineePhoto[]) {
  const a = nomineeArea(bank);
  return photos.map((p) => {
    a.next += 1;
    // A new address per upload, so that a cached picture is never shown for a replaced one.
    const url = `/files/onboarding-nominees/${app.id}/${id}/${a.next}/${encodeURIComponent(p.name)}`;
    bank.publicFiles.set(url, { type: p.type || 'image/jpeg', bytes: p.bytes });
    return { name: p.name, url };
  });
}

const NOMINEE_FIELDS = ['name', 'countryCode', 'documentType', 'cid', 'phone', 'phoneCode', 'relationship'];

function checkNominee(dto: Record<string, unknown>, photos: NomineePhoto[]) {
  requireFields(dto, NOMINEE_FIELDS);
  if (photos.length === 0) throw bankError(DetailMessages.missing('document1'), DetailCodes.MISSING_FIELD);
}

/** A new nominee with its photos and no share yet; a sixth is refused. */
export function addNominee(bank: BankState, app: Application, dto: Record<string, unknown>, photos: NomineePhoto[]) {
  requireFaceStep(app);
  if (app.nominees.length >= MAX_NOMINEES) {
    throw bankError(DetailMessages.TOO_MANY_NOMINEES, DetailCodes.TOO_MANY_NOMINEES);
  }
  checkNominee(dto, photos);
  const id = app.id * 100 + app.nominees.reduce((top, n) => Math.max(top, n.id % 100), 0) + 1;
  const nominee: ApplicationNominee = { id, percentageShare: null, fields: { ...dto }, photos: [] };
  nominee.photos = storePhotos(bank, app, id, photos);
  app.nominees.push(nominee);
  return { cid: app.documentId, cidType: app.docType };
}

function nomineeOf(app: Application, id: number) {
  const nominee = app.nominees.find((n) => n.id === id);
  if (!nominee) throw bankError(DetailMessages.NO_NOMINEE, DetailCodes.NO_NOMINEE);
  return nominee;
}

/** Replaces a nominee's details and photos (the app sends the photos again); the share stays. */
export function updateNominee(
  bank: BankState,
  app: Application,
  id: number,
  dto: Record<string, unknown>,
  photos: NomineePhoto[],
) {
  requireFaceStep(app);
  const nominee = nomineeOf(app, id);
  checkNominee(dto, photos);
  for (const old of nominee.photos) bank.publicFiles.delete(old.url);
  nominee.fields = { ...dto };
  nominee.photos = storePhotos(bank, app, id, photos);
  return { nominations: nomineesOf(bank, app) };
}

export function deleteNominee(bank: BankState, app: Application, id: number) {
  const nominee = nomineeOf(app, id);
  for (const old of nominee.photos) bank.publicFiles.delete(old.url);
  app.nominees = app.nominees.filter((n) => n !== nominee);
  return true;
}
