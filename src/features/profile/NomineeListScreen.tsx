/*
 * Shows a customer's nominees with their shares, and leads on to adding a nominee, opening one's
 * details or reallocating the percentages. One bank read fills records with the nominees as
 * answered, and entries is built from them with ids added. The allocation bar and the add route
 * take the raw records, while the rows, the detail sheet and the reallocation route take the
 * entries. Details open through a store action, the other two ways through navigation. A failed
 * read ends the loading state without a message.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { graphGetNominees } from '@/api/nominees';
import { ListRelationshipExceptOthers } from '@/core/options';
import { maxNominee } from '@/core/constants';
import type { AppNavigation } from '@/core/routes';
import useBankRead from '@/services/useBankRead';
import { useAppDispatch } from '@/store/hooks';
import { showNomineeDetailsModal } from '@/store/actions/profileActions';
import Typography from '@/ui/controls/Typography';
import NoFoundContent from '@/ui/widgets/NoFoundContent';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { NOMINEE_PALETTE, toEntries, type NomineeRecord } from './nomineeEntries';
import profileIcons from './profileIcons';
import { getLabelByValue } from './profileFormatters';
import ProgressListNominee from './ProgressListNominee';

/**
 * Only navigate is asked for, so a parent tab can pass its own navigation as easily as the route
 * can. The content of resetNominee is never looked at here, hence unknown; it serves solely as a
 * dependency of the read.
 */
type Props = { navigation: Pick<AppNavigation, 'navigate'>; resetNominee?: unknown };

/** The nominee tab (and route): the allocation bar over the nominees, the ways to add and to reallocate. */
export default function NomineeListScreen({ navigation, resetNominee }: Props) {
  const dispatch = useAppDispatch();
  const [records, setRecords] = useState<NomineeRecord[]>([]);
  // Starts true so that the first render shows the spinner and not "No nominees found". Nothing
  // sets it back to true, so a later read leaves the screen as it stands until its answer arrives.
  const [loading, setLoading] = useState(true);

  useBankRead(graphGetNominees, [resetNominee], {
    onAnswer: (answer) => {
      // An answer without a client or without nominees becomes an empty list, which the length
      // checks and the map below can handle. The cast checks nothing at run time.
      setRecords((answer?.way4Client?.nominees ?? []) as NomineeRecord[]);
      // Cleared on success and on failure alike; with an empty list the spinner would otherwise
      // stay for good.
      setLoading(false);
    },
    // silent: the list keeps what it had
    onFailure: () => setLoading(false),
  });

  // Fresh ids with every build; the rows, the sheet and the allocation all take this one list.
  const entries = useMemo(() => toEntries(records), [records]);

  // Hands over the records without the ids that toEntries adds, unlike the allocation route below.
  const add = () => navigation.navigate('AddFurtherNomineeScreen', { type: 'add', listNominees: records });
  const allocate = () =>
    navigation.navigate('UpdateNomineeSetupScreen', {
      type: 'update',
      nominees: entries,
      type_flow: 'UPDATE_PERCENTAGE',
    });

  // Rows are tested before loading, so nominees already held stay visible whatever the read is
  // doing. "Add" depends on the count alone and therefore also shows while the list is still
  // empty.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Typography
          textAlign="left"
          fontSize={FontSizes.Medium}
          fontFamily={FontWeights.w700}
          color={Palette.Grey.c900}
        >
          Percentage allocation
        </Typography>
        {entries.length < maxNominee ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={add} style={styles.link}>
            <Image source={profileIcons.add} style={styles.icon} />
            <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
              Add
            </Typography>
          </Pressable>
        ) : null}
      </View>
      <ProgressListNominee listNominees={records} />
      {entries.length > 0 ? (
        <View style={styles.inner}>
          {entries.map((entry, i) => {
            // The sheet gets the whole list along with the entry, from the same build, so the ids
            // in both agree.
            const open = () => dispatch(showNomineeDetailsModal(entry, entries));
            // A missing relationship must become text first: getLabelByValue hands undefined back,
            // and String would then print "undefined" on the row. A code that is not in the list
            // is shown as it is.
            const relationship = String(getLabelByValue(entry.relationship ?? '', ListRelationshipExceptOthers));
            // Ids are distinct within one build, which is what the key needs, but new records
            // bring new ids and so new row instances. The test id uses the position instead. A row
            // past the end of the palette wraps by five: index 7 takes colour 2.
            return (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                accessibilityLabel={`${entry.name ?? ''} ${relationship} ${entry.percentage}%`}
                onPress={open}
                style={[styles.row, i > 0 ? styles.rule : null]}
                testID={`nominee-row-${i}`}
              >
                <View style={[styles.dot, { backgroundColor: NOMINEE_PALETTE[i] ?? NOMINEE_PALETTE[i % 5] }]} />
                <View style={styles.who}>
                  <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Grey.c900}>
                    {entry.name ?? ''}
                  </Typography>
                  <View style={styles.stick} />
                  <Typography fontSize={FontSizes.VeryTiny} color={Palette.Grey.c600}>
                    {relationship}
                  </Typography>
                </View>
                <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
                  {`${entry.percentage}%`}
                </Typography>
                <View style={styles.stick} />
                <Image source={profileIcons.next} style={styles.next} />
              </Pressable>
            );
          })}
        </View>
      ) : loading ? (
        <ActivityIndicator size="small" color={Palette.Primary.LumoBlue.c700} testID="nominees-loading" />
      ) : (
        <NoFoundContent text="No nominees found" />
      )}
      {entries.length > 0 ? (
        <>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit allocation"
            onPress={allocate}
            style={styles.centre}
          >
            <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
              Edit allocation
            </Typography>
            <Image source={profileIcons.next} style={styles.next} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  icon: { width: normalize(18), height: normalize(18) },
  inner: { backgroundColor: Palette.Grey.c50, borderRadius: 12, paddingHorizontal: normalize(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), paddingVertical: normalizeVertical(12) },
  rule: { borderTopWidth: 1, borderTopColor: Palette.Grey.c100 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  stick: { width: 1, height: 12, backgroundColor: Palette.Grey.c300 },
  next: { width: normalize(14), height: normalize(14) },
  divider: { height: 1, backgroundColor: Palette.Grey.c100 },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: normalize(4) },
});
