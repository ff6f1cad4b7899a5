/*
 * Draws a bottom sheet of options and hands the pressed row to the opener. Rows reach the `list`
 * state through `openingList`, and typing in the country search replaces them there. The highlight
 * is derived from the same record and also decides where the list scrolls once a row has been
 * measured. Backdrop, back button and drag all close through `closeLocally`, while a pick leaves
 * closing to the opener. In each case the drag offset is put back only after the sheet has hidden.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import type { SelectData, SelectOption } from '@/core/records';
import Divider from '../controls/Divider';
import TextField from '../controls/TextField';
import { defaultCountries, dialDigits, searchCountries } from '../tables/countries';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import SheetOverlay from './SheetOverlay';
import sheetImages from './sheetImages';
import sheetStyles from './sheetStyles';
import useDragToClose from './useDragToClose';
import useMirroredSheet from './useMirroredSheet';

/**
 * In these modes the built-in countries replace the opener's rows, and the search field and dial
 * codes appear.
 */
const COUNTRY_MODES: ReadonlySet<string> = new Set(['mobileNumber', 'nationality']);

export const isCountryMode = (mode: string | undefined): boolean => COUNTRY_MODES.has(mode ?? '');

type Row = SelectOption;

/**
 * A choice may be a whole row or its bare value: a row with value 7 and a plain 7 both give 7.
 * Zero is kept as a real value.
 */
const valueOf = (selected: SelectData['selected']): string | number | undefined =>
  selected === null || selected === undefined ? undefined : typeof selected === 'object' ? selected.value : selected;

/** The list the sheet opens with: the opener's rows, or the usual countries with the current choice on top. */
export function openingList(items: Row[], mode: string | undefined, selected: SelectData['selected']): Row[] {
  // The opener's own array is returned here, not a copy, so the result must not be modified in
  // place.
  if (!isCountryMode(mode)) return items;
  const usual = defaultCountries as ReadonlyArray<Row>;
  if (selected === null || selected === undefined || selected === '') return [...usual];
  const value = valueOf(selected);
  // The comparison is strict: a text '63' does not find a row whose value is the number 63.
  const at = usual.findIndex((row) => row.value === value);
  // Moves the chosen row up without listing it twice: with `at` 2, A B C D becomes C A B D.
  if (at >= 0) return [usual[at], ...usual.slice(0, at), ...usual.slice(at + 1)];
  // A chosen row outside the usual countries is added on top, making the list one longer. A bare
  // value has no label to draw, so the list stays as it is.
  return typeof selected === 'object' ? [selected, ...usual] : [...usual];
}

/** The value rows are highlighted by: the current choice's, else the default highlight. */
export function highlightValue(
  data: Pick<SelectData, 'selected' | 'defaultHighlight'>,
): string | number | null | undefined {
  const value = valueOf(data.selected);
  // Tested case by case and not by truthiness, so a chosen 0 is highlighted even when there is a
  // default.
  return value === undefined || value === null || value === '' ? data.defaultHighlight : value;
}

// A row without a logo (an empty address) is listed without one, not with an empty slot.
const imageSource = (image: Row['image']): ImageSourcePropType | undefined => {
  if (!image) return undefined;
  return typeof image === 'string' ? { uri: image } : image;
};

export type SelectModalProps = {
  data: SelectData;
  /** Once the sheet has hidden. */
  onClose: () => void;
  /** A row pressed. */
  onPick: (row: SelectOption) => void;
};

/** The app's picker sheet, with a country search in the two country modes. */
export default function SelectModal({ data, onClose, onPick: pick }: SelectModalProps) {
  // Visibility is read from `sheet`, not from `data.isOpen`, so that a tap or drag can hide the
  // sheet before the opener changes its record.
  const sheet = useMirroredSheet(Boolean(data.isOpen), data, onClose);
  const [search, setSearch] = useState('');
  const [list, setList] = useState<Row[]>([]);
  // Zero means not measured yet. Each row reports its height here and the last report stays, so
  // the rows are taken to be equally tall.
  const [rowHeight, setRowHeight] = useState(0);
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const countryMode = isCountryMode(data.mode);

  const closeLocally = () => {
    setSearch('');
    sheet.hide();
  };
  // The offset is reset in `onHidden`; resetting it at release would make the sheet jump back up
  // before sliding out.
  const drag = useDragToClose(closeLocally, 'closeResetWhenHidden');

  // Taken out one by one so that the effect below depends on these three alone. A new `data`
  // object with the same three leaves search results in place.
  const { items, mode, selected } = data;
  useEffect(() => {
    // Without items the list keeps its rows. This holds in the country modes too, so the opener
    // must pass an array there, even an empty one.
    if (items === null || items === undefined) return;
    setList(openingList(items, mode, selected));
  }, [items, mode, selected]);

  const highlight = highlightValue(data);
  // Gives -1 when there is nothing to scroll to. If several rows share the value, all are
  // highlighted but the first one sets the scroll.
  const firstHighlighted = useMemo(
    () => (highlight === undefined || highlight === null ? -1 : list.findIndex((row) => row.value === highlight)),
    [list, highlight],
  );
  useEffect(() => {
    // Scrolling needs a shown sheet, a measured row and a match; the effect runs again as each of
    // them arrives.
    if (!sheet.visible || rowHeight <= 0 || firstHighlighted < 0) return;
    const timer = setTimeout(() => {
      // Index 4 with a measured height of 50 scrolls to 200.
      scrollRef.current?.scrollTo({ y: firstHighlighted * rowHeight, animated: true });
    }, 10);
    // Cancels a pending scroll when the list or height changes, so only the newest target is used,
    // and none fires after unmounting.
    return () => clearTimeout(timer);
  }, [sheet.visible, list, rowHeight, firstHighlighted]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Clearing the search brings back the usual countries in table order, without the current
    // choice moved to the top.
    setList(text === '' ? [...(defaultCountries as ReadonlyArray<Row>)] : (searchCountries(text) as Row[]));
  };

  // Does not hide the sheet: it stays until the opener reacts to the pick.
  const onPick = (row: Row) => {
    pick(row);
    setSearch('');
  };

  // Without the reset, the next opening would start at the place where the last drag ended.
  const onHidden = () => {
    drag.resetOffset();
    sheet.onHidden();
  };

  // A new `generation` remounts the overlay with fresh animation state, while the search text and
  // list live in this component and survive.
  return (
    <SheetOverlay
      key={sheet.generation}
      isVisible={sheet.visible}
      onModalHide={onHidden}
      onBackdropPress={closeLocally}
      avoidKeyboard
      timedSlideOut
      testID="SelectModal"
    >
      <Animated.View {...drag.bodyHandlers} style={[styles.panel, { transform: drag.offset.getTranslateTransform() }]}>
        <View style={sheetStyles.handle} />
        {countryMode ? (
          <View {...drag.moveHandlers} style={styles.search}>
            <TextField
              label="Search country"
              placeholder="Please enter the country name"
              value={search}
              onChange={onSearch}
              borderRadius={50}
              pt={15}
              pr={15}
              pb={15}
              pl={15}
              endIcon={
                <View style={styles.searchSpot}>
                  <Image source={sheetImages.search} style={styles.searchIcon} />
                </View>
              }
            />
            <Divider />
          </View>
        ) : null}
        <Text style={styles.title}>{countryMode ? 'Top 10 searches' : data.label}</Text>
        <View {...drag.scrollAreaProps} style={styles.listArea}>
          <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false}>
            {list.length === 0 ? (
              <Text style={styles.empty}>No Items</Text>
            ) : (
              list.map((row, index) => {
                const source = imageSource(row.image);
                // The index is part of the key because two rows may carry the same value.
                return (
                  <Pressable
                    key={`${String(row.value)}-${index}`}
                    accessibilityRole="button"
                    onPress={() => onPick(row)}
                    onLayout={(e: LayoutChangeEvent) => setRowHeight(e.nativeEvent.layout.height)}
                    style={[styles.row, row.value === highlight ? styles.highlighted : null]}
                  >
                    {source ? <Image source={source} style={styles.rowImage} /> : null}
                    <Text style={styles.rowLabel}>{row.label}</Text>
                    {countryMode ? (
                      <Text style={styles.dial}>{`+${dialDigits(String(row.mobileCode ?? ''))}`}</Text>
                    ) : null}
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </View>
      </Animated.View>
    </SheetOverlay>
  );
}

/**
 * The panel's height is capped and only `listArea` may shrink, so a long list scrolls while the
 * search and title stay in view.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxHeight: normalizeVertical(450),
    backgroundColor: Palette.White.c500,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: normalize(20),
    paddingTop: normalizeVertical(10),
    paddingBottom: normalizeVertical(20),
    gap: normalizeVertical(12),
  },
  search: { gap: normalizeVertical(12) },
  searchSpot: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.Grey.c100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 18, height: 18 },
  title: { fontSize: FontSizes.Normal, fontFamily: FontWeights.w700, color: Palette.Grey.c800, textAlign: 'left' },
  listArea: { flexShrink: 1 },
  row: {
    width: '100%',
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingVertical: normalizeVertical(6),
    paddingHorizontal: normalize(8),
    borderRadius: 8,
  },
  highlighted: { backgroundColor: Palette.Grey.c100 },
  rowImage: { width: normalize(35), height: normalize(35), borderRadius: normalize(35) / 2 },
  rowLabel: { flex: 1, fontSize: FontSizes.Small, fontFamily: FontWeights.w600, color: Palette.Grey.c700 },
  dial: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w700, color: Palette.Primary.LumoBlue.c700 },
  empty: { fontSize: FontSizes.Normal, fontFamily: FontWeights.w700, color: Palette.Grey.c700, textAlign: 'center' },
});
