import type { ConfirmOnboardingInformationVariables, CustomerOnboarding, OnboardingDocData } from '@/api/onboarding';
import { NATIONALITY } from '@/ui/tables/countries';
import type { FieldErrors } from '../useFieldForm';

// The rules of the scanned-details form: the fill from the application, the name warning, the checks
// and the input sent.

export type ConfirmForm = {
  name: string;
  cid: string;
  dob: string | null;
  issueDate: string | null;
  expiryDate: string | null;
  gender: string;
  nationality: string;
  village: string;
  gewoq: string;
  dzongkhag: string;
};

export const EMPTY_CONFIRM_FORM: ConfirmForm = {
  name: '',
  cid: '',
  dob: '',
  issueDate: '',
  expiryDate: '',
  gender: 'Male',
  nationality: 'BTN',
  village: '',
  gewoq: '',
  dzongkhag: '',
};

/** What the sign-up record on the device says about the applicant. */
export type Applicant = { flow: string; docType: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The scanned identity document rows: those of the application's own document type. */
export function scannedRows(loaded: Partial<CustomerOnboarding> | null | undefined) {
  const rows = Array.isArray(loaded?.docTemps) ? loaded.docTemps : [];
  return rows.filter((row) => row !== null && typeof row === 'object' && row.docType === loaded?.cidType);
}

/** The country code of a nationality word ("bhutanese" gives "BTN"); empty when no row has it. */
export function nationalityOfWord(word: string): string {
  const wanted = word.toLowerCase();
  return NATIONALITY.find((row) => row.nationality.toLowerCase() === wanted)?.value ?? '';
}

function address(loaded: Partial<CustomerOnboarding>) {
  const a = record(loaded.permanentAddress);
  return { village: text(a.village), gewoq: text(a.gewog), dzongkhag: text(a.dzongkhag) };
}

/**
 * The form filled from the loaded application; null when nothing applies (the form keeps its values).
 * The whitelist takes the record only; other flows need a scanned row and prefer the record over it.
 */
export function fillConfirmForm(
  loaded: Partial<CustomerOnboarding> | null | undefined,
  applicant: Applicant,
): ConfirmForm | null {
  if (!loaded || typeof loaded !== 'object') return null;
  if (applicant.flow === 'WHITELIST') {
    return {
      name: text(loaded.customerName),
      cid: text(loaded.cid),
      dob: text(loaded.dob),
      gender: present(loaded.gender) ? loaded.gender : 'Male',
      issueDate: present(loaded.issueDate) ? loaded.issueDate : null,
      expiryDate: present(loaded.expireDate) ? loaded.expireDate : null,
      nationality: present(loaded.nationality) ? loaded.nationality : 'BTN',
      ...address(loaded),
    };
  }
  const row = scannedRows(loaded)[0];
  if (!row) return null;
  const scan: Partial<OnboardingDocData> = record(row.docDataTemp);
  const pick = (own: unknown, scanned: unknown) => (present(own) ? own : present(scanned) ? scanned : '');
  let nationality = 'BTN';
  if (present(loaded.nationality)) nationality = loaded.nationality;
  else if (present(scan.nationality)) nationality = nationalityOfWord(scan.nationality);
  return {
    name: pick(loaded.customerName, scan.name),
    cid: text(scan.number),
    gender: pick(loaded.gender, scan.gender) || 'Male',
    dob: pick(loaded.dob, scan.dob),
    issueDate: pick(loaded.issueDate, scan.issueDate),
    expiryDate: pick(loaded.expireDate, scan.expireDate),
    nationality,
    ...address(loaded),
  };
}

/** Advice only: the name holds something other than Latin letters and spaces (or nothing). */
export const nameWarning = (name: string) => !/^[A-Za-z\s]+$/.test(name);

export const isForeignWorkPermit = (docType: string, nationality: string) =>
  docType === 'WORK_PERMIT' && nationality !== 'BTN';

export type ConfirmField = 'name' | 'cid' | 'dob' | 'dates' | 'village' | 'gewoq' | 'dzongkhag' | 'nationality';
export type { FieldErrors };

const empty = (value: string | null | undefined) => value === undefined || value === null || value === '';

/** Every failing check at once, in the form's order; an empty result passes. */
export function validateConfirm(form: ConfirmForm, applicant: Applicant): FieldErrors<ConfirmField> {
  const foreign = isForeignWorkPermit(applicant.docType, form.nationality);
  const errors: FieldErrors<ConfirmField> = {};
  if (empty(form.name)) errors.name = 'Please enter a valid name';
  if (empty(form.cid)) errors.cid = 'Please enter a valid document ID number';
  if (empty(form.dob)) errors.dob = 'Please enter a valid date of birth';
  if (applicant.flow !== 'WHITELIST' && (empty(form.issueDate) || empty(form.expiryDate))) {
    errors.dates = 'Please enter a valid Issue date and Expiry date';
  }
  if (empty(form.village)) errors.village = foreign ? 'Please enter a valid line 1' : 'Please enter a valid Village';
  if (!foreign && empty(form.gewoq)) errors.gewoq = 'Please enter a valid Gewoq';
  if (!foreign && empty(form.dzongkhag)) errors.dzongkhag = 'Please enter a valid Dzongkhag';
  if (empty(form.nationality)) errors.nationality = 'Please select nationality';
  return errors;
}

/** The input of `ConfirmOnboardingInformation`; the document number is not sent. */
export function confirmDto(form: ConfirmForm): ConfirmOnboardingInformationVariables {
  return {
    dto: {
      customerName: form.name,
      dob: form.dob as string,
      expireDate: form.expiryDate as string,
      gender: form.gender,
      issueDate: form.issueDate as string,
      nationality: form.nationality,
      permanentAddress: {
        dzongkhag: form.dzongkhag.trim(),
        gewog: form.gewoq.trim(),
        village: form.village.trim(),
      },
    },
  };
}
