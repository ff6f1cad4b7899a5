import { randomBytes } from 'node:crypto';
import { bankError } from './errors';
import { profileDocumentsSeed, type NomineeSeed } from './fixtures/profileDocuments';
import type { BankState } from './state';

// What the bank holds of a customer's profile documentation: the additional information, the nominees
// with their stored document images, and the current selfie. Pictures are served under "/files/" at an
// unguessable address made when the bank is seeded, so only the customer they were answered to has them.

export interface AdditionalInfo {
  occupation: string;
  employer: string;
  education: string;
  maritalStatus: string;
  grossAnnualIncome: string;
  nationality: string;
  presentAddress: { addressLine1: string; addressLine2: string; addressLine3: string; country: string } | null;
}

export interface StoredNominee {
  cid: string;
  countryCode: string;
  docType: string;
  nomineeType: string;
  name: string;
  percentageShare: number;
  phone: string;
  phoneCode: string;
  relationship: string;
  /** The bank's reference to the stored document images; the app passes it back to keep them. */
  filePath: string;
}

export interface ProfileDocuments {
  info: AdditionalInfo;
  nominees: StoredNominee[];
  /** Paths of the current selfie's portraits: left, middle, right. */
  portraits: string[];
}

interface Area {
  byCustomer: Map<number, ProfileDocuments>;
  /** Document image paths by `filePath` (document 1 first). */
  documents: Map<string, string[]>;
  /** A secret part of every picture address. */
  secret: string;
  next: number;
}

const EMPTY_INFO: AdditionalInfo = {
  occupation: '',
  employer: '',
  education: '',
  maritalStatus: '',
  grossAnnualIncome: '',
  nationality: 'BTN',
  presentAddress: null,
};

/** A small picture of a document or portrait, as SVG bytes. */
function drawing(color: string, text: string): Uint8Array {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" rx="12" fill="${color}"/>` +
    `<text x="160" y="108" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${text}</text></svg>`;
  return new TextEncoder().encode(svg);
}

/** Stores a picture the bank serves and answers its path. */
export function servePicture(bank: BankState, kind: string, bytes: Uint8Array, type = 'image/svg+xml'): string {
  const a = area(bank);
  a.next += 1;
  const extension = type === 'image/svg+xml' ? 'svg' : 'jpg';
  const path = `/files/profile/${a.secret}/${kind}-${a.next}.${extension}`;
  bank.publicFiles.set(path, { type, bytes });
  return path;
}

/** Keeps document images under a new `filePath` and answers it. */
export function storeDocuments(bank: BankState, customerId: number, paths: string[]): string {
  const a = area(bank);
  a.next += 1;
  const filePath = `nominee-documents/${customerId}/${a.next}`;
  a.documents.set(filePath, paths);
  return filePath;
}

export const documentsOf = (bank: BankState, filePath: string | null | undefined): string[] | null =>
  (filePath && area(bank).documents.get(filePath)) || null;

function seedNominee(bank: BankState, customerId: number, n: NomineeSeed): StoredNominee {
  const paths = n.documents.map((color, d) =>
    servePicture(bank, 'document', drawing(color, `${n.name} · document ${d + 1}`)),
  );
  const { documents: _drawn, ...fields } = n;
  return { ...fields, filePath: storeDocuments(bank, customerId, paths) };
}

function area(bank: BankState): Area {
  return bank.area<Area>('profileDocuments', () => ({
    byCustomer: new Map(),
    documents: new Map(),
    secret: randomBytes(12).toString('hex'),
    next: 0,
  }));
}

/** The customer's profile documentation, seeded on first use after each reset. */
export function profileDocumentsOf(bank: BankState, customerId: number): ProfileDocuments {
  const a = area(bank);
  let record = a.byCustomer.get(customerId);
  if (!record) {
    const seed = profileDocumentsSeed[customerId];
    record = seed
      ? {
          info: {
            occupation: seed.occupation,
            employer: seed.employer,
            education: seed.education,
            maritalStatus: seed.maritalStatus,
            grossAnnualIncome: seed.grossAnnualIncome,
            nationality: seed.nationality,
            presentAddress: seed.presentAddress ? { ...seed.presentAddress } : null,
          },
          nominees: [],
          portraits: seed.portraits.map((color, i) =>
            servePicture(bank, 'portrait', drawing(color, ['Left', 'Center', 'Right'][i])),
          ),
        }
      : { info: { ...EMPTY_INFO }, nominees: [], portraits: [] };
    a.byCustomer.set(customerId, record);
    if (seed) record.nominees = seed.nominees.map((n) => seedNominee(bank, customerId, n));
  }
  return record;
}

/** A nominee as the `Customer` query answers it: `urlDoc` holds the addresses of its document images. */
export function nomineeAnswer(bank: BankState, n: StoredNominee) {
  const paths = documentsOf(bank, n.filePath) ?? [];
  return {
    cid: n.cid,
    countryCode: n.countryCode,
    docType: n.docType,
    filePath: n.filePath,
    nomineeType: n.nomineeType,
    name: n.name,
    percentageShare: n.percentageShare,
    phone: n.phone,
    phoneCode: n.phoneCode,
    relationship: n.relationship,
    urlDoc: paths.length > 0 ? paths.map((p) => `${bank.publicBase}${p}`).join(';') : null,
  };
}

/** The current selfie: one item per portrait, each with its served address. */
export function currentSelfie(bank: BankState, customerId: number) {
  const kinds = ['PORTRAIT_LEFT', 'PORTRAIT_MID', 'PORTRAIT_RIGHT'];
  const { portraits } = profileDocumentsOf(bank, customerId);
  return {
    docType: 'SELFIE',
    items: portraits.map((path, i) => ({
      docId: customerId * 10 + i + 1,
      docLink: path,
      kindOfDoc: kinds[i],
      pairWith: null,
      urlLink: `${bank.publicBase}${path}`,
    })),
  };
}

export const ProfileDocumentCodes = {
  /** The additional information sent is incomplete or not what the bank accepts. */
  PROFILE_REFUSED: '2036',
  /** The nominee list or the nominee sent is not what the bank accepts. */
  NOMINEE_REFUSED: '2037',
} as const;

export const UPDATE_PROFILE_ACTION = 'UpdateProfileAction';

/** The seven income bands the bank records. */
export const INCOME_BANDS = [
  'No Income',
  'Less than 300,000 BTN',
  '300,001 to 400,000 BTN',
  '400,001 to 650,000 BTN',
  '650,001 to 1,000,000 BTN',
  '1,000,001 to 1,500,000 BTN',
  '1,500,001 and above',
] as const;

export type UpdateProfileInput = {
  education: string;
  employer: string;
  grossAnnualIncome: string;
  maritalStatus: string;
  occupation: string;
  presentAddress: {
    addressLine1: string;
    addressLine2?: string | null;
    addressLine3?: string | null;
    country?: string | null;
  };
};

const MAX_TEXT = 200;
const present = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const fits = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.length <= MAX_TEXT);

/** Checks a change of the additional information as the bank does; answers the record it would store. */
export function checkProfileUpdate(dto: UpdateProfileInput): NonNullable<AdditionalInfo['presentAddress']> {
  const refuse = (message: string) => bankError(message, ProfileDocumentCodes.PROFILE_REFUSED);
  const a = dto.presentAddress ?? ({} as UpdateProfileInput['presentAddress']);
  if (!present(a.addressLine1)) throw refuse('Please enter a valid address line 1.');
  const named: [string, unknown][] = [
    ['occupation', dto.occupation],
    ['employer', dto.employer],
    ['education', dto.education],
    ['marital status', dto.maritalStatus],
    ['income', dto.grossAnnualIncome],
  ];
  for (const [field, value] of named) {
    // A list value or the customer's own text; "OTHER" alone stands for a text that was not given.
    if (!present(value) || value === 'OTHER') throw refuse(`Please provide your ${field}.`);
  }
  if (!(INCOME_BANDS as readonly string[]).includes(dto.grossAnnualIncome))
    throw refuse('Please select a valid income.');
  for (const value of [...named.map(([, v]) => v), a.addressLine1, a.addressLine2, a.addressLine3, a.country]) {
    if (!fits(value)) throw refuse('A value is too long.');
  }
  return {
    addressLine1: a.addressLine1.trim(),
    addressLine2: (a.addressLine2 ?? '').trim(),
    addressLine3: (a.addressLine3 ?? '').trim(),
    country: a.country ?? '',
  };
}

/** Stores a checked change of the additional information in one step. */
export function applyProfileUpdate(
  bank: BankState,
  customerId: number,
  dto: UpdateProfileInput,
  address: NonNullable<AdditionalInfo['presentAddress']>,
): void {
  const record = profileDocumentsOf(bank, customerId);
  record.info = {
    ...record.info,
    occupation: dto.occupation,
    employer: dto.employer,
    education: dto.education,
    maritalStatus: dto.maritalStatus,
    grossAnnualIncome: dto.grossAnnualIncome,
    presentAddress: address,
  };
}

// ---------------------------------------------------------------------------
// Nominees

export const NOMINEE_ACTIONS: Record<string, string> = { '1': 'UpdateNomineeAction', '2': 'UpdateNomineeListAction' };
export const MAX_NOMINEES = 5;

/** A file the multipart map put into a slot, recognised by its shape (the server's File class). */
export type SlotFile = { name: string; size: number; type: string; arrayBuffer(): Promise<ArrayBuffer> };

export const isSlotFile = (value: unknown): value is SlotFile =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as SlotFile).name === 'string' &&
  typeof (value as SlotFile).size === 'number' &&
  typeof (value as SlotFile).arrayBuffer === 'function';

export type NomineeFiles = { front?: unknown; back?: unknown } | null | undefined;

export type NomineeListEntryInput = {
  cid?: string | null;
  countryCode?: string | null;
  docType?: string | null;
  documentFiles?: NomineeFiles;
  name?: string | null;
  percentageShare?: number | null;
  phone?: string | null;
  phoneCode?: string | null;
  relationship?: string | null;
  urlDoc?: string | null;
};

export type NomineeUpdateInput = Omit<NomineeListEntryInput, 'urlDoc'> & { nomineeType?: string | null };

const DOC_TYPES = ['CID', 'SPECIAL_RESIDENT_PERMIT', 'WORK_PERMIT', 'PASSPORT', 'ANY_DOC'];
const nomineeRefused = (message: string) => bankError(message, ProfileDocumentCodes.NOMINEE_REFUSED);

function checkNomineeFields(n: NomineeUpdateInput, at: string) {
  for (const [field, value] of [
    ['name', n.name],
    ['document ID number', n.cid],
    ['nationality', n.countryCode],
    ['mobile number', n.phone],
    ['relationship', n.relationship],
  ] as const) {
    if (!present(value)) throw nomineeRefused(`Please provide the ${field} of ${at}.`);
    if (!fits(value)) throw nomineeRefused(`The ${field} of ${at} is too long.`);
  }
  if (!DOC_TYPES.includes(n.docType ?? '')) throw nomineeRefused(`Please provide the document type of ${at}.`);
  if (n.docType === 'CID' && !/^\d+$/.test(n.cid ?? '')) throw nomineeRefused(`The CID number of ${at} is not valid.`);
  for (const side of ['front', 'back'] as const) {
    const file = n.documentFiles?.[side];
    if (file !== null && file !== undefined && !isSlotFile(file))
      throw nomineeRefused(`The document of ${at} is not a file.`);
  }
}

/** A nominee list the bank accepts: at most five, whole shares 1–100 adding up to 100, each with its documents. */
export function checkNomineeList(
  bank: BankState,
  customerId: number,
  nominees: readonly NomineeListEntryInput[],
): void {
  if (nominees.length > MAX_NOMINEES) throw nomineeRefused(`A customer can name at most ${MAX_NOMINEES} nominees.`);
  let sum = 0;
  nominees.forEach((n, i) => {
    const at = `nominee ${i + 1}`;
    checkNomineeFields(n, at);
    const share = n.percentageShare;
    if (typeof share !== 'number' || !Number.isInteger(share) || share < 1 || share > 100) {
      throw nomineeRefused(`The share of ${at} must be a whole number from 1 to 100.`);
    }
    sum += share;
    const stored = n.urlDoc ? documentsOf(bank, n.urlDoc) : null;
    // Only this customer's stored documents can be kept.
    const own = stored && n.urlDoc?.startsWith(`nominee-documents/${customerId}/`);
    if (!own && !isSlotFile(n.documentFiles?.front)) throw nomineeRefused(`Please upload a document of ${at}.`);
  });
  if (nominees.length > 0 && sum !== 100) throw nomineeRefused('The shares must add up to 100%.');
}

async function storeFiles(bank: BankState, customerId: number, files: NomineeFiles): Promise<string | null> {
  const picked = [files?.front, files?.back].filter(isSlotFile);
  if (picked.length === 0) return null;
  const paths: string[] = [];
  for (const file of picked) {
    const bytes = new Uint8Array(await file.arrayBuffer());
    paths.push(servePicture(bank, 'document', bytes, 'image/jpeg'));
  }
  return storeDocuments(bank, customerId, paths);
}

/** Replaces the nominee list in one step, storing the documents sent; a stored nominee keeps its own. */
export async function replaceNomineeList(
  bank: BankState,
  customerId: number,
  nominees: readonly NomineeListEntryInput[],
): Promise<void> {
  const record = profileDocumentsOf(bank, customerId);
  const byFilePath = new Map(record.nominees.map((n) => [n.filePath, n]));
  const next: StoredNominee[] = [];
  for (const n of nominees) {
    const filePath = (await storeFiles(bank, customerId, n.documentFiles)) ?? (n.urlDoc as string);
    next.push({
      cid: n.cid ?? '',
      countryCode: n.countryCode ?? '',
      docType: n.docType ?? '',
      nomineeType: byFilePath.get(n.urlDoc ?? '')?.nomineeType ?? 'INDIVIDUAL',
      name: (n.name ?? '').trim(),
      percentageShare: n.percentageShare ?? 0,
      phone: n.phone ?? '',
      phoneCode: n.phoneCode ?? '',
      relationship: n.relationship ?? '',
      filePath,
    });
  }
  record.nominees = next;
}

/** The stored nominee an information update names by its document number; an unknown one is refused. */
export function nomineeByCid(bank: BankState, customerId: number, input: NomineeUpdateInput): StoredNominee {
  checkNomineeFields(input, 'the nominee');
  const found = profileDocumentsOf(bank, customerId).nominees.filter((n) => n.cid === input.cid);
  if (found.length !== 1) throw nomineeRefused('This nominee cannot be found. Please start again.');
  return found[0];
}

/** Updates one stored nominee's details, its share unchanged; new images replace the stored ones. */
export async function updateNominee(
  bank: BankState,
  customerId: number,
  target: StoredNominee,
  input: NomineeUpdateInput,
): Promise<void> {
  const filePath = await storeFiles(bank, customerId, input.documentFiles);
  Object.assign(target, {
    countryCode: input.countryCode ?? target.countryCode,
    docType: input.docType ?? target.docType,
    name: (input.name ?? target.name).trim(),
    phone: input.phone ?? target.phone,
    phoneCode: input.phoneCode ?? target.phoneCode,
    relationship: input.relationship ?? target.relationship,
    filePath: filePath ?? target.filePath,
  });
}
