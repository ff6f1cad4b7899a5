/*
 * Turns a stored additional-information record into editable form values and back into the record
 * to review and send. A choice outside its option list is held as two fields, the choice `OTHER`
 * and a detail text; `startingValues` splits them and `answerOf` joins them again for change
 * detection and for the reviewed record. Missing values become "" on the way in, so comparison and
 * validation work on plain strings. The functions share no mutable state, and each takes the
 * values and the stored record it needs.
 */
import type { UpdateProfileDto } from '@/api/profileUpdates';
import { ListEducationExceptOthers, ListOccupationExceptOthers, type OptionItem } from '@/core/options';
import type { AdditionalInfoRecord } from '@/core/routes';

// The rules of the additional-information form: its starting values, the employer options by occupation,
// change detection, the reviewed record and the validation.

export const OTHER = 'OTHER';

/** Occupations whose employer is emptied when chosen, as their employer options differ. */
const NARROWED = ['ARMED_FORCES', 'STUDENT', 'UNEMPLOYED'];

/**
 * An occupation without an entry here gets the full employer list. The values must match those of
 * the employer options, since a value absent from that list yields no row.
 */
const EMPLOYERS_BY_OCCUPATION: Record<string, string[]> = {
  STUDENT: ['MIDDLE_AND_HIGHER_SECONDARY_SCHOOL', 'UNIVERSITY_COLLEGE_TRAINING_INSTITUTES'],
  ARMED_FORCES: ['ROYAL_BHUTAN_ARMY', 'ROYAL_BHUTAN_POLICE', 'ROYAL_BOARDGUARD'],
  UNEMPLOYED: [OTHER],
};

/** The employer rows offered for an occupation, in the store list's order. */
export function getFilteredEmployers(occupation: string, employers: readonly OptionItem[]): OptionItem[] {
  // The own-key check keeps a text such as "constructor" from picking up an inherited object
  // member instead of a list of employers. The unfiltered case returns a copy, so a caller may
  // change the result without touching the store's list.
  const values = Object.hasOwn(EMPLOYERS_BY_OCCUPATION, occupation) ? EMPLOYERS_BY_OCCUPATION[occupation] : null;
  return values ? employers.filter((row) => values.includes(row.value)) : [...employers];
}

export const emptiesEmployer = (occupation: string) => NARROWED.includes(occupation);

/**
 * Null and undefined become "", while other non-strings are converted, so a stored 5 can be
 * compared with a typed "5".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
const isValueOf = (value: string, list: readonly OptionItem[]) => list.some((row) => row.value === value);

/**
 * A choice field holds an option value, `OTHER`, or "" for nothing chosen; its detail field counts
 * only while the choice is `OTHER`.
 */
export type FormValues = {
  occupation: string;
  employer: string;
  education: string;
  maritalStatus: string;
  income: string;
  occupationDetail: string;
  employerDetail: string;
  educationDetail: string;
  addressLine1: string;
  addressLine2: string;
  addressLine3: string;
};

/** The form's starting values from `addInfor`; a stored free text opens as "OTHER" with its detail. */
export function startingValues(
  addInfor: AdditionalInfoRecord,
  employers: readonly OptionItem[],
  employersExceptOthers: readonly OptionItem[],
): FormValues {
  const occupation = text(addInfor.occupation);
  const education = text(addInfor.education);
  const employer = text(addInfor.employer);
  // The employer depends on the occupation. For the two narrowed lists, an employer outside them
  // opens as "", which `validateData` reports as not selected: a STUDENT stored with
  // "ROYAL_BHUTAN_ARMY" must choose again. UNEMPLOYED has `OTHER` as its single option. Elsewhere
  // an unlisted employer is taken as free text, so "Corner Shop" opens as `OTHER` with "Corner
  // Shop" in the detail.
  let employerChoice: string;
  if (occupation === 'ARMED_FORCES' || occupation === 'STUDENT') {
    employerChoice = isValueOf(employer, getFilteredEmployers(occupation, employers)) ? employer : '';
  } else if (occupation === 'UNEMPLOYED') {
    employerChoice = OTHER;
  } else {
    employerChoice = isValueOf(employer, employersExceptOthers) ? employer : OTHER;
  }
  // A record without an address gives three empty lines instead of failing on the reads below.
  const address = addInfor.presentAddress ?? {};
  return {
    occupation: isValueOf(occupation, ListOccupationExceptOthers) ? occupation : OTHER,
    occupationDetail: isValueOf(occupation, ListOccupationExceptOthers) ? '' : occupation,
    education: isValueOf(education, ListEducationExceptOthers) ? education : OTHER,
    educationDetail: isValueOf(education, ListEducationExceptOthers) ? '' : education,
    employer: employerChoice,
    employerDetail: isValueOf(employer, employersExceptOthers) ? '' : employer,
    maritalStatus: text(addInfor.maritalStatus),
    income: text(addInfor.income),
    addressLine1: text(address.addressLine1),
    addressLine2: text(address.addressLine2),
    addressLine3: text(address.addressLine3),
  };
}

/**
 * Undoes the split made by `startingValues`: `OTHER` with detail "Potter" gives "Potter", while
 * "STUDENT" with any leftover detail gives "STUDENT".
 */
const answerOf = (choice: string, detail: string) => (choice === OTHER ? detail : choice);

/** Whether the form differs from what it started from, by exact text. */
export function detectChanges(values: FormValues, addInfor: AdditionalInfoRecord): boolean {
  const address = addInfor.presentAddress ?? {};
  // Each pair sets the answer as it would be stored beside the stored value. Choices go through
  // `answerOf` first, otherwise an untouched free text would compare as `OTHER` and look like a
  // change.
  const pairs: [string, unknown][] = [
    [answerOf(values.occupation, values.occupationDetail), addInfor.occupation],
    [answerOf(values.employer, values.employerDetail), addInfor.employer],
    [answerOf(values.education, values.educationDetail), addInfor.education],
    [values.maritalStatus, addInfor.maritalStatus],
    [values.income, addInfor.income],
    [values.addressLine1, address.addressLine1],
    [values.addressLine2, address.addressLine2],
    [values.addressLine3, address.addressLine3],
  ];
  // The stored side is converted in the same way as the starting values, so a missing address line
  // equals an empty field. Nothing is trimmed here: one added space counts as a change.
  return pairs.some(([now, stored]) => now !== text(stored));
}

export type { ReviewedRecord } from '@/core/routes';
import type { ReviewedRecord } from '@/core/routes';

/**
 * The reviewed record. The present address keeps the country it is stored with (the nationality only when
 * none is stored), so a customer living abroad keeps theirs through any number of "Change" passes.
 */
export function reviewedRecord(values: FormValues, addInfor: AdditionalInfoRecord): ReviewedRecord {
  // Income takes the name `grossAnnualIncome` from here on, and the address lines lose their outer
  // spaces. The country uses `||`, not `??`, so an empty stored country also falls back: stored
  // "AU" stays "AU", while "" gives way to the record's own country.
  return {
    occupation: answerOf(values.occupation, values.occupationDetail),
    employer: answerOf(values.employer, values.employerDetail),
    education: answerOf(values.education, values.educationDetail),
    maritalStatus: values.maritalStatus,
    grossAnnualIncome: values.income,
    presentAddress: {
      addressLine1: values.addressLine1.trim(),
      addressLine2: values.addressLine2.trim(),
      addressLine3: values.addressLine3.trim(),
      country: text(addInfor.presentAddress?.country) || text(addInfor.country),
    },
  };
}

export type FieldError = { isError: boolean; message: string };
export type ErrorField =
  | 'addressLine1'
  | 'occupation'
  | 'employer'
  | 'education'
  | 'income'
  | 'maritalStatus'
  | 'occupationDetail'
  | 'employerDetail'
  | 'educationDetail';
export type FormErrors = Record<ErrorField, FieldError>;

export const NO_ERRORS: FormErrors = {
  addressLine1: { isError: false, message: '' },
  occupation: { isError: false, message: '' },
  employer: { isError: false, message: '' },
  education: { isError: false, message: '' },
  income: { isError: false, message: '' },
  maritalStatus: { isError: false, message: '' },
  occupationDetail: { isError: false, message: '' },
  employerDetail: { isError: false, message: '' },
  educationDetail: { isError: false, message: '' },
};

/** Every rule that fails sets its field's error, so that all show at once; null when none fails. */
export function validateData(values: FormValues): FormErrors | null {
  // Each row holds the field, whether it fails, and its message. A detail is required only beside
  // the choice `OTHER`; with a listed choice an empty detail passes.
  const failing: [ErrorField, boolean, string][] = [
    ['addressLine1', values.addressLine1 === '', 'Please enter a valid address line 1'],
    ['occupation', values.occupation === '', 'Please select occupation'],
    ['employer', values.employer === '', 'Please select employer'],
    ['education', values.education === '', 'Please select education'],
    ['income', values.income === '', 'Please select income'],
    ['maritalStatus', values.maritalStatus === '', 'Please select marital status'],
    [
      'occupationDetail',
      values.occupation === OTHER && values.occupationDetail === '',
      'Please enter a valid occupation detail',
    ],
    [
      'employerDetail',
      values.employer === OTHER && values.employerDetail === '',
      'Please enter a valid employer detail',
    ],
    [
      'educationDetail',
      values.education === OTHER && values.educationDetail === '',
      'Please enter a valid education detail',
    ],
  ];
  if (!failing.some(([, fails]) => fails)) return null;
  // A shallow copy is enough because the loop replaces whole entries and never edits one in place,
  // which leaves the shared `NO_ERRORS` unchanged.
  const errors = { ...NO_ERRORS };
  for (const [field, fails, message] of failing) if (fails) errors[field] = { isError: true, message };
  return errors;
}

/** The input of `UpdateProfile`: every missing value as "". */
export function toUpdateProfileDto(record: Partial<ReviewedRecord>): UpdateProfileDto {
  // The address may be missing from a partial record; the empty object lets its four fields come
  // out as "".
  const a: Partial<ReviewedRecord['presentAddress']> = record.presentAddress ?? {};
  return {
    education: text(record.education),
    employer: text(record.employer),
    grossAnnualIncome: text(record.grossAnnualIncome),
    maritalStatus: text(record.maritalStatus),
    occupation: text(record.occupation),
    presentAddress: {
      addressLine1: text(a.addressLine1),
      addressLine2: text(a.addressLine2),
      addressLine3: text(a.addressLine3),
      country: text(a.country),
    },
  };
}
