import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ErrorMsg from '../../../core/ErrorMsg';
import { useAppDispatch } from '../../../store/hooks';
import { closeNotiBottomModal, showNotiBottomModal } from '../../../store/actions/modalActions';
import sheetImages from '../../../ui/modals/sheetImages';
import SwitchCustom from '../../../ui/widgets/SwitchCustom';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../../ui/theme';

export type Channel = 'inApp' | 'sms';

/**
 * The pair to send for a tap, or null when the tap would turn off the last channel that is on.
 * The tapped channel flips; the other keeps its value.
 */
export function pairForTap(channel: Channel, inApp: number, sms: number): [number, number] | null {
  if (channel === 'inApp') return sms === 0 && inApp === 1 ? null : [inApp !== 1 ? 1 : 0, sms];
  return inApp === 0 && sms === 1 ? null : [inApp, sms !== 1 ? 1 : 0];
}

type Props = {
  toggleInAppNoti: number;
  toggleSMSNoti: number;
  updateSettingNoti: (appNotificationStatus: number, smsNotificationStatus: number) => void;
  /** Until the bank's values have been read, a tap would overwrite them from "both off". */
  disabled: boolean;
};

/** The two channel rows; applies the at-least-one rule and opens its notice. */
function SettingsChannel({ toggleInAppNoti, toggleSMSNoti, updateSettingNoti, disabled }: Props) {
  const dispatch = useAppDispatch();
  const onTap = (channel: Channel) => {
    const pair = pairForTap(channel, toggleInAppNoti, toggleSMSNoti);
    if (pair) {
      updateSettingNoti(...pair);
      return;
    }
    dispatch(
      showNotiBottomModal({
        isOpen: true,
        isFailed: true,
        icon: sheetImages.fail,
        title: 'Notification Settings',
        content: ErrorMsg.AT_LEAST_ONE_NOTIFICATION.message,
        btnTitle: 'Understand',
        onPress: () => dispatch(closeNotiBottomModal()),
      }),
    );
  };
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>In-app notification</Text>
        <SwitchCustom
          isOn={toggleInAppNoti === 1}
          onToggle={() => onTap('inApp')}
          disabled={disabled}
          accessibilityLabel="In-app notification"
        />
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={styles.label}>SMS notification</Text>
        <SwitchCustom
          isOn={toggleSMSNoti === 1}
          onToggle={() => onTap('sms')}
          disabled={disabled}
          accessibilityLabel="SMS notification"
        />
      </View>
    </View>
  );
}

export default memo(SettingsChannel);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingHorizontal: normalize(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalizeVertical(16),
  },
  rule: { height: 1, backgroundColor: Palette.Grey.c200 },
  label: { fontFamily: FontWeights.w500, fontSize: FontSizes.Small, color: Palette.Grey.c800 },
});
