/*
 * Draws the building blocks of the bill home: the rows that start a new bill, the saved favourites
 * and the card shown in place of an empty list. They keep no state; texts, pictures and handlers
 * come from the parent as props. The one step decided here is the session check, which stands
 * between the delete cross and the parent's handler.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useKit } from '@/ui/kitServices';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import billIcons from '../billIcons';

/** A row of the "Pay new bill" card. */
export function BillItem({
  title,
  onPress,
  icon,
  disabled,
}: {
  title: string;
  /**
   * Without a handler the row draws no arrow, though it stays a button.
   */
  onPress?: () => void;
  icon: ImageSourcePropType;
  /** The row takes no tap for now (its list is still loading), and says so to assistive technology. */
  disabled?: boolean;
}) {
  // Pressable's disabled both blocks the press and reports the state to assistive technology. The
  // styles do not depend on it, so the row looks the same while it waits.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
      style={styles.billItem}
    >
      <View style={styles.badge}>
        <Image source={icon} style={styles.badgeIcon} />
      </View>
      <Text style={styles.billTitle}>{title}</Text>
      {onPress ? <Image source={billIcons.arrowRight} style={styles.arrow} /> : null}
    </Pressable>
  );
}

export type FavoriteItemProps = {
  /**
   * Serves as the visible text and as the button's label, and the cross is labelled "Delete " plus
   * this title; the home's tests find rows by these labels.
   */
  title: string;
  /**
   * The bill home passes the agency label here and the service label as `name`.
   */
  subTitle?: string;
  name?: string;
  /**
   * Only null or undefined brings up the warning picture; a picture that is given but fails to
   * load does not.
   */
  icon?: ImageSourcePropType | null;
  onPress?: () => void;
  onDelete?: () => void;
};

/** A favourite bill: nickname, agency and service; the cross deletes it after the session check. */
export function FavoriteItem({ title, subTitle, name, icon, onPress, onDelete }: FavoriteItemProps) {
  const { checkRefreshTokenExpired } = useKit();
  const handleDelete = async () => {
    // A true result ends the deletion here. The check is awaited, so the parent's handler, which
    // on the bill home opens the confirm sheet, runs only after a false one.
    if (await checkRefreshTokenExpired()) return;
    onDelete?.();
  };
  // The cross sits beside the main button and not inside it, so tapping it does not also open the
  // favourite.
  return (
    <View style={styles.favourite}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.favouriteMain}>
        <View style={styles.badge}>
          <Image source={icon ?? billIcons.warningCircle} style={styles.badgeIcon} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.favouriteTitle}>{title}</Text>
          <Text style={styles.subTitle}>{subTitle}</Text>
          <Text style={styles.name}>{name}</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${title}`} onPress={handleDelete}>
        <Image source={billIcons.delete} style={styles.deleteIcon} />
      </Pressable>
    </View>
  );
}

/** The card of an empty favourite list. */
export function EmptySaveBill({ title, isLoading }: { title?: string; isLoading?: boolean }) {
  // Loading wins over the title: the spinner replaces both picture and text. "Empty" stands in
  // only when no title is passed.
  return (
    <View style={styles.empty}>
      {isLoading ? (
        <ActivityIndicator color={Palette.Primary.LumoBlue.c700} testID="favourites-loading" />
      ) : (
        <>
          <Image source={billIcons.notFound} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{title ?? 'Empty'}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The badge's radius is half its side, 22 of 44, which makes it a circle, so change them together.
 * `texts` takes the remaining width, which keeps the cross at the right edge beside long names.
 */
const styles = StyleSheet.create({
  billItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingVertical: normalize(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.Grey.c200,
  },
  badge: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: Palette.Primary.LumoBlue.c100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: normalize(24), height: normalize(24), borderRadius: normalize(4) },
  billTitle: { flex: 1, fontSize: FontSizes.Medium, fontFamily: FontWeights.w600, color: Palette.Grey.c800 },
  arrow: { width: normalize(20), height: normalize(20) },
  favourite: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10), gap: normalize(8) },
  favouriteMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  texts: { flex: 1, gap: normalize(2) },
  favouriteTitle: { fontSize: FontSizes.Medium, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  subTitle: { fontSize: FontSizes.Small, fontFamily: FontWeights.w500, color: Palette.Grey.c600 },
  name: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w500, color: Palette.Grey.c500 },
  deleteIcon: { width: normalize(24), height: normalize(24) },
  empty: {
    alignItems: 'center',
    gap: normalize(8),
    paddingVertical: normalize(24),
    borderWidth: 1,
    borderColor: Palette.Grey.c200,
    borderRadius: normalize(12),
  },
  emptyPicture: { width: normalize(76), height: normalize(76) },
  emptyText: { fontSize: FontSizes.Small, fontFamily: FontWeights.w500, color: Palette.Grey.c500 },
});
