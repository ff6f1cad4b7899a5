/*
 * Draws the body of a code card, and wraps it as the plain card that gets captured as an image.
 * The body is a fragment without a container of its own, so the visible card and the capture card
 * both supply the same card style around it. Sharing the body and that style keeps the saved
 * picture in step with what the user sees.
 */
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';

export type QrCardProps = {
  /**
   * Switches `content` between large text followed by "BTN" and plain grey text; left out, it
   * counts as false.
   */
  isSplitBill?: boolean;
  /**
   * Drawn exactly as given, so the caller formats it beforehand.
   */
  amount: string;
  content: string;
  title: string;
  userName: string;
  /**
   * Used directly as the image uri; an empty string leaves the coloured box without a picture, at
   * its full size.
   */
  qrCode: string;
};

/**
 * Colour of the notches and the dashed line. It has to match the surface behind the card, or the
 * notches show up as discs instead of holes.
 */
const BG = Palette.Primary.LumoBlue.c200;

/** The card's first part: amount, title and content, the ticket separator, the code and the name. */
export function QrCardBody({
  isSplitBill,
  amount,
  content,
  title,
  userName,
  qrCode,
  created,
  named = false,
}: QrCardProps & { created: string; named?: boolean }) {
  // The box is a square of 60% of the window width, for example 240 on a window 400 wide, read
  // again at each render.
  const size = Dimensions.get('window').width * 0.6;
  return (
    <>
      <Typography textAlign="center" color={Palette.Grey.c600}>
        Scan the QR to transfer
      </Typography>
      <View style={styles.amountRow}>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.MoreBig} color={Palette.Primary.LumoBlue.c700}>
          {amount}
        </Typography>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Primary.LumoBlue.c500}>
          BTN
        </Typography>
      </View>
      <Typography textAlign="center" color={Palette.Grey.c600}>
        {title}
      </Typography>
      {isSplitBill ? (
        <Typography
          textAlign="center"
          fontFamily={FontWeights.w700}
          fontSize={FontSizes.Big}
          color={Palette.Primary.LumoBlue.c700}
        >{`${content} BTN`}</Typography>
      ) : (
        <Typography textAlign="center" fontFamily={FontWeights.w700} color={Palette.Grey.c600}>
          {content}
        </Typography>
      )}
      <View style={styles.ticket}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.dashed} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={[styles.box, { width: size, height: size }]}>
        {qrCode !== '' ? (
          <Image
            source={{ uri: qrCode }}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel={named ? 'QR code' : undefined}
          />
        ) : null}
      </View>
      <Typography textAlign="center" fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
        {userName}
      </Typography>
      <Typography textAlign="center" color={Palette.Grey.c600}>{`Created on: ${created}`}</Typography>
    </>
  );
}

/** The image that Save and Share make of the card: no divider, no actions, no buttons. */
function QrDetailCaptureView({ timeCreated, ...card }: QrCardProps & { timeCreated: string }) {
  // `named` stays false here, so the off-screen code gets no "QR code" label and does not
  // duplicate that of the visible card.
  return (
    <View style={styles.card}>
      <QrCardBody {...card} created={timeCreated} />
    </View>
  );
}

/**
 * The props are strings and a boolean, so memo's shallow comparison skips a re-render when the
 * values are equal.
 */
export default memo(QrDetailCaptureView);

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 20, padding: normalize(20), gap: normalize(10) },
});

/**
 * Reads `cardStyles` while the module loads, so that constant must be defined first. The ticket
 * row's margin of -20 cancels the card's padding of 20 and reaches the edges; a 20 wide notch then
 * moves 10 further out, so half of the circle bites into the card.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: normalize(4) },
  ticket: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -normalize(20) },
  dashed: { flex: 1, borderTopWidth: 2, borderStyle: 'dashed', borderColor: BG },
  notch: { width: normalize(20), height: normalize(20), borderRadius: normalize(10), backgroundColor: BG },
  notchLeft: { marginLeft: -normalize(10) },
  notchRight: { marginRight: -normalize(10) },
  box: {
    alignSelf: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
