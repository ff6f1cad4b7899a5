/*
 * Frames the amount form with a header whose cancel button returns to the first screen of the
 * stack, and hands its own navigation down so that the form can open the result.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import Header from '@/ui/controls/Header';
import { Palette, normalize } from '@/ui/theme';
import type { QrScreenProps } from '../qrRoutes';
import QrInfomation from './QrInfomation';

/** The form of a receive code with an amount. */
export default function QrGeneratingScreen({ navigation }: QrScreenProps<'QrGeneratingScreen'>) {
  // With `handled`, a tap on the form's button works while the keyboard is open, instead of merely
  // closing it.
  return (
    <View style={styles.screen}>
      <Header headerTitle="Generate QR" iconRight="cancel" onRightPress={() => navigation.popToTop()} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <QrInfomation navigation={navigation} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  flex: { flex: 1 },
  content: { padding: normalize(16), paddingBottom: normalize(40) },
});
