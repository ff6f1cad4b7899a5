import type { ContactField, Contacts, ContactsPermission, ContactsSimulator, PhoneBookEntry } from './types';

// The browser has no phone book: a device simulator whose book is empty until the simulators are
// registered (builds with the simulator setting), which seed it with entries matching the sandbox bank's
// customers (local numbers written with "+975", "975", "0", without prefix and with blanks), a foreign
// number and an entry without a first name. A person grants the permission the first time.

const defaultContacts = (): PhoneBookEntry[] => [
  {
    id: '1',
    name: 'Dechen Choden',
    firstName: 'Dechen',
    lastName: 'Choden',
    imageAvailable: false,
    phoneNumbers: [{ id: '1-1', label: 'mobile', number: '+975 77 12 34 56' }],
  },
  {
    id: '2',
    name: 'Pema Wangmo',
    firstName: 'Pema',
    lastName: 'Wangmo',
    imageAvailable: false,
    phoneNumbers: [
      { id: '2-1', label: 'mobile', number: '0 17 65 43 21' },
      { id: '2-2', label: 'work', number: '975 17654321' },
    ],
  },
  {
    id: '3',
    name: 'Sonam Tshering',
    firstName: 'Sonam',
    lastName: 'Tshering',
    imageAvailable: false,
    phoneNumbers: [{ id: '3-1', label: '', number: '17 77 78 88' }],
  },
  {
    id: '4',
    name: 'Tashi Wangchuk',
    firstName: 'Tashi',
    lastName: 'Wangchuk',
    imageAvailable: false,
    phoneNumbers: [{ id: '4-1', label: 'home', number: '975 16 00 11 22' }],
  },
  {
    id: '5',
    name: 'Ravi Kumar',
    firstName: 'Ravi',
    lastName: 'Kumar',
    imageAvailable: false,
    phoneNumbers: [{ id: '5-1', label: 'mobile', number: '+91 98765 43210' }],
  },
  {
    id: '6',
    name: 'Zenta Care',
    imageAvailable: false,
    phoneNumbers: [{ id: '6-1', label: 'work', number: '+975 17 00 10 99' }],
  },
];

const undetermined = (): ContactsPermission => ({ granted: false, canAskAgain: true, status: 'undetermined' });

let book: PhoneBookEntry[] = [];
let permission = undetermined();
let promptAnswer: 'granted' | 'denied' | 'never_ask_again' = 'granted';
let failing = false;
let prompts = 0;
let readings = 0;

const collator = new Intl.Collator();

// Fields other than these belong to the kind "name" (the name and its parts).
const KIND_OF: Record<string, ContactField> = {
  id: 'id',
  image: 'image',
  imageAvailable: 'imageAvailable',
  phoneNumbers: 'phoneNumbers',
};

function pick(entry: PhoneBookEntry, fields: readonly ContactField[]): PhoneBookEntry {
  const out: PhoneBookEntry = { id: entry.id };
  for (const [key, value] of Object.entries(entry)) {
    if (value !== undefined && fields.includes(KIND_OF[key] ?? 'name')) out[key] = structuredClone(value);
  }
  return out;
}

const contacts: Contacts = {
  async getPermissionsAsync() {
    return { ...permission };
  },
  async requestPermissionsAsync() {
    if (!permission.granted && permission.canAskAgain) {
      prompts += 1;
      permission =
        promptAnswer === 'granted'
          ? { granted: true, canAskAgain: true, status: 'granted' }
          : { granted: false, canAskAgain: promptAnswer === 'denied', status: 'denied' };
    }
    return { ...permission };
  },
  async getContactsAsync({ fields }) {
    readings += 1;
    if (!permission.granted) throw new Error('contacts permission not granted');
    if (failing) throw new Error('phone book unavailable');
    const data = book
      .map((entry) => pick(entry, fields))
      .sort((a, b) => collator.compare(a.firstName ?? '', b.firstName ?? ''));
    return { data, hasNextPage: false, hasPreviousPage: false };
  },
};

export const simulator: ContactsSimulator = {
  setContacts(entries) {
    book = structuredClone(entries);
  },
  setPermission(next) {
    permission = { ...next };
  },
  setPromptAnswer(answer) {
    promptAnswer = answer;
  },
  failReading(fail) {
    failing = fail;
  },
  counts: () => ({ prompts, readings }),
  defaultContacts,
  reset() {
    book = defaultContacts();
    permission = undetermined();
    promptAnswer = 'granted';
    failing = false;
    prompts = 0;
    readings = 0;
  },
};

export default contacts;
