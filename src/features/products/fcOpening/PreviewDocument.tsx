/*
 * Shows the picked picture or PDF and uploads it on Continue. A PDF is sent as its cached bytes,
 * while a picture is first resized and encoded as JPEG; both become a file through `documentFile`
 * and go out in the same request. The answer then chooses the next screen, which receives this
 * screen's params unchanged. Failures end in an alert and leave the user on the preview, except a
 * PDF that cannot be displayed, which leads back.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { graphAnyDoc } from '@/api/fcAccount';
import ErrorMsg from '@/core/ErrorMsg';
import files from '@/platform/files';
import PdfView from '@/platform/pdfView';
import imageResize from '@/platform/imageResize';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import type { SupportingDocument } from '@/core/routes';
import type { FcScreenProps } from './fcParams';
import { PICTURE_QUALITY, PICTURE_WIDTH, documentFile, failureText } from './fcOpeningRules';

/** The picked document once more; "Continue" uploads it and leads to the face check or the review. */
export default function PreviewDocument({ navigation, route }: FcScreenProps<'PreviewDocument'>) {
  const params = route.params;
  const image: SupportingDocument = params?.image ?? {};
  const isPdf = params?.type === 'pdf';
  const { width } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  // A ref changes at once, whereas state would show its new value only after a render, so a second
  // tap in between is already turned away.
  const sending = useRef(false);
  // Side margins in total: a window 390 wide gives a box of 240, and the PDF's height limit is
  // then 1.4 * 240 = 336 before scaling.
  const box = width - 150;

  // Leaves the screen first, so the alert does not keep the user on a preview that has nothing to
  // show.
  const onPdfError = () => {
    navigation.goBack();
    void alerts.show({ title: 'Load file failed', message: ErrorMsg.LOAD_PDF_FAIL.message });
  };

  const onContinue = async () => {
    if (sending.current) return;
    sending.current = true;
    await withLoading(async () => {
      try {
        let file;
        if (isPdf) {
          // Sent unchanged: the cache copy's own bytes.
          const copy = image.fileCopyUri ?? '';
          file = documentFile('pdf', copy, await files.readBlob(copy));
        } else {
          // `PICTURE_WIDTH` and `PICTURE_QUALITY` set what is uploaded; the preview keeps showing
          // the picked picture.
          const resized = await imageResize.resize(
            { uri: image.uri ?? '', blob: image.blob },
            { width: PICTURE_WIDTH, format: 'JPEG', quality: PICTURE_QUALITY },
          );
          file = documentFile('picture', resized.uri, resized.blob);
        }
        const response = await graphAnyDoc(file);
        // A resolved request is not yet a success: errors in the body, or a body without data, are
        // reported like a failed upload.
        if (response.data?.errors?.length || !response.data?.data) {
          void alerts.show({ title: 'Upload document failed', message: failureText(response) });
          return;
        }
        // A filled `selfieExpiry` leads to the face scan; an empty one, or an answer without
        // `UploadAnyDoc`, leads to the review.
        const next = response.data.data.UploadAnyDoc?.selfieExpiry ? 'FaceScanningFcScreen' : 'ReviewAndSubmitScreen';
        navigation.push(next, params);
      } catch (e) {
        void alerts.show({ title: 'Upload document failed', message: failureText(e) });
      }
    }).finally(() => {
      sending.current = false;
    });
  };

  // Stays null when the address for the chosen kind is missing, which leaves the preview box
  // empty.
  let preview = null;
  if (!isPdf && image.uri) {
    preview = (
      <Image
        source={{ uri: image.uri }}
        resizeMode="contain"
        accessibilityLabel="Document preview"
        style={[styles.picture, { width: box, height: normalizeVertical(400) }]}
      />
    );
  } else if (isPdf && image.fileCopyUri) {
    // At most 1.4 times as high as wide: a shorter document ends with its last page, leaving no empty frame.
    const size = { width: normalize(box), maxHeight: normalizeVertical(1.4 * box) };
    // A 1 by 1 window until the document has loaded; the pages are drawn at the final width behind it.
    preview = (
      <View style={loaded ? size : styles.unloaded}>
        <PdfView
          uri={image.fileCopyUri}
          accessibilityLabel="Document preview"
          onLoad={() => setLoaded(true)}
          onError={onPdfError}
          style={[size, styles.pdfHeight]}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="PreviewDocument">
      <Header />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.kicker}>Verify</Text>
        <Text style={styles.heading}>Preview your document</Text>
        <View style={styles.previewBox}>{preview}</View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button onPress={onContinue}>Continue</Button>
        <Button secondary onPress={() => navigation.goBack()}>
          Re-do
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), gap: normalizeVertical(8) },
  kicker: { fontFamily: FontWeights.w500, fontSize: FontSizes.Medium, color: Palette.Grey.c500 },
  heading: { fontSize: FontSizes.MoreBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  previewBox: { alignItems: 'center', paddingVertical: normalizeVertical(12) },
  picture: { borderRadius: 12 },
  unloaded: { width: 1, height: 1, overflow: 'hidden' },
  // As high as its pages, up to the maximum.
  pdfHeight: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  buttons: { padding: normalize(16), gap: normalizeVertical(12) },
});
