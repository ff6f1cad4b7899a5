import { Image, Pressable, StyleSheet, View } from 'react-native';
import { savingBTN } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showDateTimePickerModal } from '@/store/actions/modalActions';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import historyImages from './historyImages';
import { periodLabel } from '@/store/history/historyPeriod';
import { PERIOD_BAR_SESSION_MESSAGE, inlineSessionCheck } from './inlineSessionCheck';

export type HistoryContract = { id?: number | string | null; product?: { type?: string | null } | null } | null;

export type TransactionsTimeProps = {
  contract: HistoryContract | undefined;
  onPress?: () => void;
};

/** The period bar of the history screens: shows the chosen period and opens the date-range sheet. */
export default function TransactionsTime({ contract, onPress }: TransactionsTimeProps) {
  const dispatch = useAppDispatch();
  const picker = useAppSelector((state) => state.modal.data.dateTimePicker);
  const label = periodLabel(picker);

  const handleSelectDatePress = async () => {
    // Only a BTN account's bar checks the session itself first.
    if (contract?.product?.type === savingBTN) {
      const goOn = await inlineSessionCheck(dispatch, PERIOD_BAR_SESSION_MESSAGE);
      if (!goOn) return;
    }
    dispatch(showDateTimePickerModal({ startDate: picker.startDate ?? null, endDate: picker.endDate ?? null }));
    onPress?.();
  };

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
          onPress={handleSelectDatePress}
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
          <Image source={historyImages.dropdownDownWhite} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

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
