import contacts from '../platform/contacts';
import type { ContactsPermissionStatus, PhoneBookReading } from '../platform/contacts/types';
import { ErrorMsg } from './ErrorMsg';

/** One number of a phone-book contact, every blank removed. */
export type DeviceContactNumber = { id: string; label: string; number?: string };

/** A phone-book contact as the pickers read and cache it. */
export type DeviceContact = {
  id: string;
  name: string;
  firstName?: string;
  image?: { uri: string };
  phoneNumbers: DeviceContactNumber[];
  [field: string]: unknown;
};

export type ContactsReading = Omit<PhoneBookReading, 'data'> & { data: DeviceContact[] };
export type ContactsDenied = { status: ContactsPermissionStatus; message: string };

const FIELDS = ['id', 'image', 'imageAvailable', 'name', 'phoneNumbers'] as const;

/** The text with every blank removed; other characters stay. */
export const removeFormaPhoneNumber = (text: string) => text.replace(/ /g, '');

export function switchListContact(list: PhoneBookReading['data']): PhoneBookReading['data'] {
  return list.map((contact) =>
    contact.phoneNumbers
      ? {
          ...contact,
          phoneNumbers: contact.phoneNumbers.map((entry) =>
            entry.number === undefined ? entry : { ...entry, number: removeFormaPhoneNumber(entry.number) },
          ),
        }
      : contact,
  );
}

async function readPhoneBook(): Promise<ContactsReading> {
  const answer = await contacts.getContactsAsync({ fields: FIELDS, sort: 'firstName' });
  const collator = new Intl.Collator();
  const data = switchListContact(answer.data)
    .sort((a, b) => collator.compare((a.firstName ?? '').toUpperCase(), (b.firstName ?? '').toUpperCase()))
    .filter((c) => c.phoneNumbers !== undefined && c.phoneNumbers !== null) as DeviceContact[];
  return { ...answer, data };
}

/**
 * Asks for the contacts permission and reads the phone book: the cleaned list; the denied status with its
 * message when the system will not ask again; nothing when the permission was not obtained otherwise.
 */
export async function getAllContacts(): Promise<ContactsReading | ContactsDenied | undefined> {
  const permission = await contacts.getPermissionsAsync();
  if (!permission.granted && permission.status === 'denied' && !permission.canAskAgain) {
    return { status: permission.status, message: ErrorMsg.CONTACT_DENIED.message };
  }
  if (
    !permission.granted &&
    permission.canAskAgain &&
    (permission.status === 'undetermined' || permission.status === 'denied')
  ) {
    const answer = await contacts.requestPermissionsAsync();
    return answer.granted ? readPhoneBook() : undefined;
  }
  if (permission.granted && permission.status === 'granted') return readPhoneBook();
  return undefined;
}

export const isContactsDenied = (result: ContactsReading | ContactsDenied | undefined): result is ContactsDenied =>
  !!result && 'message' in result && 'status' in result && !('data' in result);
