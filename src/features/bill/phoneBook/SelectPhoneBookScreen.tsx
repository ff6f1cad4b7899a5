/*
 * Offers contacts that have a local mobile number and passes the chosen one through the store, not
 * through route params. The top-up screen beneath reads it there, fills its field and clears it.
 */
import type { DeviceContact, DeviceContactNumber } from '@/core/contacts';
import type { AppScreenProps } from '@/core/routes';
import { chooseContact } from '@/store/actions/contactActions';
import { useAppDispatch } from '@/store/hooks';
import ContactPicker from '@/ui/contacts/ContactPicker';
import billIcons from '../billIcons';
import { localContacts, withoutLocalPrefix } from './localNumber';

/** The top-up's phone-book picker: local mobile numbers, handed back without their prefix. */
export default function SelectPhoneBookScreen({ navigation }: AppScreenProps<'SelectPhoneBookScreen'>) {
  const dispatch = useAppDispatch();
  const choose = (contact: DeviceContact, entry: DeviceContactNumber) => {
    const number = withoutLocalPrefix(entry.number ?? '');
    // The list of numbers is replaced by the one chosen entry, so "+97517001099" arrives as
    // "17001099".
    dispatch(chooseContact({ ...contact, phoneNumbers: { id: entry.id, label: entry.label, number } }));
    navigation.goBack();
  };
  return <ContactPicker fit={localContacts} onChoose={choose} icons={billIcons} syncTone="filled" />;
}
