/*
 * Draws the rows of the three lists: announcements, general notices and transactions. The first
 * two open a detail screen and hand it the whole record, so it can show the content without a
 * request; a transaction row cannot be pressed and says everything in place. Loose field values go
 * through the helpers of notificationRules before they are printed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AnnouncementRecord, NotificationRecord } from '@/api/notification';
import type { AppNavigation } from '@/core/routes';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import notificationImages, { logoLook } from './notificationImages';
import { dataOf, formatLocal, textOf, transactionLines } from './notificationRules';

/**
 * `isLastIndex` leaves out the divider under the final row. It flips for the former last row when
 * a page is added, so that row renders again and gains its divider.
 */
type RowProps<T> = { data: T; isLastIndex: boolean };

/**
 * The value is of unknown type, so it is first turned into text: a non-empty one is used as the
 * address of the picture, otherwise the logo is shown. The rows give `logoLook` the same text, so
 * source and style agree.
 */
const pictureOf = (images: unknown) => (textOf(images) ? { uri: textOf(images) } : notificationImages.logo);

/**
 * The press passes `itemNoti` without a `broadcastId`, and that makes the detail screen draw this
 * very record instead of fetching one.
 */
function AnnouncementRow({ data, isLastIndex }: RowProps<AnnouncementRecord>) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.navigate('DetailNotificationScreen', { itemNoti: data })}
      >
        <Image
          source={pictureOf(data?.images)}
          style={[styles.picture, logoLook(textOf(data?.images))]}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <Typography textAlign="left" fontSize={FontSizes.Small} color={Palette.Grey.c700}>
            {formatLocal(data?.createdAt, 'DD/MM/YYYY')}
          </Typography>
          <Typography textAlign="left" fontFamily={FontWeights.w700} numberOfLines={1} color={Palette.Grey.c900}>
            {textOf(data?.title)}
          </Typography>
          <Typography textAlign="left" numberOfLines={2} fontSize={FontSizes.Small} color={Palette.Grey.c700}>
            {textOf(data?.messageSummary)}
          </Typography>
        </View>
      </Pressable>
      {isLastIndex ? null : <Divider />}
    </View>
  );
}

/**
 * Title and picture sit in the nested data that `dataOf` returns, while message and date are on
 * the record itself. The default title is the one the detail screen uses, so both show the same
 * heading.
 */
function GeneralRow({ data, isLastIndex }: RowProps<NotificationRecord>) {
  const navigation = useNavigation<AppNavigation>();
  const d = dataOf(data);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.navigate('DetailGeneralNotificationScreen', { itemNoti: data })}
      >
        <Image
          source={pictureOf(d.images)}
          style={[styles.smallPicture, logoLook(textOf(d.images))]}
          resizeMode="contain"
          accessibilityLabel="Notification picture"
        />
        <View style={styles.texts}>
          <Typography textAlign="left" fontFamily={FontWeights.w700} numberOfLines={1} color={Palette.Grey.c900}>
            {textOf(d.title) || 'General Notification'}
          </Typography>
          <Typography textAlign="left" numberOfLines={2} fontSize={FontSizes.Small} color={Palette.Grey.c700}>
            {textOf(data?.message)}
          </Typography>
          <Typography textAlign="left" fontSize={FontSizes.Small} color={Palette.Grey.c700}>
            {formatLocal(data?.createdAt, 'DD/MM/YYYY')}
          </Typography>
        </View>
      </Pressable>
      {isLastIndex ? null : <Divider />}
    </View>
  );
}

/**
 * Direction, texts and sign are worked out by `transactionLines`; the row just places them. An
 * incoming '1000' from A shows 'From: A' and '+1,000.00' in the accent colour, an outgoing amount
 * appears in grey.
 */
function TransactionRow({ data, isLastIndex }: RowProps<NotificationRecord>) {
  // `second` is null for a type without a second line, such as CARDLESS, and the line is then left
  // out. An empty string is different: it still draws a blank line.
  const lines = transactionLines(data);
  return (
    <View>
      <View style={styles.row} testID="transaction-row">
        <Image
          source={lines.isIn ? notificationImages.flowIn : notificationImages.flowOut}
          style={[styles.icon, lines.isIn ? null : styles.up]}
          accessibilityLabel={lines.isIn ? 'Incoming' : 'Outgoing'}
        />
        <View style={styles.texts}>
          <Typography textAlign="left" fontFamily={FontWeights.w700} numberOfLines={1} color={Palette.Grey.c900}>
            {lines.first}
          </Typography>
          {lines.second === null ? null : (
            <Typography textAlign="left" fontSize={FontSizes.Small} color={Palette.Grey.c700}>
              {lines.second}
            </Typography>
          )}
          <Typography textAlign="left" fontSize={FontSizes.Small} color={Palette.Grey.c700}>
            {lines.time}
          </Typography>
        </View>
        <Typography
          fontFamily={FontWeights.w700}
          color={lines.isIn ? Palette.Primary.LumoBlue.c700 : Palette.Grey.c900}
        >
          {lines.amount}
        </Typography>
      </View>
      {isLastIndex ? null : <Divider />}
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width that picture and amount leave over, so a long title is cut
 * off instead of pushing the amount out of the row. `up` turns the outgoing icon by half a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12), paddingVertical: normalizeVertical(16) },
  picture: { width: normalize(72), height: normalize(72), borderRadius: 8 },
  smallPicture: { width: normalize(40), height: normalize(40) },
  icon: { width: normalize(24), height: normalize(24) },
  up: { transform: [{ rotate: '180deg' }] },
  texts: { flex: 1, gap: normalizeVertical(4) },
});

/**
 * The memo compares `data` by reference. NotificationContent keeps the old record objects when it
 * adds a page, so rows already drawn can be skipped.
 */
export const Announcement = memo(AnnouncementRow);
export const General = memo(GeneralRow);
export const Transaction = memo(TransactionRow);
