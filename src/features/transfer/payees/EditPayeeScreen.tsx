/*
 * Edits the nickname and category of one favourite payee, or starts its deletion. The route's info
 * seeds a working copy; the fields change that copy, and comparing it with info decides whether
 * the edit button is enabled. Saving sends the copy to the bank and, on success, hands it to the
 * success sheet. Deleting goes through the confirm sheet instead of a request from here.
 */
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { graphEditFavoritePayee } from '@/api/payee';
import { formatAccountNumber } from '@/core/formatters';
import { firstErrorMessage } from '@/core/graphErrors';
import type { AppScreenProps } from '@/core/routes';
import { showAddPayeeModal, showConfirmModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import type { CategoryOption } from '@/store/reducers/customerReducer';
import type { ChosenPayee } from '@/store/reducers/payeeReducer';
import { alerts } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { PayeeFormPage, PayeeLabelFields } from './PayeeForm';
import './deletePayee';

/**
 * The list screen adds its categories to the payee it passes, so this screen can offer them
 * without a fetch of its own.
 */
type EditedPayee = ChosenPayee & { categories?: CategoryOption[] };

/** The number on the edit card: code "-" number for a mobile payee (no plus sign), else the grouped account. */
export const editCardNumber = (payee: Pick<ChosenPayee, 'mode' | 'mobileCode' | 'mobileNumber' | 'accountNumber'>) =>
  payee.mode === 'MB' ? `${payee.mobileCode}-${payee.mobileNumber}` : formatAccountNumber(payee.accountNumber);

/** One favourite payee: its nickname and category change; "Delete payee" asks the confirm sheet first. */
export default function EditPayeeScreen({ route }: AppScreenProps<'EditPayeeScreen'>) {
  const dispatch = useAppDispatch();
  const info: EditedPayee = route.params.info;
  // Taken once: a later `info` (the success sheet's "Edit Payee") only becomes the comparison's reference.
  const [working, setWorking] = useState<EditedPayee>(() => info);
  // When the route brought no categories the picker is simply empty.
  const categories = working.categories ?? [];
  // Category values may be numbers or strings, so both sides are compared as text: 4 and "4" count
  // as the same category, and so do two missing ones. Since the reference is info, typing a new
  // nickname and then restoring the old one disables the button again.
  const changed =
    working.nickname !== info.nickname || String(working.category?.value) !== String(info.category?.value);

  const onEdit = async () => {
    Keyboard.dismiss();
    try {
      // The category and payee ids are turned into numbers, while the account name goes along
      // unchanged. An emptied nickname is sent as ''.
      await graphEditFavoritePayee({
        dto: {
          categoryId: Number.parseInt(String(working.category?.value), 10),
          name: working.accountName,
          nickname: working.nickname,
        },
        editFavoritePayeeId: Number.parseInt(String(working.id), 10),
      });
      // Reached only when the request succeeded, as a rejection jumps to the catch. The sheet gets
      // the edited copy, so it shows the new nickname and category.
      dispatch(showAddPayeeModal(working, 'Payee edited'));
    } catch (error) {
      // The working copy is left as it is, so the customer can close the alert and try again with
      // the same changes. void marks that nobody waits for the alert to close.
      void alerts.show({
        title: 'Edit payee failed',
        message: firstErrorMessage(error) ?? '',
      });
    }
  };

  // Nothing is deleted at this point: the payee travels with the "DELETE_PAYEE" key to the confirm
  // sheet, and dismissing that sheet leaves this form untouched.
  const onDelete = () => {
    Keyboard.dismiss();
    dispatch(
      showConfirmModal('DELETE_PAYEE', working, {
        title: 'Delete your favorite payee',
        message: 'Once you confirm, your favorite payee will be deleted. Would you like to proceed?',
        type: 'delete',
      }),
    );
  };

  // The image is drawn only when it is a non-empty string, because it is used as a uri; anything
  // else leaves the logo out.
  const logo = working.bank?.image;
  return (
    <PayeeFormPage title="Edit Payee" testID="edit-payee-screen">
      <View style={styles.payeeCard} testID="payee-card">
        {typeof logo === 'string' && logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
        <View style={styles.payeeTexts}>
          <Typography
            fontFamily={FontWeights.w700}
            fontSize={FontSizes.Medium}
            color={Palette.White.c500}
            textAlign="left"
          >
            {editCardNumber(working)}
          </Typography>
          <Typography fontSize={FontSizes.Small} color={Palette.White.c500} textAlign="left">
            {working.accountName}
          </Typography>
          <Typography fontSize={FontSizes.Tiny} color={Palette.Primary.LumoBlue.c100} textAlign="left">
            {working.bank?.label ?? ''}
          </Typography>
        </View>
      </View>
      <Divider />
      <PayeeLabelFields
        nickname={working.nickname}
        onNickname={(nickname) => setWorking((w) => ({ ...w, nickname }))}
        categories={categories}
        category={working.category?.value ?? null}
        onCategory={(value) => {
          // The picker hands back a string while the payee stores the whole option, so the option
          // is looked up by its value as text. A value without a match changes nothing.
          const category = categories.find((c) => String(c.value) === String(value));
          if (category) setWorking((w) => ({ ...w, category }));
        }}
      />
      <Divider />
      <Button disable={!changed} onPress={onEdit}>
        Edit Payee
      </Button>
      <Button delete onPress={onDelete}>
        Delete payee
      </Button>
    </PayeeFormPage>
  );
}

const styles = StyleSheet.create({
  payeeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    backgroundColor: Palette.Primary.LumoBlue.c900,
    borderRadius: 16,
    padding: normalize(16),
  },
  logo: { width: 40, height: 40, borderRadius: 20 },
  payeeTexts: { flex: 1, gap: normalizeVertical(2) },
});
