import { Pressable, StyleSheet, Text, View } from 'react-native';
import { updateDocImages } from '@/api/profileUpdates';
import ErrorMsg from '@/core/ErrorMsg';
import type { AppScreenProps, RouteFile } from '@/core/routes';
import { showPreviewDocumentModal } from '@/store/actions/modalActions';
import { alerts, withLoading } from '@/store/sheets';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import DocumentThumbnail from '@/ui/capture/DocumentThumbnail';
import Divider from '@/ui/controls/Divider';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import IdentifyReviewPage from './IdentifyReviewPage';
import { confirmationParams, errorList } from './reverification';

const uploadFile = (file: RouteFile | undefined, name: string) =>
  file?.uri ? { uri: file.uri, name, type: 'image/jpg' } : null;

/** The photos of the new document; "Continue" sends them to the bank's reading. */
export default function InforUploadedDocumentScreen({
  route,
  navigation,
}: AppScreenProps<'InforUploadedDocumentScreen'>) {
  const dispatch = useAppDispatch();
  const bankNationality = useAppSelector((s) => s.customer.data.way4Client?.nationality as string | undefined);
  const { dataDocument, documentId, documentType } = route.params;
  const front = dataDocument?.frontCidFile;
  const back = dataDocument?.backCidFile;
  const ocrFailed = (message: string) => alerts.show({ title: 'OCR document failed', message });

  const onContinue = async () => {
    await withLoading(async () => {
      try {
        const answer = await updateDocImages(
          uploadFile(front, 'frontUploadFile.jpg'),
          uploadFile(back, 'backUploadFile.jpg'),
          documentType,
        );
        const errors = errorList(answer?.data);
        if (errors) {
          const message = errors[0]?.message;
          ocrFailed(typeof message === 'string' && message ? message : ErrorMsg.SERVER_NOT_RESPONSE.message);
          return;
        }
        const record = answer?.data?.data?.UpdateDocumentImage?.data;
        const params = confirmationParams(record, { documentId, documentType }, bankNationality);
        // Without a recognised number the customer stays here, as the bank answered nothing to go on with.
        if (params) navigation.navigate('InforConfirmScanScreen', params);
      } catch (e) {
        ocrFailed((e instanceof Error && e.message) || ErrorMsg.SERVER_NOT_RESPONSE.message);
      }
    });
  };

  const row = (label: string, uri: string | undefined, isFront: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => dispatch(showPreviewDocumentModal(uri))}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <DocumentThumbnail uri={uri} front={isFront} />
    </Pressable>
  );

  return (
    <IdentifyReviewPage title="Upload your document" onContinue={onContinue} onRedo={() => navigation.goBack()}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Check your document and continue</Text>
        <View style={styles.frame}>
          {row('Front side', front?.uri, true)}
          {back?.uri ? (
            <>
              <Divider bdStyle="dotted" />
              {row('Back side', back.uri, false)}
            </>
          ) : null}
        </View>
      </View>
    </IdentifyReviewPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 24, padding: normalize(16), gap: normalizeVertical(12) },
  cardTitle: { fontFamily: FontWeights.w600, fontSize: FontSizes.Big, color: Palette.Grey.c800 },
  frame: {
    borderWidth: 1,
    borderColor: Palette.Grey.c100,
    borderRadius: 12,
    paddingHorizontal: normalize(12),
    gap: normalizeVertical(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalizeVertical(8),
  },
  label: { fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c800 },
});
