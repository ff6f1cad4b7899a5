/*
 * Shows one nominee's details and documents in a sheet that is opened and closed by the profile
 * slice of the store. While the sheet is open, an effect copies the entry and its list into local
 * state, so the content survives the emptying of the slice and can still be drawn as the sheet
 * slides away. Both edit links run the same handler, which reads the entry and list, closes the
 * sheet and then navigates to the update form with them. The remaining functions turn raw fields
 * into display text and split the document string into labelled addresses.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { navigationRef } from '@/core/navigation';
import { ListRelationshipExceptOthers } from '@/core/options';
import type { NomineeEntry } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeNomineeDetailsModal } from '@/store/actions/profileActions';
import type { ProfileNominee } from '@/store/reducers/profileReducer';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import useDragToClose from '@/ui/modals/useDragToClose';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import CachedImage from './CachedImage';
import profileIcons from './profileIcons';
import { formatDocumentType, getLabelByValue } from './profileFormatters';
import { LabelValue, SectionTitle, TintedCard } from './ProfileSection';

/**
 * Only null and undefined become blank; other falsy values stay visible, so 0 gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The document addresses of `urlDoc`: document 1, then document 2, each only when not empty. */
export function nomineeDocuments(urlDoc: unknown): { label: string; uri: string }[] {
  // The defaults cover a missing part, and parts after the second are ignored. Labels are assigned
  // before the empty ones are filtered out, so ";b" yields only "Document 2" with address "b", not
  // a renumbered first document.
  const [first = '', second = ''] = typeof urlDoc === 'string' ? urlDoc.split(';') : [];
  return [
    { label: 'Document 1', uri: first },
    { label: 'Document 2', uri: second },
  ].filter((d) => d.uri !== '');
}

/** Opens the edit form on the entry, with the list it was shown with. */
function openEditForm(entry: ProfileNominee, listNominees: NomineeEntry[]) {
  // Before the navigation container is ready there is nothing to navigate in, so the call is
  // dropped.
  if (!navigationRef.isReady()) return;
  // Each nested screen/params pair addresses the next navigator down, so the form is reached from
  // wherever the sheet was opened. The list is placed after the spread and thus wins over a field
  // of the same name in the entry.
  navigationRef.navigate('DashboardTabNavigation', {
    screen: 'Home',
    params: {
      screen: 'SettingStackNavigation',
      params: {
        screen: 'ProfileStackNavigation',
        params: { screen: 'UpdateNomineeScreen', params: { ...entry, listNominees } },
      },
    },
  });
}

/** The global sheet with one nominee's details and documents. */
export default function NomineeDetailsModal() {
  const dispatch = useAppDispatch();
  const { isOpenNomineeDetailsModal, nomineeDetails, listNominees } = useAppSelector((s) => s.profile.data);
  // The single way out, shared by the backdrop, the close button, the drag gesture and the edit
  // links. It only dispatches; visibility follows from the slice.
  const close = () => dispatch(closeNomineeDetailsModal());
  // The drag offset moves the panel through its transform. It is reset from onModalHide rather
  // than on close, so a dragged panel does not jump back while it is leaving.
  const drag = useDragToClose(close, 'closeAndSlideAway');
  // What is drawn stays while the sheet slides away after its slice was emptied.
  const [shown, setShown] = useState<{ entry: ProfileNominee; list: NomineeEntry[] } | null>(null);
  useEffect(() => {
    // Requires both the open flag and an entry, so closing never overwrites the copy. It stays
    // until another nominee is opened, and a missing list is stored as an empty one.
    if (isOpenNomineeDetailsModal && nomineeDetails) {
      setShown({ entry: nomineeDetails, list: (listNominees ?? []) as NomineeEntry[] });
    }
  }, [isOpenNomineeDetailsModal, nomineeDetails, listNominees]);

  // Serves both edit links. It falls back to the local copy, so a press still works if the slice
  // is already empty while the sheet is sliding out.
  const handleUpdateNominee = () => {
    // Taken before the close empties the slice.
    const entry = nomineeDetails ?? shown?.entry;
    // The copied array gives the route its own list, though the entries inside are still shared
    // with the store.
    const list = ((listNominees ?? shown?.list ?? []) as NomineeEntry[]).slice();
    close();
    // Navigation follows the close so that the form is not opened beneath a visible sheet. Without
    // an entry the sheet just closes.
    if (entry) openEditForm(entry, list);
  };

  // The slice comes first because the effect runs after the render: on opening, the local copy is
  // still null or holds the nominee shown before.
  const entry = nomineeDetails ?? shown?.entry;
  // The labels also serve as React keys, so they must stay distinct. A missing value keeps its row
  // with a blank beside the label, and the relationship is shown by its option label instead of
  // the stored code.
  const rows: [string, string][] = entry
    ? [
        ['Name', text(entry.name)],
        ['Nationality', text(entry.countryCode)],
        ['Document type', formatDocumentType(entry.docType as string | undefined)],
        ['CID/ID number', text(entry.cid)],
        ['Mobile number', text(entry.phone)],
        ['Relationship', text(getLabelByValue(text(entry.relationship), ListRelationshipExceptOthers))],
      ]
    : [];
  // Can be empty even when there is an entry; the documents box is then drawn without rows.
  const documents = entry ? nomineeDocuments(entry.urlDoc) : [];

  return (
    <SheetOverlay
      isVisible={isOpenNomineeDetailsModal}
      onBackdropPress={close}
      onModalHide={drag.resetOffset}
      avoidKeyboard
      timedSlideOut
      testID="nominee-details-modal"
    >
      {entry ? (
        <Animated.View
          style={[sheetStyles.panel, styles.panel, { transform: drag.offset.getTranslateTransform() }]}
          {...drag.bodyHandlers}
          accessibilityLabel="Nominee details"
        >
          <View style={sheetStyles.handle} />
          <View style={styles.header}>
            <Typography fontSize={FontSizes.Medium} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
              Nominee details
            </Typography>
            <IconButton accessibilityLabel="Close" src={profileIcons.close} width={24} height={24} onPress={close} />
          </View>
          <View style={styles.divider} />
          <SectionTitle title="Your identity" link="Edit" onPress={handleUpdateNominee} />
          <TintedCard>
            {rows.map(([label, value]) => (
              <LabelValue key={label} label={label} value={value} />
            ))}
          </TintedCard>
          <View style={styles.divider} />
          <SectionTitle title="Nominee’s document" link="Edit" onPress={handleUpdateNominee} />
          <View style={styles.documents} testID="nominee-documents">
            {documents.map((d, i) => (
              <View key={d.label} style={[styles.documentRow, i > 0 ? styles.rule : null]}>
                <Typography textAlign="left" fontSize={FontSizes.VeryTiny} color={Palette.Grey.c800}>
                  {d.label}
                </Typography>
                <CachedImage
                  uri={d.uri}
                  placeholder={profileIcons.documentInstruction}
                  style={styles.thumb}
                  label={d.label}
                />
              </View>
            ))}
          </View>
        </Animated.View>
      ) : null}
    </SheetOverlay>
  );
}

/**
 * The panel style is listed after the shared one, so its stretch alignment takes precedence. The
 * rule is a top border given to rows after the first, which means a single document has no line
 * above it.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', gap: normalizeVertical(12) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: Palette.Grey.c100 },
  documents: { borderWidth: 1, borderColor: Palette.Grey.c100, borderRadius: 12, paddingHorizontal: normalize(12) },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalizeVertical(10),
  },
  rule: { borderTopWidth: 1, borderTopColor: Palette.Grey.c100 },
  thumb: { width: normalize(52), height: normalize(33), borderRadius: 6 },
});
