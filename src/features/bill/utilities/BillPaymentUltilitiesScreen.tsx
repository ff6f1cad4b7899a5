/*
 * Takes a service number, asks the bank for its outstanding bills or packages, and hands the
 * chosen ones to the transfer screen. A search first empties the old results and ticks, then
 * checks the number, and only then sends the inquiry; its answer is kept only if the field still
 * holds the same text. Editing the field also empties results and ticks, so the selection belongs
 * to the number shown. The service code decides between a list of bills, where several can be
 * ticked, and a list of packages, where one is chosen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphInquiryBill } from '@/api/bill';
import { listBillDueDate } from '@/core/constants';
import { formatCurrency } from '@/core/formatters';
import { BILL_TYPES, ELECTRIC_BILL_CODE, PACKAGE_SERVICE_CODE } from '@/core/options';
import type { AppScreenProps, OutstandingBill } from '@/core/routes';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import RadioButton from '@/ui/controls/RadioButton';
import TextField from '@/ui/controls/TextField';
import { Palette, normalize } from '@/ui/theme';
import billIcons from '../billIcons';
import BillHeader from '../BillHeader';
import ServiceInformation from '../ServiceInformation';
import { BillItem, EmptyTransaction, billMonth } from './UtilityBillRows';
import { serviceNumberError } from './validateServiceCode';
import { styles as shared } from '../billStyles';

/** Ticking a bill appends it; unticking removes every bill of that id. */
export function toggleBill(selection: OutstandingBill[], bill: OutstandingBill): OutstandingBill[] {
  // Goes by id, not by object. With A and B ticked, tapping A leaves B; tapping A again gives B,
  // A, so the order is that of the latest ticks. A new array is returned and the old one is left
  // as it was.
  const ticked = selection.some((b) => b.billId === bill.billId);
  return ticked ? selection.filter((b) => b.billId !== bill.billId) : [...selection, bill];
}

/** The utility-bill form: a service number checked, its outstanding bills listed and ticked. */
export default function BillPaymentUltilitiesScreen({
  navigation,
  route,
}: AppScreenProps<'BillPaymentUltilitiesScreen'>) {
  const { service, vendor, serviceNumber: favouriteNumber } = route.params ?? {};
  const payeeCategories = route.params?.payeeCategories ?? [];
  const serviceCode = service?.code ?? '';
  const agencyCode = vendor?.code ?? '';
  // The first flag changes only wording and the empty picture; the second swaps the tick list for
  // the radio list.
  const powerBill = serviceCode === ELECTRIC_BILL_CODE;
  const packages = serviceCode === PACKAGE_SERVICE_CODE;

  const [number, setShownNumber] = useState(favouriteNumber ?? '');
  // The number in the field now, read when an inquiry's answer arrives.
  const numberNow = useRef(number);
  // The field's text is changed only through here, which keeps the ref and the state equal. The
  // state alone would not do: a running search sees the value of the draw it began in. The empty
  // dependency list keeps this function the same, so the favourite effect does not run again
  // because of it.
  const setNumber = useCallback((text: string) => {
    numberNow.current = text;
    setShownNumber(text);
  }, []);
  const [fieldError, setFieldError] = useState({ error: false, errorText: '' });
  // Empty before a search, after an edit, after a failure and when nothing is owed; the two flags
  // below tell the screen what to show then.
  const [results, setResults] = useState<OutstandingBill[]>([]);
  // In the order ticked. For packages it holds one entry at most.
  const [selection, setSelection] = useState<OutstandingBill[]>([]);
  const [searching, setSearching] = useState(false);
  // Set by the first search that passes the check and not reset, so the result section stays on
  // screen through later edits and refused numbers.
  const [searched, setSearched] = useState(false);

  const validateServiceCode = useCallback(
    (text: string) => {
      // Only sets an error and does not clear one; the next edit of the field does that.
      const message = serviceNumberError(text, agencyCode, serviceCode);
      if (message) setFieldError({ error: true, errorText: message });
      return message === null;
    },
    [agencyCode, serviceCode],
  );

  // Takes the text as an argument because the favourite effect searches in the same step in which
  // it sets the field, before the new state can be read.
  const onSearchBill = useCallback(
    async (text: string) => {
      // Emptied before the check, so a refused number does not leave older bills to continue with.
      setSelection([]);
      setResults([]);
      if (!validateServiceCode(text)) return;
      setSearching(true);
      setSearched(true);
      try {
        // Only the request is trimmed. The text as typed is kept for the comparison with the
        // field: " 77123456 " is sent as "77123456" but compared with its blanks.
        const answer = await graphInquiryBill({
          getEspBillDto: { serviceNumber: text.trim(), serviceId: serviceCode },
        });
        // The bills of a number the field no longer holds are dropped.
        if (numberNow.current !== text) return;
        // An answer without a list leaves the results empty, and empty entries are dropped because
        // the rows read fields of each bill.
        if (Array.isArray(answer?.billDetail)) {
          setResults(answer.billDetail.filter(Boolean) as OutstandingBill[]);
        }
      } catch {
        // A failed inquiry looks the same as one without bills: the empty card is shown and no
        // error.
        setResults([]);
      } finally {
        // Runs after the early return for a dropped answer too; otherwise the spinner would stay
        // in place of the search button.
        setSearching(false);
      }
    },
    [serviceCode, validateServiceCode],
  );

  // A reopened favourite shows its bills without a tap.
  useEffect(() => {
    if (favouriteNumber) {
      // Must come before the search, which compares its answer with the number set here.
      setNumber(favouriteNumber);
      void onSearchBill(favouriteNumber);
    }
  }, [favouriteNumber, onSearchBill, setNumber]);

  // Bills belong to the number they were asked for: another number needs another search.
  const onChangeNumber = (text: string) => {
    // The searched flag is left alone, so the section stays open with its empty card, or blank
    // while an inquiry is still running.
    setNumber(text);
    setFieldError({ error: false, errorText: '' });
    setResults([]);
    setSelection([]);
  };

  const handleContinue = () => {
    Keyboard.dismiss();
    // The button is disabled while nothing is ticked, so at least one bill goes along.
    navigation.navigate('BillPaymentTransferScreen', {
      billType: BILL_TYPES.ulti,
      service: service!,
      vendor: vendor!,
      bills: selection,
      serviceNumb: number,
      payeeCategories,
    });
  };

  // Agencies in the list show the month of the due date, the others that of the bill date.
  const month = (bill: OutstandingBill) =>
    billMonth(listBillDueDate.includes(agencyCode) ? bill.dueDate : bill.billDate);

  const results_ = () => {
    if (results.length === 0) {
      // Nothing is drawn while the answer is awaited, so "No outstanding found" does not flash up
      // before it is known.
      return searching ? null : <EmptyTransaction title="No outstanding found" powerBill={powerBill} />;
    }
    if (packages) {
      // The mark follows the package name, and a press replaces the whole selection, which keeps
      // the choice to one.
      const chosen = selection[0]?.packageName;
      return (
        <View style={[shared.tinted, styles.packages]}>
          {results.map((row, i) => (
            <View key={`${row.packageName}-${i}`} style={styles.packageRow}>
              <RadioButton
                value={String(i)}
                label={row.packageName ?? ''}
                selected={row.packageName === chosen}
                disabled={row.packageName === chosen}
                onPress={() => setSelection([row])}
              />
              <Text style={shared.value}>{`${formatCurrency(row.packageAmount)} BTN`}</Text>
            </View>
          ))}
        </View>
      );
    }
    // Ids can repeat, so the row's index is part of the key. Each tap works on the latest
    // selection, so quick taps do not undo one another.
    return (
      <View style={styles.bills}>
        {results.map((bill, i) => (
          <BillItem
            key={`${bill.billId}-${i}`}
            bill={bill}
            month={month(bill)}
            checked={selection.some((b) => b.billId === bill.billId)}
            onPress={() => setSelection((s) => toggleBill(s, bill))}
          />
        ))}
      </View>
    );
  };

  return (
    <View style={shared.page}>
      <BillHeader title={service?.label} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={shared.body}>
        <Card gap={16} onPress={Keyboard.dismiss}>
          <ServiceInformation agency={vendor?.label} service={service?.label} />
          <Divider />
          <Text style={shared.title}>{powerBill ? 'Enter consumer number' : 'Enter service number'}</Text>
          <TextField
            label={powerBill ? 'BPC Customer No.' : 'Service number'}
            placeholder={powerBill ? 'BPC Customer No.' : 'Service number'}
            value={number}
            onChange={onChangeNumber}
            error={fieldError.error}
            helperText={fieldError.error ? fieldError.errorText : null}
            endIcon={
              searching ? (
                <ActivityIndicator size="small" color={Palette.Primary.LumoBlue.c700} testID="bill-searching" />
              ) : (
                <IconButton
                  src={billIcons.arrowRight}
                  width={normalize(24)}
                  height={normalize(24)}
                  accessibilityLabel="Search bills"
                  onPress={() => onSearchBill(number)}
                />
              )
            }
          />
          {searched ? (
            <>
              <Divider />
              <Text style={shared.title}>{packages ? 'Packages' : 'Your outstanding bills'}</Text>
              {results_()}
            </>
          ) : null}
          <Divider />
          <Button disable={selection.length === 0} onPress={handleContinue}>
            Continue
          </Button>
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow clips the square corners of the rows to the rounded border.
 */
const styles = StyleSheet.create({
  bills: { borderWidth: 1, borderColor: Palette.Grey.c200, borderRadius: normalize(12), overflow: 'hidden' },
  packages: { gap: normalize(12) },
  packageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
