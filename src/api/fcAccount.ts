import { gql } from 'graphql-request';
import {
  DOC_TEMPS_FIELDS,
  ONBOARDING_DETAILS_FIELDS,
  ONBOARDING_IDENTITY_FIELDS,
  ONBOARDING_STATE_FIELDS,
} from './selections';
import { client, requestField, type UploadResponse } from './client';
import type { CustomerOnboarding } from './onboarding';
import { sendUpload, type UploadFile } from './uploadClient';

// Opening a USD savings account: the customer's data as the bank holds it, the extra information a
// foreign-currency account needs, a supporting document, three face photos when the selfie on record
// has lapsed, and the submission. The two uploads yield the raw response; the caller reads its errors.

// The customer's record and the extra information travel between the opening's screens; they live in core.
export type { LcyInformation, OverseasAddress, PermanentAddressRecord, UpdateLcyDto } from '../core/paramRecords';
import type { LcyInformation, UpdateLcyDto } from '../core/paramRecords';
export type UpdateLCYInformationVariables = { dto: UpdateLcyDto };
export type UpdateLcyResult = { id: number | null };

/** `selfieExpiry` true: the selfie on record has lapsed and the face step follows. */
export type UploadAnyDocResult = { selfieExpiry: boolean | null };
/** The app reads none of its members, only whether the answer carries errors. */
export type UploadLivenessFcAccountResult = Partial<CustomerOnboarding>;

export type SubmitFCAccountVariables = { tcCheck: boolean };

const GET_LCY = gql`
  query GetLCY {
    GetLCY {
      cid
      cidType
      countryOfRemit
      customerName
      customerId
      dob
      email
      expireDate
      gender
      id
      issueDate
      nationality
      passportNumber
      permanentAddress
      presentAddress
      residentAddress
      residentStatusAbroad
    }
  }
`;

const UPDATE_LCY_INFORMATION = gql`
  mutation UpdateLCYInformation($dto: UpdateLcyDto!) {
    UpdateLCYInformation(dto: $dto) {
      id
    }
  }
`;

const UPLOAD_ANY_DOC = gql`
  mutation UploadAnyDoc($dto: UploadAnyDocDto!) {
    UploadAnyDoc(dto: $dto) {
      selfieExpiry
    }
  }
`;

const UPLOAD_LIVENESS_FC_ACCOUNT = gql`
  mutation UploadLivenessFcAccount($left: FileImageDto!, $mid: FileImageDto!, $right: FileImageDto!) {
    UploadLivenessFcAccount(left: $left, mid: $mid, right: $right) {
${ONBOARDING_IDENTITY_FIELDS}
${DOC_TEMPS_FIELDS}
${ONBOARDING_DETAILS_FIELDS}
      inRepairQueue
      issueDate
      maritalStatus
      nationality
${ONBOARDING_STATE_FIELDS}
    }
  }
`;

const SUBMIT_FC_ACCOUNT = gql`
  mutation SubmitFCAccount($tcCheck: Boolean!) {
    SubmitFCAccount(tcCheck: $tcCheck)
  }
`;

export async function graphGetLCY(): Promise<LcyInformation> {
  return requestField<LcyInformation>(client, 'GetLCY', GET_LCY);
}

export async function graphUpdateLCYInformation(variables: UpdateLCYInformationVariables): Promise<UpdateLcyResult> {
  return requestField<UpdateLcyResult>(client, 'UpdateLCYInformation', UPDATE_LCY_INFORMATION, variables);
}

/**
 * Uploads the supporting document: a PDF as picked ("anyDoc.pdf", "application/pdf") or a picture
 * resized to width 1280 ("anyDoc.jpg", "image/jpg"), as the caller prepared it.
 */
export async function graphAnyDoc(file: UploadFile): Promise<UploadResponse<{ UploadAnyDoc: UploadAnyDocResult }>> {
  return sendUpload({
    query: UPLOAD_ANY_DOC,
    operationName: 'UploadAnyDoc',
    variables: { dto: { docFile: null } },
    parts: [{ key: '0', path: 'variables.dto.docFile', file }],
  });
}

/** Uploads the three liveness portraits; sent only when the document upload answered `selfieExpiry` true. */
export async function graphUploadLivenessFCAccount(
  left: UploadFile,
  mid: UploadFile,
  right: UploadFile,
): Promise<UploadResponse<{ UploadLivenessFcAccount: UploadLivenessFcAccountResult }>> {
  return sendUpload({
    query: UPLOAD_LIVENESS_FC_ACCOUNT,
    operationName: 'UploadLivenessFcAccount',
    variables: { left: { file: null }, mid: { file: null }, right: { file: null } },
    parts: [
      { key: '0', path: 'variables.left.file', file: left },
      { key: '1', path: 'variables.mid.file', file: mid },
      { key: '2', path: 'variables.right.file', file: right },
    ],
  });
}

/** Submits the application; yields the result message shown to the customer. */
export async function graphSubmitFCAccount(variables: SubmitFCAccountVariables): Promise<string | null> {
  return requestField<string | null>(client, 'SubmitFCAccount', SUBMIT_FC_ACCOUNT, variables);
}
