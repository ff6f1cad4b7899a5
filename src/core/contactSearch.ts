import type { DeviceContact } from './contacts';

/** The contacts whose name contains the text, trimmed and compared in lower case as plain text. */
export function searchContacts(list: readonly DeviceContact[], text: string): DeviceContact[] {
  const needle = text.trim().toLowerCase();
  return list.filter((c) => typeof c.name === 'string' && c.name.toLowerCase().includes(needle));
}
