/*
 * Keeps the two channel statuses and lets them change only through a read. Mounting starts the
 * first read, whose answer fills both numbers and enables the switches. A tap in SettingsChannel
 * comes back as a full pair, which is sent to the bank, and an accepted update starts another
 * read. The switches therefore show what was last read, even while an update is under way.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphUpdateUserSetting, graphUserSetting } from '../../../api/profile';
import ErrorMsg from '../../../core/ErrorMsg';
import { firstErrorMessage } from '../../../core/graphErrors';
import { useLatestRead } from '../../../services/useBankRead';
import { alerts, withLoading } from '../../../store/sheets';
import Header from '../../../ui/controls/Header';
import { Palette, normalize } from '../../../ui/theme';
import SettingsChannel from './SettingsChannel';

/** The in-app and SMS channels as the bank keeps them; a switch moves only when the bank's values are read back. */
export default function SettingNotiChannelScreen() {
  const [toggleInAppNoti, setToggleInAppNoti] = useState(0);
  const [toggleSMSNoti, setToggleSMSNoti] = useState(0);
  // Turns true at the first answer and is never reset, so the switches stay enabled during later
  // reads.
  const [read, setRead] = useState(false);
  const start = useLatestRead({ supersede: false });

  const getSetting = useCallback(() => {
    void start(graphUserSetting, {
      onAnswer: (setting) => {
        // A missing status counts as 0, which the row draws as off.
        setToggleInAppNoti(setting?.appNotificationStatus ?? 0);
        setToggleSMSNoti(setting?.smsNotificationStatus ?? 0);
        setRead(true);
      },
    });
  }, [start]);

  useEffect(() => {
    getSetting();
  }, [getSetting]);

  const updateSettingNoti = useCallback(
    async (appNotificationStatus: number, smsNotificationStatus: number) => {
      await withLoading(async () => {
        try {
          const answer = await graphUpdateUserSetting({ dto: { appNotificationStatus, smsNotificationStatus } });
          // The sent pair is not put into state: with 1 and 1 shown and 1 and 0 sent, SMS stays on
          // until the new read answers. That read is not awaited, so withLoading spans the update
          // alone.
          if (answer) getSetting();
        } catch (e) {
          void alerts.show({
            title: 'Update setting failed',
            // A failure without GraphQL errors is not shown as its raw text.
            message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
          });
        }
      });
    },
    [getSetting],
  );

  return (
    <View style={styles.screen}>
      <Header headerTitle="Notification Channel" iconRight="cancel" />
      <View style={styles.body}>
        <SettingsChannel
          toggleInAppNoti={toggleInAppNoti}
          toggleSMSNoti={toggleSMSNoti}
          updateSettingNoti={updateSettingNoti}
          disabled={!read}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.White.c700 },
  body: { padding: normalize(16) },
});
