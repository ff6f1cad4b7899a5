import { gql } from 'graphql-request';
import { USAGE_LIMITERS_FIELDS } from './selections';
import { client, requestField } from './client';
import { UploadRefusedError, type UploadResponse } from './errors';
import { sendUpload, type UploadFile, type UploadPart } from './uploadClient';
import type { UsageLimiter } from '../core/records';
import type {
  AuthorizationLimitDto,
  UpdateAuthorizationLimitVariables,
  UpdateProfileDto,
  UpdateProfileVariables,
} from '../core/otpVariables';
export type {
  UsageLimiter,
  AuthorizationLimitDto,
  UpdateAuthorizationLimitVariables,
  UpdateProfileDto,
  UpdateProfileVariables,
};

// Daily limits, the profile's nominees, the profile information with its selfie and identity-document
// images, and the home screen's promotions. Changes are confirmed by OTP.

export type DetailContractUsageLimiterVariables = { contractId: number };
export type DetailContractUsageLimiterResult = { way4Contract: { usageLimiters: UsageLimiter[] | null } | null };

export type MessageResult = { message: string | null };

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

export type SelfieItem = {
  docId: number;
  docLink: string;
  /** "PORTRAIT_LEFT", "PORTRAIT_MID" or "PORTRAIT_RIGHT" */
  kindOfDoc: string;
  pairWith: string | null;
  urlLink: string;
};
export type CurrentSelfie = { docType: string; items: SelfieItem[] | null };

export type CustomerPromotion = {
  createdAt: string;
  dateFrom: string;
  dateTo: string;
  description: string;
  id: number;
  image: string;
  title: string;
  productCode: string;
  updatedAt: string;
};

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

const DETAIL_CONTRACT_USAGE_LIMITER = gql`
  query DetailContract($contractId: Int!) {
    DetailContract(contractId: $contractId) {
      way4Contract {
${USAGE_LIMITERS_FIELDS}
      }
    }
  }
`;

const GEN_OTP_UPDATE_LIMIT = gql`
  mutation GenOTPUpdateLimit {
    GenOTPUpdateLimit {
      message
    }
  }
`;

const UPDATE_AUTHORIZATION_LIMIT = gql`
  mutation UpdateAuthorizationLimit($dto: AuthorizationLimitDto!) {
    UpdateAuthorizationLimit(dto: $dto) {
      message
    }
  }
`;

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

const GET_CUSTOMER_PROMOTIONS = gql`
  query GetCustomerPromotions {
    GetCustomerPromotions {
      createdAt
      dateFrom
      dateTo
      description
      id
      image
      title
      productCode
      updatedAt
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

const otpHeaders = (action: string, code: string) => ({ 'x-otp-action': action, 'x-otp-code': code });

/** The account detail query, asking only for the usage limiters. */
export async function graphDetailContractUsageLimiter(
  variables: DetailContractUsageLimiterVariables,
): Promise<DetailContractUsageLimiterResult> {
  return requestField<DetailContractUsageLimiterResult>(
    client,
    'DetailContract',
    DETAIL_CONTRACT_USAGE_LIMITER,
    variables,
  );
}

/** The server sends the OTP for a change of daily limits (sent again for a resend). */
export async function graphGenOTPUpdateLimit(): Promise<MessageResult> {
  return requestField<MessageResult>(client, 'GenOTPUpdateLimit', GEN_OTP_UPDATE_LIMIT);
}

export async function graphUpdateAuthorizationLimit(
  variables: UpdateAuthorizationLimitVariables,
  code: string,
): Promise<MessageResult> {
  return requestField<MessageResult>(
    client,
    'UpdateAuthorizationLimit',
    UPDATE_AUTHORIZATION_LIMIT,
    variables,
    otpHeaders('UpdateAuthorizationLimitAction', code),
  );
}

export async function graphGetNominees(): Promise<GetNomineesResult> {
  return requestField<GetNomineesResult>(client, 'Customer', CUSTOMER_NOMINEES);
}

/** The server sends the OTP for a nominee change. */
export async function graphGenOTPUpdateNominee(variables: GenOTPUpdateNomineeVariables): Promise<MessageResult> {
  return requestField<MessageResult>(client, 'GenOTPUpdateNominee', GEN_OTP_UPDATE_NOMINEE, variables);
}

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
    otpHeaders('UpdateProfileAction', code),
  );
}

export async function graphGetCurrentSelfie(): Promise<CurrentSelfie> {
  return requestField<CurrentSelfie>(client, 'GetCurrentSelfie', GET_CURRENT_SELFIE);
}

export async function graphGetCustomerPromotions(): Promise<CustomerPromotion[]> {
  return requestField<CustomerPromotion[]>(client, 'GetCustomerPromotions', GET_CUSTOMER_PROMOTIONS);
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
    otpHeaders('UpdateNomineeListAction', code),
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
    otpHeaders('UpdateNomineeAction', code),
  );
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
