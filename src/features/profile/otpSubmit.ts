import { navigateWithParams } from '@/core/navigation';
import { updateCustomerProfile } from '@/store/actions/customerActions';
import { oneShotStamp, raiseUploadErrors, registerOtpSubmit, successSheet, verifiedChange } from '@/store/otpConfirm';
import { graphGetProfile } from '@/api/profile';
import { graphUpdateNominationInformation, graphUpdateNominationProfile } from '@/api/nominees';
import { updateProfileInfor } from '@/api/profileUpdates';
import type { UploadFile } from '@/api/uploadClient';
import { graphqlEndpoint } from '@/api/client';
import files from '@/platform/files';

// What the OTP sheet sends to confirm a change of the profile details or of the nominees.

const nomineeFlowWord = (flow: string | undefined) =>
  flow === 'ADD_NOMINEE' ? 'added' : flow === 'DELETE_NOMINEE' ? 'deleted' : 'updated';

const nomineeFlowTitle = (flow: string | undefined) =>
  flow === 'ADD_NOMINEE'
    ? 'Add nominee failed'
    : flow === 'DELETE_NOMINEE'
      ? 'Delete nominee failed'
      : 'Update percentage allocation failed';

const photo = (uri: unknown, name: string): UploadFile | null =>
  typeof uri === 'string' && uri !== '' ? { uri, name, type: 'image/jpg' } : null;

/**
 * A document image to upload: a picked file as it is; a stored image (shown again after "Change") is
 * fetched into a local file through the files adapter first. Raises when it cannot be read.
 */
async function documentFile(uri: unknown, name: string): Promise<UploadFile | null> {
  const file = photo(uri, name);
  if (!file || /^(blob|data|file):/.test(file.uri)) return file;
  // Only the bank's own pictures are fetched to be sent back to it.
  if (new URL(file.uri, 'invalid:/').origin !== new URL(graphqlEndpoint()).origin) {
    throw new Error('The document image is not one the bank holds.');
  }
  const local = await files.downloadToDocuments(file.uri, name);
  return { ...file, uri: local, blob: await files.readBlob(local) };
}

const uploadPart = (part: unknown): UploadFile | null =>
  part && typeof part === 'object' && typeof (part as UploadFile).uri === 'string' ? (part as UploadFile) : null;

registerOtpSubmit(
  'UpdateProfileInfor',
  verifiedChange({
    send: (code, h) => updateProfileInfor(h.otpData, code),
    onSuccess: async (_a, _h, sheet) => {
      // The update is done: a failed re-read of the profile must not report it as failed.
      try {
        const profile = await graphGetProfile();
        if (profile) sheet.dispatch(updateCustomerProfile(profile));
      } catch {
        // the profile screens read it again themselves
      }
      sheet.close();
      navigateWithParams('CompletedNotiUpdateScreen', {
        subtitle: 'Your profile detail information has been \n updated successfully',
      });
    },
    alertTitle: 'Update profile failed',
  }),
);

registerOtpSubmit(
  'UPDATE_NOMINEE_INFORMATION',
  verifiedChange({
    send: async (code, h) => {
      const { finalData, dataImage } = h.otpData;
      // Read first: an image that cannot be read fails the submit rather than going out without it.
      const front = await documentFile(dataImage?.front, 'document_1.jpg');
      const back = await documentFile(dataImage?.back, 'document_2.jpg');
      const answer = await graphUpdateNominationInformation({ dto: finalData as never }, front, back, code);
      return raiseUploadErrors(answer);
    },
    onSuccess: (_a, _h, sheet) => {
      sheet.close();
      navigateWithParams('CompletedNotiUpdateScreen', {
        subtitle: 'Your nominee information has been updated successfully',
      });
    },
    alertTitle: 'Update nominee information failed',
    // An upload lost on the way (an HTTP error, no connection) is reported, not left unanswered.
    alertWithoutErrors: true,
  }),
);

registerOtpSubmit(
  'UPDATE_NOMINEE_PERCENTAGE',
  verifiedChange({
    send: async (code, h) => {
      const { finalData, dataImage } = h.otpData;
      const nominees = (Array.isArray(finalData) ? finalData : []) as never[];
      const index = nominees.length - 1;
      const last = nominees[index] as { documentFiles?: unknown } | undefined;
      const withFiles = Boolean(last?.documentFiles);
      const answer = await graphUpdateNominationProfile(
        { dto: { nominees } },
        withFiles ? uploadPart(dataImage?.front) : null,
        withFiles ? uploadPart(dataImage?.back) : null,
        index,
        code,
      );
      return raiseUploadErrors(answer);
    },
    onSuccess: (_a, h, sheet) => {
      const { type_flow } = h.otpData;
      sheet.close();
      successSheet(sheet, {
        title: 'Successfully updated',
        titleBtn: 'Back to Profile document',
        content: `Your nominee has been ${nomineeFlowWord(type_flow)} successfully. Thank you for using Zenta mobile app`,
        toggle: () => navigateWithParams('ProfileDocumentationScreen', { initialTab: 3, resetNominee: oneShotStamp() }),
      });
    },
    alertTitle: (h) => nomineeFlowTitle(h.otpData.type_flow),
    alertWithoutErrors: true,
  }),
);
