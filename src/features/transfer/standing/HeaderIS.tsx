/*
 * Draws the controls that decide which scheduled transfers are listed. The tab and the month are
 * owned by the parent and arrive as props: a tab press reports back through setTab, while the
 * month chip dispatches a store action that opens the month picker. No choice is kept here, so the
 * header shows whatever the parent currently holds.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { StandOrderType } from '@/api/payee';
import type { AppNavigation } from '@/core/routes';
import { showMonthPickerFModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import ButtonTab from '@/ui/widgets/ButtonTab';
import kitIcons from '@/ui/widgets/kitIcons';

/**
 * The values are the order types the bank is asked for and the labels are what the customer reads;
 * the array's order is the order of the tabs.
 */
export const STAND_ORDER_TABS: readonly { value: StandOrderType; label: string }[] = [
  { value: 'ONE_TIME', label: 'One time schedule' },
  { value: 'RECURRING', label: 'Recurring schedule' },
];

/**
 * yearMonth is text in the form "YYYY-MM", which is also what the picker is opened with.
 */
type Props = { tab: StandOrderType; setTab: (tab: StandOrderType) => void; yearMonth: string };

/** The list's header: title, the one-time and recurring tabs, and the month chip that opens the picker. */
function HeaderIS({ tab, setTab, yearMonth }: Props) {
  // Taken from the hook, so the parent need not pass navigation as a prop; the header's right icon
  // uses it to go back.
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The first day is added to make a full date for dayjs. "2027-01" becomes 1 January 2027 and
  // reads "Jan | 2027" on the chip.
  const month = dayjs(`${yearMonth}-01`);
  // A press on the tab already chosen is ignored, so setTab is called on a real change alone and
  // does not start a needless fetch. The chip hands the current month to the picker, which lets it
  // open on that choice.
  return (
    <View style={styles.block}>
      <Header
        headerTitle="Scheduled Transfers"
        bgColor={Palette.White.c500}
        iconRight="cancel"
        onRightPress={() => navigation.goBack()}
      />
      <Divider bdStyle="solid" />
      <View style={styles.tabs} role="tablist">
        {STAND_ORDER_TABS.map((t) => (
          <View key={t.value} style={styles.flex}>
            <ButtonTab secondary={t.value !== tab} onPress={() => t.value !== tab && setTab(t.value)}>
              {t.label}
            </ButtonTab>
          </View>
        ))}
      </View>
      <Divider bdStyle="solid" />
      <View style={styles.monthRow}>
        <Typography fontFamily={FontWeights.w600} fontSize={FontSizes.Small} color={Palette.Grey.c800}>
          Scheduled payment dates
        </Typography>
        <Pressable
          role="button"
          aria-label="Choose month"
          onPress={() => dispatch(showMonthPickerFModal(yearMonth))}
          style={styles.chip}
        >
          <Typography fontFamily={FontWeights.w600} fontSize={FontSizes.Tiny} color={Palette.Primary.LumoBlue.c700}>
            {`${month.format('MMM')} | ${month.format('YYYY')}`}
          </Typography>
          <Image source={kitIcons.dropdownDown} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo skips a render when all three props are unchanged, which requires the parent to pass the
 * same setTab function each time.
 */
export default memo(HeaderIS);

/**
 * flex shares the tab row evenly between its two entries.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Palette.White.c500, paddingBottom: normalizeVertical(12) },
  flex: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    gap: normalize(8),
    paddingHorizontal: normalize(16),
    paddingVertical: normalizeVertical(12),
  },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingTop: normalizeVertical(12),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Palette.Primary.LumoBlue.c300,
    paddingHorizontal: normalize(12),
    paddingVertical: normalizeVertical(6),
  },
  arrow: { width: 16, height: 16 },
});
