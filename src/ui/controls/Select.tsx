/*
 * Shows the chosen row of a list and opens the shared picker sheet to change it; in mode
 * "mobileNumber" it also holds a phone input beside the dial code. Opening passes the field's id
 * to the picker, and an effect watching the picker's state recognises the answer by that id,
 * reports it through `onSelect` and then takes it out of the picker. The owner must pass the new
 * `value` back, for that is what changes the row shown. The `active` and `errorShown` flags are
 * shared by the sheet and the phone input, each hiding the error look while in use.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ComponentRef } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SelectOption } from '@/core/records';
import { useKit } from '../kitServices';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import kitIcons from '../widgets/kitIcons';
import Card from './Card';

export type SelectMode = 'mobileNumber' | 'nationality' | (string & {});

export type SelectProps = {
  items: SelectOption[];
  /** The chosen row's `value`; in mode "mobileNumber" its `mobileCode`. */
  onSelect?: (value: string) => void;
  label?: string;
  mode?: SelectMode;
  /** A row's `value`, or in mode "mobileNumber" a `mobileCode` ("1" is read as "U1"). */
  value?: string | number | null;
  defaultText?: string;
  textSelectedStyle?: StyleProp<TextStyle>;
  error?: boolean;
  helperText?: string;
  disabled?: boolean;
  /**
   * Turns off the arrow's press. In mode "mobileNumber" this fixes the dial code while the number
   * can still be typed.
   */
  selectDisabled?: boolean;
  isLoading?: boolean;
  defaultHighlight?: string | number | null;
  cardStyle?: StyleProp<ViewStyle>;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  gap?: number;
  /**
   * The phone text belongs to the owner: typing shows only if `onChange` leads to a new
   * `phoneValue`.
   */
  phoneValue?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  /**
   * When given, it alone decides whether the number can be edited; when left out, `disabled`
   * decides.
   */
  phoneDisabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
};

/** The row that shows for `value`: by `value`, or in mode "mobileNumber" by `mobileCode`. */
export function findChosenRow(
  items: SelectOption[] | null | undefined,
  value: string | number | null | undefined,
  mode: string | undefined,
): SelectOption | null {
  // A missing value or list means no choice, not an error, and the default text is shown. Zero and
  // an empty string pass this test and are looked up like other values.
  if (value === undefined || value === null || !Array.isArray(items)) return null;
  if (mode === 'mobileNumber') {
    // Codes may carry a letter to tell rows with the same dial code apart, as "U1" and "C1" do, so
    // a bare "1" would match neither.
    const code = String(value) === '1' ? 'U1' : String(value);
    return items.find((row) => row.mobileCode === code) ?? null;
  }
  // Both sides are compared as text, so the number 2 finds a row whose value is "2". With
  // duplicates the first row wins.
  return items.find((row) => String(row.value) === String(value)) ?? null;
}

/** Blanks trimmed and collapsed, then only the digits kept. */
export const phoneDigits = (text: string): string => text.trim().replace(/\s+/g, ' ').replace(/\D/g, '');

/**
 * A string is wrapped as a `uri`; other images are passed on as they are. Null means that no
 * picture is drawn.
 */
const imageSource = (image: SelectOption['image']): ImageSourcePropType | null => {
  if (!image) return null;
  return typeof image === 'string' ? { uri: image } : image;
};

/** A form field for a choice from a list; the list is the app-wide picker sheet. */
export default function Select({
  items,
  onSelect,
  label,
  mode,
  value,
  defaultText,
  textSelectedStyle,
  error = false,
  helperText = '',
  disabled,
  selectDisabled,
  isLoading = false,
  defaultHighlight,
  cardStyle,
  pt = 18,
  pb = 20,
  pl = 16,
  pr = 22,
  gap = 5,
  phoneValue = '',
  placeholder,
  onChange,
  phoneDisabled,
  onFocus,
  onBlur,
  onEndEditing,
}: SelectProps) {
  const { picker } = useKit();
  // Redraws the field when the picker's state changes. `picker.read` has to return the same object
  // while nothing has changed, or React would keep rendering.
  const sheet = useSyncExternalStore(picker.subscribe, picker.read);
  // Ties the sheet's answer to this field even when another field has the same label.
  const openerId = useId();
  const [active, setActive] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Holds the row, not the value, as the label, picture and dial code all come from it. A pick
  // does not set it directly; it changes when the owner's new `value` arrives.
  const [chosen, setChosen] = useState<SelectOption | null>(() => findChosenRow(items, value, mode));
  const phoneRef = useRef<ComponentRef<typeof TextInput>>(null);

  // Lets the effects and the blur handler read current props without depending on them, so an
  // owner that passes a new inline `onSelect` on each render does not set the effects off.
  const latest = useRef({ items, mode, error, onSelect, label, phoneValue, onChange, onEndEditing, onBlur });
  // Set during the commit, so that a blur right after new props are drawn hands on those.
  useLayoutEffect(() => {
    latest.current = { items, mode, error, onSelect, label, phoneValue, onChange, onEndEditing, onBlur };
  });

  // Only a new value looks the row up again; rows arriving later do not.
  useEffect(() => {
    // If the new value matches no row, `chosen` becomes null and the previous choice is cleared
    // from the field.
    setChosen(findChosenRow(latest.current.items, value, latest.current.mode));
  }, [value]);

  const { selectedItem, isOpen } = sheet;
  // Remembers that this field opened the sheet. The effect below also runs when `error` changes
  // with the sheet closed, and without this flag it would take the active look from a phone input
  // that still has focus.
  const openedSheet = useRef(false);
  useEffect(() => {
    // Another field's open sheet does not count, so this field keeps its error look meanwhile.
    const openedHere = isOpen === true && sheet.openerId === openerId;
    setErrorShown(openedHere ? false : error);
    const { onSelect: select, label: ownLabel, mode: ownMode } = latest.current;
    // The label and the id are both handed over, in the form `openSheet` gave them, including the
    // empty string for a missing label.
    if (selectedItem && picker.isPickFor(sheet, ownLabel ?? '', openerId)) {
      openedSheet.current = false;
      setActive(false);
      const picked = ownMode === 'mobileNumber' ? selectedItem.mobileCode : selectedItem.value;
      // A picked row without the needed field reports an empty string, so `onSelect` gets a string
      // in each case.
      select?.(picked === undefined || picked === null ? '' : String(picked));
      // Clears the pick after it was reported. If it stayed, the next run of this effect would
      // report it again.
      picker.takePick();
      return;
    }
    // Reached when the sheet closed without a pick for this field: the active look goes, and
    // `onSelect` is not called.
    if (!isOpen && openedSheet.current) {
      openedSheet.current = false;
      setActive(false);
    }
  }, [error, selectedItem, isOpen, sheet, openerId, picker]);

  const openSheet = () => {
    openedSheet.current = true;
    setActive(true);
    Keyboard.dismiss();
    setErrorShown(false);
    // `selected` is the row found, so a value that matches nothing opens the sheet with no current
    // choice.
    picker.open({ items, label: label ?? '', selected: chosen, mode, defaultHighlight, openerId });
  };

  const onCardPress = () => {
    if (mode === 'mobileNumber') {
      if (!phoneDisabled) phoneRef.current?.focus();
      return;
    }
    openSheet();
  };

  const handlePhoneFocus = () => {
    setActive(true);
    setErrorShown(false);
    onFocus?.();
  };

  // The owner gets the digits first, then `onEndEditing`, then `onBlur`. For "17 12-34 56" the
  // report is "17123456"; a number that is already clean is reported once more unchanged.
  const handlePhoneBlur = () => {
    const now = latest.current;
    // The web has no separate end-of-editing event: it is the blur, as on the device.
    now.onChange?.(phoneDigits(now.phoneValue ?? ''));
    now.onEndEditing?.();
    setActive(false);
    setErrorShown(now.error);
    now.onBlur?.();
  };

  let shown: string | undefined;
  if (chosen) {
    // Letters are dropped from the code for display, so "U1" shows as "+1" while the row keeps its
    // full code.
    shown = mode === 'mobileNumber' ? `+${String(chosen.mobileCode ?? '').replace(/[A-Za-z]/g, '')}` : chosen.label;
  }
  const picture = imageSource(chosen?.image);
  const round = mode === 'mobileNumber' || mode === 'nationality';
  // An explicit false keeps the number editable even when `disabled` is true.
  const phoneEditable = phoneDisabled !== undefined ? !phoneDisabled : !disabled;

  // Later entries in the card's style list win: `cardStyle` can alter the active look, and the
  // error background covers the disabled one.
  return (
    <View style={styles.field}>
      <Card
        onPress={onCardPress}
        disabled={disabled}
        pt={pt}
        pb={pb}
        pl={pl}
        pr={pr}
        gap={gap}
        testID="select-card"
        style={[
          active ? styles.active : null,
          cardStyle,
          disabled ? styles.disabled : null,
          errorShown ? styles.errorCard : null,
        ]}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            {label ? <Text style={styles.label}>{label}</Text> : null}
            <View style={mode === 'mobileNumber' ? styles.phoneRow : null}>
              {shown !== undefined ? (
                <Text style={[styles.choice, textSelectedStyle]}>{shown}</Text>
              ) : (
                <Text style={[styles.choice, styles.defaultText]}>{defaultText}</Text>
              )}
              {mode === 'mobileNumber' ? (
                <TextInput
                  ref={phoneRef}
                  value={phoneValue}
                  placeholder={placeholder}
                  placeholderTextColor={Palette.Grey.c300}
                  editable={phoneEditable}
                  keyboardType="number-pad"
                  returnKeyType="done"
                  allowFontScaling={false}
                  onFocus={handlePhoneFocus}
                  onBlur={handlePhoneBlur}
                  onChangeText={(text) => onChange?.(text)}
                  style={[styles.choice, styles.phoneInput]}
                />
              ) : null}
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label ? `Choose ${label}` : 'Choose'}
            disabled={disabled || selectDisabled}
            onPress={openSheet}
            testID="select-arrow"
            style={styles.end}
          >
            {picture ? <Image source={picture} style={round ? styles.flag : styles.square} /> : null}
            {isLoading ? (
              <ActivityIndicator size="small" color={Palette.Primary.LumoBlue.c700} />
            ) : (
              <Image source={kitIcons.dropdownDown} style={styles.arrow} />
            )}
          </Pressable>
        </View>
      </Card>
      {errorShown && helperText !== '' ? <Text style={styles.helper}>{helperText}</Text> : null}
    </View>
  );
}

/**
 * `flag` has a radius of half its side, which makes it a circle; `square` has the same size, so
 * the row does not shift between modes.
 */
const styles = StyleSheet.create({
  field: { width: '100%', gap: normalizeVertical(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { width: '70%', gap: normalizeVertical(4) },
  label: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w600, color: Palette.Grey.c500 },
  choice: { fontSize: FontSizes.Medium, fontFamily: FontWeights.w700, color: Palette.Grey.c700 },
  defaultText: { color: Palette.Grey.c300 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  phoneInput: { flex: 1, padding: 0 },
  end: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  flag: {
    width: normalize(35),
    height: normalize(35),
    borderRadius: normalize(35) / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.Grey.c200,
  },
  square: { width: normalize(35), height: normalize(35) },
  arrow: { width: 13, height: normalizeVertical(10) },
  active: { borderWidth: 2, borderColor: Palette.Primary.LumoBlue.c700 },
  disabled: { backgroundColor: Palette.Grey.c50 },
  errorCard: { backgroundColor: Palette.Support.Error.c300, borderColor: Palette.Support.Error.c900 },
  helper: { fontSize: FontSizes.VeryTiny, fontFamily: FontWeights.w600, color: Palette.Support.Error.c900 },
});
