import type { DeviceContact } from '@/core/contacts';
import { validateBhutanNumberContact } from '@/core/validators';

/** Whether a phone-book number belongs to the country of the dial code. */
export function numberFits(number: string | undefined, countryCode: string): boolean {
  if (!number) return false;
  if (countryCode === '975') return validateBhutanNumberContact(number);
  return number.startsWith(countryCode) || number.startsWith(`+${countryCode}`);
}

/** The contacts with at least one number of the country, each with all its numbers. */
export const fitContacts = (list: readonly DeviceContact[], countryCode: string) =>
  list.filter((c) => c.phoneNumbers.some((entry) => numberFits(entry.number, countryCode)));
