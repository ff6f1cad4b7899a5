/*
 * Shows the result sheet after a payee was saved, driven by the payeeModal part of the modal
 * slice: isOpenPayee shows it, data is the payee and title selects the wording. Two views share
 * the sheet, the message and the payee's details, and tapping the nickname switches from the first
 * to the second. Both buttons reset that view, navigate and close the sheet. Where they lead
 * depends on payee.type and, for the second button, on the view shown.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { formatAccountNumber } from '@/core/formatters';
import { navigate, navigationRef, replace } from '@/core/navigation';
import { closeAddPayeeModal } from '@/store/actions/modalActions';
import { choosePayee } from '@/store/actions/payeeActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SavedPayee } from '@/store/reducers/modalReducer';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import TitleValueRow from '@/ui/widgets/TitleValueRow';
import payeeIcons from './payeeIcons';

/**
 * The sheet compares its title with this exact text to pick the picture, colours and message. Any
 * other title, such as "Payee edited", gets the edited look, so whoever opens the sheet for a new
 * payee must pass this same string.
 */
export const NEW_PAYEE_TITLE = 'New payee added';

/** The second button's label: by the saving screen's origin, then by the view shown. */
export const secondButtonLabel = (type: string | undefined, infoShown: boolean) =>
  type === 'addPayee' ? 'Back to dashboard' : infoShown ? 'Edit Payee' : 'Back to list';

/**
 * The sheet after a payee was added ("New payee added") or edited ("Payee edited"): a transfer to the
 * payee at once, or back to where the customer came from. Only its buttons close it.
 */
export default function AddPayeeSuccessModal() {
  const dispatch = useAppDispatch();
  const { isOpenPayee, data, title } = useAppSelector((state) => state.modal.data.payeeModal);
  const [infoShown, setInfoShown] = useState(false);
  // Each opening starts on the message view, even if the component stayed mounted since the last
  // one with the details showing.
  useEffect(() => {
    if (isOpenPayee) setInfoShown(false);
  }, [isOpenPayee]);

  // payee.type is read on every render, also while the sheet is hidden, so the slice must hold an
  // object here and not null.
  const payee = data as SavedPayee;
  const fromReceipt = payee.type === 'addPayee';
  const added = title === NEW_PAYEE_TITLE;

  // The payee goes into the slice before the navigation, so the transfer form can find it there
  // when it opens. With type "addPayee" the current screen is replaced by the information screen;
  // otherwise the customer is sent to the transfer stack, with the same type "payee" in its
  // parameters.
  const onTransfer = () => {
    setInfoShown(false);
    dispatch(choosePayee(payee));
    dispatch(closeAddPayeeModal());
    if (fromReceipt) replace('FundTransferInformationScreen', { type: 'payee' });
    else navigate('TransferStackNavigation', { params: { type: 'payee' } });
  };

  // The branches must stay in step with secondButtonLabel. With type "addPayee" the button resets
  // to the dashboard whichever view is shown; otherwise the details view leads to the edit screen
  // and the message view to the list. The info passed along is also what makes the list screen
  // fetch again.
  const onSecond = () => {
    const shown = infoShown;
    setInfoShown(false);
    if (fromReceipt) {
      // Without a ready navigation container the reset is skipped, yet the sheet still closes
      // below.
      if (navigationRef.isReady()) {
        // A reset to a single route drops the history, so going back from the dashboard cannot
        // return to the finished form.
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] }));
      }
    } else if (shown) navigate('EditPayeeScreen', { info: payee });
    else navigate('FavoritePayeeScreen', { info: payee });
    dispatch(closeAddPayeeModal());
  };

  // Built once and placed above the message for a new payee, below it for an edited one. Pressing
  // it opens the details view, which has no way back to the message; the two buttons lead out of
  // it.
  const nickname = (
    <Pressable
      role="button"
      aria-label={`Payee information of ${payee.nickname ?? ''}`}
      onPress={() => setInfoShown(true)}
      style={styles.nickname}
    >
      <Typography
        fontFamily={FontWeights.w700}
        fontSize={added ? FontSizes.MoreBig : FontSizes.Big}
        lineHeight={added ? 28 : 24}
        color={added ? Palette.Primary.CulturalYellow.c700 : Palette.Primary.LumoBlue.c700}
        textAlign="center"
      >
        {payee.nickname ?? ''}
      </Typography>
    </Pressable>
  );

  return (
    <SheetOverlay isVisible={isOpenPayee} testID="AddPayeeSuccessModal">
      <View style={sheetStyles.panel}>
        {infoShown ? (
          <View style={styles.info}>
            <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c900}>
              Payee information
            </Typography>
            <TitleValueRow title="Bank" value={payee.bank?.label ?? ''} />
            <TitleValueRow title="Account Number" value={formatAccountNumber(payee.accountNumber)} />
            <TitleValueRow title="Beneficiary name" value={payee.accountName ?? ''} />
            <TitleValueRow title="Nickname" value={payee.nickname ?? ''} />
            <TitleValueRow title="Category" value={payee.category?.label ?? ''} />
          </View>
        ) : (
          <View style={sheetStyles.column}>
            <Image
              source={added ? payeeIcons.addComplete : payeeIcons.editComplete}
              style={styles.picture}
              accessibilityLabel={added ? 'Payee added' : 'Payee edited'}
            />
            <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.VeryBig} color={Palette.Grey.c900}>
              {title ?? ''}
            </Typography>
            {added ? (
              <>
                {nickname}
                <Typography fontSize={FontSizes.Small} color={Palette.Grey.c500} textAlign="center">
                  Your new payee has been successfully added to your favourite list
                </Typography>
              </>
            ) : (
              <>
                <Typography fontSize={FontSizes.Small} color={Palette.Grey.c500} textAlign="center">
                  You have successfully edited favourite payee
                </Typography>
                {nickname}
              </>
            )}
          </View>
        )}
        <View style={sheetStyles.actions}>
          <Button onPress={onTransfer}>Fund Transfer</Button>
          <Button secondary onPress={onSecond}>
            {secondButtonLabel(payee.type, infoShown)}
          </Button>
        </View>
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120 },
  info: { width: '100%', gap: 8 },
  // The nickname has no length limit: it wraps within the sheet's width instead of running past its edges.
  nickname: { alignSelf: 'stretch' },
});
