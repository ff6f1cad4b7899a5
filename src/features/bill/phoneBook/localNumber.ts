import type { DeviceContact } from '@/core/contacts';
import { validateBhutanNumberContact } from '@/core/validators';

/** The contacts that have at least one local mobile number, each with all its numbers. */
export const localContacts = (list: readonly DeviceContact[]) =>
  list.filter((c) => c.phoneNumbers.some((entry) => !!entry.number && validateBhutanNumberContact(entry.number)));

/** A local number without its "+975", "975" or "0" prefix (one prefix, once); any other number as it is. */
export function withoutLocalPrefix(number: string): string {
  if (!validateBhutanNumberContact(number)) return number;
  if (number.startsWith('+975')) return number.slice(4);
  if (number.startsWith('975')) return number.slice(3);
  return number.startsWith('0') ? number.slice(1) : number;
}
