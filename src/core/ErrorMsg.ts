/*
 * Holds the app's fixed customer-facing texts in one table, so that callers pick a message by key
 * instead of writing it out. Entries shared with the start messages are taken over by reference,
 * which leaves their wording in that module and gives both places the same object. The care number
 * is declared ahead of the table because the existing-account text is built from it once, while
 * the module loads. The table's literal type then feeds the key type at the end, so the set of
 * valid keys is written down in a single place.
 */
import startMessages from './startMessages';

/** The bank's national customer-care number. */
export const customerCareNumber = '1099';

/**
 * The shape that every entry of the table must have. The table is checked against it with
 * "satisfies", so an entry without a message, or with a misspelt property beside it in an inline
 * literal, fails to compile, while the exact keys and texts stay in the table's type. The entries
 * taken from the start messages go through the same check. "readonly" binds the type checker
 * alone: nothing freezes the objects at run time, and because they are shared, a write forced
 * through a cast would be seen by everyone who reads that message.
 */
export type ErrorMessage = { readonly message: string };

/** Fixed customer-facing messages; each ends in a reference code that customer care can look up. */
export const ErrorMsg = {
  MAXIMUM_SIZE_UPLOAD: { message: 'Maximum size is 8MB <Ref: 1033>' },
  PERCENTAGE_SETUP: {
    message: 'Please setup the percentage to 100% and each person has a value from 1 to 100 <Ref: 1036>',
  },
  VALID_QR_CODE: { message: 'Please upload valid QR code <Ref: 1037>' },
  MPIN_NOT_MATCH: { message: 'MPIN and confirm MPIN is not match <Ref: 1038>' },
  AMOUNT_EXCEED_BALANCE: {
    message:
      "Sorry, we're unable to process your request. The transfer amount exceeds the available balance in your account. Please try again <Ref: 1039>",
  },
  ENABLE_BIOMETRIC: startMessages.ENABLE_BIOMETRIC,
  FINGERPRINT_NOT_SETUP: { message: 'Please setup Fingerprint for this device <Ref: 1042>' },
  FACE_ID_NOT_SETUP: { message: 'Please setup FaceID for this device <Ref: 1043>' },
  /** The least amount of a money movement (`qrMinimumAmount`), under its historical key. */
  MAXIMUM_AMOUNT: { message: 'Minimum amount must be equal or greater than 5 BTN <Ref: 1045>' },
  EXISTING_ACCOUNT: {
    message: `Our records show that you have already registered with Zenta. Please login to your account or contact Zenta at ${customerCareNumber} for more information <Ref: 1046>`,
  },
  GALLERY_NOT_ACCESS: { message: 'Gallery access is absolutely necessary to use this app <Ref: 1047>' },
  BIOMETRIC_NOT_AVAILABLE: startMessages.BIOMETRIC_NOT_AVAILABLE,
  AT_LEAST_ONE_NOTIFICATION: { message: 'At least one of the notification channels need to be turned On <Ref: 1049>' },
  OOPS_ENABLE_BIOMETRIC: { message: 'Your device is not support biometrics, please use otp instead <Ref: 1050>' },
  WITHDRAWAL_NOT_ENOUGH: { message: 'Withdrawal amount must be lower than available amount from account <Ref: 1051>' },
  WITHDRAWAL_LOWER_MAX: { message: 'Withdrawal amount must be lower than max withdrawal <Ref: 1052>' },
  WITHDRAWAL_MUST_MULTIPLE: { message: 'Withdrawal amount must be in multiple of 100BTN <Ref: 1053>' },
  MAXIMUM_BILL_LIMIT: { message: 'Maximum bill payment Limit per day <Ref: 1056>' },
  DOCUMENT_NOT_MATCH: {
    message: 'The document number input is not the same document number detected. Please try again! <Ref: 1057>',
  },
  INVALID_QR_CODE: { message: 'Invalid QR code. Please try again <Ref: 1058>' },
  INVALID_QR_AMOUNT: { message: 'Invalid QR amount. Please try again <Ref: 1059>' },
  NO_SAVING_ACCOUNT: { message: 'You have no Saving Account(USD) Ref: <1060>' },
  /** The least share of a split bill, under its historical key. */
  MAXIMUM_QR_SPLIT: { message: 'Minimum QR split amount must be equal or greater than 5 BTN <Ref: 1061>' },
  INVALID_PHONE_NUMBER: { message: 'Invalid phone number <Ref: 1063>' },
  SERVER_NOT_RESPONSE: startMessages.SERVER_NOT_RESPONSE,
  ACCOUNT_LOCKED: { message: 'Your account is currently locked. Please contact Zenta for more info REF: <1065>' },
  EXCEEDED_LIMIT: { message: 'Your usage exceeded limit <Ref: 1066>' },
  BALANCE_NOT_ENOUGH: { message: "Your balance isn't enough <Ref: 1067>" },
  MAXIMUM_OTP_ATTEMPT: {
    message: 'You have reached maximum number of attempts. Please request for new OTP and try again <Ref: 1070>',
  },
  ACCOUNT_NUMBER_LONGER: {
    message: 'Account number must be longer than or equal to 5 characters and without special characters <Ref: 1071>',
  },
  INVALID_TARGET_ACCOUNT: {
    message: 'Originator account can not be the same as the counter party account. Please try again <Ref: 1072>',
  },
  INVALID_TARGET_PHONE: {
    message:
      'Originator mobile number can not be the same as the counter party mobile number. Please try again <Ref: 1073>',
  },
  OOPS_BIOMETRIC_NO_PERMISSTION: { message: 'Please enable biometric permission to proceed <Ref: 1074>' },
  OOPS_BIOMETRIC_SEND_KEY_FAILED: { message: 'Enabled biometrics failed. Please try again <Ref: 1075>' },
  BIOMETRIC_LOCKOUT: {
    message: 'Unable to use Biometric. You have exceeded maximum authentication attempts <Ref: 1076>',
  },
  BIOMETRIC_AUTHENTICATION_FAILED: { message: 'Authentication failed. Please try again <Ref: 1077>' },
  LOAD_PDF_FAIL: { message: 'Unable to load this file. Please try again <Ref: 1078>' },
  NOT_ENOUGH_STORAGE: { message: 'An error occurred when selecting the file. Please check your device <Ref: 1079>' },
  INVALID_REMARKS: { message: 'Please do not enter special characters <Ref: 1080>' },
  INVALID_BPC: { message: 'Please enter valid BPC consumer number <Ref: 1081>' },
  INVALID_WATER: {
    message:
      'Invalid water and sewerage number keyed in. Please enter a valid consumer number. Consumer No should always start from Z <Ref: 1082>',
  },
  INVALID_BT_RECHARGE_POSTPAID: {
    message: 'Please enter a valid number starting from 16 or 17 and total of 8 digits <Ref: 1083>',
  },
  INVALID_BT_ENTERPRISE: { message: 'Please enter ISP followed by numbers <Ref: 1084>' },
  INVALID_BT_LANDLINE: { message: 'Please enter a valid number starting with 0 and total of 8 digits <Ref: 1085>' },
  INVALID_BROADBAND: { message: 'Broadband User ID should be a alpha numeric less than 14 characters <Ref: 1086>' },
  INVALID_TC_LEASE_LINE: {
    message: 'Please enter a valid number starting from 1,9 or 775 and a total of 8 or 9 digit <Ref: 1087>',
  },
  INVALID_TC_RECHARGE: { message: 'Please enter a valid number starting from 77 and a total of 8 digits <Ref: 1088>' },
  INVALID_BIOMETRIC: startMessages.INVALID_BIOMETRIC,
  ERROR_OCCURRED_BIOMETRIC: startMessages.ERROR_OCCURRED_BIOMETRIC,
  CONTACT_DENIED: { message: "Please allow the application to access contacts in your device's settings <Ref: 1091>" },
  REQUEST_STATUS_ERROR: { message: 'Request failed with status code. Please try again later <Ref: 1092>' },
  EXCEEDED_LOAN_LIMIT: { message: 'You have exceeded the loan limit <Ref: 1093>' },
  INVALID_LOAN_AMOUNT: { message: 'Loan amount must be greater than zero <Ref: 1094>' },
  DEPOSIT_BALANCE_NOT_SUFFICIENT: { message: 'Your current balance is not sufficient to open deposit <Ref: 1095>' },
  DEPOSIT_AMOUNT_LESS_THAN_100: { message: 'Deposit amount must be at least 100 BTN <Ref: 1096>' },
  SYSTEM_ERROR: startMessages.SYSTEM_ERROR,
  SESSION_EXPIRED: startMessages.SESSION_EXPIRED,
  DEVICE_LOGOUT: startMessages.DEVICE_LOGOUT,
  LIBRARY_NO_PERMISSION: { message: 'Please enable library permission to proceed <Ref: 1100>' },
  KEYBOARD_THIRD_PARTY: {
    message:
      'You are using a third-party keyboard. Please switch to the system keyboard to continue using the app. <Ref: 1101>',
  },
} as const satisfies Record<string, ErrorMessage>;

/**
 * The union of the table's own key names, derived from the value so that it follows each entry
 * added, renamed or removed. INVALID_REMARKS is accepted, for example, while INVALID_REMARK is a
 * compile error. This works only because the table uses "satisfies": annotating it as a Record
 * with string keys would widen this type to plain string and let a wrong key through, to read as
 * undefined at run time. A key that arrives as an ordinary string has to be narrowed before it can
 * have this type.
 */
export type ErrorMsgKey = keyof typeof ErrorMsg;

/**
 * The same object as the named export, not a copy, so both import styles see identical entries and
 * comparing messages by reference works across them. Renaming a key affects users of either style,
 * and the key type above reports the typed ones when the code is compiled.
 */
export default ErrorMsg;
