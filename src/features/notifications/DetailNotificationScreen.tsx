/*
 * Shows an announcement as a card with picture, date, title and text. Its record has two possible
 * sources, and `broadcastId` decides between them: with it the detail is fetched, without it the
 * item in the route params is drawn at once. The styles are exported because the general
 * notification's screen builds on them too.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { getDetailAnnouncement, type AnnouncementDetail, type AnnouncementRecord } from '@/api/notification';
import type { AppScreenProps } from '@/core/routes';
import useBankRead from '@/services/useBankRead';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';
import notificationImages, { logoLook } from './notificationImages';
import { formatLocal, textOf, wholeNumber } from './notificationRules';

/** One announcement, from the list (with its link) or from a push message (by id, without one). */
export default function DetailNotificationScreen({ navigation, route }: AppScreenProps<'DetailNotificationScreen'>) {
  const { broadcastId, itemNoti } = route.params ?? {};
  const [fetched, setFetched] = useState<AnnouncementDetail | null>(null);

  const id = wholeNumber(broadcastId);
  // `id` is null for an unusable `broadcastId`, and the read is then disabled, so the 0 is there
  // for the type. The dependency is the raw param, so a new one on an open screen leads to a new
  // read.
  useBankRead(() => getDetailAnnouncement({ id: id ?? 0 }), [broadcastId], {
    enabled: id !== null,
    onAnswer: (answer) => setFetched(answer ?? null),
  });

  // The sources do not back each other up: with a `broadcastId`, `itemNoti` is ignored and the
  // card has blank texts and the logo until the answer arrives. The partial type lets the markup
  // read fields that just one source carries.
  const record: Partial<AnnouncementRecord & AnnouncementDetail> | null | undefined = broadcastId ? fetched : itemNoti;
  const link = textOf(record?.link);
  const image = textOf(record?.images);

  // A picture of its own fills the frame and may be cropped ('cover'), while the logo is shown
  // whole ('contain').
  return (
    <View style={styles.screen}>
      <Header left headerTitle="Notifications" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Image
            source={image ? { uri: image } : notificationImages.logo}
            style={[styles.picture, logoLook(image)]}
            resizeMode={image ? 'cover' : 'contain'}
          />
          <Typography fontSize={FontSizes.Small} color={Palette.Grey.c700}>
            {formatLocal(record?.createdAt, 'DD-MM-YYYY, HH:mm')}
          </Typography>
          <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c900}>
            {textOf(record?.title)}
          </Typography>
          <Typography color={Palette.Grey.c800}>{textOf(record?.messageDetail)}</Typography>
          {link ? (
            <Button onPress={() => navigation.navigate('ExternalLinkScreen', { link, headerTitle: 'Notification' })}>
              Discover more
            </Button>
          ) : null}
          <Button secondary onPress={() => navigation.goBack()}>
            I got it
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A change here also alters DetailGeneralNotificationScreen, which takes `screen`, `scroll` and
 * `card` from this object.
 */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Grey.c50 },
  scroll: { padding: normalizeVertical(16) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: normalizeVertical(16), gap: normalizeVertical(12) },
  picture: { width: '100%', height: normalizeVertical(180), borderRadius: 12 },
});
const styles = detailStyles;
