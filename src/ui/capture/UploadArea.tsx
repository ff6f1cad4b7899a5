/*
 * Lets the user pick each side of a document from the gallery and reports the set through
 * `onUploadImages`. A pick passes the permission answer, the size limit and the resize before its
 * URI lands in `images`; an effect on `images` then decides whether the set is complete. A change
 * of `isReset` empties the state and raises `generation`, which makes picks still under way stale.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { allowImageSize } from '@/core/constants';
import ErrorMsg from '@/core/ErrorMsg';
import imagePicker from '@/platform/imagePicker';
import imageResize from '@/platform/imageResize';
import Divider from '../controls/Divider';
import IconButton from '../controls/IconButton';
import { useKit } from '../kitServices';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import captureIcons from './captureIcons';
import { PHOTO_WIDTH, isComplete, isFrontOnly, uploadTitle, type DocumentImages } from './captureRules';

export type { DocumentImages };

export type UploadAreaProps = {
  /** The whole set, each time it is complete (the back null for front-only types). */
  onUploadImages?: (images: DocumentImages) => void;
  /** Any change (and the first mount) clears both sides. */
  isReset?: unknown;
  /**
   * Decides the title, whether there is a back row, and when the set counts as complete.
   */
  documentType?: string;
};

/**
 * Also the key into `DocumentImages`, so a pick can write its own side by a computed key.
 */
type Side = 'frontImage' | 'backImage';
/**
 * One shared object: setting it again on the first mount is no change for React, so the reporting
 * effect does not run again for it.
 */
const EMPTY: DocumentImages = { frontImage: null, backImage: null };

/** The sides of a document from the photo gallery, each resized to 1280 wide before it is handed on. */
export default function UploadArea({ onUploadImages, isReset, documentType }: UploadAreaProps) {
  const kit = useKit();
  // Changes the action icons only. The buttons stay active, so a side can be replaced after the
  // set went out; a reset alone brings `preUpload` back.
  const [status, setStatus] = useState<'preUpload' | 'uploading'>('preUpload');
  const [images, setImages] = useState<DocumentImages>(EMPTY);
  // A pick that ends after a reset is dropped.
  const generation = useRef(0);
  // Keeps the callback out of the reporting effect's dependencies. A function created on each
  // render, as `DocumentCaptureTabs` passes, would otherwise report the same set again after each
  // one.
  const onUpload = useRef(onUploadImages);
  // Declared above the reporting effect, and effects run in order, so the ref is current when that
  // one reads it.
  useEffect(() => {
    onUpload.current = onUploadImages;
  });

  useEffect(() => {
    generation.current += 1;
    setStatus('preUpload');
    setImages(EMPTY);
  }, [isReset]);

  // For a two-sided type the front alone reports nothing, the back then reports the pair, and a
  // replaced front reports the pair again. A back still held when the type becomes front-only goes
  // out as null.
  useEffect(() => {
    if (!isComplete(documentType, images)) return;
    setStatus('uploading');
    onUpload.current?.({
      frontImage: images.frontImage,
      backImage: isFrontOnly(documentType) ? null : images.backImage,
    });
  }, [images, documentType]);

  const alert = (title: string, message: string) => kit.alert({ status: 'error', title, message });

  const pick = async (side: Side) => {
    // Read before the picker opens, so a reset during either the choice or the resize makes this
    // pick stale.
    const mine = generation.current;
    const answer = await imagePicker.pickImages({ selectionLimit: 1, mediaType: 'photo' });
    if (answer.status === 'permission') {
      alert('No permission', ErrorMsg.GALLERY_NOT_ACCESS.message);
      return;
    }
    // An answer that is not a pick, or a pick without an asset, ends with no message and leaves
    // the side unchanged.
    if (answer.status !== 'picked' || answer.assets.length === 0) return;
    const asset = answer.assets[0];
    // A file of exactly the limit passes. The original's size is checked, before any work goes
    // into resizing it.
    if (asset.fileSize > allowImageSize) {
      alert('Upload failed', ErrorMsg.MAXIMUM_SIZE_UPLOAD.message);
      return;
    }
    try {
      const resized = await imageResize.resize(asset, { width: PHOTO_WIDTH, format: 'JPEG' });
      if (mine !== generation.current) return;
      // The updater merges into the newest state, so overlapping picks for the two sides do not
      // overwrite each other.
      setImages((held) => ({ ...held, [side]: resized.uri }));
    } catch {
      // The side stays as it was.
    }
  };

  const title = uploadTitle(documentType);
  // The label also names the button: "Front side" gives "Upload front side", the name the tests
  // look up.
  const row = (side: Side, label: string) => {
    const image = images[side];
    const front = side === 'frontImage';
    let action = captureIcons.upload;
    if (status === 'uploading') action = front ? captureIcons.loading50 : captureIcons.loading75;
    return (
      <View style={styles.row}>
        <View style={styles.thumbnail}>
          <Image
            source={image ? { uri: image } : captureIcons[front ? 'card-front' : 'card-back']}
            style={image ? styles.photo : styles.cardIcon}
            accessibilityLabel={image ? `${label} photo` : undefined}
          />
        </View>
        <Text style={styles.label}>{label}</Text>
        <IconButton
          width={normalize(40)}
          height={normalize(40)}
          src={action}
          iconStyle={styles.action}
          onPress={() => pick(side)}
          accessibilityLabel={`Upload ${label.toLowerCase()}`}
        />
      </View>
    );
  };

  return (
    <View style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.box}>
        {row('frontImage', 'Front side')}
        {isFrontOnly(documentType) ? null : (
          <>
            <Divider bdStyle="dotted" />
            {row('backImage', 'Back side')}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 24,
    padding: normalize(16),
    gap: normalizeVertical(12),
    marginHorizontal: normalize(16),
  },
  title: { fontFamily: FontWeights.w600, fontSize: FontSizes.Big, color: Palette.Grey.c800 },
  box: {
    borderWidth: 1,
    borderColor: Palette.Grey.c200,
    borderRadius: 16,
    paddingHorizontal: normalize(12),
    paddingVertical: normalizeVertical(8),
    gap: normalizeVertical(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  thumbnail: {
    width: 52,
    height: 52,
    borderRadius: 26,
    overflow: 'hidden',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 52, height: 52 },
  cardIcon: { width: 24, height: 24 },
  label: { flex: 1, fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c800 },
  action: { width: 24, height: 24 },
});
