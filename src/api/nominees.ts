import { gql } from 'graphql-request';
import { client, requestField, UploadRefusedError, type UploadResponse } from './client';
import { sendUpload, type UploadFile, type UploadPart } from './uploadClient';
import { plainOtpHeaders } from '../core/signedText';
import type { MessageResult } from '../core/records';

// The nominees of the customer's accounts: read, and changed with the OTP (one nominee, or the list).

/** A nominee of the customer's accounts (`way4Client.nominees` of the profile). */
export type ProfileNominee = {
  cid: string;
  countryCode: string;
  docType: string;
  filePath: string | null;
  nomineeType: string;
  name: string;
  percentageShare: number;
  phone: string;
  phoneCode: string;
  relationship: string;
  urlDoc: string | null;
};
export type GetNomineesResult = { way4Client: { nominees: ProfileNominee[] | null } | null };

/** The two slots that the multipart map fills with a nominee's document images. */
export type NomineeDocumentSlots = { front: null; back: null };

/** One nominee of a list change: `urlDoc` is the former `filePath`; a nominee being added carries `documentFiles`. */
export type NomineeEntry = {
  cid: string;
  countryCode: string;
  docType: string;
  name: string;
  percentageShare: number;
  phone: string;
  phoneCode: string;
  relationship: string;
  urlDoc: string | null;
  documentFiles?: NomineeDocumentSlots;
};
export type UpdateNomineeListVariables = { dto: { nominees: NomineeEntry[] } };

export type NomineeUpdateDto = {
  cid: string;
  countryCode: string;
  docType: string;
  documentFiles: NomineeDocumentSlots;
  name: string;
  nomineeType: string;
  percentageShare: number;
  /** Country code followed by the number. */
  phone: string;
  phoneCode: string;
  relationship: string;
};
export type UpdateNomineeInformationVariables = { dto: NomineeUpdateDto };

/** "1" before a change of one nominee's information, "2" before a change of the list. */
export type GenOTPUpdateNomineeVariables = { actionType: string };

const CUSTOMER_NOMINEES = gql`
  query Customer {
    Customer {
      way4Client {
        nominees {
          cid
          countryCode
          docType
          filePath
          nomineeType
          name
          percentageShare
          phone
          phoneCode
          relationship
          urlDoc
        }
      }
    }
  }
`;

const GEN_OTP_UPDATE_NOMINEE = gql`
  mutation GenOTPUpdateNominee($actionType: String!) {
    GenOTPUpdateNominee(actionType: $actionType) {
      message
    }
  }
`;

const UPDATE_NOMINEE_LIST = gql`
  mutation UpdateNomineeList($dto: NomineeListDto!) {
    UpdateNomineeList(dto: $dto) {
      message
    }
  }
`;

const UPDATE_NOMINEE_INFORMATION = gql`
  mutation UpdateNomineeInformation($dto: NomineeUpdateDto!) {
    UpdateNomineeInformation(dto: $dto) {
      message
    }
  }
`;

export async function graphGetNominees(): Promise<GetNomineesResult> {
  return requestField<GetNomineesResult>(client, 'Customer', CUSTOMER_NOMINEES);
}

/** The server sends the OTP for a nominee change. */
export async function graphGenOTPUpdateNominee(variables: GenOTPUpdateNomineeVariables): Promise<MessageResult> {
  return requestField<MessageResult>(client, 'GenOTPUpdateNominee', GEN_OTP_UPDATE_NOMINEE, variables);
}

/**
 * Sends the changed nominee list; the document images fill the `documentFiles` of the entry at `index`
 * (the nominee just added), in the parts `${index}_front` and `${index}_back`.
 */
export async function graphUpdateNominationProfile(
  variables: UpdateNomineeListVariables,
  front: UploadFile | null | undefined,
  back: UploadFile | null | undefined,
  index: number,
  code: string,
): Promise<UploadResponse<{ UpdateNomineeList: MessageResult }>> {
  const parts: UploadPart[] = [];
  if (front || back) {
    if (!variables.dto.nominees[index]?.documentFiles) {
      // Without the entry's slots the images would not be sent at all.
      throw new UploadRefusedError(`The nominee at position ${index} has no place for its document images.`);
    }
    const slot = `variables.dto.nominees.${index}.documentFiles`;
    if (front) parts.push({ key: `${index}_front`, path: `${slot}.front`, file: front });
    if (back) parts.push({ key: `${index}_back`, path: `${slot}.back`, file: back });
  }
  return sendUpload(
    { query: UPDATE_NOMINEE_LIST, operationName: 'UpdateNomineeList', variables, parts },
    plainOtpHeaders('UpdateNomineeListAction', code),
  );
}

/** Sends one nominee's changed information with its document images, if any. */
export async function graphUpdateNominationInformation(
  variables: UpdateNomineeInformationVariables,
  front: UploadFile | null | undefined,
  back: UploadFile | null | undefined,
  code: string,
): Promise<UploadResponse<{ UpdateNomineeInformation: MessageResult }>> {
  const parts: UploadPart[] = [];
  // A back image without a front one goes in its own part rather than being left out.
  if (front) parts.push({ key: String(parts.length), path: 'variables.dto.documentFiles.front', file: front });
  if (back) parts.push({ key: String(parts.length), path: 'variables.dto.documentFiles.back', file: back });
  return sendUpload(
    { query: UPDATE_NOMINEE_INFORMATION, operationName: 'UpdateNomineeInformation', variables, parts },
    plainOtpHeaders('UpdateNomineeAction', code),
  );
}
