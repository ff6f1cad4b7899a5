/*
 * Shows a fixed set of questions as an accordion. FAQContent holds the index of the open entry and
 * gives each FAQItem its flag and a toggle, so the items keep no open state of their own. An item
 * splits its content into a paragraph and list rows, and draws them through ListRow only while
 * open. Each toggle first asks for a layout animation, which on Android may have to be switched on
 * beforehand, and then changes the index.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import Header from '../../../ui/controls/Header';
import Divider from '../../../ui/controls/Divider';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../../ui/theme';
import dropdown from '../../../../assets/icons-final/i16/dropdown-down.png';
import { ABOUT_US, FAQ_ENTRIES } from './faqContent';
import { parseListMarkup, rowMarker } from './listMarkup';
import { bundledPicture } from '@/ui/widgets/pictureSource';

/**
 * Lives in the module rather than in a component, so leaving the screen and coming back does not
 * repeat the set-up.
 */
let layoutAnimationOn = false;
function enableLayoutAnimation() {
  if (layoutAnimationOn) return;
  layoutAnimationOn = true;
  // Only Android has this switch for LayoutAnimation. The optional call covers a UIManager without
  // the method, where the entries still open and close.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * The stt counts from 1, not 0: FAQItem passes index + 1, so the first row gets marker number 1.
 */
type ListRowProps = { message: string; stt: number; isUnorderList?: boolean };

/**
 * The default also covers an explicit undefined. FAQContent sets no isUnorderList, so FAQItem
 * passes undefined on and the rows come out as unordered.
 */
export function ListRow({ message, stt, isUnorderList = true }: ListRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.marker}>{rowMarker(stt, isUnorderList)}</Text>
      <Text style={styles.rowText}>{message}</Text>
    </View>
  );
}

type FAQItemProps = {
  title: string;
  content: string;
  /**
   * Decided by the parent; the item only reports a press through onToggle and waits for the new
   * flag.
   */
  isOpen: boolean;
  onToggle: () => void;
  isUnorderList?: boolean;
};

export const FAQItem = memo(function FAQItem({ title, content, isOpen, onToggle, isUnorderList }: FAQItemProps) {
  // Parsed again only when the content changes, so opening and closing an entry reuses the result.
  // The hook runs for closed entries too, since hooks must not depend on a condition.
  const parsed = useMemo(() => parseListMarkup(content), [content]);
  // A paragraph of nothing but white space is left out, so content that is purely a list starts
  // with its first row and no empty line above it.
  return (
    <View style={styles.item}>
      <Pressable accessibilityRole="button" aria-expanded={isOpen} onPress={onToggle} style={styles.itemHeader}>
        <Text style={[styles.itemTitle, isOpen ? styles.itemTitleOpen : styles.itemTitleClosed]}>{title}</Text>
        <Image source={bundledPicture(dropdown, 16)} style={[styles.arrow, isOpen && styles.arrowUp]} />
      </Pressable>
      {isOpen && (
        <View style={styles.itemBody}>
          {parsed.paragraph.trim() !== '' && <Text style={styles.rowText}>{parsed.paragraph}</Text>}
          {parsed.rows.map((message, index) => (
            <ListRow key={index} message={message} stt={index + 1} isUnorderList={isUnorderList} />
          ))}
        </View>
      )}
    </View>
  );
});

/** The "About Us" card and the accordion of questions; at most one answer is open. */
export function FAQContent() {
  // One index for the whole list, not a flag per entry, is what keeps two answers from being open
  // together; null means that all are closed.
  const [open, setOpen] = useState<number | null>(null);
  // Runs after the first render, before a press can ask for an animation.
  useEffect(enableLayoutAnimation, []);
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        About Us
      </Text>
      <Text style={styles.about}>{ABOUT_US}</Text>
      <Divider />
      {FAQ_ENTRIES.map((entry, index) => (
        <FAQItem
          key={index}
          title={entry.title}
          content={entry.content}
          isOpen={open === index}
          // From the open entry as drawn, so a press the browser reports twice still toggles once.
          onToggle={() => {
            // Both entries whose flag changes animate with the next layout.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            // With entry 2 open, pressing 4 stores 4, which closes 2 and opens 4 in one update;
            // pressing 4 again stores null.
            setOpen(open === index ? null : index);
          }}
        />
      ))}
    </View>
  );
}

/** The built-in FAQ; its route parameters (the landing's link) are ignored. */
export default function FAQScreen() {
  // The scroll view wraps the content here, so FAQContent itself does not scroll and a page that
  // embeds it must provide that.
  return (
    <View style={styles.screen}>
      <Header headerTitle="FAQ" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <FAQContent />
      </ScrollView>
    </View>
  );
}

/**
 * The title takes 94% of the header so that a long question wraps and leaves room for the 12-wide
 * arrow. The same arrow picture serves both states, turned by 180 degrees when open. With flex 1,
 * rowText wraps beside its marker instead of running past the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.White.c700 },
  body: { padding: normalize(16) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  heading: { fontFamily: FontWeights.w600, fontSize: FontSizes.Large, color: Palette.Primary.LumoBlue.c800 },
  about: { fontFamily: FontWeights.w400, fontSize: FontSizes.Small, color: Palette.Grey.c800, lineHeight: 20 },
  item: { paddingVertical: normalizeVertical(8) },
  itemHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemTitle: { width: '94%', fontSize: FontSizes.Small },
  itemTitleOpen: { fontFamily: FontWeights.w600, color: Palette.Primary.LumoBlue.c900 },
  itemTitleClosed: { fontFamily: FontWeights.w500, color: Palette.Primary.LumoBlue.c600 },
  arrow: { width: 12, height: 12 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  itemBody: { paddingTop: normalizeVertical(8), gap: normalizeVertical(4) },
  row: { flexDirection: 'row', gap: normalize(6) },
  marker: { fontSize: FontSizes.Small, color: Palette.Grey.c800 },
  rowText: { flex: 1, fontFamily: FontWeights.w400, fontSize: FontSizes.Small, color: Palette.Grey.c800 },
});
