/*
 * Draws the form for a new favourite payee from the state and handlers that useAddPayee returns;
 * the component holds no state of its own. The form has two stages, told apart by accountName:
 * while it is empty the button runs form.onCheck, and once a name is there the nickname and
 * category fields appear and the button runs form.onContinue. Separately, onMobile swaps the
 * inputs, either the own-bank box with a phone number or the bank picker with an account number.
 * Edits go back through the form handlers, and the next render shows their result.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import { COUNTRIES } from '@/ui/tables/countries';
import { InquiredName, OwnBankBox } from '@/ui/widgets/InquiryBlock';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';
import { TABS } from '../beneficiaryFields';
import { PayeeFormPage, PayeeLabelFields } from './PayeeForm';
import payeeIcons from './payeeIcons';
import useAddPayee from './useAddPayee';

/** Keeps a beneficiary (an account of any bank, or an own-bank customer's mobile number) as a favourite payee. */
export default function AddPayeeScreen({ route }: AppScreenProps<'AddPayeeScreen'>) {
  // The hook gets the whole route, so how route parameters shape the form is decided there; a new
  // input needs its value and its handler from the same object.
  const form = useAddPayee(route);
  const { tab, onMobile, locked, bankError, target, accountName, inquiring, hasTarget } = form;
  // Turns a null image into undefined and keeps the other fields. The spread makes new row
  // objects, so form.listBank itself is not changed.
  const bankItems = form.listBank.map((b) => ({ ...b, image: b.image ?? undefined }));

  // bankError has two places: a text under the own-bank box in mobile mode, the picker's helper
  // text otherwise. While inquiring is true the check button shows a spinner and is disabled, so a
  // second tap cannot start another check. Continue needs a target and a non-empty nickname; a
  // category problem does not disable it but shows through categoryError. The two buttons carry
  // different keys, so React mounts a fresh one when the stage changes.
  return (
    <PayeeFormPage title="Add Payee" testID="add-payee-screen">
      <View style={styles.tabs} role="tablist">
        {TABS.map((t) => (
          <Pressable
            key={t.id}
            role="tab"
            aria-selected={t.id === tab}
            aria-disabled={locked}
            onPress={() => form.changeTab(t.id)}
            style={[styles.tab, t.id === tab ? styles.tabActive : null]}
          >
            <Text style={[styles.tabText, t.id === tab ? styles.tabTextActive : null]}>{t.label}</Text>
          </Pressable>
        ))}
      </View>

      {onMobile ? <OwnBankBox bank={form.ownBank} /> : null}
      {onMobile && bankError.error ? <Text style={styles.error}>{bankError.errorText}</Text> : null}
      {onMobile ? null : (
        <Select
          items={bankItems}
          label="Select bank"
          defaultText="Please select bank"
          value={form.bankValue}
          disabled={locked}
          onSelect={form.chooseBank}
          error={bankError.error}
          helperText={bankError.errorText}
        />
      )}

      {onMobile ? (
        <Select
          items={COUNTRIES as never}
          mode="mobileNumber"
          label="Phone Number"
          defaultText="+975"
          value={form.mobileCode}
          onSelect={form.chooseCountry}
          phoneValue={form.mobileNumber}
          placeholder="---- ---- ----"
          onChange={form.editMobile}
          isLoading={inquiring}
          error={target.errorAccount}
          helperText={target.errorTextAccount}
        />
      ) : (
        <TextField
          label="Account number"
          placeholder="Account number"
          keyboardType="number-pad"
          value={target.value}
          disable={locked || inquiring}
          onChange={form.editAccount}
          error={target.errorAccount}
          helperText={target.errorTextAccount}
          endIcon={<Image source={payeeIcons.contact} style={styles.contactIcon} />}
        />
      )}

      {accountName !== '' ? (
        <>
          <InquiredName name={accountName} icon={payeeIcons.reload} badge="plain" borderless />
          <Divider />
          <PayeeLabelFields
            nickname={form.nickname}
            onNickname={form.setNickname}
            categories={form.listCategory}
            category={form.category}
            onCategory={form.chooseCategory}
            categoryText="Select category"
            categoryError={form.categoryError}
          />
        </>
      ) : null}

      <Divider />
      {accountName === '' ? (
        <Button key="check" disable={!hasTarget || inquiring} onPress={form.onCheck}>
          {inquiring ? <ActivityIndicator size="small" color={Palette.White.c500} /> : 'Check Payee'}
        </Button>
      ) : (
        <Button key="continue" disable={!hasTarget || form.nickname === ''} onPress={form.onContinue}>
          Continue
        </Button>
      )}
    </PayeeFormPage>
  );
}

/**
 * The tabs share the row's width equally through flex: 1, and the large radius rounds both the
 * strip and the active tab into pills.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Palette.Grey.c100, borderRadius: 100, padding: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: normalizeVertical(8), borderRadius: 100 },
  tabActive: { backgroundColor: Palette.Primary.LumoBlue.c700 },
  tabText: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.Grey.c500 },
  tabTextActive: { color: Palette.White.c500 },
  contactIcon: { width: 24, height: 24 },
  error: { fontFamily: FontWeights.w500, fontSize: FontSizes.Tiny, color: Palette.Support.Error.c900 },
});
