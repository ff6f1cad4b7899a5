import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import ErrorMsg from '@/core/ErrorMsg';
import type { AppRoute } from '@/core/routes';
import { alerts } from '@/store/sheets';
import Header from '@/ui/controls/Header';
import { Palette } from '@/ui/theme';
import SettingContent from './SettingContent';

export type { SettingSecurityParams } from '@/core/routes';

/** Security settings: biometric login on and off, and the change of MPIN. */
export default function SettingSecurityScreen() {
  const trigger = useRoute<AppRoute<'SettingSecurityScreen'>>().params?.isOpenAlertModal;

  // A one-shot trigger: each new value shows the notice once.
  useEffect(() => {
    if (trigger === undefined || trigger === null) return;
    void alerts.show({ title: 'Oops', message: ErrorMsg.INVALID_BIOMETRIC.message });
  }, [trigger]);

  return (
    <View style={styles.page}>
      <Header headerTitle="Security" iconRight="cancel" />
      <SettingContent />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 } });
