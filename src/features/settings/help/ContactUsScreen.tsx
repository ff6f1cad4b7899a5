/*
 * Lists ways to reach the bank and hands the chosen one to the system. useGetContactInfo supplies
 * the numbers and the address, from which each render builds three rows holding both the text to
 * show and the action to run. Pressing a row's button goes through openOutside, which sets a
 * stored mark, opens the address and clears the mark on a timer. The FAQ card below stays inside
 * the app and only navigates.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Storage from '../../../core/Storage';
import { formatPhone } from '../../../core/formatters';
import type { AppNavigation } from '../../../core/routes';
import linking from '../../../platform/linking';
import type { OutsideScheme } from '../../../platform/linking/types';
import Header from '../../../ui/controls/Header';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../../ui/theme';
import phoneIcon from '../../../../assets/icons-final/i24/phone.png';
import mailIcon from '../../../../assets/icons-final/i24/mail.png';
import faqIcon from '../../../../assets/icons-final/i24/faq.png';
import arrowIcon from '../../../../assets/icons-final/i24/arrow-right.png';
import useGetContactInfo from './useGetContactInfo';
import { bundledPicture } from '@/ui/widgets/pictureSource';

/** How long after the hand-over the launch cover is allowed again. */
export const PERMISSION_MARK_MS = 200;

/** Hands an address to the dialler or the mail composer, keeping the launch cover away meanwhile. */
async function openOutside(url: string, scheme: OutsideScheme): Promise<void> {
  // Awaited so that the attempt to write the mark has finished before the app is left. A failed
  // write is swallowed, because the dialler or mail composer should open even without the mark.
  await Storage.updatePermissionStatus('inprogress').catch(() => undefined);
  // Not awaited: the key goes 200 ms later whatever the system does with the address.
  linking.openURL(url, [scheme]).catch(() => undefined);
  // The timer starts when the opening is requested, not when it completes, so a refused or slow
  // opening cannot leave the mark behind. A failed removal is ignored.
  setTimeout(() => void Storage.removePermissionStatus().catch(() => undefined), PERMISSION_MARK_MS);
}

/**
 * The title doubles as the React key, so it must be unique among the rows. The label is what a
 * screen reader announces for the button, which shows only an icon.
 */
type Row = { title: string; value: string; icon: string; label: string; open: () => void };

/** The bank's telephone numbers and support address from the server settings, and the way to the FAQ. */
export default function ContactUsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { internalPhone, phone, email } = useGetContactInfo();
  // This is the text for display; the country code is put in front whatever phone holds, so phone
  // is expected to come without it.
  const overseas = `+975 ${formatPhone(phone)}`;
  // Rebuilt on each render, so the actions close over the same contact values that the rows
  // display.
  const rows: Row[] = [
    {
      title: 'Local',
      value: internalPhone,
      icon: phoneIcon,
      label: 'Call Local',
      // The local number is dialled exactly as shown, with no country code and no spaces removed.
      open: () => void openOutside(`tel:${internalPhone}`, 'tel:'),
    },
    {
      title: 'Overseas',
      value: overseas,
      icon: phoneIcon,
      label: 'Call Overseas',
      // The spaces serve reading only and are all taken out for dialling: a value shown as "+975
      // 17 11 22 33" would become "tel:+97517112233". Without the g flag only the first space
      // would go.
      open: () => void openOutside(`tel:${overseas.replace(/ /g, '')}`, 'tel:'),
    },
    {
      title: 'Email support',
      value: email,
      icon: mailIcon,
      label: 'Write to Email support',
      // The scheme passed beside the address has to match its prefix, since it is the one scheme
      // given to linking.openURL for this call.
      open: () => void openOutside(`mailto:${email}`, 'mailto:'),
    },
  ];
  // A divider is drawn before each row except the first, so three rows get two lines and none at
  // the card's edges.
  return (
    <View style={styles.screen}>
      <Header headerTitle="Contact Us" iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {rows.map((row, index) => (
            <Fragment key={row.title}>
              {index > 0 && <View style={styles.divider} />}
              <View style={styles.row}>
                <View style={styles.texts}>
                  <Text style={styles.title}>{row.title}</Text>
                  <Text style={styles.value}>{row.value}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={row.label}
                  onPress={row.open}
                  style={styles.iconButton}
                >
                  <Image source={{ uri: row.icon }} style={styles.icon} />
                </Pressable>
              </View>
            </Fragment>
          ))}
        </View>
        <View style={[styles.card, styles.row]}>
          <Image source={bundledPicture(faqIcon, 24)} style={styles.icon} />
          <Text style={[styles.value, styles.faqText]}>FAQ</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open FAQ"
            onPress={() => navigation.navigate('FAQScreen')}
            style={styles.iconButton}
          >
            <Image source={bundledPicture(arrowIcon, 24)} style={styles.icon} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The flexible texts and faqText take up the free width and push the round buttons to the right
 * edge. The FAQ card combines card and row, where row comes last and so decides the vertical
 * padding. A radius of 20 on a 40 by 40 button makes a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.White.c700 },
  body: { padding: normalize(16), gap: normalizeVertical(16) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: normalize(16),
    paddingVertical: normalizeVertical(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalizeVertical(8), gap: normalize(12) },
  divider: { height: 1, backgroundColor: Palette.Grey.c200 },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: FontWeights.w500, fontSize: FontSizes.VeryTiny, color: Palette.Grey.c500 },
  value: { fontFamily: FontWeights.w700, fontSize: FontSizes.Small, color: Palette.Grey.c800 },
  faqText: { flex: 1 },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c50,
  },
  icon: { width: 20, height: 20 },
});
