/*
 * Binds the shared contact picker to the transfer form: it supplies the country filter and says
 * what happens to the chosen number. The choice travels through the store, not through route
 * parameters, and the form picks it up after the screen has gone back.
 */
import { useCallback } from 'react';
import type { DeviceContact, DeviceContactNumber } from '@/core/contacts';
import type { AppScreenProps } from '@/core/routes';
import { chooseContact } from '@/store/actions/contactActions';
import { resetPayee } from '@/store/actions/payeeActions';
import { useAppDispatch } from '@/store/hooks';
import ContactPicker from '@/ui/contacts/ContactPicker';
import transferIcons from '../transferIcons';
import { fitContacts } from './contactFit';

/** The phone-book chooser: contacts with a number of the form's country, searchable by name. */
export default function ChooseContactScreen({ navigation, route }: AppScreenProps<'ChooseContactScreen'>) {
  const dispatch = useAppDispatch();
  const countryCode = route.params?.countryCode ?? '975';
  // A new dial code reads the cache again.
  const fit = useCallback((list: readonly DeviceContact[]) => fitContacts(list, countryCode), [countryCode]);
  // Both dispatches come before `goBack`, so the form finds the new contact and no older payee
  // competing with it. The contact's list of numbers is replaced by the single entry tapped, with
  // a missing number stored as an empty string.
  const choose = (contact: DeviceContact, entry: DeviceContactNumber) => {
    dispatch(resetPayee());
    dispatch(
      chooseContact({ ...contact, phoneNumbers: { id: entry.id, label: entry.label, number: entry.number ?? '' } }),
    );
    navigation.goBack();
  };
  return <ContactPicker fit={fit} onChoose={choose} icons={transferIcons} syncTone="outlined" />;
}
