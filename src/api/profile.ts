/*
 * Reads and changes the customer's own data through the shared `client`, mostly as one
 * `requestField` call per operation. Phone and email changes take two calls in order: the first
 * has an OTP sent, the second repeats the new value and carries the code in headers, not in the
 * variables. The avatar is the exception: it goes through `sendUpload`, which hands back the whole
 * response, so that function unwraps the record and raises the error itself. No profile state is
 * held here, so callers must reload or update their copy after a change.
 */
import { gql } from 'graphql-request';
import { PERMANENT_ADDRESS_FIELDS, PRESENT_ADDRESS_FIELDS } from './selections';
import { client, type Headers, requestField, GraphRequestError } from './client';
import { sendUpload, type UploadFile } from './uploadClient';
import type { MessagesResult } from './auth';
import type {
  CustomerCreateOtpUpdatePhoneVariables,
  VerifyOtpUpdatePhoneVariables,
  CustomerUpdateEmailGenerateLinkDto,
  CustomerGenerateUpdateEmailLinkVariables,
} from '../core/otpVariables';
/**
 * Importing the types does not make them visible to other modules; this re-export lets screens
 * take them from here together with the functions.
 */
export type {
  CustomerCreateOtpUpdatePhoneVariables,
  VerifyOtpUpdatePhoneVariables,
  CustomerUpdateEmailGenerateLinkDto,
  CustomerGenerateUpdateEmailLinkVariables,
};

// Profile and settings operations of the logged-in customer, and the server settings read before login.

export type PermanentAddress = { dzongkhag: string; gewog: string; village: string };
export type ResidentialAddress = { addressLine1: string; addressLine2: string; addressLine3: string };
export type PresentAddress = ResidentialAddress & { country: string };

/** The core banking system's client record, as the profile selects it. */
export type Way4Client = {
  designation: string;
  /**
   * Salary, income and years are typed as text, so they need parsing before any arithmetic or
   * numeric comparison.
   */
  monthlyNetSalary: string;
  numOfYearsInOrganization: string;
  taxPayerNumber: string;
  yearOfJoiningService: string;
  yearOfRetirement: string;
  issueDate: string;
  expireDate: string;
  occupation: string;
  employer: string;
  education: string;
  maritalStatus: string;
  grossAnnualIncome: string;
  nationality: string;
  /**
   * Each of the three addresses can be null independently of the others, so finding one says
   * nothing about the rest.
   */
  permanentAddress: PermanentAddress | null;
  residentialAddress: ResidentialAddress | null;
  presentAddress: PresentAddress | null;
};

/** The customer's profile as the whole app knows it. */
export type Customer = {
  avatarUrl: string | null;
  cid: string;
  cidType: string;
  customerName: string;
  dob: string;
  email: string | null;
  gender: string;
  phone: string;
  phoneCode: string;
  clientNumber: string;
  /**
   * The whole record can be null, and so can each address in it. Reading the country therefore
   * takes two guards: `way4Client?.presentAddress?.country`.
   */
  way4Client: Way4Client | null;
};

/** A server setting row; the landing reads "MIGRATION_TIME_ETB_FROM" and "MIGRATION_TIME_ETB_TO". */
export type OtherSetting = { id: number; settingCode: string; settingName: string; settingValue: string };

/** 1: channel on, 0: off. */
export type NotificationStatus = number;
/**
 * The same shape is read and written, with both members required. To switch one channel, send the
 * other's current value too: from app 1 and SMS 0, turning SMS on sends 1 and 1.
 */
export type UserSettingCount = { appNotificationStatus: NotificationStatus; smsNotificationStatus: NotificationStatus };

export type CustomerGenerateUpdateEmailLinkVerifyOtpVariables = {
  customerUpdateEmailGenerateLinkDto: CustomerUpdateEmailGenerateLinkDto;
};
export type UpdateUserSettingVariables = { dto: UserSettingCount };
export type DeactiveAccountIOSVariables = { dto: { deviceKey: string } };
export type UpdateAvatarCustomerResult = { avatarUrl: string | null };

/**
 * Two of the three addresses come from shared selections, while `residentialAddress` is written
 * out here. All three must stay inside `way4Client` to fit the `Customer` type.
 */
const CUSTOMER = gql`
  query Customer {
    Customer {
      avatarUrl
      cid
      cidType
      customerName
      dob
      email
      gender
      phone
      phoneCode
      clientNumber
      way4Client {
        designation
        monthlyNetSalary
        numOfYearsInOrganization
        taxPayerNumber
        yearOfJoiningService
        yearOfRetirement
        issueDate
        expireDate
        occupation
        employer
        education
        maritalStatus
        grossAnnualIncome
        nationality
${PERMANENT_ADDRESS_FIELDS}
        residentialAddress {
          addressLine1
          addressLine2
          addressLine3
        }
${PRESENT_ADDRESS_FIELDS}
      }
    }
  }
`;

/**
 * Uses the same operation name and root field as the full profile query but asks for one field.
 * Its answer must not overwrite a stored `Customer`, or everything except the email would be lost.
 */
const CUSTOMER_EMAIL = gql`
  query Customer {
    Customer {
      email
    }
  }
`;

const CUSTOMER_CREATE_OTP_UPDATE_PHONE = gql`
  mutation CustomerCreateOtpUpdatePhone($dto: CustomerUpdatePhoneGenerateOtpDto!) {
    CustomerCreateOtpUpdatePhone(dto: $dto)
  }
`;

/**
 * Takes two flat, required variables instead of a dto. The code is not among them; it reaches the
 * server in the headers.
 */
const VERIFY_OTP_UPDATE_PHONE = gql`
  mutation VerifyOtpUpdatePhone($newPhoneCode: String!, $newPhoneNumber: String!) {
    VerifyOtpUpdatePhone(newPhoneCode: $newPhoneCode, newPhoneNumber: $newPhoneNumber)
  }
`;

const CUSTOMER_GENERATE_UPDATE_EMAIL_LINK = gql`
  mutation CustomerGenerateUpdateEmailLink($customerUpdateEmailGenerateLinkDto: CustomerUpdateEmailGenerateLinkDto!) {
    CustomerGenerateUpdateEmailLink(customerUpdateEmailGenerateLinkDto: $customerUpdateEmailGenerateLinkDto)
  }
`;

/**
 * Takes the same input type as the request that sends the OTP, so the address is sent a second
 * time with the confirmation.
 */
const CUSTOMER_GENERATE_UPDATE_EMAIL_LINK_VERIFY_OTP = gql`
  mutation CustomerGenerateUpdateEmailLinkVerifyOtp(
    $customerUpdateEmailGenerateLinkDto: CustomerUpdateEmailGenerateLinkDto!
  ) {
    CustomerGenerateUpdateEmailLinkVerifyOtp(customerUpdateEmailGenerateLinkDto: $customerUpdateEmailGenerateLinkDto)
  }
`;

const GET_USER_SETTING_COUNT = gql`
  query GetUserSettingCount {
    GetUserSettingCount {
      appNotificationStatus
      smsNotificationStatus
    }
  }
`;

/**
 * Returns a bare value and not the new statuses, so the caller keeps what it sent or reads the
 * settings again.
 */
const UPDATE_USER_NOTIFICATION_SETTING = gql`
  mutation UpdateUserNotificationSetting($dto: UpdateUserNotificationSettingDto!) {
    UpdateUserNotificationSetting(dto: $dto)
  }
`;

const DEACTIVE_ACCOUNT_IOS = gql`
  mutation DeactiveAccountIOS($dto: DeactiveAccountIOSDto!) {
    DeactiveAccountIOS(dto: $dto) {
      messages
    }
  }
`;

const UPDATE_AVATAR_CUSTOMER = gql`
  mutation UpdateAvatarCustomer($avatar: FileImageDto!) {
    UpdateAvatarCustomer(avatar: $avatar) {
      avatarUrl
    }
  }
`;

export async function graphGetProfile(): Promise<Customer> {
  return requestField<Customer>(client, 'Customer', CUSTOMER);
}

export async function graphGetEmailProfile(): Promise<Pick<Customer, 'email'>> {
  // `Pick` limits the result to the selected field, so the compiler rejects reading other profile
  // fields that were not requested.
  return requestField<Pick<Customer, 'email'>>(client, 'Customer', CUSTOMER_EMAIL, {});
}

/** The server sends an OTP for the new number; sending it again resends it. */
export async function graphCustomerCreateOtpUpdatePhone(variables: CustomerCreateOtpUpdatePhoneVariables) {
  return requestField<unknown>(client, 'CustomerCreateOtpUpdatePhone', CUSTOMER_CREATE_OTP_UPDATE_PHONE, variables);
}

/** Makes the phone change; the caller passes "x-otp-code" and "x-otp-action": "UpdatePhoneNumberAction". */
export async function graphVerifyOtpUpdatePhone(variables: VerifyOtpUpdatePhoneVariables, headers: Headers) {
  // `headers` is a required parameter, so a call that forgets the OTP headers does not compile.
  return requestField<unknown>(client, 'VerifyOtpUpdatePhone', VERIFY_OTP_UPDATE_PHONE, variables, headers);
}

/** The server sends an OTP for the new address; sending it again resends it. */
export async function graphCustomerGenerateUpdateEmailLink(variables: CustomerGenerateUpdateEmailLinkVariables) {
  return requestField<unknown>(
    client,
    'CustomerGenerateUpdateEmailLink',
    CUSTOMER_GENERATE_UPDATE_EMAIL_LINK,
    variables,
  );
}

/** The caller passes "x-otp-code" and "x-otp-action": "UpdateEmailAction". */
export async function graphCustomerGenerateUpdateEmailLinkVerifyOtp(
  variables: CustomerGenerateUpdateEmailLinkVerifyOtpVariables,
  headers: Headers,
) {
  // Comes after `graphCustomerGenerateUpdateEmailLink`, since the code in the headers is the one
  // sent by that call.
  return requestField<unknown>(
    client,
    'CustomerGenerateUpdateEmailLinkVerifyOtp',
    CUSTOMER_GENERATE_UPDATE_EMAIL_LINK_VERIFY_OTP,
    variables,
    headers,
  );
}

export async function graphUserSetting(): Promise<UserSettingCount> {
  return requestField<UserSettingCount>(client, 'GetUserSettingCount', GET_USER_SETTING_COUNT);
}

export async function graphUpdateUserSetting(variables: UpdateUserSettingVariables) {
  return requestField<unknown>(client, 'UpdateUserNotificationSetting', UPDATE_USER_NOTIFICATION_SETTING, variables);
}

/** Deactivates the app on this device (the account stays). */
export async function graphDeactiveAccountIOS(variables: DeactiveAccountIOSVariables): Promise<MessagesResult> {
  return requestField<MessagesResult>(client, 'DeactiveAccountIOS', DEACTIVE_ACCOUNT_IOS, variables);
}

/** Uploads the avatar (resized to width 256 by the caller) and yields {avatarUrl}; raises when no record came back. */
export async function graphUpdateCustomerAvatar(file: UploadFile): Promise<UpdateAvatarCustomerResult> {
  // The file is not placed in the variables: `file` is null there, and the part's `path` names
  // that slot. If the nesting of `avatar.file` changes, the variables, the path and the document
  // must change together.
  const response = await sendUpload<{ UpdateAvatarCustomer: UpdateAvatarCustomerResult | null }>({
    query: UPDATE_AVATAR_CUSTOMER,
    operationName: 'UpdateAvatarCustomer',
    variables: { avatar: { file: null } },
    parts: [{ key: '0', path: 'variables.avatar.file', file }],
  });
  // The first `data` is the HTTP body and the second is GraphQL's own `data` member, which can be
  // missing or null when the operation fails.
  const result = response.data.data?.UpdateAvatarCustomer;
  // Catches both a missing `data` and a null record. For example, a body with `data: null` and an
  // `errors` list makes `result` undefined and ends in the throw below.
  if (!result) {
    // Keeps the server's errors, status and headers on the error so callers can inspect the cause.
    // `?? undefined` turns a null `data` into an absent one.
    throw new GraphRequestError(
      {
        data: response.data.data ?? undefined,
        errors: response.data.errors,
        status: response.status,
        headers: response.headers,
      },
      { query: UPDATE_AVATAR_CUSTOMER },
    );
  }
  return result;
}

export { graphUpGetOtherSetting } from './landing';
