import { ActivityIndicator, StyleSheet, View } from 'react-native';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Typography from '@/ui/controls/Typography';
import { preloadFeatureScreen } from '@/ui/featureScreens';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { useAppSelector } from '@/store/hooks';
import dashboardIcons from '../widgets/dashboardIcons';
import clock from '@/platform/clock';
import { greeting } from './greeting';
import type { AppNavigation } from '@/core/routes';

export type DashBoardHeaderProps = { navigation: Pick<AppNavigation, 'navigate'> };

/** Menu and bell, the greeting and the customer's name. */
export default function DashBoardHeader({ navigation }: DashBoardHeaderProps) {
  const customerName = useAppSelector((state) => state.customer.data.customerName);
  const hasNotification = useAppSelector((state) => state.notification.data.hasNotification === true);
  const size = normalize(36);
  const icon = { width: normalize(20), height: normalize(20) };
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <CircleIconButton
          accessibilityLabel="Menu"
          width={36}
          height={36}
          bgcolor={Palette.White.c500}
          src={dashboardIcons.menu}
          iconStyle={icon}
          style={{ width: size, height: size }}
          onPress={() => {
            // Opened once its code is here, so the settings are drawn at once over the home.
            const open = () => navigation.navigate('SettingStackNavigation');
            void preloadFeatureScreen('SettingStackNavigation').then(open);
          }}
        />
        <View>
          <CircleIconButton
            accessibilityLabel={hasNotification ? 'Notifications, unread' : 'Notifications'}
            width={36}
            height={36}
            bgcolor={Palette.White.c500}
            src={dashboardIcons.bell}
            // The picture is white: drawn in the menu's grey so that it shows on the white disc.
            tintColor={Palette.Grey.c800}
            iconStyle={icon}
            style={{ width: size, height: size }}
            testID={hasNotification ? 'bell-with-dot' : 'bell-without-dot'}
            onPress={() => {
              // Opened once its code is here, as the menu's settings are.
              const open = () => navigation.navigate('NotificationScreen');
              void preloadFeatureScreen('NotificationScreen').then(open);
            }}
          />
          {/* The dot of "bell-with-dot", in its own colour (a tint would grey it too). */}
          {hasNotification ? <View pointerEvents="none" testID="bell-dot" style={styles.dot} /> : null}
        </View>
      </View>
      <Typography
        color={Palette.White.c500}
        fontSize={FontSizes.Medium}
        fontFamily={FontWeights.w500}
        lineHeight={22}
        textAlign="left"
      >
        {greeting(new Date(clock.now()))}
      </Typography>
      {customerName ? (
        <Typography
          color={Palette.White.c500}
          fontSize={FontSizes.Large}
          fontFamily={FontWeights.w700}
          lineHeight={32}
          textAlign="left"
        >
          {customerName}
        </Typography>
      ) : (
        <ActivityIndicator
          accessibilityLabel="Loading name"
          size="small"
          color={Palette.Grey.c400}
          style={styles.spinner}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: normalize(16), paddingTop: normalizeVertical(12), gap: normalizeVertical(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: normalizeVertical(12) },
  spinner: { alignSelf: 'flex-start' },
  // Where the picture's own dot sits on the 20-wide bell, centred on the 36-wide disc.
  dot: {
    position: 'absolute',
    left: normalize(19.5),
    top: normalize(9.5),
    width: normalize(7),
    height: normalize(7),
    borderRadius: normalize(3.5),
    backgroundColor: Palette.Primary.CulturalYellow.c700,
  },
});
