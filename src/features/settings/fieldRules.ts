import { validateEmail, validatePhone } from '@/core/validators';
import type { FieldRule } from './useFieldValidator';

// The rules of the settings forms: first match wins; an other value is given only to a confirmation field.

export const REQUIRED = 'This field is required';

export const validateEmailField: FieldRule = (value, other) => {
  if (!value) return REQUIRED;
  if (!validateEmail(value)) return 'Invalid email';
  if (other && other !== value) return 'Confirm email is not match';
  return '';
};

/** The phone rule for the country code the new number has: only Bhutan's "975" gets the format check. */
export const phoneFieldRule =
  (newCode: string): FieldRule =>
  (value, other) => {
    if (!value) return REQUIRED;
    if (newCode === '975' && !validatePhone(value)) return 'Invalid mobile number';
    if (other !== undefined && other !== value) return 'Mobile number does not match';
    return '';
  };

export const MPIN_MISMATCH = 'The MPIN you have entered does not match. Please try again.';

export const validatePinField: FieldRule = (value, other) =>
  other !== undefined && other !== value ? MPIN_MISMATCH : '';
