/*
 * Lists phone-book entries, one row per number, and reports the tapped contact and number to its
 * owner. On opening it shows the stored contacts if there are any and otherwise reads the device,
 * which also refreshes the store. The owner's filter is applied before contacts enter the
 * component's state, and the search narrows that state only at render time. Two flags guard the
 * asynchronous work, one for the current effect and one for the component's lifetime.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { searchContacts } from '@/core/contactSearch';
import { getAllContacts, isContactsDenied, type DeviceContact, type DeviceContactNumber } from '@/core/contacts';
import Storage from '@/core/Storage';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import TextField from '@/ui/controls/TextField';
import { useKit } from '@/ui/kitServices';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';

/**
 * Picked by an index from 0 to 7, so the number of colours and the factor in the function below
 * must change together.
 */
const BADGE_COLOURS = [
  Palette.Primary.LumoBlue.c900,
  Palette.Primary.LumoBlue.c600,
  Palette.Primary.CulturalYellow.c900,
  Palette.Primary.CulturalYellow.c600,
  Palette.Secondary.DawnOrange.c300,
  Palette.Secondary.DawnOrange.c500,
  Palette.Secondary.AspiringViloet.c300,
  Palette.Secondary.AspiringViloet.c500,
];

/** One of the eight badge colours; rounding makes the first and the last half as likely. */
export const randomColorImageContact = () => BADGE_COLOURS[Math.round(Math.random() * 7)];

type Row = { contact: DeviceContact; entry: DeviceContactNumber; key: string };

/**
 * A contact with two numbers gives two rows, and one without numbers gives none. The contact's id
 * alone would repeat as a key, so the number's id is added, or its position if it has none:
 * contact 7 with two such numbers gives `7:0` and `7:1`.
 */
const rowsOf = (list: readonly DeviceContact[]): Row[] =>
  list.flatMap((contact) =>
    contact.phoneNumbers.map((entry, i) => ({ contact, entry, key: `${contact.id}:${entry.id ?? i}` })),
  );

function ContactRow({ row, onPress }: { row: Row; onPress: (row: Row) => void }) {
  const { contact, entry } = row;
  // The label tells apart several rows of the same contact; without one the name stands alone.
  const title = entry.label ? `${contact.name} - ${entry.label}` : contact.name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${entry.number ?? ''}`}
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {contact.image ? (
        <Image source={{ uri: contact.image.uri }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.initial, { backgroundColor: randomColorImageContact() }]}>
          <Text style={styles.initialText}>{contact.firstName ? contact.firstName.charAt(0) : 'A'}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{title}</Text>
        <Text style={styles.number}>{entry.number}</Text>
      </View>
    </Pressable>
  );
}

export type ContactPickerProps = {
  /**
   * The contacts the picker lists out of the phone book. A new function reads the cache again, so a
   * screen keeps it stable while what it filters by stays the same.
   */
  fit: (list: readonly DeviceContact[]) => DeviceContact[];
  /** A tap on one number of one contact. */
  onChoose: (contact: DeviceContact, entry: DeviceContactNumber) => void;
  /**
   * Supplied by the owner, so the picker is tied to no picture set.
   */
  icons: { reload: ImageSourcePropType; search: ImageSourcePropType };
  /** The "Sync contacts" pill: white on red, or outlined in blue. */
  syncTone: 'filled' | 'outlined';
};

/** A phone-book picker: the fitting contacts from the cache or the device, searchable by name. */
export default function ContactPicker({ fit, onChoose, icons, syncTone }: ContactPickerProps) {
  const { alert } = useKit();
  // The fitting contacts; what is shown is this list narrowed by the search text, so deleting widens it again.
  const [fitted, setFitted] = useState<DeviceContact[]>([]);
  // Replaces the whole list with a spinner while the device is being read.
  const [loading, setLoading] = useState(false);
  // Turns the reload icon into a spinner. It is set only by the sync button, while the first
  // reading and a cleared search show just the large one.
  const [syncing, setSyncing] = useState(false);
  const [search, setSearch] = useState('');
  // Lets a device reading that ends after the picker has closed skip its state updates.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reads the device, shows the fitting contacts and then stores the reading. Its identity depends
  // on `alert` and `fit`, and the effect below depends on it, so a new identity of either one
  // loads the contacts again.
  const getContacts = useCallback(async () => {
    setLoading(true);
    try {
      const result = await getAllContacts();
      // A refusal comes back as a value and not as an exception. Returning here leaves both the
      // shown list and the stored one as they were, and the `finally` block still ends the
      // spinners.
      if (isContactsDenied(result)) {
        alert({ status: 'error', title: 'Oops!', message: result.message });
        return;
      }
      // A missing result lists nothing.
      if (mounted.current) setFitted(fit(result?.data ?? []));
      // The unfiltered reading is stored, since the filter is applied again whenever the cache is
      // read; storing the fitted list would hide contacts from a picker with another filter. It
      // comes after the list is set, so a failing write does not cost the user the fresh contacts.
      await Storage.updateListContact(result ? result.data : null);
    } catch {
      // a failed reading or cache write is not reported
    } finally {
      // Reached on success, refusal and failure alike, so no outcome leaves a spinner turning.
      if (mounted.current) {
        setLoading(false);
        setSyncing(false);
      }
    }
  }, [alert, fit]);

  useEffect(() => {
    // Belongs to this run of the effect. When `fit` changes, the cleanup turns it off, and a slow
    // cache reading for the old filter cannot overwrite the list made with the new one.
    let live = true;
    void (async () => {
      const cached = await Storage.getListContact<DeviceContact>();
      if (!live) return;
      // Null means nothing is stored and leads to a device reading. A stored empty list is an
      // array, so it is shown as it is, without asking the device.
      if (cached === null) await getContacts();
      // An unreadable cache lists nothing until "Sync contacts".
      else if (Array.isArray(cached)) setFitted(fit(cached));
    })();
    return () => {
      live = false;
    };
  }, [fit, getContacts]);

  // Syncing is set before the reading starts, which then raises the loading flag itself and lowers
  // both at its end.
  const handleReloadContact = () => {
    setSyncing(true);
    void getContacts();
  };

  const handleSearch = (text: string) => {
    setSearch(text);
    // Emptying the field reads the device again, with the large spinner in place of the list
    // meanwhile; other changes filter what is already in memory.
    if (text === '') void getContacts();
  };

  // Unpacks the row, so the owner receives the contact and the number without the list key.
  const handleChooseContact = ({ contact, entry }: Row) => onChoose(contact, entry);

  // Derived on each render and not kept in state, so a sync that finishes during a search is
  // narrowed by the current text at once.
  const shown = search === '' ? fitted : searchContacts(fitted, search);
  const filled = syncTone === 'filled';

  return (
    <View style={styles.page}>
      <Header headerTitle="Select Contact" />
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          onPress={handleReloadContact}
          style={[styles.sync, filled ? styles.syncFilled : styles.syncOutlined]}
        >
          <Text style={[styles.syncText, filled ? styles.syncTextFilled : styles.syncTextOutlined]}>Sync contacts</Text>
          {syncing ? (
            <ActivityIndicator size="small" color={filled ? Palette.White.c900 : Palette.Primary.LumoBlue.c700} />
          ) : (
            <Image source={icons.reload} style={styles.icon} />
          )}
        </Pressable>
        <TextField
          placeholder="Search name or mobile number"
          value={search}
          onChange={handleSearch}
          borderRadius={100}
          endIcon={<Image source={icons.search} style={styles.icon} />}
        />
        <Divider />
      </View>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Palette.Primary.LumoBlue.c700}
          style={styles.spinner}
          testID="contacts-loading"
        />
      ) : (
        <FlatList
          data={rowsOf(shown)}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <ContactRow row={item} onPress={handleChooseContact} />}
          initialNumToRender={14}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The list takes the height left under the top block, and the text column takes the width left
 * beside the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.White.c700 },
  top: { paddingHorizontal: normalize(16), paddingTop: normalize(8), gap: normalize(12) },
  sync: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    borderRadius: normalize(100),
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(12),
  },
  syncFilled: { backgroundColor: Palette.Support.Error.c900 },
  syncOutlined: { borderWidth: 1, borderColor: Palette.Primary.LumoBlue.c300 },
  syncText: { fontSize: FontSizes.VeryTiny, fontFamily: FontWeights.w600 },
  syncTextFilled: { color: Palette.White.c900 },
  syncTextOutlined: { color: Palette.Primary.LumoBlue.c700 },
  icon: { width: normalize(20), height: normalize(20) },
  spinner: { marginTop: normalize(32) },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
  },
  pressed: { backgroundColor: Palette.Grey.c100 },
  picture: { width: normalize(40), height: normalize(40), borderRadius: normalize(20) },
  initial: { alignItems: 'center', justifyContent: 'center' },
  initialText: { color: Palette.White.c900, fontSize: FontSizes.Medium, fontFamily: FontWeights.w700 },
  texts: { flex: 1, gap: normalize(2) },
  name: { fontSize: FontSizes.Small, fontFamily: FontWeights.w600, color: Palette.Grey.c800 },
  number: { fontSize: FontSizes.Tiny, color: Palette.Grey.c500 },
});
