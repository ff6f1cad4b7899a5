/** The state of the contacts permission, as the system reports it. */
export type ContactsPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface ContactsPermission {
  granted: boolean;
  /** False once the system will not show its prompt again. */
  canAskAgain: boolean;
  status: ContactsPermissionStatus;
}

/** The kinds of data a reading asks for. */
export type ContactField = 'id' | 'image' | 'imageAvailable' | 'name' | 'phoneNumbers';

/** One number of a phone-book entry, as the phone book writes it. */
export interface PhoneBookNumber {
  id: string;
  label: string;
  number?: string;
}

/** One phone-book entry with the kinds asked for; name parts beyond these stay as the book gave them. */
export interface PhoneBookEntry {
  id: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  imageAvailable?: boolean;
  image?: { uri: string };
  phoneNumbers?: PhoneBookNumber[] | null;
  [field: string]: unknown;
}

export interface PhoneBookReading {
  data: PhoneBookEntry[];
  hasNextPage: boolean;
  hasPreviousPage: boolean;
}

/** The device's phone book. */
export interface Contacts {
  getPermissionsAsync(): Promise<ContactsPermission>;
  /** Shows the system's permission prompt (when it may) and answers the state afterwards. */
  requestPermissionsAsync(): Promise<ContactsPermission>;
  /** Every entry, with the kinds asked for, sorted by first name. */
  getContactsAsync(query: { fields: readonly ContactField[]; sort: 'firstName' }): Promise<PhoneBookReading>;
}

/** Control surface of the web stand-in: the phone book, the permission and what its prompt answers. */
export interface ContactsSimulator {
  setContacts(entries: PhoneBookEntry[]): void;
  setPermission(permission: ContactsPermission): void;
  /** What the customer answers when the prompt next shows: grant, or refuse (optionally for good). */
  setPromptAnswer(answer: 'granted' | 'denied' | 'never_ask_again'): void;
  /** Makes the next readings fail (true) or work (false). */
  failReading(fail: boolean): void;
  /** How often the prompt was shown and the book was read. */
  counts(): { prompts: number; readings: number };
  defaultContacts(): PhoneBookEntry[];
  reset(): void;
}
