/*
 * Collects birth date, document type and gallery photos, checks them, and uploads them in one
 * request, calling onDone only when the bank accepts. Each picked photo is held as a uri, used for
 * showing and checking, and a blob, used with the uri for resizing. Continue runs the shared
 * whitelist rules first and stops on any finding, then resizes and sends under the loading
 * overlay. Refused or failed uploads raise an alert and keep the form as filled in.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { graphWhitelistUploadDocument } from '@/api/onboarding';
import { firstErrorMessage } from '@/core/graphErrors';
import { allowImageSize } from '@/core/constants';
import ErrorMsg from '@/core/ErrorMsg';
import { requestReadImagesPermission } from '@/core/files';
import { DOCUMENT_TYPES_HAS_ANY_DOC } from '@/core/options';
import imagePicker from '@/platform/imagePicker';
import imageResize from '@/platform/imageResize';
import permissions from '@/platform/permissions';
import { showNotiBottomModal, showPreviewDocumentModal } from '@/store/actions/modalActions';
import { alerts, withLoading } from '@/store/sheets';
import { useAppDispatch } from '@/store/hooks';
import type { SelectOption } from '@/store/reducers/selectReducer';
import captureIcons from '@/ui/capture/captureIcons';
import Button from '@/ui/controls/Button';
import DateTimePicker from '@/ui/controls/DateTimePicker';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import Select from '@/ui/controls/Select';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { backToSend, hasErrors, whitelistErrors, type WhitelistErrors } from './whitelistRules';

const types = DOCUMENT_TYPES_HAS_ANY_DOC as SelectOption[];
/**
 * The state with nothing to report: hasErrors gives false for it, because dob is null and neither
 * side is flagged.
 */
const NO_ERRORS: WhitelistErrors = {
  dob: null,
  front: { isError: false, textError: '' },
  back: { isError: false, textError: '' },
};

/**
 * These names equal the photo fields that whitelistErrors expects, which is what lets the photos
 * state be spread into its argument.
 */
type Side = 'frontImage' | 'backImage';

/** Birth date, document type and gallery photos of a pre-registered customer. */
export default function UploadWhitelistArea({ onDone }: { onDone: () => void }) {
  const dispatch = useAppDispatch();
  // Empty is an accepted choice: no rule rejects it, the back side is then required, and the
  // upload sends ANY_DOC in its place.
  const [docType, setDocType] = useState('');
  const [dob, setDob] = useState('');
  const [errors, setErrors] = useState<WhitelistErrors>(NO_ERRORS);
  const [photos, setPhotos] = useState<Record<Side, string | null>>({ frontImage: null, backImage: null });
  // Kept under the same side keys as the uris; a side without a blob is resized from its uri with
  // blob undefined.
  const [blobs, setBlobs] = useState<Partial<Record<Side, Blob>>>({});
  const workPermit = docType === 'WORK_PERMIT';

  const alert = (title: string, message: string) => void alerts.show({ title, message });

  // Runs from permission to stored photo; each early return leaves the photo and blob already held
  // for that side untouched.
  const pick = async (side: Side) => {
    // Without permission the picker is not opened; the modal offers a way to the system settings
    // instead.
    if (!(await requestReadImagesPermission())) {
      dispatch(
        showNotiBottomModal({
          isOpen: true,
          isFailed: true,
          title: 'Oops',
          content: ErrorMsg.LIBRARY_NO_PERMISSION.message,
          btnTitle: 'Go to setting',
          onPress: () => void permissions.openSettings(),
          btnCloseTitle: 'Cancel',
        }),
      );
      return;
    }
    // The errors state names its sides front and back, unlike the photo keys, so the side has to
    // be translated here.
    const key = side === 'frontImage' ? 'front' : 'back';
    // The message goes away before the picker opens, so it stays away even if nothing is picked;
    // the next Continue works out all messages afresh.
    setErrors((e) => ({ ...e, [key]: { isError: false, textError: '' } }));
    const answer = await imagePicker.pickImages({ selectionLimit: 1, mediaType: 'photo' });
    // The picker can report a missing permission of its own even after the check above has passed.
    if (answer.status === 'permission') {
      alert('No permission', ErrorMsg.GALLERY_NOT_ACCESS.message);
      return;
    }
    // Any other outcome, or a pick without an asset, ends quietly with no alert.
    if (answer.status !== 'picked' || !answer.assets[0]) return;
    const asset = answer.assets[0];
    // A file of exactly allowImageSize still passes; only a larger one is turned down.
    if (asset.fileSize > allowImageSize) {
      alert('Upload failed', ErrorMsg.MAXIMUM_SIZE_UPLOAD.message);
      return;
    }
    // Uri and blob must come from the same asset and change together, or the preview would show
    // one picture while the resize received data of another.
    setPhotos((p) => ({ ...p, [side]: asset.uri }));
    setBlobs((b) => ({ ...b, [side]: asset.blob }));
  };

  // Three gates in order: the form rules, the upload itself, and the content of the answer. Only
  // passing all of them reaches onDone.
  const onContinue = async () => {
    const found = whitelistErrors({ docType, dob, ...photos });
    setErrors(found);
    // The constant lets the compiler treat the uri as a string inside the async closure below. The
    // rules already flag a missing front, so the extra test mainly serves that narrowing.
    const frontImage = photos.frontImage;
    if (hasErrors(found) || !frontImage) return;
    const resize = (uri: string, blob: Blob | undefined) =>
      imageResize.resize({ uri, blob }, { width: 1280, format: 'JPEG', quality: 0.6 });
    // Declared outside the try so that the answer can be examined after it; the catch then covers
    // only resizing and sending, not onDone.
    let answer: Awaited<ReturnType<typeof graphWhitelistUploadDocument>>;
    try {
      // The photos are resized one after the other inside the loading task, so the overlay covers
      // that work as well as the upload.
      answer = await withLoading(async () => {
        const front = await resize(frontImage, blobs.frontImage);
        // Changing the type does not clear a back photo picked earlier. With one held and
        // WORK_PERMIT chosen, this gives null, so nothing is resized or sent for the back.
        const backUri = backToSend(docType, photos.backImage);
        const back = backUri ? await resize(backUri, blobs.backImage) : null;
        // The order of arguments matters: back photo, birth date, type, front photo. The resized
        // uri and blob are sent, not the picked ones.
        return graphWhitelistUploadDocument(
          back ? { uri: back.uri, name: 'backImage.jpg', type: 'image/jpg', blob: back.blob } : null,
          dob,
          docType || 'ANY_DOC',
          { uri: front.uri, name: 'frontImage.jpg', type: 'image/jpg', blob: front.blob },
        );
      });
    } catch {
      // A failed upload says so, in the words of the other sign-up checks.
      alert('Verification failed', ErrorMsg.SERVER_NOT_RESPONSE.message);
      return;
    }
    // A call that resolves is not yet a success: the body may carry errors, or the
    // WhitelistUploadDocument field may be empty. Either one stops here, with the first error's
    // text when there is one.
    if (answer?.data?.errors?.length || !answer?.data?.data?.WhitelistUploadDocument) {
      alert('Verification failed', firstErrorMessage(answer?.data) ?? ErrorMsg.SERVER_NOT_RESPONSE.message);
      return;
    }
    onDone();
  };

  // Draws one side: a tappable preview once a uri is held, otherwise a card icon. Choosing or
  // replacing a photo goes through the upload button in both cases, and the error text appears
  // only when it is not empty.
  const row = (side: Side, label: string, error: { textError: string }) => {
    const uri = photos[side];
    return (
      <View>
        <View style={styles.row}>
          {uri ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Preview ${label.toLowerCase()}`}
              onPress={() => dispatch(showPreviewDocumentModal(uri))}
            >
              <Image source={{ uri }} style={styles.photo} resizeMode="cover" />
            </Pressable>
          ) : (
            <View style={styles.round}>
              <Image
                source={captureIcons[side === 'frontImage' ? 'card-front' : 'card-back']}
                style={styles.cardIcon}
              />
            </View>
          )}
          <Text style={styles.label}>{label}</Text>
          <IconButton
            width={normalize(40)}
            height={normalize(40)}
            src={captureIcons.upload}
            iconStyle={styles.action}
            onPress={() => pick(side)}
            accessibilityLabel={`Upload ${label.toLowerCase()}`}
          />
        </View>
        {error.textError ? <Text style={styles.error}>{error.textError}</Text> : null}
      </View>
    );
  };

  return (
    <View style={styles.form}>
      <Text style={styles.heading}>Supporting information</Text>
      <DateTimePicker
        label="Date of birth"
        mode="date"
        value={dob}
        onConfirm={(date) => {
          // The date is held as text, so 2 August 1990 becomes "1990-08-02"; the same string is
          // checked and sent.
          setDob(dayjs(date).format('YYYY-MM-DD'));
          // Only the date's message is cleared; those of the two sides stay until their photo is
          // picked or Continue runs again.
          setErrors((e) => ({ ...e, dob: null }));
        }}
        error={!!errors.dob}
        helperText={errors.dob ?? ''}
      />
      <Select label="Document type" items={types} value={docType} onSelect={setDocType} />
      <Divider />
      <Text style={styles.heading}>Upload your document</Text>
      <View style={styles.box}>
        {row('frontImage', 'Front side', errors.front)}
        {workPermit ? null : (
          <>
            <Divider bdStyle="dotted" />
            {row('backImage', 'Back side', errors.back)}
          </>
        )}
      </View>
      <Button onPress={onContinue}>Continue</Button>
    </View>
  );
}

/**
 * The icon holder is a circle because its radius, 23, is half of its 46 by 46 size.
 */
const styles = StyleSheet.create({
  form: { gap: normalizeVertical(12) },
  heading: { fontFamily: FontWeights.w700, fontSize: FontSizes.Big, color: Palette.Grey.c800 },
  box: { borderWidth: 1, borderColor: Palette.Grey.c200, borderRadius: 16, padding: normalize(12), gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  photo: { width: normalize(72), height: normalize(46), borderRadius: 8 },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Palette.Primary.LumoBlue.c50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardIcon: { width: 24, height: 24 },
  label: { flex: 1, fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c800 },
  action: { width: 24, height: 24 },
  error: { color: Palette.Support.Error.c900, fontSize: FontSizes.Small, fontFamily: FontWeights.w500, marginTop: 4 },
});
