import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { getAllAnnouncementNoToken } from '@/api/landing';
import Storage from '@/core/Storage';
import type { StoredUser } from '@/core/Storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showMaintainModal } from '@/store/actions/modalActions';
import { setNotification } from '@/store/actions/notificationActions';
import Typography from '@/ui/controls/Typography';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import landingImages from './landingImages';
import { createdAtMillis, newAnnouncementCheck } from './landingRules';
import type { MigrationSetting } from './useGetOtherSetting';
import type { AppNavigation } from '@/core/routes';

/** Height of the header picture, in design units. */
export const HEADER_HEIGHT = 590;

export type BackgroundDashboardProps = {
  user: StoredUser | null;
  cacheLogin: boolean;
  migration: MigrationSetting;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** Whether a newer public announcement came since the last visit: the bell's dot. */
async function checkNewAnnouncement(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  const stored = await Storage.getNotificationStatus();
  const answer = await getAllAnnouncementNoToken({
    filter: { liveTicker: false, messageDetail: null, messageSummary: null, status: 'APPROVED', title: null },
    options: { page: 0, perPage: 5, sortField: 'createdAt', sortOrder: 'DESC' },
  });
  const newest = createdAtMillis(answer?.items?.[0]?.createdAt);
  if (newest === null) return;
  const { hasNotification, store } = newAnnouncementCheck(stored, newest);
  if (store !== null) await Storage.updateNotificationStatus(store);
  if (hasNotification) dispatch(setNotification({ hasNotification: true }));
}

/** The landing's header: logo, greeting, the notification bell and the maintenance banner. */
export default function BackgroundDashboard({ user, cacheLogin, migration, navigation }: BackgroundDashboardProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const hasNotification = useAppSelector((s) => s.notification.data.hasNotification === true);
  const isMaintain = useAppSelector((s) => s.modal.data.maintainModal.isMaintain === true);

  useEffect(() => {
    checkNewAnnouncement(dispatch).catch(() => undefined);
  }, [dispatch]);

  const openNotifications = () =>
    navigation.navigate('NotificationScreen', {
      migration: { migrationFrom: migration.migrationFrom, migrationTo: migration.migrationTo },
      cacheLogin,
    });

  return (
    <View style={{ height: normalizeVertical(HEADER_HEIGHT) }}>
      <BackgroundImage src={landingImages.background}>
        <View style={styles.content}>
          <View style={styles.topRow}>
            <View style={styles.brand}>
              <Image source={landingImages.logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Zenta" />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              disabled={isMaintain}
              onPress={openNotifications}
              style={styles.bell}
              testID="landing-bell"
            >
              <Image source={hasNotification ? landingImages.bellDot : landingImages.bell} style={styles.bellIcon} />
            </Pressable>
          </View>
          <View style={{ width: width * 0.7, gap: normalizeVertical(4) }}>
            {cacheLogin ? (
              <>
                <Text style={styles.small}>Kuzuzangpola</Text>
                <Text style={styles.largest} numberOfLines={2}>
                  {user?.customerName ?? ''}
                </Text>
              </>
            ) : (
              <>
                <Text style={styles.largest}>Kuzuzangpola</Text>
                <Text style={styles.small}>Simple and secure, your smart</Text>
                <Text style={styles.small}>financial solution</Text>
              </>
            )}
          </View>
          {isMaintain ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => dispatch(showMaintainModal())}
              style={styles.banner}
              testID="maintenance-banner"
            >
              <Image source={landingImages.maintenance} style={styles.bannerIcon} />
              <Typography
                fontSize={FontSizes.Small}
                fontFamily={FontWeights.w700}
                lineHeight={20}
                color={Palette.Primary.LumoBlue.c900}
              >
                Sorry, we&apos;re down for maintenance
              </Typography>
            </Pressable>
          ) : null}
        </View>
      </BackgroundImage>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(20), paddingTop: normalizeVertical(20), gap: normalizeVertical(20) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: normalize(92), height: normalize(32) },
  bell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellIcon: { width: 20, height: 20 },
  small: {
    color: Palette.White.c500,
    fontFamily: FontWeights.w500,
    fontSize: FontSizes.Small,
    lineHeight: normalize(22),
  },
  largest: {
    color: Palette.White.c500,
    fontFamily: FontWeights.w700,
    fontSize: FontSizes.OutStanding,
    lineHeight: normalize(48),
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    backgroundColor: Palette.Primary.CulturalYellow.c700,
    borderRadius: 12,
    paddingHorizontal: normalize(12),
    paddingVertical: normalizeVertical(8),
  },
  bannerIcon: { width: 20, height: 20 },
});
