/*
 * Draws one titled group of data packages: a header and, while the group is open, a radio row with
 * a price for each package. The component keeps no state. The open flag and the checked package
 * come in as props and taps go out through the two callbacks, so the parent decides what is open
 * and what is chosen.
 */
import { Image, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatCurrency } from '@/core/formatters';
import type { BillPackage } from '@/core/routes';
import RadioButton from '@/ui/controls/RadioButton';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import billIcons from '../billIcons';
import { styles as shared } from '../billStyles';

type Props = {
  title: string;
  options: BillPackage[];
  /**
   * Null while nothing is chosen. A package of another group leaves every row here unchecked.
   */
  checkedItem: BillPackage | null;
  onChecked: (item: BillPackage) => void;
  isOpen: boolean;
  onToggle: () => void;
};

/** One collapsible group of data packages. */
export default function ReChargeItem({ title, options, checkedItem, onChecked, isOpen, onToggle }: Props) {
  // A group without packages draws nothing, not even its header.
  if (options.length === 0) return null;
  // The header is disabled while the group is open, so this runs only on a closed one. The
  // animation is set first because it applies to the next layout change, the one onToggle brings
  // about.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  return (
    <View style={shared.tinted}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        disabled={isOpen}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={shared.title}>{title}</Text>
        <Image source={isOpen ? billIcons.arrowUp : billIcons.arrowDown} style={styles.arrow} />
      </Pressable>
      {isOpen ? (
        <View style={styles.rows}>
          {options.map((item) => {
            // Compared by id, so the mark survives a reloaded list of new objects.
            const checked = checkedItem?.id === item.id;
            return (
              <View key={String(item.id)} style={styles.row}>
                <RadioButton
                  value={String(item.id)}
                  label={String(item.dataName ?? '')}
                  selected={checked}
                  disabled={checked}
                  onPress={() => onChecked(item)}
                />
                <Text style={styles.price}>{`${formatCurrency(item.dataAmount)} BTN`}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: normalize(20), height: normalize(20) },
  rows: {
    gap: normalize(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.Grey.c300,
    paddingTop: normalize(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: FontSizes.Small, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
});
