/*
 * Shows the captured document photos handed over in the route params and, on Continue, uploads
 * them and lets the bank's reading decide where the customer goes. A match leads to the face
 * check, a different number raises an alert and goes back to the phone number step, and a failed
 * reading or upload raises an alert and stays here, so Continue can be pressed again. The work
 * permit type drops the back side from both the upload and the view. Nothing is stored on this
 * screen: photos, type and number all come from the params.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphUploadCID } from '@/api/onboarding';
import ErrorMsg from '@/core/ErrorMsg';
import type { AppScreenProps } from '@/core/routes';
import { showPreventQuiteSignupModal, showPreviewDocumentModal } from '@/store/actions/modalActions';
import { alerts, withLoading } from '@/store/sheets';
import { useAppDispatch } from '@/store/hooks';
import DocumentThumbnail from '@/ui/capture/DocumentThumbnail';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { recognitionOf, uploadFailureMessage } from './recognition';

/**
 * The type is fixed to image/jpg for either side, whatever the uri points to; only the name tells
 * front from back.
 */
const photo = (uri: string, name: string) => ({ uri, name, type: 'image/jpg' });

/** The last look at the document photos; "Continue" sends them to the bank's reading. */
export default function FinalSelectDocumentationScreen({
  route,
  navigation,
}: AppScreenProps<'FinalSelectDocumentationScreen'>) {
  const dispatch = useAppDispatch();
  // The fallback object lets the screen render without params: all four values are then undefined
  // and the thumbnails are disabled.
  const { frontImage, backImage, documentType, documentId } = route.params ?? {};
  const workPermit = documentType === 'WORK_PERMIT';
  // The result of the alert is discarded, not awaited, so the code after a call runs at once,
  // without waiting for the customer to close it.
  const error = (title: string, message: string) => void alerts.show({ title, message });

  const onContinue = () =>
    withLoading(async () => {
      // The catch sits inside the loading task, so a rejected upload ends as an alert and not as a
      // rejection of the task. The second argument is null for a work permit, even if a back photo
      // came along, and also when no back photo was given.
      try {
        const answer = await graphUploadCID(
          photo(frontImage, 'frontSide.jpg'),
          workPermit || !backImage ? null : photo(backImage, 'backSide.jpg'),
        );
        // Both numbers are trimmed before comparing, so a reading of " 11703001111" matches a
        // typed "11703001111". A missing documentId becomes an empty string, which no non-blank
        // reading can equal.
        const outcome = recognitionOf(answer?.data, documentId ?? '');
        if (outcome.kind === 'failed') error('OCR document failed', outcome.message);
        else if (outcome.kind === 'match') navigation.navigate('FaceVerificationScreen');
        else {
          // The alert is raised first and the navigation follows at once, so the message is shown
          // over the phone number step.
          error('Document ID not match', ErrorMsg.DOCUMENT_NOT_MATCH.message);
          navigation.navigate('PhoneNumberScreen');
        }
      } catch (e) {
        // The title is the same as for a failed reading; the text depends on whether the server
        // answered with an HTTP status or the upload failed in another way.
        error('OCR document failed', uploadFailureMessage(e));
      }
    });

  // A plain function and not a component, so it must not call hooks. The label also gives the
  // spoken name: "Front side" becomes "Preview front side". Without a uri the thumbnail is
  // disabled, which keeps the preview from opening on undefined.
  const row = (label: string, uri: string | undefined, front: boolean) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <DocumentThumbnail
        uri={uri}
        front={front}
        accessibilityLabel={`Preview ${label.toLowerCase()}`}
        disabled={!uri}
        onPress={() => dispatch(showPreviewDocumentModal(uri))}
      />
    </View>
  );

  // The left header icon and "Re-do" lead to the same capture screen, while the right icon opens a
  // modal first. The divider and the back row are left out together for a work permit.
  return (
    <View style={styles.page}>
      <Header
        theme="dark"
        onLeftPress={() => navigation.navigate('TabDocumentScreen')}
        onRightPress={() => dispatch(showPreventQuiteSignupModal())}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.caption}>Identify</Text>
        <Text style={styles.title} accessibilityRole="header">
          Upload your document
        </Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Check your document and continue</Text>
          {row('Front side', frontImage, true)}
          {workPermit ? null : (
            <>
              <Divider bdStyle="dotted" />
              {row('Back side', backImage, false)}
            </>
          )}
        </View>
        <View style={styles.actions}>
          <Button onPress={onContinue}>Continue</Button>
          <Button secondary onPress={() => navigation.navigate('TabDocumentScreen')}>
            Re-do
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { padding: normalize(16), gap: normalizeVertical(12) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.Primary.LumoBlue.c700 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.Grey.c800 },
  card: { backgroundColor: Palette.White.c500, borderRadius: 24, padding: normalize(16), gap: normalizeVertical(12) },
  cardTitle: { fontFamily: FontWeights.w600, fontSize: FontSizes.Big, color: Palette.Grey.c800 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c800 },
  actions: { gap: normalizeVertical(12), marginTop: normalizeVertical(8) },
});
