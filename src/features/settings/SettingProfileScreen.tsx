/*
 * Puts the header above the settings list on a page that fills the screen; it holds no state and
 * leaves the rows to the list.
 */
import { StyleSheet, View } from 'react-native';
import Header from '@/ui/controls/Header';
import { Palette } from '@/ui/theme';
import ListProfileComponent from './ListProfileComponent';

/** The settings menu, first route of the settings stack. */
export default function SettingProfileScreen() {
  return (
    <View style={styles.page}>
      <Header headerTitle="Setting" />
      <ListProfileComponent />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 } });
