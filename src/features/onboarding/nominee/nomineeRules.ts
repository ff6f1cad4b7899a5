import type { OnboardingNomination } from '@/api/onboarding';
import { maxNominee } from '@/core/constants';
import { ListRelationship, ListRelationshipExceptOthers } from '@/core/options';
import { validateCID, validatePhone } from '@/core/validators';

// The rules of the sign-up's nominee screens: the list's texts, the form's fill and checks, and what is sent.

export const OTHER = 'OTHER';

const isFixedRelationship = (value: string) => ListRelationshipExceptOthers.some((row) => row.value === value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A fixed relationship code shows its label; anything else shows as it stands. */
export function relationshipLabel(relationship: unknown): string {
  const value = text(relationship);
  return isFixedRelationship(value) ? (ListRelationship.find((row) => row.value === value)?.label ?? value) : value;
}

/** The first two characters of the name in upper case. */
export const badgeOf = (name: unknown) => text(name).slice(0, 2).toUpperCase();

/** The list's heading, its free places (no add row at or above the limit) and whether it can be skipped. */
export function listTexts(count: number) {
  return {
    heading: count === maxNominee ? 'Check your document and continue' : 'Review',
    freePlaces: count < maxNominee ? maxNominee - count : null,
    skippable: count === 0,
  };
}

export type NomineeForm = {
  name: string;
  /** The nationality as a country code (the field's name is spelt so in the form). */
  nationlity: string;
  documentType: string;
  documentNumber: string;
  phoneCode: string;
  phoneNumber: string;
  relationship: string;
  relationshipDetail: string;
};

export const ADD_NOMINEE_FORM: NomineeForm = {
  name: '',
  nationlity: 'BTN',
  documentType: '',
  documentNumber: '',
  phoneCode: '975',
  phoneNumber: '',
  relationship: '',
  relationshipDetail: '',
};

/** The dial code without the letter that tells countries of one code apart ("U1" gives "1"). */
export const dialDigits = (code: string) => code.replace(/[A-Za-z]/g, '');

/** The two photos: local addresses of picked images, or the stored addresses; "" when absent. */
export type NomineePhotos = { front: string; back: string };

/** The edit form and photos from a stored nominee; a missing or malformed field starts empty. */
export function fillFromRecord(nominee: Partial<OnboardingNomination> | null | undefined): {
  form: NomineeForm;
  photos: NomineePhotos;
} {
  const n = nominee ?? {};
  const code = text(n.phoneCode);
  const digits = dialDigits(code);
  const phone = text(n.phone);
  const relationship = text(n.relationship);
  const [front = '', back = ''] = text(n.urlDoc).split(';');
  return {
    form: {
      name: text(n.name),
      nationlity: text(n.countryCode),
      documentType: text(n.documentType),
      documentNumber: text(n.cid),
      phoneCode: code,
      phoneNumber: digits !== '' && phone.startsWith(digits) ? phone.slice(digits.length) : '',
      relationship,
      relationshipDetail: isFixedRelationship(relationship) ? '' : relationship,
    },
    photos: { front, back },
  };
}

export type NomineeField =
  'name' | 'documentType' | 'relationship' | 'documentNumber' | 'phoneNumber' | 'relationshipDetail';
export type NomineeMode = 'add' | 'edit';

/** Whether "Relationship detail" shows: for "OTHER" on add, for anything but a fixed code on edit. */
export const showsDetail = (form: NomineeForm, mode: NomineeMode) =>
  mode === 'add' ? form.relationship === OTHER : !isFixedRelationship(form.relationship);

/** Every failing check of the form at once; the edit form leaves type and relationship unchecked. */
export function validateNominee(form: NomineeForm, mode: NomineeMode): Partial<Record<NomineeField, string>> {
  const errors: Partial<Record<NomineeField, string>> = {};
  if (form.name === '') errors.name = 'Please enter a valid name';
  if (mode === 'add' && form.documentType === '') errors.documentType = 'Please select document type';
  if (mode === 'add' && form.relationship === '') errors.relationship = 'Please select relationship';
  if (form.documentNumber === '' || (form.documentType === 'CID' && !validateCID(form.documentNumber))) {
    errors.documentNumber = 'Please enter a valid document ID number';
  }
  if (form.phoneNumber === '' || (form.phoneCode === '975' && !validatePhone(form.phoneNumber))) {
    errors.phoneNumber = 'Please enter a valid mobile number';
  }
  if (showsDetail(form, mode) && form.relationship === OTHER && form.relationshipDetail === '') {
    errors.relationshipDetail = 'Please enter a valid relationship detail';
  }
  return errors;
}

export const PHOTO_REQUIRED = 'Please upload document 1';

/** The relationship sent: the detail for "OTHER" on add ("Others" when empty); on edit a fixed code, else the detail. */
export function relationshipToSend(form: NomineeForm, mode: NomineeMode): string {
  if (mode === 'add') return form.relationship === OTHER ? form.relationshipDetail || 'Others' : form.relationship;
  if (isFixedRelationship(form.relationship)) return form.relationship;
  return form.relationshipDetail || form.relationship;
}

/** The nominee's details as sent, without the photos. */
export function nominationFields(form: NomineeForm, mode: NomineeMode) {
  const code = dialDigits(form.phoneCode);
  return {
    cid: form.documentNumber,
    countryCode: form.nationlity,
    documentType: form.documentType,
    name: form.name,
    phone: `${code}${form.phoneNumber}`,
    phoneCode: code,
    relationship: relationshipToSend(form, mode),
  };
}
