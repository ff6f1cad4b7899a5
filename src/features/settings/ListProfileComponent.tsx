/*
 * Draws the settings menu from two sources: the customer in the store for the profile card, and
 * the SETTING_MENU table for the groups of rows. A pressed row goes through open, which leads to
 * the deactivation sheet, an external link or a screen. Deactivation first reads the device key
 * from storage and passes it on through the store. Logout stands apart from the table and blocks
 * itself while it is running.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { navigate as navigateRoot } from '@/core/navigation';
import type { AppNavigation } from '@/core/routes';
import Storage from '@/core/Storage';
import { readText } from '@/core/formatters';
import deviceInfo from '@/platform/deviceInfo';
import { showDeactiveAccountModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Card from '@/ui/controls/Card';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import ItemRow from './ItemRow';
import { SETTING_MENU, type SettingMenuRow } from './settingMenu';
import settingLogout from './settingLogout';
import settingsIcons from './settingsIcons';

/** The avatar address as the server sends it may come wrapped in double quotes. */
export const avatarAddress = (url: string | null | undefined) => (url ?? '').replace(/"/g, '');

/** The settings menu: the profile card, the groups of rows, logout and the app's version. */
export default function ListProfileComponent() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // An empty result counts as not loaded yet: the card then shows a spinner in place of the name.
  const customerName = readText(useAppSelector((state) => state.customer.data.customerName));
  // A null or missing address becomes an empty string, which makes the card draw the start of the
  // name instead of a picture.
  const avatarUrl = avatarAddress(useAppSelector((state) => state.customer.data.avatarUrl));
  // Once logout sets it, nothing here clears it, so the button stays disabled for as long as this
  // component is mounted.
  const [busy, setBusy] = useState(false);

  // The row's fields are tried in a fixed order: modal, then link, then screen, so a row with both
  // a modal and a link opens the modal. The modal's value is not looked at; a second kind of modal
  // would need its own branch. Links go through the root navigator helper, screens through this
  // component's navigation. openDeactivation is declared further down, which works because open
  // runs only on a press, after the render has finished.
  const open = (row: SettingMenuRow) => {
    if (row.modal !== undefined) void openDeactivation();
    else if (row.link !== undefined) navigateRoot('ExternalLinkScreen', { link: row.link, headerTitle: row.title });
    else navigation.navigate(row.screen);
  };

  // The sheet unbinds the device the stored login was made on.
  const openDeactivation = async () => {
    // Read at the moment of the press, not at render, so the key matches the login stored by then.
    // With no stored login the key is undefined, and the sheet still opens.
    const user = await Storage.getUserInfo();
    dispatch(showDeactiveAccountModal({ deviceKey: user?.dto?.deviceKey }));
  };

  const logout = () => {
    // Backs up the button's disabled state, which takes effect only with the next render.
    if (busy) return;
    setBusy(true);
    // Not awaited: the handler returns at once, and the busy flag is what shows that logout is
    // under way.
    void settingLogout(dispatch);
  };

  // Without a picture the avatar shows the first two characters of the name, not initials:
  // Customer gives Cu. Rows are keyed by title, so titles have to be unique within a group. The
  // rule is drawn under each row but the last: a group of three has rules under rows 0 and 1, and
  // a group of one has none.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Card borderWidth={0} onPress={() => navigation.navigate('ProfileManagementScreen')} testID="profile-card">
        <View style={styles.profile}>
          <View style={styles.avatar} testID="menu-avatar">
            {avatarUrl !== '' ? (
              <Image
                source={{ uri: avatarUrl }}
                style={styles.avatarImage}
                resizeMode="cover"
                accessibilityLabel="Avatar"
              />
            ) : (
              <Typography
                color={Palette.White.c900}
                fontSize={FontSizes.Big}
                fontFamily={FontWeights.w700}
                lineHeight={24}
              >
                {customerName.slice(0, 2)}
              </Typography>
            )}
          </View>
          <View style={styles.name}>
            {customerName !== '' ? (
              <Typography
                color={Palette.Grey.c900}
                fontSize={FontSizes.Big}
                fontFamily={FontWeights.w700}
                lineHeight={24}
                textAlign="left"
              >
                {customerName}
              </Typography>
            ) : (
              <ActivityIndicator size="small" color={Palette.Grey.c400} style={styles.spinner} />
            )}
            <Typography color={Palette.Grey.c600} fontSize={FontSizes.Tiny} lineHeight={18} textAlign="left">
              Profile management
            </Typography>
          </View>
          <Image source={settingsIcons['next-grey']} style={styles.chevron} />
        </View>
      </Card>

      {SETTING_MENU.map((group, g) => (
        <Card key={g} borderWidth={0} pt={0} pb={0}>
          {group.map((row, i) => (
            <ItemRow
              key={row.title}
              title={row.title}
              iconLeft={row.iconLeft}
              iconRight={row.iconRight}
              colorTitle={row.colorTitle}
              divider={i < group.length - 1}
              onPress={() => open(row)}
            />
          ))}
        </Card>
      ))}

      <View style={styles.footer}>
        <Pressable accessibilityRole="button" disabled={busy} onPress={logout} style={styles.logout}>
          <Typography
            color={Palette.Support.Error.c900}
            fontSize={FontSizes.Normal}
            fontFamily={FontWeights.w700}
            lineHeight={20}
          >
            Logout
          </Typography>
          <Image source={settingsIcons['next-red']} style={styles.smallChevron} />
        </Pressable>
        <Typography color={Palette.Grey.c600} fontSize={FontSizes.Tiny} lineHeight={18}>
          {`Version: ${deviceInfo.getVersion()}`}
        </Typography>
      </View>
    </ScrollView>
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it round, and the hidden overflow
 * clips the picture to that shape. The coloured background is what shows behind the letters when
 * there is no picture.
 */
const styles = StyleSheet.create({
  page: { padding: normalize(16), gap: normalizeVertical(12) },
  profile: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  avatar: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: normalize(28),
    overflow: 'hidden',
    backgroundColor: Palette.Primary.LumoBlue.c500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  name: { flex: 1, gap: normalizeVertical(4), alignItems: 'flex-start' },
  spinner: { alignSelf: 'flex-start' },
  chevron: { width: normalize(16), height: normalize(16) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Palette.Grey.c200,
    paddingTop: normalizeVertical(16),
  },
  logout: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  smallChevron: { width: normalize(12), height: normalize(12) },
});
