/*
 * Shows one month's statement and walks the user through paying for it when a fee is due. A month
 * picked in the store becomes `monthCurrent`, which triggers a bank read whose answer supplies the
 * PDF link, the fee and the first sheet to open. The sheets move between each other through
 * `toggle`, and the confirmation sheet reports back through `setLink`, `setDataFeeSuccess` and
 * `onPaid`. The set of paid months is shared by those callbacks and the answer handler, so a
 * payment must be recorded there before any further switch.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphGetEStatementFee, type EStatementFeeReceipt } from '@/api/notification';
import PdfView, { openPdfAhead, preparePdfView } from '@/platform/pdfView';
import { resetMonthPickerEStateModal, showMonthPickerEStateModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import useBankRead from '@/services/useBankRead';
import useContractDetail from '@/services/useContractDetail';
import { Palette } from '@/ui/theme';
import BottomStatementDetails from './BottomStatementDetails';
import CardEmptyStatement from './CardEmptyStatement';
import HeaderEState from './HeaderEState';
import useSheetSwitch, { SHEET, type Toggle } from './sheetSwitch';
import ModalConfirmUnlockEStatement from './sheets/ModalConfirmUnlockEStatement';
import ModalFailUnlockEStatement from './sheets/ModalFailUnlockEStatement';
import ModalLockedEStatement from './sheets/ModalLockedEStatement';
import ModalSuccessUnlockEStatement from './sheets/ModalSuccessUnlockEStatement';

const FEE_CURRENCY = 'BTN';

/** The month before the current one by the device clock, as "YYYY-MM". */
export const previousMonth = (now = new Date()) => dayjs(now).subtract(1, 'month').format('YYYY-MM');

/** The monthly statement as a PDF, with the period picker, download and share, and the fee sheets. */
export default function EStatementDetailScreen() {
  const dispatch = useAppDispatch();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  // Keeps the empty card from appearing while the link is still being fetched.
  const isLoading = useAppSelector((s) => s.modal.data.isOpenLoadingModal);
  const monthSelected = useAppSelector((s) => s.modal.data.monthPickerEStateModal.monthSelected);
  const { data: account, isSuccess } = useContractDetail(savingAccount?.id);

  // Passed uncalled, so React runs it once on mount with `now` defaulting to today: 15 January
  // 2025 gives "2024-12", and 31 March 2025 gives "2025-02" because dayjs clamps the day.
  const [monthCurrent, setMonthCurrent] = useState(previousMonth);
  const [uri, setUri] = useState<string | null>(null);
  const [fee, setFee] = useState('0');
  const [dataFeeSuccess, setDataFeeSuccess] = useState<EStatementFeeReceipt | null>(null);
  const { sheet, toggle: switchSheet, setNow } = useSheetSwitch();
  // Mirrors `monthCurrent` so that `toggle` and `pickPeriod` can read the month on screen without
  // being recreated when it changes.
  const shown = useRef(monthCurrent);
  // Lasts until the screen unmounts; adding to it causes no render, so readers must look it up at
  // the moment they decide.
  const paidMonths = useRef(new Set<string>());

  // A month paid in this visit never arms its fee sheets again.
  const toggle = useCallback<Toggle>(
    (next) => {
      const locked = next === SHEET.LOCK || next === SHEET.CONFIRM;
      // Passing undefined still closes the open sheet. For a paid month, `toggle(SHEET.LOCK)`
      // therefore closes and opens nothing, while SUCCESS and FAIL go through unchanged.
      switchSheet(locked && paidMonths.current.has(shown.current) ? undefined : next);
    },
    [switchSheet],
  );

  useEffect(() => {
    // With nothing picked, the month set on mount stays.
    if (monthSelected === null || monthSelected === undefined) return;
    // Cut to the month before comparing, so 2024-11-01 and 2024-11-20 count as the same period and
    // neither clears the PDF nor starts a new read.
    const picked = dayjs(monthSelected).format('YYYY-MM');
    setMonthCurrent((current) => {
      if (current === picked) return current;
      // The previous period's PDF never stays under the new header.
      setUri(null);
      return picked;
    });
  }, [monthSelected]);

  useEffect(() => {
    shown.current = monthCurrent;
  }, [monthCurrent]);

  // An answer for a period no longer shown is dropped; a failure leaves the screen as it is.
  useBankRead(
    (dropped) =>
      graphGetEStatementFee({ yearMonth: monthCurrent }).then((answer) => {
        // The PDF is fetched and opened while the loading ring closes and the screen draws its view.
        if (answer?.link && !dropped.aborted) openPdfAhead(answer.link);
        return answer;
      }),
    [isSuccess, monthCurrent, setNow],
    {
      enabled: isSuccess,
      loading: true,
      onAnswer: (answer) => {
        // An empty answer leaves the link, fee and sheet untouched.
        if (!answer) return;
        // An empty link becomes null, which selects the empty card.
        setUri(answer.link || null);
        // The fee arrives as text. "0" gives false, and so does text that is not a number, since
        // NaN > 0 is false.
        const positive = answer.fee !== null && answer.fee !== undefined && Number(answer.fee) > 0;
        if (answer.fee !== null && answer.fee !== undefined) setFee(answer.fee);
        // Unlike `toggle`, this applies without the 444 ms wait and cancels a pending switch. A
        // fee of "50" on an unpaid month opens LOCK; "0" closes whatever sheet is open.
        setNow(positive && !paidMonths.current.has(monthCurrent) ? SHEET.LOCK : null);
      },
    },
  );

  // The statement is drawn as soon as its link arrives: the PDF library loads beside the two requests before it.
  useEffect(() => preparePdfView(), []);

  useEffect(
    () => () => {
      // The picked month lives in the store, which outlasts this screen, so the reset is
      // dispatched on unmount.
      dispatch(resetMonthPickerEStateModal());
    },
    [dispatch],
  );

  // The day is added to make a full date: "2024-12" becomes "2024-12-01".
  const pickPeriod = useCallback(() => dispatch(showMonthPickerEStateModal(`${shown.current}-01`)), [dispatch]);
  const setLink = useCallback((link: string) => {
    // Opening starts before the state change that renders the view for this link.
    openPdfAhead(link);
    setUri(link);
  }, []);
  // `void` discards the Set that `add` returns, so the callback returns nothing.
  const onPaid = useCallback((month: string) => void paidMonths.current.add(month), []);
  const isPaid = useCallback((month: string) => paidMonths.current.has(month), []);

  // `sheet` holds a single value, so at most one of the four sheets is visible although all stay
  // rendered.
  return (
    <View style={styles.screen}>
      <HeaderEState monthCurrent={monthCurrent} onPickPeriod={pickPeriod} />
      <View style={styles.body}>
        {uri ? (
          <>
            <PdfView
              uri={uri}
              style={styles.pdf}
              accessibilityLabel={`eStatement ${monthCurrent}`}
              testID="estatement-pdf"
            />
            <BottomStatementDetails link={uri} />
          </>
        ) : isLoading ? null : (
          <CardEmptyStatement />
        )}
      </View>
      <ModalLockedEStatement
        visible={sheet === SHEET.LOCK}
        fee={fee}
        feeCurrency={FEE_CURRENCY}
        contractNumber={account.contractNumber ?? undefined}
        toggle={toggle}
        onChoosePeriod={pickPeriod}
      />
      <ModalConfirmUnlockEStatement
        visible={sheet === SHEET.CONFIRM}
        fee={fee}
        feeCurrency={FEE_CURRENCY}
        yearMonth={monthCurrent}
        availableBalance={account.availableBalance ?? undefined}
        contractNumber={account.contractNumber ?? undefined}
        currency={account.currency ?? undefined}
        setLink={setLink}
        setDataFeeSuccess={setDataFeeSuccess}
        onPaid={onPaid}
        isPaid={isPaid}
        toggle={toggle}
      />
      <ModalSuccessUnlockEStatement
        visible={sheet === SHEET.SUCCESS}
        fee={fee}
        dataFeeSuccess={dataFeeSuccess}
        toggle={toggle}
      />
      <ModalFailUnlockEStatement visible={sheet === SHEET.FAIL} toggle={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { flex: 1, overflow: 'hidden' },
  pdf: { flex: 1 },
});
