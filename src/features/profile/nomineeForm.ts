/*
 * Carries a nominee from its route parameters into form state, checks that state, and shapes it
 * for the server. An added nominee goes through `entriesWithNewNominee`, which appends it to the
 * stored list, whereas `toNomineeUpdateDto` describes a single nominee from the form alone. For
 * share allocation, `processNomineeData` then merges the chosen percentages into an entry list and
 * lifts the document images out, so that they can be sent beside the data. Dial codes are reduced
 * to digits and an `OTHER` relationship is replaced by its detail before anything leaves the form.
 */
import type { NomineeUpdateDto } from '@/api/nominees';
import { ListRelationshipExceptOthers } from '@/core/options';
import type {
  NomineeDocumentFiles,
  NomineeDocuments,
  NomineeEntry,
  NomineeFormState,
  UpdateNomineeParams,
} from '@/core/routes';
import { validateCID, validatePhone } from '@/core/validators';
import { freshIds, shareOf, type NomineeRecord } from './nomineeEntries';

export { equalSplit, isValidatePercentage } from '@/core/nomineeShares';

// The rules of the nominee form, its review and the share allocation.

export const OTHER = 'OTHER';

export type { NomineeDocumentFiles, NomineeDocuments, NomineeFormState } from '@/core/routes';

/**
 * Also the base that `fillForm` copies for an existing nominee, so its share of 1 stands in when
 * the route brings none.
 */
export const ADD_FORM: NomineeFormState = {
  documentNumber: '',
  nationality: 'BTN',
  documentType: '',
  name: '',
  nomineeType: '',
  filePath: '',
  phoneCode: '975',
  phoneNumber: '',
  percentageShare: 1,
  relationship: '',
  relationshipDetail: '',
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form's start, as its route carries it. */
export type NomineeFormParams = UpdateNomineeParams;

/** The form's values from its route (the add entry starts empty). */
export function fillForm(params: NomineeFormParams): {
  info: NomineeFormState;
  documents: NomineeDocuments;
  documentsFiles: NomineeDocumentFiles;
} {
  // Copied so that the shared `ADD_FORM` is not handed out for editing.
  let info = { ...ADD_FORM };
  if (params.type !== 'add') {
    // The stored phone includes its dial code, which the form shows apart: code "975" and phone
    // "97517123456" give the number "17123456". With an empty code, or a phone that does not start
    // with it, the whole text is kept. A relationship outside the list opens as `OTHER` with its
    // text as the detail.
    const phoneCode = text(params.phoneCode);
    const phone = text(params.phone);
    const relationship = text(params.relationship);
    const listed = ListRelationshipExceptOthers.some((r) => r.value === relationship);
    info = {
      ...info,
      name: text(params.name),
      nationality: text(params.countryCode),
      documentType: text(params.docType),
      documentNumber: text(params.cid),
      phoneCode,
      filePath: text(params.filePath),
      percentageShare: (params.percentageShare as number | string | undefined) ?? info.percentageShare,
      nomineeType: text(params.nomineeType),
      id: params.id as number | string | undefined,
      phoneNumber: phoneCode && phone.startsWith(phoneCode) ? phone.slice(phoneCode.length) : phone,
      relationship: listed ? relationship : OTHER,
      relationshipDetail: listed ? '' : relationship,
    };
  }
  // Both route texts hold the front and back joined by ";". "a.jpg;b.jpg" fills both sides, and
  // "a.jpg" alone leaves the back as "". Without a files text the two file sides stay null; null
  // and "" both count as no file when the upload parts are built.
  const documents: NomineeDocuments = { front: '', back: '' };
  const documentsFiles: NomineeDocumentFiles = { front: null, back: null };
  if (params.urlDoc !== undefined && params.urlDoc !== null) {
    const [front = '', back = ''] = String(params.urlDoc).split(';');
    Object.assign(documents, { front, back });
  }
  if (params.urlDocDocumentsFiles !== undefined && params.urlDocDocumentsFiles !== null) {
    const [front = '', back = ''] = String(params.urlDocDocumentsFiles).split(';');
    Object.assign(documentsFiles, { front, back });
  }
  return { info, documents, documentsFiles };
}

export type NomineeField =
  'name' | 'documentType' | 'documentNumber' | 'phoneNumber' | 'relationship' | 'relationshipDetail' | 'document1';
/**
 * `document1` stands for the front image; the back has no error entry because no rule requires it.
 */
export type NomineeErrors = Record<NomineeField, { isError: boolean; message: string }>;

export const NO_NOMINEE_ERRORS: NomineeErrors = {
  name: { isError: false, message: '' },
  documentType: { isError: false, message: '' },
  documentNumber: { isError: false, message: '' },
  phoneNumber: { isError: false, message: '' },
  relationship: { isError: false, message: '' },
  relationshipDetail: { isError: false, message: '' },
  document1: { isError: false, message: '' },
};

/** Every failing rule at once; null when the form passes. */
export function validateNominee(info: NomineeFormState, documents: NomineeDocuments): NomineeErrors | null {
  // The CID format is checked only for document type "CID", and the phone format only for dial
  // code "975"; other types and codes just need a non-empty value. The fields are compared
  // untrimmed.
  const rules: [NomineeField, boolean, string][] = [
    ['name', info.name === '', 'Please enter a valid name'],
    [
      'documentNumber',
      info.documentNumber === '' || (info.documentType === 'CID' && !validateCID(info.documentNumber)),
      'Please enter a valid document ID number',
    ],
    ['documentType', info.documentType === '', 'Please select document type'],
    ['relationship', info.relationship === '', 'Please select relationship'],
    [
      'phoneNumber',
      info.phoneNumber === '' || (info.phoneCode === '975' && !validatePhone(info.phoneNumber)),
      'Please enter a valid mobile number',
    ],
    [
      'relationshipDetail',
      info.relationship === OTHER && info.relationshipDetail === '',
      'Please enter a valid relationship detail',
    ],
    ['document1', documents.front === '', 'Please upload document 1'],
  ];
  if (!rules.some(([, fails]) => fails)) return null;
  // The loop swaps in new entry objects, so the copy protects `NO_NOMINEE_ERRORS` from being
  // changed between validations.
  const errors = { ...NO_NOMINEE_ERRORS };
  for (const [field, fails, message] of rules) if (fails) errors[field] = { isError: true, message };
  return errors;
}

/** The dial code without the letter that tells countries of one code apart ("U1" → "1"). */
export const dialDigits = (code: string) => code.replace(/[A-Za-z]/g, '');

/**
 * The reverse of the split in `fillForm`: `OTHER` with detail "Godfather" is sent as "Godfather".
 */
const resolvedRelationship = (info: NomineeFormState) =>
  info.relationship === OTHER ? info.relationshipDetail : info.relationship;

export type UploadPartFile = { uri: string; name: string; type: string };

/** The entry list of an add: the stored records and the new nominee last, each with a fresh id. */
export function entriesWithNewNominee(
  records: readonly NomineeRecord[],
  info: NomineeFormState,
  documentsFiles: NomineeDocumentFiles,
): NomineeEntry[] {
  // An absent side becomes null rather than a file with an empty address.
  const file = (uri: string | null, name: string): UploadPartFile | null =>
    uri ? { uri, name, type: 'image/jpg' } : null;
  // Used for both the code and the phone prefix, so that the two agree: "U1" with " 5550100 "
  // gives code "1" and phone "15550100".
  const code = dialDigits(info.phoneCode);
  const added = {
    cid: info.documentNumber,
    countryCode: info.nationality,
    docType: info.documentType,
    name: info.name,
    documentFiles: {
      back: file(documentsFiles.back, 'document_2.jpg'),
      front: file(documentsFiles.front, 'document_1.jpg'),
    },
    percentageShare: '1',
    phoneCode: code,
    phone: `${code}${info.phoneNumber.trim()}`,
    relationship: resolvedRelationship(info),
    urlDoc: null,
  };
  // The new nominee must stay last: the "UPDATE_NOMINEE_PERCENTAGE" submit looks for
  // `documentFiles` on the last entry and sends that entry's index with the images.
  const all = [...records, added] as NomineeRecord[];
  // Ids are drawn anew for the whole list, so ids from an earlier list do not carry over. The pool
  // holds 100 numbers, which bounds how many entries can get one.
  const ids = freshIds(all.length);
  return all.map((n, i) => ({
    ...n,
    urlDoc: (n.filePath as string | undefined) ?? null,
    id: ids[i],
    percentage: shareOf(n.percentageShare),
  }));
}

/** The input of `UpdateNomineeInformation`, in its field order; it names no stored nominee. */
export function toNomineeUpdateDto(info: NomineeFormState): NomineeUpdateDto {
  // Both image sides are null because this input carries no files. The share becomes a whole
  // number, so "40" is sent as 40.
  const code = dialDigits(info.phoneCode);
  return {
    cid: info.documentNumber,
    countryCode: info.nationality,
    docType: info.documentType,
    documentFiles: { back: null, front: null },
    name: info.name,
    nomineeType: info.nomineeType,
    percentageShare: shareOf(info.percentageShare),
    phone: `${code}${info.phoneNumber}`,
    phoneCode: code,
    relationship: resolvedRelationship(info),
  };
}

// ---------------------------------------------------------------------------
// Share allocation

export type Share = { nomineeId: number | string; percentage: number };

/**
 * Compares by whole-number value, so "7" matches 7. The ids need to be numeric, as two non-numeric
 * ones would both read as 0 and match.
 */
const sameId = (a: unknown, b: unknown) => shareOf(a) === shareOf(b);

/** The list the bank replaces the nominees with, and the images of the nominee that brings them. */
export function processNomineeData(
  nominees: readonly NomineeEntry[],
  shares: readonly Share[],
): { finalData: Record<string, unknown>[]; dataImage: { front?: unknown; back?: unknown } | null } {
  // Filled during the mapping below by the first nominee that has `documentFiles`; it stays null
  // when none has.
  let dataImage: { front?: unknown; back?: unknown } | null = null;
  const finalData = nominees.map((n) => {
    // Taken out here so that the screens' own fields do not reach the sent entry; `filePath`
    // returns below as `urlDoc`.
    const {
      percentage,
      id,
      nomineeType: _type,
      filePath,
      documentFiles,
      ...fields
    } = n as NomineeEntry & {
      documentFiles?: { front?: unknown; back?: unknown } | null;
    };
    // A matching share wins even at 0, since the test is on the share object and not its number.
    // With id 7, a share of 60 for "7" sends 60; without a match the entry keeps its own
    // percentage.
    const share = shares.find((s) => sameId(s.nomineeId, id));
    const entry: Record<string, unknown> = {
      ...fields,
      percentageShare: share ? share.percentage : percentage,
      urlDoc: (filePath as string | undefined) ?? null,
    };
    // The files are replaced by null placeholders, and the key itself still matters: the
    // percentage submit attaches images only when the last nominee has `documentFiles`. Nominees
    // without files get no such key.
    if (documentFiles) {
      if (!dataImage) dataImage = documentFiles;
      entry.documentFiles = { back: null, front: null };
    }
    return entry;
  });
  return { finalData, dataImage };
}
