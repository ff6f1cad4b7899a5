/*
 * Reads the customer's contracts when the screen gains focus or is pulled down, and splits them
 * into one list per tab. The success flag steers the drawing: until an answer has been stored, the
 * tabs are disabled, no add button shows and the loading card stands in for the contracts.
 * Afterwards the selected tab's list gives either its cards or the empty notice. Two parts of each
 * split also go to the store through dispatch. The balance switch in the header is local state,
 * handed down to the cards and the loading card alike.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { svgSource } from '../widgets/dashboardIcons';
import { useFocusEffect } from '@react-navigation/native';
import { graphAllContracts } from '@/api/contract';
import { useLatestRead } from '@/services/useBankRead';
import { savingUSD } from '@/core/constants';
import { saveFcContract, saveSavingContact } from '@/store/actions/contractActions';
import { showSelectDepositModal, showSelectLoanModal } from '@/store/actions/productSheetActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Header from '@/ui/controls/Header';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import ButtonTab from '@/ui/widgets/ButtonTab';
import { splitContracts } from '../contracts/contractOrder';
import RefreshableScrollView from '../widgets/RefreshableScrollView';
import dashboardIcons from '../widgets/dashboardIcons';
import AccountContent from './AccountContent';
import LoadingAccount from './LoadingAccount';
import NoAccount from './NoAccount';
import type { AppNavigation, AppRoute } from '@/core/routes';

export type AccountTab = 'SAVING' | 'LOAN' | 'DEPOSIT';

export type AccountScreenProps = {
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * The key and name become the cards' backScreen, and params may carry backEvent, which
   * suppresses the reload on focus.
   */
  route: Pick<AppRoute<'AccountScreen'>, 'key' | 'name' | 'params'>;
};

const TABS: { tab: AccountTab; label: string }[] = [
  { tab: 'SAVING', label: 'Saving' },
  { tab: 'LOAN', label: 'Loan' },
  { tab: 'DEPOSIT', label: 'Deposit' },
];

/**
 * Built once as the module loads. With preserveAspectRatio set to none, the drawing may stretch to
 * a box whose proportions differ from 390 by 250.
 */
const LANDSCAPE: ImageSourcePropType = svgSource(
  '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="250" viewBox="0 0 390 250" preserveAspectRatio="none">' +
    '<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F9FB"/>' +
    '<stop offset="1" stop-color="#D1E7EE"/></linearGradient></defs><rect width="390" height="250" fill="url(#f)"/>' +
    '<path d="M0 190 L80 120 L140 165 L220 90 L300 150 L390 110 L390 250 L0 250Z" fill="#C0D8E3"/>' +
    '<path d="M0 220 L110 170 L200 205 L290 160 L390 200 L390 250 L0 250Z" fill="#8FA9B8" fill-opacity="0.5"/></svg>',
);

/**
 * The first three lists feed the tabs; all keeps the whole set, from which the product codes are
 * taken when a savings account is opened.
 */
type Lists = { saving: ContractRecord[]; loan: ContractRecord[]; deposit: ContractRecord[]; all: ContractRecord[] };
const EMPTY_LISTS: Lists = { saving: [], loan: [], deposit: [], all: [] };

/** "My Account": every account, loan and deposit under three tabs. */
export default function AccountScreen({ navigation, route }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const listProduct = useAppSelector((state) => state.customer.data.listProduct);
  const [tab, setTab] = useState<AccountTab>('SAVING');
  // Balances start masked, and a reload leaves the customer's choice as it is.
  const [showBalance, setShowBalance] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(true);
  const [success, setSuccess] = useState(false);
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const start = useLatestRead();
  // Read by the cards from here rather than from the route's context, which changes at every arrival.
  const backScreen = useMemo(() => ({ name: route.name, key: route.key }), [route.name, route.key]);

  // Must keep its identity between renders, because the focus effect depends on it: a new function
  // would rerun that effect and start another read while the screen is still focused.
  const load = useCallback(
    async (pull: boolean) => {
      // A load on focus goes back to the savings tab, whereas a pull keeps the tab the customer is
      // looking at.
      if (!pull) setTab('SAVING');
      // Only the full set is emptied here. The three tab lists keep their old records, which stay
      // out of sight because success is turned off below.
      setLists((l) => ({ ...l, all: [] }));
      setLoading(true);
      setSuccess(false);
      // On a failure the loading card stays; pull-to-refresh or the next focus tries again.
      await start(() => graphAllContracts({ options: { fetchAll: true } }), {
        // A missing answer or missing items counts as an empty list, and empty entries are dropped
        // before the split. Mind the near-identical names: savingAccount goes to the store, while
        // savingsAccount fills the tab.
        onAnswer: (answer) => {
          const items = (answer?.items ?? []).filter(Boolean) as ContractRecord[];
          const split = splitContracts(items);
          dispatch(saveSavingContact(split.savingAccount));
          dispatch(saveFcContract(split.fcAccount));
          setLists({
            saving: split.savingsAccount,
            loan: split.loansAccount,
            deposit: split.depositsAccount,
            all: split.data,
          });
          // Set after the lists, so that no render can pair a finished load with the previous
          // records.
          setSuccess(true);
        },
        // An overtaken read leaves both flags alone, since a newer one is still to end. That newer
        // read clears the pull spinner too, even if it was started by a focus.
        onEnd: (newest) => {
          if (!newest) return;
          setRefreshing(false);
          setLoading(false);
        },
      });
    },
    [dispatch, start],
  );

  // Each focus reloads, except a return from an account screen's own back arrow.
  const params = route.params;
  useFocusEffect(
    useCallback(() => {
      if (params?.backEvent === true) return;
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing.
      void load(false);
    }, [params, load]),
  );

  // Worked out in the render, so the cards come in the answer's own frame (and send their requests from it)
  // rather than a frame later, after an empty one.
  const shown = success ? shownCards(tab, lists) : NO_CARDS;

  const onRefresh = () => {
    setRefreshing(true);
    void load(true);
  };

  const addButton = addAccountButton(tab, lists, success);
  const onAdd = () => {
    if (tab === 'SAVING') {
      // The product is undefined if the store's list has none of type savingUSD, and a contract
      // without a product adds an undefined code.
      navigation.navigate('DetailProductScreen', {
        itemProduct: listProduct.find((p) => p.type === savingUSD),
        listContractCode: lists.all.map((c) => c.product?.code),
      });
    } else if (tab === 'LOAN') dispatch(showSelectLoanModal());
    else dispatch(showSelectDepositModal());
  };
  const button = addButton ? (
    <Button
      height={48}
      onPress={onAdd}
      startIcon={<Image source={dashboardIcons.plus} style={styles.plus} />}
      testID="add-account"
    >
      {addButton.label}
    </Button>
  ) : null;

  return (
    <View style={styles.page} testID="account-screen">
      <Landscape />
      <AccountHeader showBalance={showBalance} onToggle={setShowBalance} />
      <AccountTabs tab={tab} enabled={success} onSelect={setTab} />
      <RefreshableScrollView
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="account-list"
      >
        {shown.length > 0 ? (
          <AccountContent
            contracts={shown}
            showBalance={showBalance}
            isRefresh={refreshing}
            isSuccess={success}
            isLoading={loading}
            backScreen={backScreen}
          />
        ) : null}
        {success && shown.length === 0 ? <NoAccount /> : null}
        {!success && shown.length === 0 ? <LoadingAccount showBalance={showBalance} /> : null}
        {addButton?.inside ? <View style={styles.inside}>{button}</View> : null}
      </RefreshableScrollView>
      {addButton && !addButton.inside ? <View style={styles.below}>{button}</View> : null}
    </View>
  );
}

const NO_CARDS: ContractRecord[] = [];

// The parts of the screen that a load does not change are kept out of its drawing: a load draws the list alone.

const Landscape = memo(function Landscape() {
  // Read here rather than in the screen, so a change of window width redraws this backdrop by
  // itself.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.landscape, { width, height: normalizeVertical(250) }]} pointerEvents="none">
      <Image source={LANDSCAPE} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
});

const AccountHeader = memo(function AccountHeader({
  showBalance,
  onToggle,
}: {
  showBalance: boolean;
  /**
   * Takes an updater instead of a value, so the press flips the latest state and the screen can
   * pass its unchanging setter, which lets memo skip redraws.
   */
  onToggle: (change: (shown: boolean) => boolean) => void;
}) {
  return (
    <Header
      headerTitle="My Account"
      left={false}
      iconRight="eye"
      show={!showBalance}
      onRightPress={() => onToggle((shown) => !shown)}
    />
  );
});

const AccountTabs = memo(function AccountTabs({
  tab,
  enabled,
  onSelect,
}: {
  tab: AccountTab;
  /**
   * False from the start of a load until its answer is stored, so the tab cannot be switched in
   * between.
   */
  enabled: boolean;
  onSelect: (tab: AccountTab) => void;
}) {
  return (
    <View style={styles.tabs}>
      <Card pt={4} pb={4} pl={4} pr={4} borderRadius={90} style={styles.tabRow}>
        {TABS.map(({ tab: t, label }) => (
          <View key={t} style={styles.tabCell}>
            <ButtonTab secondary={tab !== t} disabled={!enabled} onPress={() => onSelect(t)}>
              {label}
            </ButtonTab>
          </View>
        ))}
      </Card>
    </View>
  );
});

/** The cards of the selected tab once the list stands loaded. */
function shownCards(tab: AccountTab, lists: Lists): ContractRecord[] {
  if (tab === 'SAVING') return lists.saving;
  return tab === 'LOAN' ? lists.loan : lists.deposit;
}

/** Which add-account button the tab shows, and whether inside the list or pinned below it. */
export function addAccountButton(tab: AccountTab, lists: Lists, success: boolean) {
  // While loading or after a failure it is unknown what the customer holds, so nothing is offered.
  if (!success) return null;
  if (tab === 'SAVING') {
    // One contract of the USD savings type is enough to withdraw the offer.
    if (lists.saving.some((c) => c.product?.type === savingUSD)) return null;
    return { label: 'Open a savings account (USD)', inside: true };
  }
  // With one loan, 1 <= 1 puts the button inside the scrolling list; with two, 2 <= 1 is false and
  // it is pinned below, where it stays visible however long the list grows. Deposits follow the
  // same rule.
  if (tab === 'LOAN') return { label: 'Open a loan account', inside: lists.loan.length <= 1 };
  return { label: 'Open a deposit account', inside: lists.deposit.length <= 1 };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.White.c500 },
  landscape: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
  },
  tabs: { paddingHorizontal: normalize(16), paddingVertical: normalizeVertical(12) },
  tabRow: { flexDirection: 'row' },
  tabCell: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalizeVertical(24) },
  inside: { marginTop: normalizeVertical(16) },
  below: { paddingHorizontal: normalize(16), paddingBottom: normalizeVertical(16) },
  plus: { width: 20, height: 20, marginRight: 8 },
});
