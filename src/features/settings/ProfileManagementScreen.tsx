import { useCallback, useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, AppRoute } from '@/core/routes';
import { useAppSelector } from '@/store/hooks';
import Card from '@/ui/controls/Card';
import Header from '@/ui/controls/Header';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import useReturnAfterChange from '@/ui/useReturnAfterChange';
import ProfileInformationComponent from './ProfileInformationComponent';
import settingsIcons from './settingsIcons';
import useGetProfile from './useGetProfile';

type RowProps = { label?: string; text: string; icon: ImageSourcePropType; name: string; onPress: () => void };

function ProfileRow({ label, text, icon, name, onPress }: RowProps) {
  return (
    // The texts and the icon are two presses side by side with one effect: a button may not hold another.
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.rowText}>
        {label ? (
          <Typography color={Palette.Grey.c600} fontSize={FontSizes.Tiny} lineHeight={18} textAlign="left">
            {label}
          </Typography>
        ) : null}
        <Typography
          color={Palette.Grey.c900}
          fontSize={FontSizes.Normal}
          fontFamily={FontWeights.w600}
          lineHeight={22}
          textAlign="left"
        >
          {text}
        </Typography>
      </Pressable>
      <IconButton
        src={icon}
        width={normalize(20)}
        height={normalize(20)}
        onPress={onPress}
        accessibilityLabel={`Open ${name}`}
      />
    </View>
  );
}

/** The profile page: the profile card and the ways to the phone, e-mail and documentation changes. */
export default function ProfileManagementScreen() {
  const navigation = useNavigation<AppNavigation>();
  const resetProfile = useRoute<AppRoute<'ProfileManagementScreen'>>().params?.resetProfile;
  const { fetch } = useGetProfile();
  const customer = useAppSelector((state) => state.customer.data);
  const email = customer.email ?? '';

  // A one-shot stamp from a completed change: each new value reads the profile again.
  // One read at a time: a return that both reasons below announce reads the profile once.
  const reading = useRef<Promise<void> | null>(null);
  const readAgain = useCallback(() => {
    reading.current ??= fetch().finally(() => {
      reading.current = null;
    });
  }, [fetch]);

  useEffect(() => {
    if (resetProfile) readAgain();
  }, [resetProfile, readAgain]);

  // An e-mail change completes when its mailed link is opened, outside the app: the profile is read again
  // when the person comes back to it, to the page or to the app.
  const returned = useReturnAfterChange({ foreground: true });
  useEffect(() => {
    if (returned > 0) readAgain();
  }, [returned, readAgain]);

  const phone = () =>
    navigation.navigate('ChangePhoneNumberScreen', { numberPhone: customer.phone, phoneCode: customer.phoneCode });
  const mail = () => navigation.navigate('UpdateEmailScreen', { email, type: email ? 'update' : 'add' });
  const documentation = () =>
    navigation.navigate('ProfileStackNavigation', { screen: 'ProfileDocumentationScreen', params: { initialTab: 1 } });

  return (
    <View style={styles.page}>
      <Header headerTitle="Profile" />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileInformationComponent gender={customer.gender} dob={customer.dob} fullName={customer.customerName} />
        <Card borderWidth={0} pt={0} pb={0}>
          <ProfileRow
            label="Phone number"
            text={`+${customer.phone ?? ''}`}
            icon={settingsIcons.next}
            name="Phone number"
            onPress={phone}
          />
          <View style={styles.rule} />
          {email ? (
            <ProfileRow label="Email" text={email} icon={settingsIcons.next} name="Email" onPress={mail} />
          ) : (
            <ProfileRow text="Add email address" icon={settingsIcons.add} name="Add email address" onPress={mail} />
          )}
          <View style={styles.rule} />
          <ProfileRow
            text="Profile documentation"
            icon={settingsIcons.next}
            name="Profile documentation"
            onPress={documentation}
          />
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { padding: normalize(16), gap: normalizeVertical(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalizeVertical(14), gap: normalize(8) },
  rowText: { flex: 1, alignItems: 'flex-start', gap: normalizeVertical(2) },
  rule: { height: 1, backgroundColor: Palette.Grey.c100 },
});
