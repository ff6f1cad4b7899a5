import { gql } from 'graphql-request';
import { client, requestField, UploadRefusedError, type UploadResponse } from './client';
import { sendUpload, type UploadFile, type UploadPart } from './uploadClient';
import { plainOtpHeaders } from '../core/signedText';
import type { MessageResult } from '../core/records';
import type { UpdateProfileDto, UpdateProfileVariables } from '../core/otpVariables';
export type { UpdateProfileDto, UpdateProfileVariables };

// Changes to the customer's profile: its information (with the OTP), its selfie, and a new identity document
// with the face check that completes it.

export type SelfieItem = {
  docId: number;
  docLink: string;
  /** "PORTRAIT_LEFT", "PORTRAIT_MID" or "PORTRAIT_RIGHT" */
  kindOfDoc: string;
  pairWith: string | null;
  urlLink: string;
};
export type CurrentSelfie = { docType: string; items: SelfieItem[] | null };

/** What the server read from a new identity document; any field may be absent. */
export type ScannedDocument = {
  cid?: string | null;
  clientNumber?: string | null;
  countryRemit?: string | null;
  customerName?: string | null;
  dob?: string | null;
  docType?: string | null;
  documentId?: string | null;
  expireDate?: string | null;
  gender?: string | null;
  issueDate?: string | null;
  nationality?: string | null;
  occupation?: string | null;
  employer?: string | null;
  passportNumber?: string | null;
};
export type UpdateDocumentImageResult = {
  docType: string | null;
  message: string | null;
  data: ScannedDocument | null;
};
export type UploadLivenessProfileResult = { docType: string | null; message: string | null };

const GEN_OTP_UPDATE_PROFILE = gql`
  mutation GenOtpUpdateProfile {
    GenOtpUpdateProfile {
      message
    }
  }
`;

const UPDATE_PROFILE = gql`
  mutation UpdateProfile($dto: UpdateProfileDto!) {
    UpdateProfile(dto: $dto) {
      message
    }
  }
`;

const GET_CURRENT_SELFIE = gql`
  query GetCurrentSelfie {
    GetCurrentSelfie {
      docType
      items {
        docId
        docLink
        kindOfDoc
        pairWith
        urlLink
      }
    }
  }
`;

const UPDATE_SELFIE = gql`
  mutation UpdateSelfie($dto: UploadSelfieDto!) {
    UpdateSelfie(dto: $dto) {
      message
    }
  }
`;

const UPLOAD_LIVENESS_PROFILE = gql`
  mutation UploadLivenessProfile($dto: UploadLivenessProfileDto!) {
    UploadLivenessProfile(dto: $dto) {
      docType
      message
    }
  }
`;

const UPDATE_DOCUMENT_IMAGE = gql`
  mutation UpdateDocumentImage($dto: UpdateDocImageDto!) {
    UpdateDocumentImage(dto: $dto) {
      docType
      message
      data {
        cid
        clientNumber
        countryRemit
        customerName
        dob
        docType
        documentId
        expireDate
        gender
        issueDate
        nationality
        occupation
        employer
        passportNumber
      }
    }
  }
`;

/** The server sends the OTP for a profile update. */
export async function graphGenOtpUpdateProfile(): Promise<MessageResult> {
  return requestField<MessageResult>(client, 'GenOtpUpdateProfile', GEN_OTP_UPDATE_PROFILE);
}

export async function updateProfileInfor(variables: UpdateProfileVariables, code: string): Promise<MessageResult> {
  return requestField<MessageResult>(
    client,
    'UpdateProfile',
    UPDATE_PROFILE,
    variables,
    plainOtpHeaders('UpdateProfileAction', code),
  );
}

export async function graphGetCurrentSelfie(): Promise<CurrentSelfie> {
  return requestField<CurrentSelfie>(client, 'GetCurrentSelfie', GET_CURRENT_SELFIE);
}

const portraitParts = (left: UploadFile, mid: UploadFile, right: UploadFile): UploadPart[] => [
  { key: '0', path: 'variables.dto.left', file: left },
  { key: '1', path: 'variables.dto.mid', file: mid },
  { key: '2', path: 'variables.dto.right', file: right },
];

/** Replaces the profile selfie with the three liveness portraits. */
export async function graphUploadSelfieProfile(
  left: UploadFile,
  mid: UploadFile,
  right: UploadFile,
): Promise<UploadResponse<{ UpdateSelfie: MessageResult }>> {
  return sendUpload({
    query: UPDATE_SELFIE,
    operationName: 'UpdateSelfie',
    variables: { dto: { mid: null, right: null, left: null } },
    parts: portraitParts(left, mid, right),
  });
}

/** Completes a change of identity document with the face check, after its images were accepted. */
export async function uploadLivenessProfile(
  left: UploadFile,
  mid: UploadFile,
  right: UploadFile,
  docType: string,
  nationality?: string | null,
): Promise<UploadResponse<{ UploadLivenessProfile: UploadLivenessProfileResult }>> {
  return sendUpload({
    query: UPLOAD_LIVENESS_PROFILE,
    operationName: 'UploadLivenessProfile',
    variables: { dto: { left: null, mid: null, right: null, docType, nationality } },
    parts: portraitParts(left, mid, right),
  });
}

const fileRecord = ({ uri, name, type }: UploadFile) => ({ uri, name, type });

/** Sends the new identity document's images for recognition; `back` is left out when there is none. */
export async function updateDocImages(
  front: UploadFile | null | undefined,
  back: UploadFile | null | undefined,
  docType: string,
): Promise<UploadResponse<{ UpdateDocumentImage: UpdateDocumentImageResult }>> {
  // The operation needs a front image; without one nothing (or only a back image) could be sent.
  if (!front) throw new UploadRefusedError('The front side of the document is missing.');
  const parts: UploadPart[] = [{ key: '0', path: 'variables.dto.front', file: front }];
  const dto: Record<string, unknown> = { front: fileRecord(front), docType };
  if (back) {
    dto.back = fileRecord(back);
    parts.push({ key: '1', path: 'variables.dto.back', file: back });
  }
  return sendUpload({ query: UPDATE_DOCUMENT_IMAGE, operationName: 'UpdateDocumentImage', variables: { dto }, parts });
}
