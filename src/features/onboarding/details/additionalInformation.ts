/*
 * Turns a loaded application into the values of the additional-information form, checks them and
 * builds the input that goes back. The fill splits a stored answer into a selected row and a
 * free-text detail, and the input joins the two again, so an answer outside the lists survives the
 * round trip. The checks rely on the same split: a detail is required just when its row is
 * `OTHER`. The functions share no mutable state; each works from the form it is given.
 */
import type { CustomerOnboarding, UpdateCustomerOnboardingVariables } from '@/api/onboarding';
import { ListEducationExceptOthers, ListOccupationExceptOthers, type OptionItem } from '@/core/options';
import { validateEmail } from '@/core/validators';
import type { FieldErrors } from './confirmScan';

// The rules of the additional-information form: the fill from the application, the checks and the input sent.

export const OTHER = 'OTHER';

export type AdditionalForm = {
  education: string;
  educationDetail: string;
  marital: string;
  occupation: string;
  occupationDetail: string;
  employer: string;
  employerDetail: string;
  income: string;
  addressLine1: string;
  addressLine2: string;
  addressLine3: string;
  /** The permanent address, taken over when the box is ticked. */
  village: string;
  /**
   * Spelled with a "q" in the form, but `gewog` in the loaded record; the fill maps one to the
   * other.
   */
  gewoq: string;
  dzongkhag: string;
  sameAddress: boolean;
  email: string;
};

/**
 * This very object is the default `current` and is returned as it stands when nothing was loaded,
 * so callers must copy it rather than assign to its fields.
 */
export const EMPTY_ADDITIONAL_FORM: AdditionalForm = {
  education: '',
  educationDetail: '',
  marital: '',
  occupation: '',
  occupationDetail: '',
  employer: '',
  employerDetail: '',
  income: '',
  addressLine1: '',
  addressLine2: '',
  addressLine3: '',
  village: '',
  gewoq: '',
  dzongkhag: '',
  sameAddress: false,
  email: '',
};

/**
 * Loaded values are not taken at their declared type: null, a missing key or a number becomes an
 * empty string, which the checks treat as unanswered.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/** A known value selects its row; anything else selects "OTHER" with the text as its detail; none leaves both empty. */
function choice(value: unknown, known: readonly OptionItem[]): [string, string] {
  const v = text(value);
  if (v === '') return ['', ''];
  // With "RGOB" in the list the result is ["RGOB", ""]; "Tailor", in no row, gives ["OTHER",
  // "Tailor"]. If the employer list is still empty, "RGOB" also lands in the detail, and `answer`
  // still sends it back as "RGOB".
  return known.some((row) => row.value === v) ? [v, ''] : [OTHER, v];
}

/** The form filled from the loaded application; the tick box always starts unticked. */
export function fillAdditionalForm(
  loaded: Partial<CustomerOnboarding> | null | undefined,
  employersExceptOthers: readonly OptionItem[],
  current: AdditionalForm = EMPTY_ADDITIONAL_FORM,
): AdditionalForm {
  if (!loaded || typeof loaded !== 'object') return current;
  // The copy keeps the caller's form untouched by the assignments below.
  const next = { ...current, sameAddress: false };
  const permanent = record(loaded.permanentAddress);
  // Without an address record the fields keep the values of `current`, unlike the answers below,
  // which are emptied when the record lacks them.
  if (permanent) {
    next.village = text(permanent.village);
    next.gewoq = text(permanent.gewog);
    next.dzongkhag = text(permanent.dzongkhag);
  }
  [next.education, next.educationDetail] = choice(loaded.education, ListEducationExceptOthers);
  [next.occupation, next.occupationDetail] = choice(loaded.occupation, ListOccupationExceptOthers);
  [next.employer, next.employerDetail] = choice(loaded.employer, employersExceptOthers);
  next.marital = text(loaded.maritalStatus);
  next.income = text(loaded.grossAnnualIncome);
  next.email = text(loaded.email);
  const present = record(loaded.presentAddress);
  if (present) {
    next.addressLine1 = text(present.addressLine1);
    next.addressLine2 = text(present.addressLine2);
    next.addressLine3 = text(present.addressLine3);
  }
  return next;
}

export type AdditionalField =
  | 'addressLine1'
  | 'occupation'
  | 'education'
  | 'employer'
  | 'marital'
  | 'income'
  | 'occupationDetail'
  | 'educationDetail'
  | 'employerDetail'
  | 'email';

export const INVALID_EMAIL = 'You have entered and invalid email address. Please try again.';

/** Every failing check at once; an empty result passes. */
export function validateAdditional(form: AdditionalForm): FieldErrors<AdditionalField> {
  const errors: FieldErrors<AdditionalField> = {};
  // Ticking the box hides the need for a typed line, since `additionalDto` then takes the
  // permanent address instead.
  if (!form.sameAddress && form.addressLine1 === '') errors.addressLine1 = 'Please enter a valid address line 1';
  if (form.occupation === '') errors.occupation = 'Please select occupation';
  if (form.education === '') errors.education = 'Please select education';
  if (form.employer === '') errors.employer = 'Please select employer';
  if (form.marital === '') errors.marital = 'Please select marital';
  if (form.income === '') errors.income = 'Please select income';
  // An unselected row is "" and not `OTHER`, so a question never reports both a missing selection
  // and a missing detail.
  if (form.occupation === OTHER && form.occupationDetail === '') {
    errors.occupationDetail = 'Please enter a valid occupation detail';
  }
  if (form.education === OTHER && form.educationDetail === '') {
    errors.educationDetail = 'Please enter a valid education detail';
  }
  if (form.employer === OTHER && form.employerDetail === '') {
    errors.employerDetail = 'Please enter a valid employer detail';
  }
  // The e-mail is optional: empty passes here and is sent as null.
  if (form.email !== '' && !validateEmail(form.email)) errors.email = INVALID_EMAIL;
  return errors;
}

const answer = (selected: string, detail: string) => (selected === OTHER ? detail : selected);

/** The input of `UpdateCustomerOnboarding`: free text for "OTHER", the permanent address when ticked, null e-mail when empty. */
export function additionalDto(form: AdditionalForm): UpdateCustomerOnboardingVariables {
  const lines = form.sameAddress
    ? [form.village, form.gewoq, form.dzongkhag]
    : [form.addressLine1, form.addressLine2, form.addressLine3];
  // Both sources hold exactly three strings, so no line is undefined. Trimming happens here alone:
  // " Motithang ", "Chang", "Thimphu " are sent as "Motithang", "Chang", "Thimphu".
  const [addressLine1, addressLine2, addressLine3] = lines.map((line) => line.trim());
  return {
    dto: {
      education: answer(form.education, form.educationDetail),
      email: form.email === '' ? null : form.email,
      employer: answer(form.employer, form.employerDetail),
      grossAnnualIncome: form.income,
      maritalStatus: form.marital,
      occupation: answer(form.occupation, form.occupationDetail),
      presentAddress: { addressLine1, addressLine2, addressLine3 },
    },
  };
}
