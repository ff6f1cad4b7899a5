import { gql } from 'graphql-request';
import { client, clientNonToken, type Headers, requestField } from './client';
import type { UserLoginCIDVariables, CheckValidCIDVariables, UpdateMPINVariables } from '../core/otpVariables';
export type { UserLoginCIDVariables, CheckValidCIDVariables, UpdateMPINVariables };

// Login, device, biometric-key and MPIN operations.

export type AddTokenMessagingAndDeviceVariables = {
  /** `platform`: "ANDROID". */
  dto: { deviceKey: string; platform: string; tokenMessaging: string | null };
};
export type AddTokenMessageOnDeviceVariables = {
  token: string;
};
export type UserLoginCIDResult = {
  accessToken: string | null;
  changeDevice: boolean | null;
  maskPhone: string | null;
  firstLogin: boolean | null;
  refreshToken: string | null;
  reactivation: boolean | null;
};
export type VerifyOtpChangeDeviceVariables = {
  dto: { cid: string };
};
export type VerifyOtpChangeDeviceResult = {
  accessToken: string | null;
  changeDevice: boolean | null;
  refreshToken: string | null;
};
export type UserLoginBiometricVariables = {
  /** `timestamp`: the current Unix time in whole seconds; the signature covers exactly this record. */
  dto: { cid: string; timestamp: number };
};
export type UserLoginBiometricResult = {
  accessToken: string | null;
  maskPhone: string | null;
  refreshToken: string | null;
  reactivation: boolean | null;
};
export type SaveBiometricInfoVariables = {
  dto: { publicKey: string };
};
export type MessagesResult = {
  messages: string | null;
};
export type CheckValidCIDResult = {
  maskPhone: string | null;
  messages: string | null;
};
export type VerifyOTPResetMPINResult = {
  resetCode: string | null;
};
export type ResetMPINVariables = {
  dto: { cid: string; confirmMPIN: string; newMPIN: string };
};

const ADD_TOKEN_MESSAGING_AND_DEVICE = gql`
  mutation AddTokenMessagingAndDevice($dto: AddTokenMessagingAndDeviceDto!) {
    AddTokenMessagingAndDevice(dto: $dto)
  }
`;

const ADD_TOKEN_MESSAGING_FOR_CUSTOMER = gql`
  mutation AddTokenMessagingForCustomer($token: String!) {
    AddTokenMessagingForCustomer(token: $token)
  }
`;

const USER_LOGIN_CID = gql`
  mutation UserLoginCID($dto: UserAuthDto!) {
    UserLoginCID(dto: $dto) {
      accessToken
      changeDevice
      maskPhone
      firstLogin
      refreshToken
      reactivation
    }
  }
`;

const VERIFY_OTP_CHANGE_DEVICE = gql`
  mutation VerifyOtpChangeDevice($dto: ChangeDeviceDto!) {
    VerifyOtpChangeDevice(dto: $dto) {
      accessToken
      changeDevice
      refreshToken
    }
  }
`;

const USER_LOGIN_BIOMETRIC = gql`
  mutation UserLoginBiometric($dto: UserBiometricDto!) {
    UserLoginBiometric(dto: $dto) {
      accessToken
      maskPhone
      refreshToken
      reactivation
    }
  }
`;

const LOGOUT_USER = gql`
  mutation LogoutUser {
    LogoutUser
  }
`;

const SAVE_BIOMETRIC_INFO = gql`
  mutation SaveBiometricInfo($dto: SaveBiometricDto!) {
    SaveBiometricInfo(dto: $dto) {
      messages
    }
  }
`;

const CHECK_VALID_CID = gql`
  query CheckValidCID($dto: CheckValidCIDDto!) {
    CheckValidCID(dto: $dto) {
      maskPhone
      messages
    }
  }
`;

const VERIFY_OTP_RESET_MPIN = gql`
  query VerifyOTPResetMPIN($dto: CheckValidCIDDto!) {
    VerifyOTPResetMPIN(dto: $dto) {
      resetCode
    }
  }
`;

const RESET_MPIN = gql`
  mutation ResetMPIN($dto: ResetMPINDto!) {
    ResetMPIN(dto: $dto) {
      messages
    }
  }
`;

const UPDATE_MPIN = gql`
  mutation UpdateMPIN($dto: UpdateMPINDto!) {
    UpdateMPIN(dto: $dto) {
      messages
    }
  }
`;

const VERIFY_UPDATE_MPIN = gql`
  mutation VerifyUpdateMPIN($dto: UpdateMPINDto!) {
    VerifyUpdateMPIN(dto: $dto) {
      messages
    }
  }
`;

/** Registers the device for push; sent once per cold start, before any login. */
export async function graphAddTokenMessagingAndDevice(variables: AddTokenMessagingAndDeviceVariables) {
  return requestField<unknown>(clientNonToken, 'AddTokenMessagingAndDevice', ADD_TOKEN_MESSAGING_AND_DEVICE, variables);
}

/** Registers the push token for the logged-in customer. */
export async function graphAddTokenMessageOnDevice(variables: AddTokenMessageOnDeviceVariables) {
  return requestField<unknown>(client, 'AddTokenMessagingForCustomer', ADD_TOKEN_MESSAGING_FOR_CUSTOMER, variables);
}

/** MPIN login; sending the same variables again also resends the OTP of a device change. */
export async function graphUserLoginCID(variables: UserLoginCIDVariables): Promise<UserLoginCIDResult> {
  return requestField<UserLoginCIDResult>(clientNonToken, 'UserLoginCID', USER_LOGIN_CID, variables);
}

/** Binds this device with the OTP the server sent on a device change. */
export async function verifyOtpChangeDevice(
  variables: VerifyOtpChangeDeviceVariables,
  code: string,
): Promise<VerifyOtpChangeDeviceResult> {
  return requestField<VerifyOtpChangeDeviceResult>(
    clientNonToken,
    'VerifyOtpChangeDevice',
    VERIFY_OTP_CHANGE_DEVICE,
    variables,
    { 'x-otp-action': 'ChangeDeviceAction', 'x-otp-code': code },
  );
}

/** Biometric login: `signature` is the biometric key's signature of the JSON text of `variables`. */
export async function graphUserLoginBiometric(
  variables: UserLoginBiometricVariables,
  signature: string,
  deviceKey: string,
): Promise<UserLoginBiometricResult> {
  return requestField<UserLoginBiometricResult>(clientNonToken, 'UserLoginBiometric', USER_LOGIN_BIOMETRIC, variables, {
    'x-device-key': deviceKey,
    'x-biometric-signature': signature,
  });
}

export async function graphUserLogout() {
  return requestField<unknown>(client, 'LogoutUser', LOGOUT_USER);
}

/** Registers the public key of the device's new biometric key pair. */
export async function sendPublicKeyToServer(variables: SaveBiometricInfoVariables): Promise<MessagesResult> {
  return requestField<MessagesResult>(client, 'SaveBiometricInfo', SAVE_BIOMETRIC_INFO, variables);
}

/** Starts the forgotten-MPIN reset (the server sends an OTP); sending it again resends the OTP. */
export async function checkValidCID(variables: CheckValidCIDVariables): Promise<CheckValidCIDResult> {
  return requestField<CheckValidCIDResult>(clientNonToken, 'CheckValidCID', CHECK_VALID_CID, variables);
}

/** Checks the reset OTP; the caller passes "x-otp-code" and "x-otp-action": "ResetMPINAction". */
export async function verifyOtpResetMPIN(
  variables: CheckValidCIDVariables,
  headers: Headers,
): Promise<VerifyOTPResetMPINResult> {
  return requestField<VerifyOTPResetMPINResult>(
    clientNonToken,
    'VerifyOTPResetMPIN',
    VERIFY_OTP_RESET_MPIN,
    variables,
    headers,
  );
}

/** Sets the new MPIN; the caller passes "x-reset-code": the `resetCode`. */
export async function resetMPIN(variables: ResetMPINVariables, headers: Headers): Promise<MessagesResult> {
  return requestField<MessagesResult>(clientNonToken, 'ResetMPIN', RESET_MPIN, variables, headers);
}

/** First step of an MPIN change: the server sends an OTP; sending it again resends it. */
export async function updateMPIN(variables: UpdateMPINVariables, headers?: Headers): Promise<MessagesResult> {
  return requestField<MessagesResult>(client, 'UpdateMPIN', UPDATE_MPIN, variables, headers);
}

/** Makes the MPIN change, with the same variables as `updateMPIN` and the caller's OTP headers. */
export async function verifyUpdateMPIN(variables: UpdateMPINVariables, headers: Headers): Promise<MessagesResult> {
  return requestField<MessagesResult>(client, 'VerifyUpdateMPIN', VERIFY_UPDATE_MPIN, variables, headers);
}
