/*
 * Collects a phone number and what to pay, then passes both to the transfer screen. The amount
 * comes from one of two sources: typed talk time, or a data package when packageMode is on;
 * switching to one clears the other. A number can be typed or come from the phone book through the
 * store. The operator's rule runs when the field is left, when a contact arrives and again on
 * Continue, and its message keeps Continue off until the number changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ErrorMsg } from '@/core/ErrorMsg';
import { BILL_TYPES, TALK_TIME_SERVICE_CODES } from '@/core/options';
import type { AppScreenProps, BillPackage } from '@/core/routes';
import { validateBTRechargePostpaid, validateTCRechargePostpaid } from '@/core/validators';
import { resetContact } from '@/store/actions/contactActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SelectOption } from '@/store/reducers/selectReducer';
import AmountInput from '@/ui/controls/AmountInput';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import Select from '@/ui/controls/Select';
import { COUNTRIES, defaultDialCode } from '@/ui/tables/countries';
import { FontSizes, Palette, normalize } from '@/ui/theme';
import BillHeader from '../BillHeader';
import billIcons from '../billIcons';
import { styles as shared } from '../billStyles';
import ServiceInformation from '../ServiceInformation';
import { packageGroups } from './packageGroups';
import ReChargeItem from './ReChargeItem';

const { bhutanTele, tashiCell } = TALK_TIME_SERVICE_CODES;
// Bhutan's row of the country table.
const DEFAULT_DIAL_CODE = defaultDialCode();

/** The operator's message for a number that breaks its rule, or "" when it passes (or no rule applies). */
export function numberMessage(serviceCode: string, number: string): string {
  // Each rule is tied to its operator's talk-time code, so any other service code passes with an
  // empty message.
  if (serviceCode === bhutanTele.talkTime && !validateBTRechargePostpaid(number))
    return ErrorMsg.INVALID_BT_RECHARGE_POSTPAID.message;
  if (serviceCode === tashiCell.talkTime && !validateTCRechargePostpaid(number))
    return ErrorMsg.INVALID_TC_RECHARGE.message;
  return '';
}

/** Whether Continue is off: a number message, or nothing (or too little) to pay. */
export function continueDisabled(f: {
  message: string;
  packageMode: boolean;
  chosen: BillPackage | null;
  amount: string;
  number: string;
}): boolean {
  // A standing message blocks both modes, whatever the amount.
  if (f.message !== '') return true;
  // In package mode the amount text is not looked at; the package itself must be chosen. Closing a
  // choice by switching group leaves this mode on, so Continue goes off until a package or a typed
  // amount follows.
  if (f.packageMode) return !f.chosen || f.number === '';
  // Written as "not greater than 1" so that text which is no number is refused too: Number gives
  // NaN, and NaN > 1 is false. "1.00" is refused, "1.01" passes.
  return f.amount === '' || f.number === '' || !(Number(f.amount) > 1);
}

/** The mobile top-up: a number, typed or from the phone book, and a talk-time amount or a data package. */
export default function BillPaymentTelcosScreen({ navigation, route }: AppScreenProps<'BillPaymentTelcosScreen'>) {
  const dispatch = useAppDispatch();
  const contact = useAppSelector((state) => state.contact.data.data);
  const { service, vendor } = route.params ?? {};
  const payeeCategories = route.params?.payeeCategories ?? [];
  const serviceCode = service?.code ?? '';
  const [phoneCode] = useState(route.params?.phoneCode ?? DEFAULT_DIAL_CODE);
  const [message, setMessage] = useState('');
  const [number, setNumber] = useState(route.params?.phoneNumber ?? '');
  const [amount, setAmount] = useState('');
  const [chosen, setChosen] = useState<BillPackage | null>(null);
  // Null means no group was picked yet, in which case the first one is shown open.
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  const [packageMode, setPackageMode] = useState(false);
  // The number as last reported, whatever the order of the field's change and blur callbacks.
  const numberNow = useRef(number);

  const groups = useMemo(() => packageGroups(vendor?.packages), [vendor?.packages]);

  // Returns whether the number may go on, and shows the message if not. It sets a message but does
  // not clear one, so callers clear it first where the number has changed.
  const checkNumber = useCallback(
    (text: string) => {
      // An empty field is not reported as an error; continueDisabled keeps Continue off for it.
      if (text === '') return true;
      const found = numberMessage(serviceCode, text);
      if (found) setMessage(found);
      return found === '';
    },
    [serviceCode],
  );

  // The ref is written along with the state, because a blur or press handled before the next
  // render would still see the old state. Any message belonged to the previous text and goes.
  const onChangeNumber = (text: string) => {
    numberNow.current = text;
    setNumber(text);
    setMessage('');
  };

  // Takes over a contact picked in the phone book. The reset sets the store entry to null, which
  // runs this effect once more and ends at the first check; without it the same contact would
  // overwrite the field when the screen is opened again. The check comes after the message is
  // cleared, or its result would be wiped.
  useEffect(() => {
    if (!contact) return;
    const picked = contact.phoneNumbers?.number ?? '';
    numberNow.current = picked;
    setNumber(picked);
    setMessage('');
    dispatch(resetContact());
    checkNumber(picked);
  }, [contact, dispatch, checkNumber]);

  // Typing leaves package mode, so the payment goes out under the talk-time code with no package
  // attached.
  const onChangeTalkTime = (text: string) => {
    setPackageMode(false);
    setChosen(null);
    setAmount(text);
  };

  const onChoosePackage = (item: BillPackage) => {
    setPackageMode(true);
    // Fills the field for display; in package mode the payment reads the price from the chosen
    // package.
    setAmount(String(item.dataAmount ?? ''));
    setChosen(item);
  };

  // Opening a group drops a chosen package with its amount, since the choice would otherwise sit
  // hidden in a closed group. A typed talk-time amount is kept, as nothing is chosen then.
  // Pressing the open group leaves it open.
  const onToggleGroup = (title: string) => {
    if (chosen) {
      setChosen(null);
      setAmount('');
    }
    setOpenGroup(title);
  };

  const disabled = continueDisabled({ message, packageMode, chosen, amount, number });

  const handleContinue = () => {
    Keyboard.dismiss();
    // The operator's rule again: the field's blur may not have run before this press.
    if (!checkNumber(numberNow.current)) return;
    const pay = packageMode ? Number(chosen?.dataAmount ?? 0) || 0 : Number(amount);
    // A package is paid under the operator's data-plan code, for example 1402 in place of 1401;
    // typed talk time keeps the service's own code.
    const code = packageMode
      ? serviceCode === bhutanTele.talkTime
        ? bhutanTele.dataPlan
        : tashiCell.dataPlan
      : serviceCode;
    // The number is taken from the ref, the same value that was just checked, so the checked and
    // the sent number cannot differ.
    navigation.navigate('BillPaymentTransferScreen', {
      billType: BILL_TYPES.telcos,
      service: { ...service!, code },
      vendor: vendor!,
      phoneNumber: numberNow.current,
      amount: pay,
      phonePackage: packageMode ? chosen : null,
      phone: { phoneCode, phoneNumber: numberNow.current },
      payeeCategories,
    });
  };

  // One title is held, so opening a group closes the other. Titles also serve as keys and must
  // differ between groups.
  const shownOpen = openGroup ?? groups[0]?.title;
  const group = (g: (typeof groups)[number]) => (
    <ReChargeItem
      key={g.title}
      title={g.title}
      options={g.packages}
      checkedItem={chosen}
      onChecked={onChoosePackage}
      isOpen={g.title === shownOpen}
      onToggle={() => onToggleGroup(g.title)}
    />
  );

  // The first three groups stand above the caption and the rest below it, all drawn by the same
  // helper. The dial code is fixed on this screen, and leaving the number field checks the ref,
  // not the rendered state.
  return (
    <View style={shared.page}>
      <BillHeader title={service?.label} onRightPress={() => navigation.popToTop()} />
      <KeyboardAvoidingView behavior="padding" style={shared.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={shared.body}>
          <Card gap={16}>
            <ServiceInformation agency={vendor?.label} service={service?.label} />
            <Divider />
            <View style={styles.titleRow}>
              <Text style={shared.title}>Your phone number</Text>
              <IconButton
                src={billIcons.contacts}
                width={normalize(24)}
                height={normalize(24)}
                accessibilityLabel="Contacts"
                onPress={() => navigation.navigate('SelectPhoneBookScreen')}
              />
            </View>
            <Select
              items={COUNTRIES as unknown as SelectOption[]}
              mode="mobileNumber"
              label="Mobile number"
              value={phoneCode}
              selectDisabled
              phoneValue={number}
              placeholder="---- ---- ----"
              onChange={onChangeNumber}
              onEndEditing={() => checkNumber(numberNow.current)}
              error={message !== ''}
              helperText={message}
            />
            <Divider />
            <Text style={shared.title}>Recharge amount</Text>
            <Text style={[shared.caption, styles.centre]}>Amount (BTN)</Text>
            <AmountInput value={amount} onChangeText={onChangeTalkTime} />
            {groups.slice(0, 3).map(group)}
            {groups.length > 0 ? <Text style={styles.other}>Other data package</Text> : null}
            {groups.slice(3).map(group)}
            <Divider />
            <Button disable={disabled} onPress={handleContinue}>
              Continue
            </Button>
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { textAlign: 'center' },
  other: { textAlign: 'center', color: Palette.Grey.c500, fontSize: FontSizes.Small },
});
