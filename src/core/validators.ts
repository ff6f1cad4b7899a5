// Whole-text checks of form inputs. Each answers only true or false; the form picks the message.

const test =
  (pattern: RegExp) =>
  (text: string): boolean =>
    pattern.test(text);

/** Account numbers: 5 to 20 digits. */
export const validateAccount = test(/^[0-9]{5,20}$/);
/** Electricity consumer number: 8 to 12 digits. */
export const validateBPC = test(/^[0-9]{8,12}$/);
/** Enterprise broadband number: "ISP" and digits (case-sensitive; the caller upper-cases). */
export const validateBTEnterprise = test(/^ISP\d+$/);
/** Landline: "0" and 7 digits. */
export const validateBTLandline = test(/^(0)\d{7}$/);
/** Postpaid or prepaid number of the 16/17 operator: 8 digits. */
export const validateBTRechargePostpaid = test(/^(16|17)\d{6}$/);
/** Phone-book entry that is a local mobile number; anything may follow the first subscriber digit. */
export const validateBhutanNumberContact = test(/^(?:\+?975|0)(16|17|77)\d+/);
/** Broadband user ID: at most 14 letters or digits; empty passes. */
export const validateBroadbandRechargePostpaid = test(/^[A-Za-z0-9]{0,14}$/);
/** Identity document number: one or more digits. */
export const validateCID = test(/^[0-9]+$/);

/** Longest address accepted; also bounds the regular expression's work. */
export const EMAIL_MAX_LENGTH = 254;
// Same language as ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$ but with a mandatory separator
// inside each repeated group, so a long run of letters cannot be split in exponentially many ways.
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;
/** E-mail address: word parts joined by single "." or "-", "@", a domain and endings of 2 or 3 characters. */
export function validateEmail(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(text);
}

/** Digits only; empty passes. */
export const validatePNumber = test(/^[0-9]*$/);
/** Local mobile number: 16, 17 or 77 and 6 digits. */
export const validatePhone = test(/^(16|17|77)\d{6}$/);
/** Remarks: letters, digits, blanks and line breaks only. */
export const validateString = test(/^[a-zA-Z0-9 \n]+$/);
/** Leased line: 1 or 9 and 8 digits, or 775 and 5 digits. */
export const validateTCLeaseLine = test(/^(1\d{8}|9\d{8}|775\d{5})$/);
/** Number of the 77 operator: 77 and 6 digits. */
export const validateTCRechargePostpaid = test(/^(77)\d{6}$/);
/** Water and sewerage consumer number: a run of z/Z and 6 or 7 letters or digits. */
export const validateWater = test(/^(z|Z)+[A-Za-z0-9]{6,7}$/);
