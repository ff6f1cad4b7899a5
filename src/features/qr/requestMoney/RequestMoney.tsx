/*
 * Draws the request form and keeps no state of its own: the hook receives the props and returns
 * values, errors and handlers, which the markup binds to the fields. The tab decides which payer
 * inputs are mounted, a bank with an account number or the own bank with a phone number. Both
 * variants end editing through the same inquiry and show its refusal from the same target, and the
 * payer name that results appears below them. The button stays disabled until the hook reports the
 * form ready.
 */
import { memo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/routes';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import Select from '@/ui/controls/Select';
import MoneyFields from '@/ui/money/MoneyFields';
import { COUNTRIES } from '@/ui/tables/countries';
import ButtonTab from '@/ui/widgets/ButtonTab';
import { AccountNumberField, InquiredName, OwnBankBox } from '@/ui/widgets/InquiryBlock';
import { Palette, normalize } from '@/ui/theme';
import qrIcons from '../qrIcons';
import useRequestMoney from './useRequestMoney';

export type RequestMoneyProps = {
  /**
   * Used here to open the favourites picker and by the hook to open the confirmation. The picked
   * payee comes back through the store, not through these props.
   */
  navigation: AppNavigation;
  /** The savings account's lock state and whether its detail is still being read. */
  isLocked: boolean;
  /**
   * While true, both tabs are disabled and the hook holds the continue button off.
   */
  isLoading: boolean;
};

/** The request form: the payer by bank and account or by mobile number, named by the bank; amount, purpose, remarks. */
function RequestMoney(props: RequestMoneyProps) {
  const { navigation, isLoading } = props;
  // The props go in whole because the hook also needs the lock state, which this component does
  // not read: a locked account still shows the form and is stopped on submit.
  const form = useRequestMoney(props);
  const { tab, target, inquiring, requestInquiry, handleChangeTab } = form;
  // The list allows a null image where the select gets undefined instead, so an entry with image
  // null is passed on with image undefined. Each entry is copied, which leaves the objects held in
  // the store unchanged.
  const bankItems = form.listBank.map((b) => ({ ...b, image: b.image ?? undefined }));

  // A press on the card dismisses the keyboard. The name block is left out while the name is
  // blank, so an edit that clears the name also removes the block.
  return (
    <Card pt={16} pb={16} pl={16} pr={16} gap={16} style={styles.card} onPress={() => Keyboard.dismiss()}>
      <View style={styles.tabRow}>
        <View style={styles.tabs} role="tablist">
          <View style={styles.flex}>
            <ButtonTab secondary={tab !== 'ACCOUNT'} disabled={isLoading} onPress={() => handleChangeTab('ACCOUNT')}>
              From account
            </ButtonTab>
          </View>
          <View style={styles.flex}>
            <ButtonTab secondary={tab !== 'MOBILE'} disabled={isLoading} onPress={() => handleChangeTab('MOBILE')}>
              From mobile
            </ButtonTab>
          </View>
        </View>
        <IconButton
          src={qrIcons.contactBook}
          width={32}
          height={32}
          iconStyle={styles.contactIcon}
          accessibilityLabel="Favourite payees"
          onPress={() =>
            navigation.navigate('ChooseFavoritePayeeScreen', { contract: '', nameScreen: 'RequestMoneyScreen' })
          }
        />
      </View>

      {tab === 'ACCOUNT' ? (
        <>
          <Select
            items={bankItems}
            label="Select Bank"
            defaultText="Please select bank"
            value={form.bank}
            onSelect={form.chooseBank}
            error={form.bankError.error}
            helperText={form.bankError.errorText}
          />
          <AccountNumberField
            value={target.value}
            inquiring={inquiring}
            onChange={form.editAccount}
            onEndEditing={requestInquiry}
            error={target.error}
            helperText={target.errorText}
            onClear={form.clearAccount}
            clearIcon={qrIcons.clear}
            clearIconStyle={styles.clearIcon}
          />
        </>
      ) : (
        <>
          <OwnBankBox bank={form.ownBank} />
          <Select
            items={COUNTRIES as never}
            mode="mobileNumber"
            label="Mobile number"
            value={form.countryCode}
            onSelect={form.chooseCountry}
            phoneValue={form.mobileNumber}
            placeholder="--- --- ---"
            onChange={form.editMobile}
            onEndEditing={requestInquiry}
            isLoading={inquiring}
            error={target.error}
            helperText={target.errorText}
          />
        </>
      )}

      {form.payerName.trim() !== '' ? (
        <InquiredName name={form.payerName} icon={qrIcons.arrowDownWhite} borderless />
      ) : null}

      <Divider />
      <MoneyFields
        fields={form.money}
        currency="BTN"
        purposeText="Please select purpose"
        remarksPlaceholder="Remarks"
      />

      <Divider />
      <Button disable={!form.ready} onPress={form.handleSubmit}>
        Continue
      </Button>
    </Card>
  );
}

// Redrawn only when its inputs change, not whenever the screen around it is.
export default memo(RequestMoney);

/**
 * The tab strip takes the width left over by the contact button, and the two tabs share that strip
 * equally through the flex style.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  flex: { flex: 1 },
  contactIcon: { width: normalize(28), height: normalize(28) },
  clearIcon: { width: 20, height: 20 },
  tabRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  tabs: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: Palette.Grey.c50,
    borderRadius: normalize(100),
    padding: normalize(4),
  },
});
