/*
 * Draws the sheet for the request held in the store's request slice and, for a rejected one,
 * deletes it. Opening is driven from the store: isOpen and data go into useMirroredSheet, which
 * gives back the visibility, the hide action and the end-of-hide callback used below. Close,
 * backdrop and drag go through sheet.hide, whereas a deletion closes the store's state directly
 * once the call has succeeded or failed, and raises the notice after a success.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { updateAddMoney, type MoneyRequest } from '@/api/request';
import { ErrorMsg } from '@/core/ErrorMsg';
import { formatAccountNumber } from '@/core/formatters';
import { firstError } from '@/core/graphErrors';
import { showRejectRequestModal } from '@/store/actions/modalActions';
import { closeRequestCreatedModal } from '@/store/actions/requestActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import useDragToClose from '@/ui/modals/useDragToClose';
import useMirroredSheet from '@/ui/modals/useMirroredSheet';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { purposeLabel, statusOf } from './manageRules';

type Row = { title: string; value: string; color?: string };

/** The global sheet with one request the customer created; a rejected one can be deleted from here. */
export default function RequestCreatedInfoModal() {
  const dispatch = useAppDispatch();
  const { isOpen, data } = useAppSelector((s) => s.request.data);
  const close = () => dispatch(closeRequestCreatedModal());
  const sheet = useMirroredSheet(isOpen, data, close);
  const drag = useDragToClose(sheet.hide, 'closeResetWhenHidden');
  // The cast empty object lets the lines below read fields while data is null: status then
  // resolves to Waiting, which is not seen because the panel renders only with data.
  const item = (data ?? {}) as MoneyRequest;
  const status = statusOf(item.status);

  const handleDelete = async () => {
    // Carries the outcome out of the callback, since the catch handles the failure and nothing is
    // thrown to the code after the wait.
    let deleted = false;
    await withLoading(async () => {
      try {
        await updateAddMoney({
          updateAddMoneyDto: { requestId: parseInt(String(item.id), 10), type: 'REQUEST', status: 'DELETED' },
        });
        // Reached only when the update resolves; a rejection jumps to the catch and leaves this
        // false.
        deleted = true;
      } catch (e) {
        // Shows the first error's message, or the general no-response text when there is none or
        // it is empty.
        void alerts.show({
          title: 'Oops!',
          message: firstError(e)?.message || ErrorMsg.SERVER_NOT_RESPONSE.message,
        });
      }
    });
    // Runs after success and failure alike, so a failed deletion also closes the sheet; the alert
    // raised above tells why.
    close();
    if (deleted) {
      // The success notice names the account on the request, and an absent name becomes empty
      // text.
      dispatch(
        showRejectRequestModal({ isOpen: true, isFailed: false, requestFrom: item.accountName ?? '', type: 'DELETED' }),
      );
    }
  };

  // Rows are keyed by title, so titles must stay distinct within a card; null bank, name and
  // message fall back to empty text.
  const cards: Row[][] = [
    [
      {
        title: 'Account Receiving request',
        value: formatAccountNumber(item.accountNumber),
        color: Palette.Primary.LumoBlue.c700,
      },
      { title: 'Bank', value: item.bankName ?? '' },
      { title: 'Account Name', value: item.accountName ?? '' },
    ],
    [
      { title: 'Request status', value: status.label, color: status.color },
      { title: 'Transfer purpose', value: purposeLabel(item.transPurpose) },
      { title: 'Message', value: item.message ?? '' },
    ],
  ];

  return (
    <SheetOverlay
      isVisible={sheet.visible}
      onBackdropPress={sheet.hide}
      // Back leaves it open: its buttons, the backdrop and a drag close it.
      onBackButtonPress={null}
      onModalHide={() => {
        // The offset goes back after the sheet has gone; resetting it earlier would make a dragged
        // panel jump back while still in view.
        drag.resetOffset();
        sheet.onHidden();
      }}
      timedSlideOut
      testID="RequestCreatedInfoModal"
    >
      {data ? (
        <Animated.View
          style={[sheetStyles.panel, styles.panel, { transform: drag.offset.getTranslateTransform() }]}
          {...drag.bodyHandlers}
          accessibilityLabel="Remittance request details"
        >
          <View style={sheetStyles.handle} />
          <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.VeryBig} color={Palette.Grey.c800}>
            Remittance request details
          </Typography>
          {cards.map((rows, i) => (
            <View key={i} style={styles.card}>
              {rows.map((row) => (
                <View key={row.title} style={styles.row}>
                  <Typography color={Palette.Grey.c500}>{row.title}</Typography>
                  <Typography
                    fontFamily={FontWeights.w700}
                    color={row.color ?? Palette.Grey.c800}
                    textAlign="right"
                    style={styles.value}
                  >
                    {row.value}
                  </Typography>
                </View>
              ))}
            </View>
          ))}
          <Divider />
          <View style={sheetStyles.actions}>
            {item.status === 'REJECTED' ? (
              <>
                <Button delete onPress={() => void handleDelete()}>
                  Delete
                </Button>
                <Button transparent onPress={sheet.hide}>
                  Close
                </Button>
              </>
            ) : (
              <Button
                secondary={item.status === 'APPROVED' || item.status === 'PENDING'}
                onPress={sheet.hide}
                testID="request-sheet-close"
              >
                Close
              </Button>
            )}
          </View>
        </Animated.View>
      ) : null}
    </SheetOverlay>
  );
}

/**
 * The shrinking value lets a long message wrap beside its title instead of running past the card.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: normalizeVertical(450) },
  card: {
    width: '100%',
    borderRadius: 16,
    backgroundColor: Palette.Primary.LumoBlue.c50,
    padding: normalize(14),
    gap: normalizeVertical(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(12) },
  value: { flexShrink: 1 },
});
