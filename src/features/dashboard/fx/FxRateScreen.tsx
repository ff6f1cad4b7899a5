/*
 * Shows a USD field and a BTN field as a pair: editing either one works out the other from a rate
 * taken when the screen mounts. Both texts live in local state, while the rate, the USD account
 * and the country pick come from the store. The country sheet works by a round trip: the screen
 * opens it with a title and an opener name, and an effect later collects the pick that carries
 * both. "Exchange" leads to the product list or to the USD sale, depending on whether a USD
 * account is stored.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import ErrorMsg from '@/core/ErrorMsg';
import clock from '@/platform/clock';
import keyboard from '@/platform/keyboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ListCountryConvert } from '@/ui/tables/countries';
import type { CountryConvertOption } from '@/ui/tables/countries';
import { isPickFor, resetSelectedItem, showSelectModal } from '@/store/actions/selectActions';
import { alerts } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import TextField from '@/ui/controls/TextField';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { btnToUsd, usdToBtn } from './fxConversion';
import fxImages from './fxImages';
import type { AppNavigation } from '@/core/routes';

/**
 * The title and the opener together identify this screen's sheet. They are sent when it opens and
 * compared when a pick comes back, so both places must use these same constants.
 */
const SELECT_TITLE = 'Select Country';
const OPENER = 'FxRateScreen';

/** "Rate at: 3:07:45 PM - 17/12/2026" at the moment of drawing. */
export function rateAtText(now: number = clock.now()): string {
  // Milliseconds are read as local time. The screen calls this while drawing, so the text moves on
  // with each redraw, for example after a key press, and not by a timer.
  const at = dayjs(now);
  // `h` gives a 12-hour clock without a leading zero, so 15:07:45 reads 3:07:45 PM. The
  // non-breaking space keeps the label and the time on one line.
  return `Rate at:\u00A0${at.format('h:mm:ss A')} - ${at.format('DD/MM/YYYY')}`;
}

/**
 * Without a flag the label stands alone, so no empty picture takes up room.
 */
function CurrencyTag({ label, flag }: { label: string; flag: ImageSourcePropType | null | undefined }) {
  return (
    <View style={styles.tag}>
      <Typography color={Palette.Grey.c800} fontSize={FontSizes.Small} fontFamily={FontWeights.w600} lineHeight={20}>
        {label}
      </Typography>
      {flag ? <Image source={flag} style={styles.flag} /> : null}
    </View>
  );
}

/** Converts between US dollars and ngultrum at the stored rate, on the device, and leads to the USD sale. */
export default function FxRateScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Follows the store, but only the value at mount reaches the fields, through the two state
  // initialisers below.
  const fxRateConvert = useAppSelector((state) => state.contract.data.fxRateConvert);
  const fcAccount = useAppSelector((state) => state.contract.data.fcAccount);
  const select = useAppSelector((state) => state.select.data);
  // Read once per visit; a rate loaded while the screen is open is used on the next visit.
  const [rate] = useState(() => fxRateConvert);
  const [usd, setUsd] = useState('1');
  // Starts in step with the "1" above: at 83.25 it reads 83.25, and with no rate yet it is empty.
  const [btn, setBtn] = useState(() => usdToBtn('1', fxRateConvert));
  // The chosen country only feeds the tag's label and flag and is handed to the sheet when it
  // opens. The conversion does not read it, so a pick leaves both amounts as they are.
  const [row, setRow] = useState<CountryConvertOption>(ListCountryConvert[0]);

  useEffect(() => {
    // The select slice is shared state, so a pick is taken only if it belongs to this title and
    // this opener. Without the check, another sheet's item could end up as the country row.
    if (!isPickFor(select, SELECT_TITLE, OPENER)) return;
    setRow(select.selectedItem as unknown as CountryConvertOption);
    // Consumes the pick. Left in the store, it could be taken again at a later visit.
    dispatch(resetSelectedItem());
  }, [select, dispatch]);

  // The edited field keeps the text as typed and only the other one is computed. Writing the USD
  // value back in a reformatted form would disturb the typing: "10" stays "10" while BTN becomes
  // 832.50 at 83.25.
  const handleChangeUSD = (text: string) => {
    if (text === '') {
      setUsd('');
      setBtn('');
      return;
    }
    setUsd(text);
    setBtn(usdToBtn(text, rate));
  };

  // The reverse direction divides by the rate: 900 BTN at 83.25 gives 10.81 USD. Both directions
  // round to two decimals, so going there and back need not return the first amount.
  const handleChangeBTN = (text: string) => {
    if (text === '') {
      setUsd('');
      setBtn('');
      return;
    }
    setBtn(text);
    setUsd(btnToUsd(text, rate));
  };

  const handleShowSelectModal = () => {
    // The keyboard goes first, so that it does not stay up while the sheet is open.
    keyboard.dismiss();
    dispatch(showSelectModal(ListCountryConvert, SELECT_TITLE, row, 'fxRate', undefined, OPENER));
  };

  const exchange = () => {
    if (!fcAccount) {
      // The alert is not awaited, so the product list opens at once and the message shows along
      // with it instead of holding the navigation back.
      void alerts.show({ title: 'Oops!', message: ErrorMsg.NO_SAVING_ACCOUNT.message });
      navigation.navigate('ListProductScreen');
      return;
    }
    // Only the USD text is handed on, as it stands in the field. The BTN figure and the rate stay
    // behind on this screen.
    navigation.navigate('TransferStackNavigation', {
      name: 'UsdTransferScreen',
      params: { amount: usd, type: 'fxRate' },
    });
  };

  return (
    <View style={styles.page}>
      <Header headerTitle="FX Rate" />
      <View style={styles.body}>
        {/* Behind the card: a tap on the bare page hides the keyboard without taking taps from the fields. */}
        <Pressable style={styles.backdrop} onPress={() => keyboard.dismiss()} accessible={false} />
        <View style={styles.card}>
          <View style={styles.pill}>
            <Typography
              color={Palette.Primary.LumoBlue.c700}
              fontSize={FontSizes.SuperTiny}
              fontFamily={FontWeights.w600}
              lineHeight={16}
            >
              {rateAtText()}
            </Typography>
          </View>
          <TextField
            testID="fx-usd"
            value={usd}
            onChange={handleChangeUSD}
            keyboardType="number-pad"
            inputType="amount"
            placeholder="0"
            maxLength={13}
            endIcon={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Currency ${row.currency}`}
                onPress={handleShowSelectModal}
                style={styles.tagButton}
              >
                <CurrencyTag label={row.currency} flag={row.image ?? fxImages.usd} />
                <Image source={fxImages.dropdownDown} style={styles.dropdown} />
              </Pressable>
            }
          />
          <View style={styles.between}>
            <Pressable accessible={false} style={styles.arrowButton}>
              <Image source={fxImages.downArrowLong} style={styles.arrow} />
            </Pressable>
            <TextField
              testID="fx-btn"
              value={btn}
              onChange={handleChangeBTN}
              keyboardType="number-pad"
              inputType="amount"
              placeholder="0"
              maxLength={19}
              endIcon={<CurrencyTag label="BTN" flag={fxImages.btn} />}
            />
          </View>
          <Divider />
          <Button onPress={exchange}>Exchange</Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed sizes belong together. A flag radius of 14 is half of 28, which makes a circle. The
 * arrow's top of -11 is half its height of 22, so it sits across the upper edge of the BTN field,
 * and its zIndex keeps it above that field. `between` is the box this offset is measured from.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { flex: 1, padding: normalize(16) },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    backgroundColor: Palette.White.c900,
    borderRadius: normalize(20),
    padding: normalize(16),
    gap: normalizeVertical(14),
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.Primary.LumoBlue.c100,
    borderRadius: normalize(14),
    paddingHorizontal: normalize(10),
    paddingVertical: normalizeVertical(4),
  },
  tagButton: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  tag: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  flag: { width: 28, height: 28, borderRadius: 14 },
  dropdown: { width: 16, height: 16 },
  between: { position: 'relative' },
  arrowButton: { position: 'absolute', top: -11, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  arrow: { width: 22, height: 22 },
});
