import { validateCID, validatePhone } from '@/core/validators';
import { dialDigits } from '@/ui/tables/countries';

/** The mobile field's message, or null: "975" needs eight digits beginning 16, 17 or 77; other codes any number. */
export function mobileError(phoneCode: string, phoneNumber: string): string | null {
  if (!phoneNumber) return 'Please enter a valid mobile number';
  if (phoneCode === '975' && !validatePhone(phoneNumber)) return 'The length should be 8 digit';
  return null;
}

/** The document number's message, or null: digits only, for every type. */
export function documentError(docId: string): string | null {
  if (!docId) return 'Please enter a valid document ID';
  if (!validateCID(docId)) return 'The number you have entered is incorrect. Please try again.';
  return null;
}

/** What `CheckNewClient` sends: the dial code without letters, and ahead of the local number in `phone`. */
export function checkNewClientDto(form: {
  deviceKey: string;
  docType: string;
  documentId: string;
  phone: string;
  phoneCode: string;
}) {
  const code = dialDigits(form.phoneCode);
  return {
    dto: {
      deviceKey: form.deviceKey,
      docType: form.docType,
      documentId: form.documentId,
      phone: `${code}${form.phone}`,
      phoneCode: code,
    },
  };
}

/** The bank's message, or the generic one. */
export { default as failureText } from '../failureText';
