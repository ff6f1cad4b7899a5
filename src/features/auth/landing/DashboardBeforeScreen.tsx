/*
 * Holds the state that the header and the login card draw from, and starts the landing's requests.
 * On mount it clears the maintenance and update records, then fires the loads, whose answers go to
 * the store and not to this component. The cached user is taken first from the route and then from
 * storage. Route params also serve as triggers: session notices pass through useOneShot, while
 * notification targets are copied into state and handed to the card.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ErrorMsg from '@/core/startMessages';
import Storage from '@/core/Storage';
import type { StoredUser } from '@/core/Storage';
import { useExitAppOnBack } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeAllModal } from '@/store/actions/appActions';
import { setUpdateModal, updateMaintainModal } from '@/store/actions/modalActions';
import { alerts } from '@/store/sheets';
import useBankRead from '@/services/useBankRead';
import { Palette, normalizeVertical } from '@/ui/theme';
import BackgroundDashboard, { HEADER_HEIGHT } from './BackgroundDashboard';
import CardDashboard from './CardDashboard';
import { loadCarouselAnnouncements, loadEmployers, loadMaintenanceStatus, loadUpdateStatus } from './landingLoads';
import useGetOtherSetting from './useGetOtherSetting';
import PushService from '@/services/PushService';
import type { AppNavigation, AppRoute } from '@/core/routes';

/** One-shot triggers hold the Unix time in seconds. */
type Trigger = number | string | null | undefined;

export type { DashboardBeforeParams } from '@/core/routes';

export type DashboardBeforeScreenProps = {
  navigation: Pick<AppNavigation, 'navigate'>;
  route: AppRoute<'DashboardBeforeScreen'>;
};

/** Where the login card starts, over the header picture. */
const CARD_OVERLAP = 330;

const present = (v: Trigger): v is number | string => v !== null && v !== undefined;

/** Shows a notice once for each new value of its trigger. */
function useOneShot(value: Trigger, show: () => void) {
  // Starting at 0 means a trigger of 0 on the first render shows nothing.
  const last = useRef<Trigger>(0);
  const latestShow = useRef(show);
  // Declared before the trigger effect, so when both run after the same render the notice comes
  // from that render's callback. This also lets the other effect depend on the value alone.
  useEffect(() => {
    latestShow.current = show;
  });
  useEffect(() => {
    // With 1714560000 the notice shows once; later renders with the same number stay silent, and
    // 1714560050 shows it again. A missing value leaves the remembered one alone, so the old
    // number coming back is still silent.
    if (!present(value) || value === last.current) return;
    last.current = value;
    latestShow.current();
  }, [value]);
}

/** The logged-out landing: start page, login card, and the notices of a session that ended. */
export default function DashboardBeforeScreen({ navigation, route }: DashboardBeforeScreenProps) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  // The route's user fills the first render, before storage has answered. Later changes of the
  // param are not picked up here; the storage read below decides from then on.
  const [cacheLogin, setCacheLogin] = useState(Boolean(params.storeUser));
  const [user, setUser] = useState<StoredUser | null>(params.storeUser ?? null);
  const [addMoneyTarget, setAddMoneyTarget] = useState<Trigger>('');
  const [generalTarget, setGeneralTarget] = useState<Trigger>('');
  const resetLogin = useAppSelector((s) => s.modal.data.resetLogin);
  const resetAfterDeactive = useAppSelector((s) => s.modal.data.resetAfterDeactiveAccount);
  const { migrationFrom, migrationTo } = useGetOtherSetting();
  // Both bounds are empty until the settings answer, and isWindowOpen treats an empty bound as no
  // window.
  const migration = { migrationFrom, migrationTo };

  useExitAppOnBack('DashboardBeforeScreen');

  // Mount: the records of an earlier visit are cleared before any answer can arrive.
  useEffect(() => {
    dispatch(updateMaintainModal({}));
    dispatch(setUpdateModal({}));
    void PushService.generateFCMTokenOnboarding();
    // The four loads run side by side and catch their own failures, so none of them needs awaiting
    // here.
    void loadEmployers(dispatch);
    void loadMaintenanceStatus(dispatch);
    void loadUpdateStatus(dispatch);
    void loadCarouselAnnouncements(dispatch);
  }, [dispatch]);

  // The cached login, read again whenever it may have been forgotten or renamed.
  useBankRead(() => Storage.getUserInfo(), [resetLogin, resetAfterDeactive], {
    onAnswer: (stored) => {
      // An empty answer clears both values, even when the route had supplied a user.
      setCacheLogin(Boolean(stored));
      setUser(stored ?? null);
    },
  });

  useOneShot(params.isLoginOnOtherDevice, () => {
    dispatch(closeAllModal());
    void alerts.center({ title: 'Device logged out', message: ErrorMsg.DEVICE_LOGOUT.message });
  });
  useOneShot(params.isRefreshTokenExpired, () => {
    dispatch(closeAllModal());
    void alerts.center({ title: 'Session expired', message: ErrorMsg.SESSION_EXPIRED.message });
  });
  // Unlike the two notices above, this one leaves open modals as they are.
  useOneShot(params.isNetworkRequestFailed, () => {
    void alerts.show({ title: 'System error', message: ErrorMsg.SYSTEM_ERROR.message });
  });

  const { hasNotificationAddMoney, hasNotificationGeneral } = params;
  useEffect(() => {
    // Only a non-empty value replaces the target, so a param that is later removed does not erase
    // the one already held.
    if (present(hasNotificationAddMoney) && hasNotificationAddMoney !== '') setAddMoneyTarget(hasNotificationAddMoney);
  }, [hasNotificationAddMoney]);
  useEffect(() => {
    if (present(hasNotificationGeneral) && hasNotificationGeneral !== '') setGeneralTarget(hasNotificationGeneral);
  }, [hasNotificationGeneral]);

  return (
    <View style={styles.page} testID="DashboardBeforeScreen">
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <BackgroundDashboard user={user} cacheLogin={cacheLogin} migration={migration} navigation={navigation} />
        <View style={{ marginTop: -normalizeVertical(Math.min(CARD_OVERLAP, HEADER_HEIGHT)) }}>
          <CardDashboard
            user={user}
            navigation={navigation}
            cacheLogin={cacheLogin}
            migration={migration}
            hasNotificationAddMoney={addMoneyTarget}
            hasNotificationGeneral={generalTarget}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.White.c500 },
});
