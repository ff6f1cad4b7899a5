/*
 * Carries a sign-up from the first client check to the submitted application. Plain operations
 * pair a GraphQL document with `requestField`, which is given the name of the root field and
 * yields that field's value. Operations with pictures go through `upload` instead: the variables
 * hold an empty slot for each file, and a separate list of parts says which file belongs in which
 * slot. The first check runs without a token, and verifying the SMS code yields the token that
 * belongs to the steps after it. No state is kept here, so callers hold the token and the ids
 * between calls. The response types are written by hand beside the documents, so a field added to
 * one has to be added to the other.
 */
import { gql } from 'graphql-request';
import {
  DOC_DATA_TEMP_FIELDS,
  DOC_TEMPS_FIELDS,
  ONBOARDING_DETAILS_FIELDS,
  ONBOARDING_IDENTITY_FIELDS,
  ONBOARDING_STATE_FIELDS,
} from './selections';
import { clientNonToken, clientOnboarding, requestField, UploadRefusedError, type UploadResponse } from './client';
import { sendOnboardingUpload, type MultipartOperation, type UploadFile, type UploadPart } from './uploadClient';
import type { OnboardingNomination } from '../core/records';
export type { OnboardingNomination };

// Sign-up operations: GraphQL on the onboarding client, uploads as multipart posts with the onboarding token.

export type OnboardingFlow = 'NTB' | 'ETB' | 'WHITELIST';

/**
 * What was read from one uploaded document. Each member can be null, so a screen that prefills
 * from it needs a fallback for every value. The `unknown` members have no agreed shape here and
 * must be narrowed before use.
 */
export type OnboardingDocData = {
  dob: string | null;
  docTempId: number | null;
  employer: string | null;
  expireDate: string | null;
  facialFake: unknown;
  facialMatch: unknown;
  gender: string | null;
  id: number | null;
  issueDate: string | null;
  name: string | null;
  nationality: string | null;
  number: string | null;
  occupation: string | null;
  residentialAddress: unknown;
};

export type OnboardingDocTemp = {
  /**
   * Null is possible even when the document itself is present, so check this before reading a name
   * or number from it.
   */
  docDataTemp: OnboardingDocData | null;
  docLink: string | null;
  docType: string | null;
  id: number | null;
  kindOfDoc: string | null;
};

/** The sign-up application (`GetDetailInformation`); the address members are records read whole. */
export type CustomerOnboarding = {
  blacklistCheck: boolean | null;
  cid: string;
  cidType: string;
  clientNumber: string | null;
  countryOfRemit: string | null;
  createdAt: string | null;
  customerId: number | null;
  customerName: string;
  dob: string;
  docTemps: OnboardingDocTemp[] | null;
  doiCheck: boolean | null;
  education: string | null;
  email: string | null;
  employer: string | null;
  expireDate: string | null;
  /**
   * Typed `unknown` so that the compiler makes a reader check the shape first; the same goes for
   * `others`, `parentContract` and `residentAddress`.
   */
  flag: unknown;
  gender: string;
  grossAnnualIncome: string | null;
  id: number;
  inZentaSystem: boolean | null;
  inRepairQueue: boolean | null;
  issueDate: string | null;
  maritalStatus: string | null;
  nationality: string;
  /**
   * Null and an empty list are both possible by type, so handle both before counting nominees or
   * adding up their shares.
   */
  nominations: OnboardingNomination[] | null;
  occupation: string | null;
  onboardingFlow: OnboardingFlow | null;
  others: unknown;
  parentContract: unknown;
  passportNumber: string | null;
  pepCheck: boolean | null;
  permanentAddress: { dzongkhag?: string; gewog?: string; village?: string } | null;
  phone: string;
  phoneCode: string;
  presentAddress: { addressLine1?: string; addressLine2?: string; addressLine3?: string; country?: string } | null;
  productId: number | null;
  repairStatus: string | null;
  residentAddress: unknown;
  residentStatusAbroad: string | null;
  sanctionCheck: boolean | null;
  tokenOnboarding: string | null;
  type: string | null;
};

/**
 * `deviceKey` is sent with this first check only; the verification that follows repeats the other
 * four members without it.
 */
export type CheckNewClientVariables = {
  dto: { deviceKey: string; docType: string; documentId: string; phone: string; phoneCode: string };
};
export type CheckNewClientResult = {
  existCustomer: boolean | null;
  reactivation: boolean | null;
  tokenOnboarding: string | null;
};
export type VerifyCustomerOnboardingVariables = {
  dto: { docType: string; documentId: string; phone: string; phoneCode: string };
};
export type VerifyCustomerOnboardingResult = {
  onboardingFlow: OnboardingFlow | null;
  tokenOnboarding: string | null;
  customerName: string | null;
};
export type ConfirmOnboardingInformationVariables = {
  dto: {
    customerName: string;
    dob: string;
    expireDate: string;
    gender: string;
    issueDate: string;
    nationality: string;
    permanentAddress: { dzongkhag: string; gewog: string; village: string };
  };
};
/**
 * Picked from `CustomerOnboarding` so that the member types stay the same in both. The two names
 * must match the fields that CONFIRM_ONBOARDING_INFORMATION selects, because the compiler does not
 * compare a type with a document.
 */
export type ConfirmOnboardingInformationResult = Pick<CustomerOnboarding, 'nationality' | 'onboardingFlow'>;
export type UpdateCustomerOnboardingVariables = {
  dto: {
    education: string;
    email: string | null;
    employer: string;
    grossAnnualIncome: string;
    maritalStatus: string;
    occupation: string;
    presentAddress: { addressLine1: string; addressLine2: string; addressLine3: string };
  };
};
export type UpdateCustomerOnboardingResult = Pick<CustomerOnboarding, 'permanentAddress'>;
export type DeleteNominationVariables = { deleteNominationId: number };
/**
 * `dto` is a list, one entry per nominee, so several shares go out in one request: for a 60/40
 * split, [{ nomineeId: 3, percentage: 60 }, { nomineeId: 4, percentage: 40 }]. Nothing here adds
 * up the percentages.
 */
export type UpdateNomineeSettingVariables = { dto: { nomineeId: number; percentage: number }[] };
/**
 * Both entries of the PIN are sent as typed; they are not compared on this side of the request.
 */
export type UpdateOnboardingMPinVariables = { dto: { confirmMPin: string; mPin: string } };
export type SubmitApplicationOnboardingVariables = {
  dto: { confirmCheck: boolean; policyCheck: boolean; tcCheck: boolean; tokenMessaging: string };
};
/**
 * The short answer shared by the nominee shares, the PIN, the liveness upload and the added
 * nominee. Their documents each select exactly these two fields, so a caller that needs fresh
 * application data has to load it separately.
 */
export type CidRecord = Pick<CustomerOnboarding, 'cid' | 'cidType'>;

export type UploadCIDResult = Pick<
  CustomerOnboarding,
  'tokenOnboarding' | 'id' | 'flag' | 'customerName' | 'cid' | 'cidType' | 'docTemps'
>;
/**
 * `phoneCode` is left out because UPDATE_NOMINATION does not select it. Replacing a stored nominee
 * list with this one would lose that member; `graphAllNominations` does return it.
 */
export type UpdateNominationResult = {
  nominations: Omit<OnboardingNomination, 'phoneCode'>[] | null;
};
/**
 * The selection for this type is the shared ONBOARDING_IDENTITY_FIELDS text, so a change to that
 * text has to be matched here.
 */
export type WhitelistUploadDocumentResult = Pick<
  CustomerOnboarding,
  'blacklistCheck' | 'cid' | 'cidType' | 'clientNumber' | 'countryOfRemit' | 'customerId' | 'customerName' | 'dob'
>;

const CHECK_NEW_CLIENT = gql`
  mutation CheckNewClient($dto: CheckNewClientDto!) {
    CheckNewClient(dto: $dto) {
      existCustomer
      reactivation
      tokenOnboarding
    }
  }
`;

const VERIFY_CUSTOMER_ONBOARDING = gql`
  mutation VerifyCustomerOnboarding($dto: VerifyOtpOnboardingDto!) {
    VerifyCustomerOnboarding(dto: $dto) {
      onboardingFlow
      tokenOnboarding
      customerName
    }
  }
`;

/**
 * Declared as a mutation although it serves to read the application. GraphQL looks root fields up
 * by operation kind, so turning the keyword into `query` would search a different root type.
 */
const GET_DETAIL_INFORMATION = gql`
  mutation GetDetailInformation {
    GetDetailInformation {
      blacklistCheck
      cid
      cidType
      clientNumber
      countryOfRemit
      createdAt
      customerId
      customerName
      dob
      docTemps {
${DOC_DATA_TEMP_FIELDS}
        docLink
        docType
        id
        kindOfDoc
      }
${ONBOARDING_DETAILS_FIELDS}
      inZentaSystem
      inRepairQueue
      issueDate
      maritalStatus
      nationality
      nominations {
        cid
        countryCode
        customerOnboardingId
        documentType
        id
        name
        percentageShare
        phone
        phoneCode
        relationship
        urlDoc
      }
${ONBOARDING_STATE_FIELDS}
    }
  }
`;

const CONFIRM_ONBOARDING_INFORMATION = gql`
  mutation ConfirmOnboardingInformation($dto: ConfirmOnboardingInformationDto!) {
    ConfirmOnboardingInformation(dto: $dto) {
      nationality
      onboardingFlow
    }
  }
`;

/**
 * `permanentAddress` has no sub-selection, which GraphQL allows only for a leaf value, so the
 * address arrives whole. The present address that was sent is not part of the answer.
 */
const UPDATE_CUSTOMER_ONBOARDING = gql`
  mutation UpdateCustomerOnboarding($dto: UpdateCustomerOnboardingDto!) {
    UpdateCustomerOnboarding(dto: $dto) {
      permanentAddress
    }
  }
`;

const ALL_NOMINATIONS = gql`
  query AllNominations {
    AllNominations {
      cid
      countryCode
      customerOnboardingId
      documentType
      id
      name
      percentageShare
      phone
      phoneCode
      relationship
      urlDoc
    }
  }
`;

/**
 * The variable is called `deleteNominationId` while the argument is `id`. The key in the variables
 * object must follow the variable's name, or the required value counts as missing.
 */
const DELETE_NOMINATION = gql`
  mutation DeleteNomination($deleteNominationId: Int!) {
    DeleteNomination(id: $deleteNominationId)
  }
`;

const UPDATE_NOMINEE_SETTING = gql`
  mutation UpdateNomineeSetting($dto: [UpdateNomineeSettingDto!]!) {
    UpdateNomineeSetting(dto: $dto) {
      cid
      cidType
    }
  }
`;

const UPDATE_ONBOARDING_MPIN = gql`
  mutation UpdateOnboardingMPin($dto: UpdateOnboardingMPinDto!) {
    UpdateOnboardingMPin(dto: $dto) {
      cid
      cidType
    }
  }
`;

const SUBMIT_APPLICATION_ONBOARDING = gql`
  mutation SubmitApplicationOnboarding($dto: SubmitApplicationDto!) {
    SubmitApplicationOnboarding(dto: $dto)
  }
`;

/**
 * `$back` is nullable, which is what lets `graphUploadCID` leave the variable out for a one-sided
 * document.
 */
const UPLOAD_CID = gql`
  mutation UploadCID($front: FileImageDto!, $back: FileImageDto) {
    UploadCID(front: $front, back: $back) {
      tokenOnboarding
      id
      flag
      customerName
      cid
      cidType
${DOC_TEMPS_FIELDS}
    }
  }
`;

const UPLOAD_LIVENESS = gql`
  mutation UploadLiveness($left: FileImageDto!, $mid: FileImageDto!, $needVerify: Boolean!, $right: FileImageDto!) {
    UploadLiveness(left: $left, mid: $mid, needVerify: $needVerify, right: $right) {
      cid
      cidType
    }
  }
`;

/**
 * Both documents are nullable, so a nominee can be added with two, one or none; `dto` is required
 * in each case.
 */
const ADD_NOMINATION = gql`
  mutation AddNomination($document1: FileImageDto, $document2: FileImageDto, $dto: NominationDto!) {
    AddNomination(document1: $document1, document2: $document2, dto: $dto) {
      cid
      cidType
    }
  }
`;

const UPDATE_NOMINATION = gql`
  mutation UpdateNomination(
    $document1: FileImageDto
    $document2: FileImageDto
    $dto: NominationDto!
    $updateNominationId: Int!
  ) {
    UpdateNomination(document1: $document1, document2: $document2, dto: $dto, id: $updateNominationId) {
      nominations {
        cid
        countryCode
        customerOnboardingId
        documentType
        id
        name
        percentageShare
        phone
        relationship
        urlDoc
      }
    }
  }
`;

/**
 * The slots are typed `FileCommonDto` here and `FileImageDto` in the other uploads, yet they are
 * filled with the same { file: null } object.
 */
const WHITELIST_UPLOAD_DOCUMENT = gql`
  mutation WhitelistUploadDocument($back: FileCommonDto, $dto: WhitelistUploadDocumentDto!, $front: FileCommonDto!) {
    WhitelistUploadDocument(back: $back, dto: $dto, front: $front) {
${ONBOARDING_IDENTITY_FIELDS}
    }
  }
`;

/** Checks a new client; the server sends the SMS code (sent again for a resend). */
export async function graphCheckNewClient(variables: CheckNewClientVariables): Promise<CheckNewClientResult> {
  // Uses the client without a token, unlike the other operations in this module, because the token
  // for the sign-up is first handed out in the answers to this step and the next.
  return requestField<CheckNewClientResult>(clientNonToken, 'CheckNewClient', CHECK_NEW_CLIENT, variables);
}

/** Checks the typed SMS code; its `tokenOnboarding` becomes the onboarding token. */
export async function graphVerifyCustomerOnboarding(
  variables: VerifyCustomerOnboardingVariables,
  code: string,
): Promise<VerifyCustomerOnboardingResult> {
  // The code travels in a header and not in `dto`. The action header names the step that caused
  // the code to be sent, the new client check, and not the operation being called.
  return requestField<VerifyCustomerOnboardingResult>(
    clientOnboarding,
    'VerifyCustomerOnboarding',
    VERIFY_CUSTOMER_ONBOARDING,
    variables,
    { 'x-otp-action': 'CheckNewClientAction', 'x-otp-code': code },
  );
}

export async function graphGetDetailInformation(): Promise<CustomerOnboarding> {
  // Takes no variables: nothing in the request body says which application is meant, so the choice
  // of `clientOnboarding` matters here.
  return requestField<CustomerOnboarding>(clientOnboarding, 'GetDetailInformation', GET_DETAIL_INFORMATION);
}

export async function graphConfirmOnboardingInformation(
  variables: ConfirmOnboardingInformationVariables,
): Promise<ConfirmOnboardingInformationResult> {
  return requestField<ConfirmOnboardingInformationResult>(
    clientOnboarding,
    'ConfirmOnboardingInformation',
    CONFIRM_ONBOARDING_INFORMATION,
    variables,
  );
}

/**
 * `dto` is passed on unchanged. `email` may be null, but the other members are required by type,
 * including all three lines of the present address.
 */
export async function graphUpdateCustomerOnboarding(
  variables: UpdateCustomerOnboardingVariables,
): Promise<UpdateCustomerOnboardingResult> {
  return requestField<UpdateCustomerOnboardingResult>(
    clientOnboarding,
    'UpdateCustomerOnboarding',
    UPDATE_CUSTOMER_ONBOARDING,
    variables,
  );
}

export async function graphAllNominations(): Promise<OnboardingNomination[]> {
  // The list comes back directly, without a surrounding record, and each nominee includes
  // `phoneCode`, unlike the list returned by `graphUpdateNomination`.
  return requestField<OnboardingNomination[]>(clientOnboarding, 'AllNominations', ALL_NOMINATIONS);
}

export async function graphDeleteNomination(variables: DeleteNominationVariables) {
  // The result is `unknown` because the document selects no fields, so there is no record to read.
  // Reload the nominees to show the list after a deletion.
  return requestField<unknown>(clientOnboarding, 'DeleteNomination', DELETE_NOMINATION, variables);
}

export async function graphUpdateNomineeSetting(variables: UpdateNomineeSettingVariables): Promise<CidRecord> {
  return requestField<CidRecord>(clientOnboarding, 'UpdateNomineeSetting', UPDATE_NOMINEE_SETTING, variables);
}

export async function graphUpdateOnboardingMPin(variables: UpdateOnboardingMPinVariables): Promise<CidRecord> {
  return requestField<CidRecord>(clientOnboarding, 'UpdateOnboardingMPin', UPDATE_ONBOARDING_MPIN, variables);
}

/**
 * The three consent flags are sent as given, so a false value is not stopped here; the caller
 * decides when the application may be submitted.
 */
export async function graphSubmitApplicationOnboarding(variables: SubmitApplicationOnboardingVariables) {
  return requestField<unknown>(
    clientOnboarding,
    'SubmitApplicationOnboarding',
    SUBMIT_APPLICATION_ONBOARDING,
    variables,
  );
}

/**
 * Makes a new object on each call, so no two variables share one slot. The null marks the place of
 * the file, whose content travels as a separate part.
 */
const fileSlot = () => ({ file: null });
/**
 * `path` is a dotted route from the root of the operation to the null it stands for, so
 * "variables.front.file" needs a `front` slot in the variables. A renamed variable has to change
 * in the document, the slot and the path together.
 */
const part = (key: string, path: string, file: UploadFile): UploadPart => ({ key, path, file });

/**
 * Callers leave `T` out and let it follow from their declared return type, so the shape of the
 * answer is a claim and is not checked at run time. Those types keep the root field as a key, for
 * example `UploadCID`, whereas `requestField` results are typed as the field's value.
 * `operationName` must equal the name written in the document.
 */
function upload<T>(
  query: string,
  operationName: string,
  variables: MultipartOperation['variables'],
  parts: UploadPart[],
) {
  return sendOnboardingUpload<T>({ query, operationName, variables, parts });
}

/** Sends the identity document for recognition; `back` is left out for a document without one. */
export async function graphUploadCID(
  front: UploadFile,
  back?: UploadFile | null,
): Promise<UploadResponse<{ UploadCID: UploadCIDResult }>> {
  // Stops before any request is made. As the function is async, the caller sees a rejected promise
  // and not a synchronous throw.
  if (!front) throw new UploadRefusedError('The front side of the document is missing.');
  const parts = [part('0', 'variables.front.file', front)];
  // Here `back` is absent from the variables altogether. A slot without a matching part would
  // reach the server as a back side whose file is null.
  if (!back) return upload(UPLOAD_CID, 'UploadCID', { front: fileSlot() }, parts);
  // The front has already taken key "0", so the back takes "1", and the slots below grow by the
  // same one entry.
  parts.push(part('1', 'variables.back.file', back));
  return upload(UPLOAD_CID, 'UploadCID', { front: fileSlot(), back: fileSlot() }, parts);
}

/** Sends the three liveness portraits; `needVerify` asks the server to match them against the document. */
export async function graphUploadLiveness(
  left: UploadFile,
  mid: UploadFile,
  right: UploadFile,
  needVerify: boolean,
): Promise<UploadResponse<{ UploadLiveness: CidRecord }>> {
  // Each portrait is tied to its side by the path, not by its position in the list. `needVerify`
  // is an ordinary variable and has no part. The three files are not checked for presence here.
  return upload(
    UPLOAD_LIVENESS,
    'UploadLiveness',
    { left: fileSlot(), mid: fileSlot(), needVerify, right: fileSlot() },
    [
      part('0', 'variables.left.file', left),
      part('1', 'variables.mid.file', mid),
      part('2', 'variables.right.file', right),
    ],
  );
}

/** The nominee document slots for the files given; a second document alone goes in its own slot. */
function nomineeDocuments(document1?: UploadFile | null, document2?: UploadFile | null) {
  // Slots and parts are filled in step, so each part has a slot to point at and each slot has a
  // file.
  const slots: Record<string, { file: null }> = {};
  const parts: UploadPart[] = [];
  if (document1) {
    slots.document1 = fileSlot();
    // The key is the number of parts collected so far, which keeps the keys consecutive from "0".
    // With both files they are "0" and "1"; with `document2` alone its key is "0" while its path
    // still names `document2`.
    parts.push(part(String(parts.length), 'variables.document1.file', document1));
  }
  if (document2) {
    slots.document2 = fileSlot();
    parts.push(part(String(parts.length), 'variables.document2.file', document2));
  }
  // With neither file this yields an empty object and an empty list, and spreading the empty
  // object adds no document variables.
  return { slots, parts };
}

export type NominationDto = {
  cid: string;
  countryCode: string;
  documentType: string;
  name: string;
  phone: string;
  phoneCode: string;
  relationship: string;
};

/**
 * Seven of the nine parameters are plain strings, so the compiler does not notice two that are
 * swapped. Here `phoneCode` comes before `relationship`.
 */
export async function graphAddNomination(
  cid: string,
  countryCode: string,
  document1: UploadFile | null | undefined,
  document2: UploadFile | null | undefined,
  documentType: string,
  name: string,
  phone: string,
  phoneCode: string,
  relationship: string,
): Promise<UploadResponse<{ AddNomination: CidRecord }>> {
  // Shorthand members go by name, so the order within this object does not matter; only the order
  // in the parameter list does.
  const dto: NominationDto = { cid, countryCode, documentType, name, phone, phoneCode, relationship };
  const { slots, parts } = nomineeDocuments(document1, document2);
  // Without documents the variables are just `dto` and the part list is empty, but the request
  // still takes the upload route.
  return upload(ADD_NOMINATION, 'AddNomination', { ...slots, dto }, parts);
}

/** As `graphAddNomination` for a stored nominee; note `relationship` comes before `phoneCode` here. */
export async function graphUpdateNomination(
  cid: string,
  countryCode: string,
  document1: UploadFile | null | undefined,
  document2: UploadFile | null | undefined,
  documentType: string,
  name: string,
  phone: string,
  relationship: string,
  phoneCode: string,
  updateNominationId: number,
): Promise<UploadResponse<{ UpdateNomination: UpdateNominationResult }>> {
  const dto: NominationDto = { cid, countryCode, documentType, name, phone, phoneCode, relationship };
  const { slots, parts } = nomineeDocuments(document1, document2);
  // `updateNominationId` stands beside `dto`, not inside it, because the document passes it as the
  // separate `id` argument.
  return upload(UPDATE_NOMINATION, 'UpdateNomination', { ...slots, dto, updateNominationId }, parts);
}

/** The whitelist document upload; with both sides the back is part "0" and the front part "1". */
export async function graphWhitelistUploadDocument(
  back: UploadFile | null | undefined,
  dob: string,
  docType: string,
  front: UploadFile | null | undefined,
): Promise<UploadResponse<{ WhitelistUploadDocument: WhitelistUploadDocumentResult }>> {
  const dto = { dob, docType };
  if (back && !front) {
    // The operation needs a front side; a back side alone would go unsent.
    throw new UploadRefusedError('The front side of the document is missing.');
  }
  // The two-sided case has to be tested before the front-only case below, which would also match
  // and would leave the back side out.
  if (back && front) {
    return upload(WHITELIST_UPLOAD_DOCUMENT, 'WhitelistUploadDocument', { back: fileSlot(), dto, front: fileSlot() }, [
      part('0', 'variables.back.file', back),
      part('1', 'variables.front.file', front),
    ]);
  }
  // A front side alone becomes part "0", though it is part "1" when a back side goes with it. The
  // path identifies the side in both cases, so the key must not be read as meaning front or back.
  if (front) {
    return upload(WHITELIST_UPLOAD_DOCUMENT, 'WhitelistUploadDocument', { dto, front: fileSlot() }, [
      part('0', 'variables.front.file', front),
    ]);
  }
  return upload(WHITELIST_UPLOAD_DOCUMENT, 'WhitelistUploadDocument', { dto }, []);
}
