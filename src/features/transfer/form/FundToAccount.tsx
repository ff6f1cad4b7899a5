/*
 * Draws the transfer form and leaves its state and rules to `useFundToAccount`, which receives the
 * same props. Fields report edits to the hook and ask for an inquiry when editing ends; the hook
 * gives back the holder's name, the field errors and whether the form is ready. Account and mobile
 * entry share one target and one inquiry, so only the fields for naming the beneficiary differ
 * between the tabs. Both buttons leave through the same function with a different kind.
 */
import { memo } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Way4Contract } from '@/api/contract';
import type { AppNavigation, AppRoute } from '@/core/routes';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import Select from '@/ui/controls/Select';
import MoneyFields from '@/ui/money/MoneyFields';
import { COUNTRIES } from '@/ui/tables/countries';
import { AccountNumberField, InquiredName, OwnBankBox } from '@/ui/widgets/InquiryBlock';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import { TABS } from '../beneficiaryFields';
import transferIcons from '../transferIcons';
import useFundToAccount from './useFundToAccount';

/**
 * The component is wrapped in `memo`, which compares these props one by one and by identity. A
 * host that builds a new account or detail object on each render would make the form redraw each
 * time. The accounts and the detail may be null or undefined, as they are while they load.
 */
export type FundToAccountProps = {
  navigation: AppNavigation;
  route: AppRoute<'FundTransferInformationScreen'>;
  savingAccount: ContractRecord | null | undefined;
  balance: string;
  detail: Way4Contract | null | undefined;
  isLoading: boolean;
};

/** The transfer form: the beneficiary by bank and account or by mobile number, verified by the bank; amount, purpose, remarks. */
function FundToAccount(props: FundToAccountProps) {
  const { navigation } = props;
  // The whole props object goes to the hook; of the props, the component itself uses only
  // `navigation`, for the payee and contact screens.
  const form = useFundToAccount(props);
  const { activeTab, onMobile, target, accountName, countryCode, inquiring, ready, requestInquiry } = form;
  // A bank without a picture has null here, which is turned into undefined, the usual way to leave
  // out an optional property. The rows are copied, so the list the hook returned is not changed.
  const bankItems = form.listBank.map((b) => ({ ...b, image: b.image ?? undefined }));

  // `onMobile` switches two places together: the bank (fixed own bank or a choice) and the number
  // field (dial code with phone, or account). `onChange` only records the edit, while
  // `onEndEditing` starts the inquiry, so the bank is not asked at every key. The contacts button
  // passes the current dial code on, because the chooser lists only numbers of that country. An
  // empty `accountName` means that no holder is known and hides the name row. The schedule button
  // is greyed by hand from `ready`, since its own background colour would otherwise look active
  // while disabled.
  return (
    <Card pt={16} pb={16} pl={16} pr={16} gap={16} style={styles.card} onPress={() => Keyboard.dismiss()}>
      <View style={styles.tabRow}>
        <View style={styles.tabs} role="tablist">
          {TABS.map((tab) => (
            <Pressable
              key={tab.id}
              role="tab"
              aria-selected={tab.id === activeTab}
              onPress={() => form.changeTab(tab.id)}
              style={[styles.tab, tab.id === activeTab ? styles.tabActive : null]}
            >
              <Text style={[styles.tabText, tab.id === activeTab ? styles.tabTextActive : null]}>{tab.label}</Text>
            </Pressable>
          ))}
        </View>
        <IconButton
          src={transferIcons.favourite}
          width={32}
          height={32}
          accessibilityLabel="Favourite payees"
          onPress={() => navigation.navigate('ChooseFavoritePayeeScreen')}
        />
      </View>

      {onMobile ? (
        <OwnBankBox bank={form.ownBank} />
      ) : (
        <Select
          items={bankItems}
          label="Select bank"
          defaultText="Please select bank"
          value={form.bankValue}
          onSelect={form.chooseBank}
          error={form.bankError.error}
          helperText={form.bankError.errorText}
        />
      )}

      {onMobile ? (
        <View style={styles.phoneRow}>
          <View style={styles.flex}>
            <Select
              items={COUNTRIES as never}
              mode="mobileNumber"
              label="Phone Number"
              defaultText="+975"
              value={countryCode}
              onSelect={form.chooseCountry}
              phoneValue={form.phoneValue}
              placeholder="---- ---- ----"
              onChange={form.editPhone}
              onEndEditing={requestInquiry}
              isLoading={inquiring}
              error={target.errorAccount}
              helperText={target.errorTextAccount}
            />
          </View>
          <IconButton
            src={transferIcons.contacts}
            width={32}
            height={32}
            accessibilityLabel="Contacts"
            onPress={() => navigation.navigate('ChooseContactScreen', { countryCode })}
          />
        </View>
      ) : (
        <AccountNumberField
          value={target.value}
          inquiring={inquiring}
          onChange={form.editAccount}
          onEndEditing={requestInquiry}
          error={target.errorAccount}
          helperText={target.errorTextAccount}
          onClear={form.clearAccount}
          clearIcon={transferIcons.clear}
        />
      )}

      {accountName !== '' ? <InquiredName name={accountName} icon={transferIcons.arrowDownSmall} /> : null}

      <Divider />
      <MoneyFields fields={form.money} currency="BTN" purposeText="Select purpose" remarksPlaceholder=" Optional" />

      <Divider />
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <Button disable={!ready} onPress={() => form.leave('fund')}>
            Continue
          </Button>
        </View>
        <Button
          disable={!ready}
          onPress={() => form.leave('schedule')}
          width={64}
          style={[
            styles.schedule,
            { backgroundColor: ready ? Palette.Primary.CulturalYellow.c700 : Palette.Grey.c200 },
          ]}
          startIcon={<Image source={transferIcons.schedule} style={styles.scheduleIcon} />}
          accessibilityLabel="Schedule"
          testID="schedule-button"
        />
      </View>
    </Card>
  );
}

// Redrawn only when its inputs change: the host redraws as its account read starts and answers.
export default memo(FundToAccount);

/**
 * Declared below the component but created as the module loads, before anything is rendered. Sizes
 * given through `normalize` scale together; the radius of 100 exceeds half the height of the tabs
 * and so gives them round ends.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  flex: { flex: 1 },
  tabRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  tabs: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: Palette.Grey.c50,
    borderRadius: normalize(100),
    padding: normalize(4),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: normalize(8), borderRadius: normalize(100) },
  tabActive: { backgroundColor: Palette.Primary.LumoBlue.c700 },
  tabText: { fontSize: FontSizes.VeryTiny, fontFamily: FontWeights.w600, color: Palette.Grey.c600 },
  tabTextActive: { color: Palette.White.c900 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  schedule: { borderRadius: normalize(32) },
  scheduleIcon: { width: normalize(24), height: normalize(24) },
});
