import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { svgSource } from '../widgets/dashboardIcons';
import { isNetworkRequestFailed } from '@/api/client';
import { bankErrorCodes, firstErrorCode, firstErrorMessage } from '@/core/graphErrors';
import ErrorMsg from '@/core/ErrorMsg';
import { homeDrawn } from '@/core/homeStart';
import { useAppDispatch } from '@/store/hooks';
import type { AnnouncementBanner } from '@/store/reducers/customerReducer';
import { alerts } from '@/store/sheets';
import RotateLoadingView from '@/ui/modals/RotateLoadingView';
import { Palette, normalizeVertical } from '@/ui/theme';
import useReturnAfterChange from '@/ui/useReturnAfterChange';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
// The banner carousel of the landing, shown here with the post-login banners.
import CarouselCards from '@/ui/widgets/CarouselCards';
import useGetListContract from '../contracts/useGetListContract';
import RefreshableScrollView from '../widgets/RefreshableScrollView';
import AccountCarousel, { CAROUSEL_BAND_HEIGHT } from './AccountCarousel';
import type { PushNavigation } from './QuickActionButton';
import DashBoardHeader from './DashBoardHeader';
import { homeSessionCheck } from './homeSessionCheck';
import LoadingContract from './LoadingContract';
import navigateAfterLogin from './navigateAfterLogin';
import RecentTransactions from './RecentTransactions';
import { loginBanners, startupLoaders } from './startupLoaders';
import TransactionOverview from './TransactionOverview';
import usePromotions from './usePromotions';
import type { AppNavigation, AppRoutes } from '@/core/routes';

export type DashboardAfterScreenProps = {
  navigation: PushNavigation & Pick<AppNavigation, 'navigate'>;
  route: { key?: string; name?: string; params?: AppRoutes['DashboardAfterScreen'] };
};

/** How long the chosen screen's loading ring stays after the chosen screen has been opened. */
export const DEEP_LINK_HOLD_MS = 1000;

const BACKGROUND: ImageSourcePropType = svgSource(
  '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="420" viewBox="0 0 390 420" preserveAspectRatio="none">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#256A95"/>' +
    '<stop offset="1" stop-color="#2D7D9F"/></linearGradient></defs><rect width="390" height="420" fill="url(#g)"/>' +
    '<circle cx="340" cy="40" r="120" fill="#FFFFFF" fill-opacity="0.06"/></svg>',
);

// Failures the client answers itself by ending the session: the landing explains them.
const endedByClient = (e: unknown) => {
  const status = (e as { response?: { status?: number } } | null)?.response?.status;
  const code = firstErrorCode(e);
  return (
    isNetworkRequestFailed(e) ||
    (typeof status === 'number' && status !== 200) ||
    code === bankErrorCodes.OTHER_DEVICE ||
    code === bankErrorCodes.TOKEN_REFUSED
  );
};

/** The home screen after login. */
export default function DashboardAfterScreen({ navigation, route }: DashboardAfterScreenProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { savingsAccount, fetch, isSuccess, error } = useGetListContract();
  const [refreshing, setRefreshing] = useState(false);
  const [hold, setHold] = useState(true);
  const [banners, setBanners] = useState<AnnouncementBanner[]>(() => (route.params ? [] : loginBanners()));
  const screen = route.params?.screen;
  const opened = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every login hands over a parameter object, even without a chosen screen.
  const params = route.params;
  const round = useRef(0);
  useEffect(() => {
    // A home mounted afresh without parameters (the tabs reset after a movement) runs no loader: it draws
    // what the store holds and the banners this login's home was given.
    if (!params) return;
    const mine = ++round.current;
    const loaders = startupLoaders(dispatch, setBanners, () => mine === round.current);
    void loaders.getAllBank();
    void loaders.getAllProduct();
    void loaders.getProfile();
    void loaders.getFxRateConvert();
    void loaders.handleFCMToken();
    void loaders.getAllCategory();
    void loaders.getAllAnnouncements();
  }, [params, dispatch]);

  usePromotions();
  // Back on the home after a movement the bank confirmed: the cards, the totals and the rows read again.
  const figuresRound = useReturnAfterChange();

  // The first drawing is the header and the card; what lies below the first screen follows right after.
  const [belowFold, setBelowFold] = useState(false);
  useEffect(() => startTransition(() => setBelowFold(true)), []);
  const toldDrawn = useRef(false);
  useEffect(() => {
    if (toldDrawn.current || !belowFold || (!isSuccess && !error)) return;
    toldDrawn.current = true;
    homeDrawn();
  }, [belowFold, isSuccess, error]);

  // The chosen screen opens once the accounts are known; the ring stays a moment longer.
  useEffect(() => {
    if (!isSuccess || !screen || !hold || opened.current) return;
    opened.current = true;
    navigateAfterLogin(screen);
    holdTimer.current = setTimeout(() => setHold(false), DEEP_LINK_HOLD_MS);
  }, [isSuccess, screen, hold]);
  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
    },
    [],
  );

  // A failed contract list never leaves the ring up: the home shows, with the failure's alert.
  const ringUp = Boolean(screen) && hold;
  useEffect(() => {
    if (!error || !ringUp || opened.current) return;
    opened.current = true;
    setHold(false);
    if (endedByClient(error)) return;
    void alerts.show({
      title: 'Oops',
      message: firstErrorMessage(error) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
    });
  }, [error, ringUp, dispatch]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      if ((await homeSessionCheck(dispatch, 'any')) === 'valid') void fetch();
    } finally {
      // Cleared on every path, also when a token cannot be read or the renewal fails.
      setRefreshing(false);
    }
  };

  if (ringUp) {
    return (
      <View style={styles.ring} testID="dashboard-deep-link-hold">
        <RotateLoadingView />
      </View>
    );
  }

  return (
    <RefreshableScrollView refreshing={refreshing} onRefresh={onRefresh} style={styles.page} testID="dashboard-home">
      <BackgroundImage src={BACKGROUND} image={{ width }}>
        <DashBoardHeader navigation={navigation} />
        <View style={styles.cards}>
          {savingsAccount.length > 0 ? (
            <AccountCarousel
              contracts={savingsAccount}
              isRefresh={refreshing}
              isSuccess={isSuccess}
              navigation={navigation}
              round={figuresRound}
            />
          ) : (
            <View>
              <View style={[styles.band, { height: normalizeVertical(CAROUSEL_BAND_HEIGHT) }]} />
              <View style={styles.loadingCard}>
                <LoadingContract />
              </View>
            </View>
          )}
        </View>
      </BackgroundImage>
      {belowFold ? (
        <>
          <View style={styles.banners}>
            <CarouselCards listAnnouncement={banners} />
          </View>
          <TransactionOverview
            contracts={savingsAccount}
            isRefresh={refreshing}
            isSuccess={isSuccess}
            round={figuresRound}
          />
          <RecentTransactions
            contracts={savingsAccount}
            isRefresh={refreshing}
            isSuccess={isSuccess}
            navigation={navigation}
            round={figuresRound}
          />
        </>
      ) : null}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  ring: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.White.c500 },
  page: { flex: 1, backgroundColor: Palette.White.c500 },
  cards: { marginTop: normalizeVertical(16) },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Palette.White.c500 },
  loadingCard: { paddingHorizontal: 10 },
  banners: { marginTop: normalizeVertical(12) },
});
