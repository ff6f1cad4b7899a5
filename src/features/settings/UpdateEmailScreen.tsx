/*
 * Draws one page for two tasks: the route's params choose the heading and go on unchanged to
 * ChangeEmailComponent, which holds the form.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Header from '@/ui/controls/Header';
import { Palette } from '@/ui/theme';
import type { AppRoute } from '@/core/routes';
import ChangeEmailComponent from './ChangeEmailComponent';

/** Adds an e-mail address, or changes the one on file. */
export default function UpdateEmailScreen() {
  const params = useRoute<AppRoute<'UpdateEmailScreen'>>().params;
  return (
    <View style={styles.page}>
      <Header headerTitle={params?.type === 'add' ? 'Add Email Address' : 'Change Email Address'} />
      <ChangeEmailComponent params={params} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 } });
