/*
 * Shows the left, centre and right portraits from the route for a last look and uploads them
 * together when the user continues. The rows read each picture straight from the route parameters,
 * and pressing one dispatches its address to the selfie modal. Continuing wraps the same three
 * addresses as upload files and lets `uploadOutcome` judge the answer, which leads either to the
 * completion screen or to an alert on this page. Redo goes back without sending anything.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphUploadSelfieProfile } from '@/api/profileUpdates';
import type { AppScreenProps, RouteFile } from '@/core/routes';
import { alerts, withLoading } from '@/store/sheets';
import { showSelfieProfileModal } from '@/store/actions/profileActions';
import { useAppDispatch } from '@/store/hooks';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import IdentifyReviewPage from './IdentifyReviewPage';
import { SELFIE_SUBTITLE, uploadOutcome } from './reverification';

/**
 * A missing portrait still yields a file object, with "" as its uri, so the upload gets three
 * parts whatever the route holds.
 */
const file = (portrait: RouteFile | undefined, name: string) => ({ uri: portrait?.uri ?? '', name, type: 'image/jpg' });

/**
 * Each key is also the field name read from the route's images, so a renamed key would leave its
 * row without a picture; the array order is the display order.
 */
const ROWS = [
  { key: 'portraitLeft', label: 'Left image' },
  { key: 'portraitMid', label: 'Center image' },
  { key: 'portraitRight', label: 'Right image' },
] as const;

/** The three new portraits, reviewed before they replace the selfie the bank keeps. */
export default function UploadCompletedScreen({ route, navigation }: AppScreenProps<'UploadCompletedScreen'>) {
  const dispatch = useAppDispatch();
  const images = route.params?.images;

  // The outcome is decided inside the loading wrapper. `uploadOutcome` turns a thrown upload
  // failure into `ok: false` with a message, so both kinds of failure reach the alert. The alert
  // is not awaited, which lets the loading callback end while it is still open.
  const onContinue = async () => {
    const left = file(images?.portraitLeft, 'portraitLeft.jpg');
    const mid = file(images?.portraitMid, 'portraitMid.jpg');
    const right = file(images?.portraitRight, 'portraitRight.jpg');
    await withLoading(async () => {
      const outcome = await uploadOutcome('UpdateSelfie', () => graphUploadSelfieProfile(left, mid, right));
      if (outcome.ok) navigation.navigate('CompletedNotiScreen', { subtitle: SELFIE_SUBTITLE });
      else void alerts.show({ title: 'Liveness failed', message: outcome.message });
    });
  };

  return (
    <IdentifyReviewPage title="Upload your selfie" onContinue={onContinue} onRedo={() => navigation.goBack()}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Check your image and continue</Text>
        {ROWS.map(({ key, label }, i) => {
          // Undefined when the route has no such portrait: the row then keeps its empty circle,
          // and pressing it dispatches null.
          const uri = images?.[key]?.uri;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => dispatch(showSelfieProfileModal(uri ?? null))}
              style={[styles.row, i > 0 ? styles.rule : null]}
            >
              <Text style={styles.label}>{label}</Text>
              <View style={styles.circle}>
                {uri ? (
                  <Image source={{ uri }} style={styles.fill} resizeMode="cover" testID={`thumbnail-${label}`} />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </IdentifyReviewPage>
  );
}

/**
 * Shared by width, height and radius; half of it as the radius makes the circle, whose hidden
 * overflow clips the square thumbnail.
 */
const size = normalize(52);
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 24, padding: normalize(16), gap: normalizeVertical(4) },
  cardTitle: { fontFamily: FontWeights.w600, fontSize: FontSizes.Big, color: Palette.Grey.c800 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalizeVertical(12),
  },
  rule: { borderTopWidth: 1, borderTopColor: Palette.Grey.c100, borderStyle: 'solid' },
  label: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.Grey.c800 },
  circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor: Palette.Grey.c50 },
  fill: { width: '100%', height: '100%' },
});
