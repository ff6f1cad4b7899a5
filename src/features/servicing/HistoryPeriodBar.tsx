/*
 * Shows the period a history is filtered by and lets the user change it. The dates live in the
 * modal part of the store and not in this component: it reads them, turns them into a label, and a
 * press dispatches them again as the starting values of the picker. When the stored dates change,
 * the label follows.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { showDateTimePickerModal } from '@/store/actions/modalActions';
import { periodLabel } from '@/store/history/historyPeriod';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import servicingIcons from './servicingIcons';

/** "For the period" and the stored period (or the default one); a press opens the date-range sheet on it. */
export default function HistoryPeriodBar() {
  const dispatch = useAppDispatch();
  // The whole picker object is selected, so the bar draws again whenever the store replaces it. On
  // press, a startDate or endDate that is undefined is sent as null, so the action gets both keys
  // with a definite value.
  const picker = useAppSelector((state) => state.modal.data.dateTimePicker);
  // Computed once and used twice, in the pill and in the accessibility label, so the spoken and
  // the visible period agree.
  const label = periodLabel(picker);
  return (
    <View style={styles.bar}>
      <Divider bdStyle="dashed" />
      <View style={styles.row}>
        <Typography color={Palette.Grey.c600} fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} lineHeight={20}>
          For the period
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`For the period ${label}`}
          onPress={() =>
            dispatch(showDateTimePickerModal({ startDate: picker.startDate ?? null, endDate: picker.endDate ?? null }))
          }
          style={styles.pill}
        >
          <Typography
            color={Palette.White.c900}
            fontSize={FontSizes.SuperTiny}
            fontFamily={FontWeights.w600}
            lineHeight={18}
          >
            {label}
          </Typography>
          <Image source={servicingIcons.dropdownDownWhite} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * flexShrink lets the pill give way beside the caption when the label is long; without it a React
 * Native view keeps its full width.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: normalize(16), paddingTop: normalizeVertical(8), gap: normalizeVertical(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: normalize(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    backgroundColor: Palette.Primary.LumoBlue.c700,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(12),
    paddingVertical: normalizeVertical(6),
    flexShrink: 1,
  },
  arrow: { width: 16, height: 16 },
});
