/*
 * Lets the customer check one nominee's changed details and pictures, then starts the OTP
 * confirmation that carries them. Everything comes from the route params: info is turned into a
 * dto, which feeds the rows, the way back into the form and the final submission. Submitting first
 * requests an OTP and opens the OTP sheet only when that request succeeds. The bare import of
 * otpSubmit is there for what that module does when it loads, so it must stay although no name is
 * taken from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphGenOTPUpdateNominee } from '@/api/nominees';
import ErrorMsg from '@/core/ErrorMsg';
import { firstErrorMessage } from '@/core/graphErrors';
import { ListRelationshipExceptOthers } from '@/core/options';
import type { AppScreenProps } from '@/core/routes';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import TermsCheckbox from '@/ui/widgets/TermsCheckbox';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import CachedImage from './CachedImage';
import { OTHER, toNomineeUpdateDto } from './nomineeForm';
import profileIcons from './profileIcons';
import { formatDocumentType, getLabelByValue } from './profileFormatters';
import ProfileFormFrame from './ProfileFormFrame';
import { LabelValue, SectionTitle, TintedCard } from './ProfileSection';
import './otpSubmit';
import { otpSheet } from '@/store/otpConfirm';

/** "Review and submit" of one nominee's changed details; "Submit" asks for the OTP. */
export default function PreviewNomineeScreen({ navigation, route }: AppScreenProps<'PreviewNomineeScreen'>) {
  const info = route.params.info;
  // The fallback lets the reads of the front and back below work when the route brings no
  // documents.
  const documents = route.params.documents ?? { front: '', back: '' };
  // These files travel with the submission only; the thumbnails are drawn from the documents
  // above.
  const documentsFiles = route.params.documentsFiles ?? { front: null, back: null };
  // The same object is shown and submitted, so the customer confirms what is really sent. Only the
  // relationship row is worked out from info instead.
  const dto = toNomineeUpdateDto(info);
  const [isChecked, setIsChecked] = useState(false);

  const change = () => {
    // The two addresses travel as one string with a semicolon between them: fronts "a" and backs
    // "b" give "a;b", and a front alone gives "a" with no semicolon.
    const urlDoc = documents.back ? `${documents.front};${documents.back}` : documents.front;
    // A new form instance each time, above this review.
    navigation.push('UpdateNomineeScreen', {
      ...dto,
      urlDoc,
      urlDocDocumentsFiles: urlDoc,
      listNominees: route.params.listNominees,
      id: info.id,
      type: 'change',
    });
  };

  const submit = async () => {
    await withLoading(async () => {
      try {
        // Must come before the sheet: a failed request jumps to the alert, and the customer is
        // never asked for a code that was not generated.
        await graphGenOTPUpdateNominee({ actionType: '1' });
        // Not awaited, so the loading wrapper ends once the sheet has been asked for and does not
        // wait for the customer to enter the code.
        void otpSheet.confirm('UPDATE_NOMINEE_INFORMATION', {
          finalData: dto as unknown as Record<string, unknown>,
          dataImage: documentsFiles,
        });
      } catch (e) {
        // The server's own first error message is preferred; the general one stands in when none
        // can be found.
        void alerts.show({
          title: 'Generate OTP failed',
          message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
        });
      }
    });
  };

  // For the "other" choice the customer's own words are shown, since the code itself would tell
  // the reader nothing. Any other code goes through the label list.
  const relationship =
    info.relationship === OTHER
      ? info.relationshipDetail
      : String(getLabelByValue(info.relationship, ListRelationshipExceptOthers));

  // The front row stays even without a picture, with an empty value, while the back row and its
  // divider appear only when there is a back picture. Both "Change" links open the same form.
  return (
    <ProfileFormFrame small="Nominee setup" large="Review and submit">
      <View style={styles.card}>
        <SectionTitle title="Nominee details" link="Change" withIcon onPress={change} />
        <TintedCard>
          <LabelValue label="Name" value={dto.name} />
          <LabelValue label="Nationality" value={dto.countryCode} />
          <LabelValue label="Document type" value={formatDocumentType(dto.docType)} />
          <LabelValue label="CID/ID number" value={dto.cid} />
          <LabelValue label="Mobile number" value={dto.phone} />
          <LabelValue label="Relationship" value={relationship} />
        </TintedCard>
        <View style={styles.divider} />
        <SectionTitle title="Nominee’s document" link="Change" withIcon onPress={change} />
        <TintedCard>
          <LabelValue
            label="Front side"
            value={
              documents.front ? (
                <CachedImage
                  uri={documents.front}
                  placeholder={profileIcons.documentInstruction}
                  style={styles.thumb}
                  label="Front side"
                />
              ) : null
            }
          />
          {documents.back ? (
            <>
              <View style={styles.divider} />
              <LabelValue
                label="Back side"
                value={
                  <CachedImage
                    uri={documents.back}
                    placeholder={profileIcons.documentInstruction}
                    style={styles.thumb}
                    label="Back side"
                  />
                }
              />
            </>
          ) : null}
        </TintedCard>
        <View style={styles.divider} />
        <TermsCheckbox isChecked={isChecked} setIsChecked={setIsChecked} />
        <View style={styles.divider} />
        <Button disable={!isChecked} onPress={() => void submit()}>
          Submit
        </Button>
      </View>
    </ProfileFormFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  divider: { height: 1, backgroundColor: Palette.Grey.c100 },
  thumb: { width: normalize(52), height: normalize(33), borderRadius: 6 },
});
