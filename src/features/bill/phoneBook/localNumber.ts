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

/** The contacts whose name holds the text, trimmed, in any letter case, as plain characters. */
export function searchByName(list: readonly DeviceContact[], text: string): DeviceContact[] {
  const needle = text.trim().toLowerCase();
  return list.filter((c) => typeof c.name === 'string' && c.name.toLowerCase().includes(needle));
}
