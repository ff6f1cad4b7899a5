/*
 * Draws the list that the chooser and the management screen have in common. Data and handlers come
 * from usePayeeList through the list prop: chips and search text go back into the hook, and the
 * groups it returns become the sections. A row tap hands the payee to onRowPress, where the two
 * screens differ. The management flag changes only how taps and drags treat the open keyboard.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { formatAccountNumber } from '@/core/formatters';
import type { CategoryOption } from '@/store/reducers/customerReducer';
import type { ChosenPayee } from '@/store/reducers/payeeReducer';
import Divider from '@/ui/controls/Divider';
import TextField from '@/ui/controls/TextField';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import payeeIcons from './payeeIcons';
import type { PayeeGroup } from './switchListPayee';
import type usePayeeList from './usePayeeList';

/** The number line of a payee row: "+" code "-" number for a mobile payee, else the grouped account. */
export const payeeNumberLine = (payee: Pick<ChosenPayee, 'mode' | 'mobileCode' | 'mobileNumber' | 'accountNumber'>) =>
  payee.mode === 'MB' ? `+${payee.mobileCode}-${payee.mobileNumber}` : formatAccountNumber(payee.accountNumber);

type Props = {
  /**
   * Typed from the hook's own return value, so a change there shows up here at compile time.
   */
  list: ReturnType<typeof usePayeeList>;
  onRowPress: (payee: ChosenPayee) => void;
  /** The management list: a tap acts at once with the keyboard open, a drag closes the keyboard. */
  management?: boolean;
};

/** Chips, search field and the grouped payees of the chooser and the management list. */
export default function PayeeListView({ list, onRowPress, management = false }: Props) {
  // SectionList expects its rows under data, so each group is wrapped and kept beside them for the
  // heading. The index in the key keeps groups apart that share a value or have none: the first
  // group without a value gets "none-0".
  const sections = list.groups.map((group, index) => ({
    group,
    key: `${group.value ?? 'none'}-${index}`,
    data: group.customer,
  }));
  // Chips and rows have separate spinners, so the search field stays usable while either loads. A
  // chip is selected when its value, parsed as a number, equals list.categoryId: "2" matches 2. A
  // search of null is shown as an empty field. A group without a label gets no heading, but its
  // rows are still listed.
  return (
    <View style={styles.card}>
      {list.loadingChips ? (
        <ActivityIndicator size="small" color={Palette.Primary.LumoBlue.c700} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chips}
        >
          {list.categories.map((category) => (
            <Chip
              key={String(category.value)}
              category={category}
              selected={list.categoryId === Number.parseInt(String(category.value), 10)}
              onPress={list.tapChip}
            />
          ))}
        </ScrollView>
      )}
      <TextField
        placeholder="Search"
        value={list.search ?? ''}
        onChange={list.setSearch}
        borderRadius={100}
        endIcon={<Image source={payeeIcons.search} style={styles.searchIcon} />}
      />
      <Divider />
      {list.loadingList ? (
        <ActivityIndicator size="large" color={Palette.Primary.LumoBlue.c700} style={styles.loading} />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(payee, index) => `${payee.id}-${index}`}
          keyboardShouldPersistTaps={management ? 'handled' : 'never'}
          keyboardDismissMode={management ? 'on-drag' : 'none'}
          onScrollBeginDrag={management ? () => Keyboard.dismiss() : undefined}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) =>
            section.group.label ? (
              <Typography
                fontFamily={FontWeights.w700}
                fontSize={FontSizes.Small}
                color={Palette.Grey.c800}
                textAlign="left"
                style={styles.heading}
              >
                {section.group.label}
              </Typography>
            ) : null
          }
          renderItem={({ item }) => <PayeeRow payee={item} onPress={onRowPress} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * Memoised, so a chip is drawn again only when one of its props changes. This pays off as long as
 * the onPress it receives keeps its identity between renders.
 */
const Chip = memo(function Chip({
  category,
  selected,
  onPress,
}: {
  category: CategoryOption;
  selected: boolean;
  /**
   * Receives the category's value as stored, number or string; the chip does not convert it.
   */
  onPress: (value: string | number) => void;
}) {
  return (
    <Pressable
      role="button"
      aria-pressed={selected}
      aria-label={category.label}
      onPress={() => onPress(category.value)}
      style={[styles.chip, selected ? styles.chipSelected : null]}
    >
      <Typography
        fontSize={FontSizes.Small}
        fontFamily={FontWeights.w600}
        color={selected ? Palette.White.c500 : Palette.Grey.c500}
      >
        {category.label}
      </Typography>
    </Pressable>
  );
});

/**
 * One payee as a pressable row, named for assistive technology by its nickname, which is also how
 * the tests find it. For mode "MB" with code 975 and number 77123456 the second line reads
 * "+975-77123456". A missing bank leaves the third line empty. The whole payee goes to onPress, so
 * the caller needs no lookup by id.
 */
export const PayeeRow = memo(function PayeeRow({
  payee,
  onPress,
}: {
  payee: ChosenPayee;
  onPress: (payee: ChosenPayee) => void;
}) {
  // Only a non-empty string can serve as the uri. Otherwise an empty view of the same size takes
  // the logo's place, so the texts of all rows start at the same edge.
  const logo = payee.bank?.image;
  return (
    <Pressable
      role="button"
      aria-label={payee.nickname}
      onPress={() => onPress(payee)}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
    >
      {typeof logo === 'string' && logo ? (
        <Image source={{ uri: logo }} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.rowTexts}>
        <Typography
          fontFamily={FontWeights.w700}
          fontSize={FontSizes.Medium}
          color={Palette.Grey.c900}
          textAlign="left"
        >
          {payee.nickname}
        </Typography>
        <Typography fontSize={FontSizes.Small} color={Palette.Grey.c700} textAlign="left">
          {payeeNumberLine(payee)}
        </Typography>
        <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c500} textAlign="left">
          {payee.bank?.label ?? ''}
        </Typography>
      </View>
    </Pressable>
  );
});

/**
 * Passed on so that users of the view can import the group type from here too.
 */
export type { PayeeGroup };

/**
 * flexGrow: 0 keeps the horizontal chip strip at the height of its chips; a ScrollView would
 * otherwise stretch and take room from the list. flex: 1 on rowTexts gives the texts the width
 * left beside the logo.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Palette.White.c500,
    borderRadius: 20,
    margin: normalize(16),
    padding: normalize(16),
    gap: normalizeVertical(12),
  },
  chipRow: { flexGrow: 0 },
  chips: { gap: normalize(8), alignItems: 'center' },
  chip: {
    paddingHorizontal: normalize(14),
    paddingVertical: normalizeVertical(6),
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Palette.Grey.c300,
    backgroundColor: Palette.White.c500,
  },
  chipSelected: { backgroundColor: Palette.Primary.LumoBlue.c700, borderColor: Palette.Primary.LumoBlue.c700 },
  searchIcon: { width: 20, height: 20 },
  loading: { marginTop: normalizeVertical(24) },
  list: { paddingBottom: normalizeVertical(24) },
  heading: { marginTop: normalizeVertical(12), marginBottom: normalizeVertical(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingVertical: normalizeVertical(8),
    borderRadius: 8,
  },
  rowPressed: { backgroundColor: Palette.Grey.c100 },
  logo: { width: 35, height: 35, borderRadius: 18 },
  rowTexts: { flex: 1, gap: 2 },
});
