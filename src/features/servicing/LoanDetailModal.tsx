/*
 * Presents a loan in a sheet with two tabs of cards, opened and fed by the loanDetail part of the
 * store. useMirroredSheet turns the open flag into local visibility and a hide function, which the
 * drag, the backdrop and the close icon share. While the sheet is open, a bank read refreshes the
 * customer profile and passes it to the store, to local state and, if the name differs, to the
 * stored login. The cards are rebuilt on each render from the loan, that profile and the employer
 * list.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { graphGetProfile } from '../../api/profile';
import { formatAccountNumber } from '../../core/formatters';
import Storage from '../../core/Storage';
import useBankRead from '../../services/useBankRead';
import { updateCustomerProfile } from '../../store/actions/customerActions';
import { closeLoanModal } from '../../store/actions/loanDetailActions';
import { resetLoginBeforeConfirmModal } from '../../store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CustomerRecord } from '../../store/reducers/customerReducer';
import IconButton from '../../ui/controls/IconButton';
import Typography from '../../ui/controls/Typography';
import SheetOverlay from '../../ui/modals/SheetOverlay';
import sheetStyles from '../../ui/modals/sheetStyles';
import useDragToClose from '../../ui/modals/useDragToClose';
import useMirroredSheet from '../../ui/modals/useMirroredSheet';
import ButtonTab from '../../ui/widgets/ButtonTab';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../ui/theme';
import copyNumber from './copyNumber';
import { customerCard, generalCards, paymentCards, type SheetCard } from './loanSheetRows';
import servicingIcons from './servicingIcons';

/**
 * Selects which set of cards is built; a value other than GENERAL falls to the payment cards.
 */
type Tab = 'GENERAL' | 'PAYMENT';
/**
 * Covers just the two parts of the profile used here. Both may be null or absent, so each use
 * supplies its own fallback.
 */
type Profile = { customerName?: string | null; way4Client?: Record<string, string | number | null> | null };

/** The global sheet with a loan in full; each opening reloads the customer profile. */
export default function LoanDetailModal() {
  const dispatch = useAppDispatch();
  const { isOpen, data } = useAppSelector((s) => s.loanDetail.data);
  const employers = useAppSelector((s) => s.contract.data.listEmployer);
  // The callback is the one place in this component that dispatches closeLoanModal, so the ways of
  // closing go through the sheet and not straight to the store.
  const sheet = useMirroredSheet(isOpen, data, () => dispatch(closeLoanModal()));
  // Gets the same hide function as the backdrop and the close icon, so a drag closes the sheet by
  // the same path.
  const drag = useDragToClose(sheet.hide, 'closeResetWhenHidden');
  // Kept between openings: the sheet is never unmounted.
  const [tab, setTab] = useState<Tab>('GENERAL');
  // Empty until the first profile arrives; the customer card is built from an empty client until
  // then.
  const [profile, setProfile] = useState<Profile>({});

  // Read at each opening. The store and the stored login take the answer even if the sheet closed meanwhile; a
  // failure is silent and the customer rows keep the profile loaded before.
  useBankRead(
    async () => {
      // The cast through unknown switches off the compiler's check of the answer against Profile,
      // so a change in the query's shape would not be reported here.
      const answer = (await graphGetProfile()) as unknown as Profile;
      // Read before anything is updated: if this or the profile request fails, neither the store
      // nor the local state has been touched.
      const stored = await Storage.getUserInfo();
      dispatch(updateCustomerProfile(answer as unknown as CustomerRecord));
      // A null answer becomes an empty object, because the render reads way4Client from the
      // profile without checking the profile itself.
      setProfile(answer ?? {});
      // The login is rewritten only when both records exist and the names differ. With "A" stored
      // and "B" answered it is saved again; with "A" in both, neither the write nor the dispatch
      // below takes place.
      if (stored && answer && stored.customerName !== answer.customerName) {
        // The spread keeps the other fields of the stored login and replaces the name alone; a
        // null or missing name is saved as an empty string.
        await Storage.updateUserAccount({ ...stored, customerName: answer.customerName ?? '' });
        // Follows the awaited write, so it is skipped when saving the login fails.
        dispatch(resetLoginBeforeConfirmModal());
      }
    },
    [isOpen],
    { enabled: isOpen },
  );

  // The cards are computed even when there is no loan data and the panel is not drawn, so the row
  // builders must cope with an empty detail.
  const detail = data?.detail ?? {};
  // customerCard may return null, for which the filter drops the card; its type guard is what lets
  // the result count as SheetCard[]. The payment tab has no customer card, so the profile does not
  // affect it.
  const cards: SheetCard[] =
    tab === 'GENERAL'
      ? [
          ...generalCards(detail),
          ...[customerCard(data?.product?.code, detail, profile.way4Client ?? {}, employers)].filter(
            (c): c is SheetCard => c !== null,
          ),
        ]
      : paymentCards(detail);

  // Card titles, and row titles within a card, serve as React keys, so they have to be unique in
  // their list. The panel is drawn only while data exists, though the overlay itself stays
  // mounted.
  return (
    <SheetOverlay
      isVisible={sheet.visible}
      onBackdropPress={sheet.hide}
      onModalHide={() => {
        // Waits until the sheet is hidden: resetting the offset earlier would make a dragged panel
        // jump back while it slides out, and not resetting it would carry the drag into the next
        // opening.
        drag.resetOffset();
        sheet.onHidden();
      }}
      timedSlideOut
      testID="loan-detail-modal"
    >
      {data ? (
        <Animated.View
          style={[sheetStyles.panel, styles.panel, { transform: drag.offset.getTranslateTransform() }]}
          {...drag.bodyHandlers}
          accessibilityLabel="Loan detail"
        >
          <View style={sheetStyles.handle} />
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Typography textAlign="left" fontSize={FontSizes.VeryTiny} color={Palette.Grey.c500}>
                Loan detail
              </Typography>
              {/* The number and its icon side by side: a button inside a button is not valid markup. */}
              <View style={styles.numberRow}>
                <Pressable accessibilityRole="button" onPress={() => copyNumber(dispatch, data.contractNumber)}>
                  <Typography fontSize={FontSizes.Medium} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
                    {`${formatAccountNumber(data.contractNumber)} `}
                  </Typography>
                </Pressable>
                <IconButton
                  accessibilityLabel="Copy loan number"
                  src={servicingIcons.copy}
                  width={16}
                  height={16}
                  onPress={() => copyNumber(dispatch, data.contractNumber)}
                />
              </View>
            </View>
            <IconButton
              accessibilityLabel="Close"
              src={servicingIcons.close}
              width={24}
              height={24}
              onPress={sheet.hide}
            />
          </View>
          <View style={styles.tabs}>
            <View style={styles.tab}>
              <ButtonTab secondary={tab !== 'GENERAL'} onPress={() => setTab('GENERAL')}>
                General information
              </ButtonTab>
            </View>
            <View style={styles.tab}>
              <ButtonTab secondary={tab !== 'PAYMENT'} onPress={() => setTab('PAYMENT')}>
                Repayment status
              </ButtonTab>
            </View>
          </View>
          <View style={styles.cards} {...drag.scrollAreaProps}>
            {cards.map((card) => (
              <View key={card.title} style={styles.card}>
                <Typography
                  textAlign="left"
                  fontSize={FontSizes.Small}
                  fontFamily={FontWeights.w700}
                  color={Palette.Grey.c800}
                >
                  {card.title}
                </Typography>
                <View style={styles.box}>
                  {card.rows.map(([title, value]) => (
                    <View key={title} style={styles.row} accessibilityLabel={`${title}: ${value}`}>
                      <Typography
                        textAlign="left"
                        style={styles.half}
                        fontSize={FontSizes.VeryTiny}
                        color={Palette.Grey.c500}
                      >
                        {title}
                      </Typography>
                      <Typography
                        textAlign="right"
                        style={styles.half}
                        fontSize={FontSizes.VeryTiny}
                        fontFamily={FontWeights.w600}
                        color={Palette.Grey.c800}
                      >
                        {value}
                      </Typography>
                    </View>
                  ))}
                </View>
              </View>
            ))}
          </View>
        </Animated.View>
      ) : null}
    </SheetOverlay>
  );
}

/**
 * Both cells of a row use the half style, so title and value share the width equally and long text
 * wraps within its own half.
 */
const styles = StyleSheet.create({
  // The kit's panel centres its children, which would shrink the header, tabs and cards to their text.
  panel: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1, gap: 2 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flexDirection: 'row', gap: normalize(8), marginTop: normalizeVertical(16) },
  tab: { flex: 1 },
  cards: { gap: normalizeVertical(16), marginTop: normalizeVertical(16) },
  card: { gap: normalizeVertical(8) },
  box: { backgroundColor: Palette.Grey.c50, borderRadius: 12, padding: normalize(12), gap: normalizeVertical(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
