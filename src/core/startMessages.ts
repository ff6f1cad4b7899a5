import type { ErrorMessage } from './ErrorMsg';

// The messages of `ErrorMsg` that the first screen shows (the landing, the end of a session, the biometric
// login, a screen that fails to draw), in a module of their own so that the first screen's script leaves the others out. `ErrorMsg`
// holds these same records.
const startMessages = {
  ENABLE_BIOMETRIC: { message: 'You have to enable biometric login on your Zenta app to use this feature <Ref: 1041>' },
  BIOMETRIC_NOT_AVAILABLE: { message: 'Biometric login on your Zenta app is not available <Ref: 1048>' },
  INVALID_BIOMETRIC: { message: 'Your biometrics has been changed. Please re-enable and try again <Ref: 1089>' },
  ERROR_OCCURRED_BIOMETRIC: { message: 'An error occurred with your biometrics. Please try again later <Ref: 1090>' },
  SERVER_NOT_RESPONSE: { message: 'An error occurred, please try again later! <Ref: 1064>' },
  SYSTEM_ERROR: {
    message: 'An error occurred while processing the request. Please contact Zenta for more info <Ref: 1097>',
  },
  SESSION_EXPIRED: {
    message:
      'Sorry your session has Time-Out. You must Re-Login to continue access to your account.' +
      '\n' +
      ' For security reasons, your session automatically expires after an extended period of inactivity. This is to protect your account from unauthorized access <Ref: 1098>',
  },
  DEVICE_LOGOUT: {
    message:
      'You have been logged out from this mobile phone because you have logged in from another device. Please note that Zenta only permits one device per user <Ref: 1099>',
  },
} as const satisfies Record<string, ErrorMessage>;

export default startMessages;
