/*
 * Lets the customer name a bill and stores it as a favourite payee. The bill's details come from
 * the route params and only the name is typed here. Saving packs both into a dto, sends it under
 * the loading state and, on success, opens the global confirmation sheet through the store. The
 * form then watches that sheet's open flag and resets navigation once it closes.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { graphAddFavoritePayee } from '@/api/payee';
import { firstError } from '@/core/graphErrors';
import { ErrorMsg } from '@/core/ErrorMsg';
import { BILL_TYPES } from '@/core/options';
import type { AppScreenProps } from '@/core/routes';
import { showAddPayeeBillModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import TextField from '@/ui/controls/TextField';
import { Palette, normalize } from '@/ui/theme';
import InformationRowItem from '../InformationRowItem';
import { favouriteCategoryName, packFavouriteBill } from '../home/favouriteBill';

type Props = Pick<AppScreenProps<'AddToFavoriteScreen'>, 'navigation' | 'route'>;

export const ADDED_MESSAGE = 'Your new bill has been successfully added to your favourite list';

/** Names the paid bill and keeps it as a favourite; closing the confirmation sheet starts a fresh bill home. */
export default function AddFavoriteForm({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  // Read from the store because the sheet is not rendered by this form; its flag is the only sign
  // here that the customer has closed it.
  const sheetOpen = useAppSelector((s) => s.alert.dataFavourite.isOpen);
  const [name, setName] = useState('');
  const [saved, setSaved] = useState(false);
  const topUp = params.billType === BILL_TYPES.telcos;

  // Both conditions are needed. The sheet is normally closed on the first render, so sheetOpen
  // alone would leave the form at once, and saved alone would leave while the sheet is still
  // showing. The reset replaces the whole stack, so back cannot return to this form.
  useEffect(() => {
    if (saved && !sheetOpen) navigation.reset({ index: 0, routes: [{ name: 'BillPaymentScreen' }] });
  }, [saved, sheetOpen, navigation]);

  // The sheet opens and saved is set only for a truthy answer. A thrown error leaves saved false,
  // so the form stays in place with the typed name and can be submitted again.
  const handleAddFavorite = async () => {
    Keyboard.dismiss();
    const dto = packFavouriteBill(params, name);
    await withLoading(async () => {
      try {
        const added = await graphAddFavoritePayee({ dto });
        if (added) {
          setSaved(true);
          dispatch(showAddPayeeBillModal({ title: name, message: ADDED_MESSAGE, icon: '' }));
        }
      } catch (e) {
        void alerts.show({
          title: 'Oops',
          message: firstError(e)?.message || ErrorMsg.SERVER_NOT_RESPONSE.message,
        });
      }
    });
  };

  // A top-up shows its dialling code and number: code 12 with number 345 gives "+12 345". Other
  // bills show the service number from the route unchanged.
  const number = topUp ? `+${params.phone?.phoneCode ?? ''} ${params.phone?.phoneNumber ?? ''}` : params.serviceNumb;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.flex}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Card pt={16} pb={16} pl={16} pr={16} gap={16}>
          <View style={styles.tinted} testID="favourite-rows">
            <InformationRowItem title="Category" content={favouriteCategoryName(params.vendor)} isHighlight />
            <InformationRowItem title="Agency" content={params.vendor?.label} isHighlight />
            <InformationRowItem title="Services" content={params.service?.label} isHighlight />
            <InformationRowItem title="Service number" content={number} isHighlight />
          </View>
          <Divider />
          <TextField label="Bill name" placeholder="Bill name" value={name} onChange={setName} />
          <Divider />
          <Button disable={name.trim() === ''} onPress={handleAddFavorite}>
            Add to favourite
          </Button>
        </Card>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: normalize(16) },
  tinted: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: normalize(12),
    padding: normalize(12),
    gap: normalize(10),
  },
});
