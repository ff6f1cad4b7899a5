import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { getListStandingInstructions, type StandOrderType } from '@/api/payee';
import { closeLoadingModal, resetMonthPickerFModal, showLoadingModal } from '@/store/actions/modalActions';
import { useLatestRead } from '@/services/useBankRead';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { normalize, normalizeVertical } from '@/ui/theme';
import payeeIcons from '../payees/payeeIcons';
import HeaderIS from './HeaderIS';
import ItemSI from './ItemSI';
import { toStandOrders, type StandOrder } from './standOrders';

const renderItem = ({ item }: { item: StandOrder }) => <ItemSI item={item} />;
const keyOf = (item: StandOrder, index: number) => item.code ?? String(index);
const Gap = () => <View style={styles.gap} />;

/**
 * The customer's scheduled transfers of one month, one-time or recurring; a row opens its details, from
 * which it can be deleted. Only the newest fetch's answer is shown.
 */
export default function StandingInstructionScreen() {
  const dispatch = useAppDispatch();
  const isShowDelete = useAppSelector((state) => state.modal.data.standingInstructionModal.isShowDelete);
  const alertData = useAppSelector((state) => state.alert.data);
  const monthSelected = useAppSelector((state) => state.modal.data.monthPickerFutureModal.monthSelected);
  const itemSelected = useAppSelector((state) => state.modal.data.standingInstructionModal.itemSelected);
  const isOpenLoadingModal = useAppSelector((state) => state.modal.data.isOpenLoadingModal);
  // Read when a fetch starts; neither starts one itself (opening the detail sheet fetches nothing).
  const latest = useRef({ itemSelected, isOpenLoadingModal });
  useLayoutEffect(() => {
    latest.current = { itemSelected, isOpenLoadingModal };
  });
  const [standOrderType, setStandOrderType] = useState<StandOrderType>('ONE_TIME');
  const [yearMonth, setYearMonth] = useState(() => dayjs().format('YYYY-MM'));
  const [rows, setRows] = useState<StandOrder[]>([]);
  // The tab and month the rows on screen belong to.
  const rowsOf = useRef('');
  const start = useLatestRead();

  useEffect(() => () => void dispatch(resetMonthPickerFModal()), [dispatch]);

  useEffect(() => {
    if (isShowDelete || latest.current.itemSelected || alertData.isOpen) return;
    const key = `${standOrderType} ${yearMonth}`;
    // One overlay for overlapping fetches: opened unless already open, closed by the newest fetch alone.
    if (!latest.current.isOpenLoadingModal) dispatch(showLoadingModal());
    void start(() => getListStandingInstructions({ standOrderType, yearMonth }), {
      onAnswer: (answer) => {
        setRows(toStandOrders(answer));
        rowsOf.current = key;
      },
      onFailure: () => {
        // A failed fetch keeps the rows only when they are of this tab and month.
        if (rowsOf.current === key) return;
        setRows([]);
        rowsOf.current = key;
      },
      onEnd: (newest) => {
        if (newest) dispatch(closeLoadingModal());
      },
    });
  }, [standOrderType, yearMonth, isShowDelete, alertData, dispatch, start]);

  useEffect(() => {
    if (!monthSelected) return;
    const month = dayjs(monthSelected);
    if (month.isValid()) setYearMonth(month.format('YYYY-MM'));
  }, [monthSelected]);

  const setTab = useCallback((tab: StandOrderType) => setStandOrderType(tab), []);

  return (
    <View style={styles.page}>
      <Image source={payeeIcons.mountain} style={styles.mountain} resizeMode="cover" />
      <HeaderIS tab={standOrderType} setTab={setTab} yearMonth={yearMonth} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  mountain: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: normalizeVertical(200) },
  list: { padding: normalize(16) },
  gap: { height: 8 },
});
