/*
 * Lets the applicant pick one supporting document, a gallery picture or a PDF, and hands it to the
 * preview screen. Both handlers work in the same order: open the picker, stop with an alert if the
 * pick cannot be used, then push 'PreviewDocument' with the parameters received so far and the
 * pick under `image`. Nothing is uploaded from here, and a cancelled or refused pick leaves the
 * applicant on this screen to try again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import ErrorMsg from '@/core/ErrorMsg';
import { requestReadImagesPermission } from '@/core/files';
import documentPicker from '@/platform/documentPicker';
import imagePicker from '@/platform/imagePicker';
import permissions from '@/platform/permissions';
import { showNotiBottomModal } from '@/store/actions/modalActions';
import { alerts } from '@/store/sheets';
import { useAppDispatch } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import sheetImages from '@/ui/modals/sheetImages';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import type { FcScreenProps } from './fcParams';
import { tooLarge } from './fcOpeningRules';

/**
 * Each line is also its own React key in the list below, so no two may be equal.
 */
const DOCUMENTS = [
  '- Letter from Bhutanese Embassy / Ministry of Labor & Human Resources / Armed Forces',
  '- Or letter from employer for employment aboard',
  '- Or letter from University/Educational Institution for education aboard',
  '- Or proof of Residency abroad (phone bill electricity bill/Pay Slip, etc.).',
];

/** One supporting document: a gallery picture or a PDF, within the size limit. */
export default function UploadSupportingDocument({ navigation, route }: FcScreenProps<'UploadSupportingDocument'>) {
  // Spread into the next screen's parameters, which is how the record and the saved details reach
  // the review.
  const params = route.params;
  const dispatch = useAppDispatch();
  const alert = (title: string, message: string) => alerts.show({ title, message });

  // A missing permission can show up twice: before the picker opens, answered by a sheet that
  // leads to the settings, or as the picker's own 'permission' status, answered by a plain alert.
  const onImage = async () => {
    if (!(await requestReadImagesPermission())) {
      dispatch(
        showNotiBottomModal({
          isOpen: true,
          title: 'Oops',
          icon: sheetImages.fail1,
          content: ErrorMsg.LIBRARY_NO_PERMISSION.message,
          btnCloseTitle: 'Cancel',
          btnTitle: 'Go to setting',
          callback: () => void permissions.openSettings(),
        }),
      );
      return;
    }
    const picked = await imagePicker.pickImages({ selectionLimit: 1, mediaType: 'photo' });
    // A 'picked' status with an empty list falls through without a message, as a cancelled pick
    // does.
    if (picked.status === 'picked' && picked.assets[0]) {
      const image = picked.assets[0];
      // The size checked is that of the file as picked, before any resizing. A size the picker
      // does not report counts as 0 and passes.
      if (tooLarge(image.fileSize)) {
        alert('Upload failed', ErrorMsg.MAXIMUM_SIZE_UPLOAD.message);
        return;
      }
      navigation.push('PreviewDocument', { ...params, image });
      return;
    }
    if (picked.status === 'permission') alert('No permission', ErrorMsg.GALLERY_NOT_ACCESS.message);
  };

  const onPdf = async () => {
    // Besides the pick, this asks for a copy in the app's cache; its address arrives as
    // `fileCopyUri`, or the failure as `copyError`.
    const picked = await documentPicker.pickSingle({ type: 'application/pdf', copyTo: 'cachesDirectory' });
    if (picked.status !== 'picked') return;
    const file = picked.document;
    // Refused only when the copy failed and left no address. This comes before the size check, so
    // a file failing both shows "Select error".
    if (file.copyError !== undefined && !file.fileCopyUri) {
      alert('Select error', ErrorMsg.NOT_ENOUGH_STORAGE.message);
      return;
    }
    if (tooLarge(file.size)) {
      alert('Upload failed', ErrorMsg.MAXIMUM_SIZE_UPLOAD.message);
      return;
    }
    // `type: 'pdf'` tells the preview which kind it holds, since pictures and PDFs share the
    // `image` parameter.
    navigation.push('PreviewDocument', { ...params, image: file, type: 'pdf' });
  };

  // The card with the two buttons lies outside the scroll view, so it stays in place while the
  // list of documents scrolls.
  return (
    <View style={styles.page} testID="UploadSupportingDocument">
      <Header />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.kicker}>Verify</Text>
        <Text style={styles.heading}>Upload supporting document</Text>
        <Text style={styles.text}>Please upload 1 of the following documents:</Text>
        {DOCUMENTS.map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.card}>
        <Text style={styles.label}>Supported file format</Text>
        <Text style={styles.formats}>PDF, JPG, PNG</Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button onPress={onImage}>Upload image</Button>
          </View>
          <View style={styles.half}>
            <Button secondary onPress={onPdf}>
              Upload pdf
            </Button>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), gap: normalizeVertical(8) },
  kicker: { fontFamily: FontWeights.w500, fontSize: FontSizes.Medium, color: Palette.Grey.c500 },
  heading: { fontSize: FontSizes.MoreBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  text: { fontFamily: FontWeights.w500, fontSize: FontSizes.Medium, color: Palette.Grey.c800 },
  card: {
    backgroundColor: Palette.White.c500,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: normalize(16),
    gap: normalizeVertical(8),
  },
  label: { fontFamily: FontWeights.w500, fontSize: FontSizes.Medium, color: Palette.Grey.c500 },
  formats: { fontSize: FontSizes.Big, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  buttons: { flexDirection: 'row', gap: normalize(12) },
  half: { flex: 1 },
});
