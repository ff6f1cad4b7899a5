import {
  createContext,
  memo,
  use,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { FavoriteCategory, FavoritePayee } from '@/api/payee';
import type { AppScreenProps, BillAgency, BillService } from '@/core/routes';
import { showConfirmModal } from '@/store/actions/modalActions';
import { closeSelectModal, isPickFor, showSelectModal } from '@/store/actions/selectActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SelectOption } from '@/store/reducers/selectReducer';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import ButtonTab from '@/ui/widgets/ButtonTab';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import useGetAllBillPaymentOrg from '../agencies/useGetAllBillPaymentOrg';
import billIcons from '../billIcons';
import { BillItem, EmptySaveBill, FavoriteItem } from './BillHomeRows';
import { readFavouriteBill, reopenFavourite } from './favouriteBill';
import useFavouriteBill from './useFavouriteBill';
import './deleteFavouriteService';

const OPENER = 'BillPaymentScreen';
const AGENCY_TITLE = 'Select agency';
const SERVICE_TITLE = 'Select service';

type Payee = NonNullable<FavoritePayee>;

/** The bill home: a new bill through the agency and service pickers, or a favourite bill. */
export default function BillPaymentScreen({ navigation }: AppScreenProps<'BillPaymentScreen'>) {
  const dispatch = useAppDispatch();
  const select = useAppSelector((state) => state.select.data);
  const { isLoading: agenciesLoading, agencies, ultilitiesAgencies, telcosAgencies } = useGetAllBillPaymentOrg();
  const [categoryId, setCategoryId] = useState<number | ''>('');
  const favourites = useFavouriteBill(categoryId);
  const { dataCategories } = favourites;
  // The agency picked, waiting for its picker to close before the service picker opens.
  const [pendingAgency, setPendingAgency] = useState<BillAgency | null>(null);

  useEffect(() => () => void dispatch(closeSelectModal()), [dispatch]);

  // Handlers read the latest state, so that they and the rows given them stay the same from one drawing to
  // the next: an answer redraws only what it changes.
  const now = { agencies, dataCategories, agenciesLoading, ultilitiesAgencies, telcosAgencies, categoryId, favourites };
  const latest = useRef(now);
  useLayoutEffect(() => {
    latest.current = now;
  });

  // A pick of this home's pickers: an agency opens its services, a service its form.
  useEffect(() => {
    const row = select.selectedItem;
    if (!row || !(isPickFor(select, AGENCY_TITLE, OPENER) || isPickFor(select, SERVICE_TITLE, OPENER))) return;
    const { agencies: all, dataCategories: categories } = latest.current;
    if (row.method) {
      const service = row as unknown as BillService;
      // Loose: a numeric id matches its text.
      const vendor = all.find((a) => a.value == service.organizationId);
      navigation.navigate(service.method === 'TELCOS' ? 'BillPaymentTelcosScreen' : 'BillPaymentUltilitiesScreen', {
        payeeCategories: categories,
        service,
        vendor,
      });
      dispatch(closeSelectModal());
      return;
    }
    // The picked row is the list's copy, whose services carry the form they open.
    if (row.organizationId === undefined && all.some((a) => a.value === row.value)) {
      setPendingAgency(row as unknown as BillAgency);
    }
  }, [select, dispatch, navigation]);

  useEffect(() => {
    if (!pendingAgency || select.isOpen || select.selectedItem) return;
    setPendingAgency(null);
    dispatch(
      showSelectModal(
        pendingAgency.services as unknown as SelectOption[],
        SERVICE_TITLE,
        null,
        undefined,
        null,
        OPENER,
      ),
    );
  }, [pendingAgency, select, dispatch]);

  const openAgencies = useCallback(
    (kind: 'utilities' | 'telcos') => {
      const { agenciesLoading: busy, ultilitiesAgencies: utilities, telcosAgencies: telcos } = latest.current;
      if (busy) return;
      const list = kind === 'utilities' ? utilities : telcos;
      dispatch(showSelectModal(list as unknown as SelectOption[], AGENCY_TITLE, null, undefined, null, OPENER));
    },
    [dispatch],
  );
  const openUtilities = useCallback(() => openAgencies('utilities'), [openAgencies]);
  const openTelcos = useCallback(() => openAgencies('telcos'), [openAgencies]);

  const onTab = useCallback((id: number | '') => {
    const { favourites: list, categoryId: selected } = latest.current;
    if (list.isBusy() || id === selected) return;
    setCategoryId(id);
  }, []);

  const openFavourite = useCallback(
    (payee: Payee) => {
      const { agencies: all, dataCategories: categories } = latest.current;
      const target = reopenFavourite(readFavouriteBill(payee), all, categories);
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation],
  );

  const deleteFavourite = useCallback(
    (payee: Payee) => {
      dispatch(
        showConfirmModal(
          'DELETE_SERVICE',
          { ...payee, callback: latest.current.favourites.refetch },
          {
            title: 'Delete your favorite service',
            message: 'Once you confirm, your favorite service will be deleted. Would you like to proceed?',
            type: 'delete',
          },
        ),
      );
    },
    [dispatch],
  );

  const header = useMemo(() => <Header headerTitle="Bill Payment" left={false} iconRight="cancel" />, []);

  // The category tabs, like the rows, follow their answer a moment later than the "Pay new bill" rows.
  const tabCategories = useDeferredValue(dataCategories);
  const headState = useMemo(
    () => ({ agenciesLoading, openUtilities, openTelcos, dataCategories: tabCategories, categoryId, onTab }),
    [agenciesLoading, openUtilities, openTelcos, tabCategories, categoryId, onTab],
  );

  // The rows follow the page a moment later, as one: what answers at the same time (the "Pay new bill" rows
  // waiting for the agencies) is drawn first, and ten rows cost more than the rest of the screen.
  const page = useMemo(
    () => ({ rows: favourites.data, loading: favourites.isLoading }),
    [favourites.data, favourites.isLoading],
  );
  const shown = useDeferredValue(page);

  const empty = useMemo(
    () => <EmptySaveBill title="No favourite bill saved" isLoading={shown.loading} />,
    [shown.loading],
  );

  const renderItem = useCallback(
    ({ item }: { item: Payee }) => <FavouriteRow payee={item} onOpen={openFavourite} onDelete={deleteFavourite} />,
    [openFavourite, deleteFavourite],
  );

  return (
    <View style={styles.page}>
      {header}
      <HeadContext value={headState}>
        <FlatList
          testID="favourite-bills"
          data={shown.rows}
          keyExtractor={keyOf}
          ListHeaderComponent={HEAD}
          ListEmptyComponent={empty}
          renderItem={renderItem}
          refreshing={false}
          onRefresh={favourites.onRefresh}
          onEndReached={favourites.onLoadMore}
          onEndReachedThreshold={0.1}
          initialNumToRender={10}
          contentContainerStyle={styles.body}
        />
      </HeadContext>
    </View>
  );
}

type HeadState = {
  agenciesLoading: boolean;
  openUtilities: () => void;
  openTelcos: () => void;
  dataCategories: NonNullable<FavoriteCategory>[];
  categoryId: number | '';
  onTab: (id: number | '') => void;
};

// The list's head takes what it shows from here rather than as the list's property, so that an answer
// redraws the head alone and not the whole list around it.
const HeadContext = createContext<HeadState | null>(null);

/** The two cards above the favourites: "Pay new bill" and the category tabs. */
function BillHomeHead() {
  const { agenciesLoading, openUtilities, openTelcos, dataCategories, categoryId, onTab } = use(HeadContext)!;
  const newBill = useMemo(
    () => (
      <Card gap={4}>
        <Text style={styles.cardTitle}>Pay new bill</Text>
        <BillItem title="Utilities" icon={billIcons.utilities} disabled={agenciesLoading} onPress={openUtilities} />
        <BillItem title="Telcos" icon={billIcons.topUp} disabled={agenciesLoading} onPress={openTelcos} />
      </Card>
    ),
    [agenciesLoading, openUtilities, openTelcos],
  );
  const categories = useMemo(
    () => (
      <Card gap={12}>
        <Text style={styles.cardTitle}>Favourite</Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          {[
            { id: '' as const, label: 'All' },
            ...dataCategories.map((c) => ({ id: c.id ?? ('' as const), label: c.categoryName ?? '' })),
          ].map((tab) => (
            <View key={String(tab.id)} style={styles.tab}>
              <ButtonTab
                secondary={tab.id !== categoryId}
                disabled={tab.id === categoryId}
                onPress={() => onTab(tab.id)}
              >
                {tab.label}
              </ButtonTab>
            </View>
          ))}
        </View>
      </Card>
    ),
    [dataCategories, categoryId, onTab],
  );
  return (
    <View style={styles.head}>
      {newBill}
      {categories}
    </View>
  );
}

const HEAD = <BillHomeHead />;

const keyOf = (item: Payee, i: number) => String(item.id ?? i);

/** One favourite and its divider; drawn again only when its record or handlers change. */
const FavouriteRow = memo(function FavouriteRow({
  payee,
  onOpen,
  onDelete,
}: {
  payee: Payee;
  onOpen: (payee: Payee) => void;
  onDelete: (payee: Payee) => void;
}) {
  const reading = readFavouriteBill(payee);
  return (
    <View>
      <FavoriteItem
        title={reading.title}
        subTitle={reading.agencyLabel}
        name={reading.serviceLabel}
        icon={payee.image ? { uri: payee.image } : billIcons.addBillComplete}
        onPress={() => onOpen(payee)}
        onDelete={() => onDelete(payee)}
      />
      <Divider bdStyle="solid" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.White.c700 },
  body: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  head: { gap: normalize(16), paddingVertical: normalize(16) },
  cardTitle: { fontSize: FontSizes.Big, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  tabs: { flexDirection: 'row', gap: normalize(8) },
  tab: { flex: 1 },
});
