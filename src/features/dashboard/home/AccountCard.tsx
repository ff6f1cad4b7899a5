/*
 * Draws one account card from its props and keeps no state of its own. Title, number, balance and
 * currency are printed as they come, so masking a hidden balance is the caller's work. Presses on
 * the copy and eye buttons go straight back through the callbacks, and the card changes when the
 * caller passes new props. The quick actions come in as children and fill the row under the
 * separator line.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';
import TextPair from '@/ui/controls/TextPair';

export type AccountCardProps = {
  picture: ImageSourcePropType;
  badgeColor: string;
  title: string;
  /**
   * Printed after the title as "title | number", so it may be any text: the loading card puts
   * "loading..." here.
   */
  number: string;
  onCopy: () => void;
  /**
   * Shown exactly as given: while hidden the caller passes something like "***.50" for a balance
   * of 987.50.
   */
  balance: string;
  currency: string;
  /**
   * Picks the eye's picture and label and masks nothing itself, so it has to change together with
   * `balance`; true gives the label "Hide balance".
   */
  shown: boolean;
  onToggle: () => void;
  /** The four quick actions. */
  children: ReactNode;
  /**
   * In points. The carousel passes its page width here, so the card's size and the list's paging
   * come from the same geometry.
   */
  width: number;
};

/** The frame of a home account card and of the card shown while the accounts load. */
export default function AccountCard({
  picture,
  badgeColor,
  title,
  number,
  onCopy,
  balance,
  currency,
  shown,
  onToggle,
  children,
  width,
}: AccountCardProps) {
  return (
    <View style={[styles.card, { width }]} accessibilityLabel={`${title} card`}>
      <View style={styles.titleRow}>
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Image source={picture} style={styles.picture} />
        </View>
        <Typography
          color={Palette.Grey.c700}
          fontSize={FontSizes.Tiny}
          fontFamily={FontWeights.w600}
          lineHeight={18}
          textAlign="left"
        >
          {`${title} | ${number}`}
        </Typography>
        <IconButton
          accessibilityLabel="Copy account number"
          src={dashboardIcons.copy}
          width={normalize(20)}
          height={normalize(20)}
          iconStyle={styles.copy}
          onPress={onCopy}
        />
      </View>
      <View style={styles.balanceRow}>
        <View style={styles.amount}>
          <TextPair
            upper={balance}
            lower={currency}
            upperLook={{
              color: Palette.Grey.c900,
              fontSize: FontSizes.Huge,
              fontFamily: FontWeights.w700,
              lineHeight: 34,
            }}
            lowerLook={{
              color: Palette.Grey.c600,
              fontSize: FontSizes.Medium,
              fontFamily: FontWeights.w600,
              lineHeight: 22,
            }}
          />
        </View>
        <IconButton
          accessibilityLabel={shown ? 'Hide balance' : 'Show balance'}
          src={shown ? dashboardIcons.show : dashboardIcons.hide}
          width={32}
          height={32}
          iconStyle={styles.eye}
          style={styles.eyeButton}
          onPress={onToggle}
        />
      </View>
      <View style={styles.separator} />
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

/**
 * The badge's radius of 100 is well over half its width, which makes it round; the eye button's 16
 * is half of the fixed 32 given to it above, so the two have to change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 20,
    paddingHorizontal: normalize(16),
    paddingVertical: normalizeVertical(16),
    gap: normalizeVertical(10),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  badge: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: normalize(18), height: normalize(18) },
  copy: { width: normalize(16), height: normalize(16) },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: normalize(6) },
  eye: { width: 16, height: 16 },
  eyeButton: { borderRadius: 16, backgroundColor: Palette.Primary.LumoBlue.c50 },
  separator: { height: 1, backgroundColor: Palette.Grey.c100 },
  actions: { flexDirection: 'row', alignItems: 'flex-start' },
});
