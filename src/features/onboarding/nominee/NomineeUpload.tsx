/*
 * Draws the two document slots of the nominee form and reports which side the user wants to fill.
 * It keeps no state: the form owns the photos and the error and passes them down, and a press goes
 * back up through `onPick`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import nomineeImages from './nomineeImages';
import type { PhotoPair } from './nomineePhotos';

/**
 * An empty `error` shows nothing, so the form can clear the message by passing an empty string.
 */
export type NomineeUploadProps = {
  photos: PhotoPair;
  onPick: (side: 'front' | 'back') => void;
  error?: string;
};

/**
 * Both slots show the same visible text; the accessibility label tells them apart.
 */
function AddRow({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <View style={styles.addCircle}>
        <Image source={nomineeImages.add} style={styles.addIcon} />
      </View>
      <Text style={styles.text}>Add document</Text>
    </Pressable>
  );
}

/**
 * Takes a stored photo's address and a newly picked one's alike.
 */
function PhotoRow({ label, uri }: { label: string; uri: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <Image source={{ uri }} style={styles.thumb} accessibilityLabel={label} />
    </View>
  );
}

/** The document photos: "Add document" until the first is there, then the second; both fill the block. */
export default function NomineeUpload({ photos, onPick, error }: NomineeUploadProps) {
  // No front photo gives "Add document 1"; a front photo alone gives its row and "Add document 2";
  // both give two rows and no add button. A back photo without a front one is not shown, so the
  // slots fill in order.
  return (
    <View style={styles.block} testID="nominee-upload">
      {photos.front ? (
        <PhotoRow label="Document 1" uri={photos.front.uri} />
      ) : (
        <AddRow label="Add document 1" onPress={() => onPick('front')} />
      )}
      {photos.front && photos.back ? <PhotoRow label="Document 2" uri={photos.back.uri} /> : null}
      {photos.front && !photos.back ? <AddRow label="Add document 2" onPress={() => onPick('back')} /> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The thumbnail is a circle, with a radius of 26 on a side of 52.
 */
const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: Palette.Grey.c200, borderRadius: 12, paddingHorizontal: normalize(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), paddingVertical: normalizeVertical(10) },
  addCircle: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    backgroundColor: Palette.Primary.LumoBlue.c50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: normalize(18), height: normalize(18) },
  text: { flex: 1, fontFamily: FontWeights.w600, fontSize: FontSizes.Tiny, color: Palette.Grey.c800 },
  thumb: { width: 52, height: 52, borderRadius: 26 },
  error: {
    color: Palette.Support.Error.c900,
    fontSize: FontSizes.SuperTiny,
    paddingBottom: normalizeVertical(8),
  },
});
