// The bank's FAQ copy. The bank replaces this module with its own text; the figures, telephone numbers and
// the e-mail address below are stand-ins until the bank supplies its own.

export type FaqEntry = { id: number; title: string; content: string };

/**
 * Plain prose with no {{ }} groups, so parseListMarkup would return it whole as the paragraph,
 * with no rows. Each piece but the last ends in a space because + adds none; without it two words
 * would run together.
 */
export const ABOUT_US =
  'Zenta is a digital retail bank licensed by the Royal Monetary Authority of Bhutan and incorporated in ' +
  'Bhutan. Our mission is to bring simple, safe and ' +
  'affordable banking to every Bhutanese, wherever they are, and we aim to make saving, paying and ' +
  'borrowing possible from a mobile phone at any hour.';

// Stand-in values, to be taken from the bank.
const NATIONAL_NUMBER = '1234';
/**
 * Used only in the text of entry 15. The phone of useGetContactInfo comes from the bank's settings
 * answer instead, so a change here does not reach that value, nor the other way round.
 */
const INTERNATIONAL_NUMBER = '+975 1712 3456';
/**
 * Must hold no closing brace: a list group ends at the first one, and the row would no longer
 * match. In entry 15 the first of the three braces after this name closes the interpolation and
 * the other two close the group.
 */
const SUPPORT_EMAIL = 'support@zenta.example';
/**
 * Finished text, currency and thousands separator included. Entry 5 inserts it as it stands, with
 * no formatting or arithmetic.
 */
const CARDLESS_DAILY_LIMIT = 'Nu. 50,000';
/**
 * Nothing compares this with the daily figure, so the two must be kept consistent by hand. With
 * 50,000 a day and 10,000 at a time, five full withdrawals reach the daily limit.
 */
const CARDLESS_PER_TRANSACTION_LIMIT = 'Nu. 10,000';
/**
 * Entry 6 continues the sentence with a comma straight after this value, so it needs no closing
 * punctuation of its own.
 */
const SAVINGS_INTEREST = '4 % per year';

/**
 * Ids run from 1 without gaps and each title starts with its id, a point and a space;
 * help.test.tsx checks both and looks entries up by id - 1. It also holds the number of groups of
 * each answer, so adding an entry or a row means changing its table too. Text pieces do not decide
 * the rows, only the braces do: the two pieces of entry 5 form one group and give one row. An
 * answer needs at least one group, and only blanks may stand between groups.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    title: '1. Who can open an account and use the Zenta app?',
    content:
      '{{You can open an account and use the app if you meet all of the following:}} ' +
      '{{You are 18 years of age or older.}} ' +
      '{{You hold a valid citizen identity card, special resident permit or work permit.}} ' +
      '{{You have a mobile number registered in your own name.}} ' +
      '{{You have a smartphone with the Zenta app installed.}}',
  },
  {
    id: 2,
    title: '2. How do I reset my MPIN?',
    content:
      '{{On the login screen, tap "Forgot MPIN".}} ' +
      '{{Enter your login ID (your identity document number).}} ' +
      '{{Enter your new six-digit MPIN, then enter it again to confirm.}} ' +
      '{{A six-digit OTP is sent by SMS to your registered mobile number.}} ' +
      '{{Enter the OTP to finish; you can then log in with your new MPIN.}}',
  },
  {
    id: 3,
    title: '3. What services does the app offer?',
    content:
      '{{Savings accounts in BTN and USD, with statements and transaction history.}} ' +
      '{{Transfers to Zenta accounts and to accounts of other banks, now or on a schedule.}} ' +
      '{{Bill payments, mobile top-ups and QR payments.}} ' +
      '{{Fixed and recurring deposits and loans.}} ' +
      '{{Cardless cash withdrawal with a cash code.}}',
  },
  {
    id: 4,
    title: '4. Are there fees to open an account?',
    content: '{{No. Opening a Zenta account in the app is free of charge.}}',
  },
  {
    id: 5,
    title: '5. What are the limits of cardless cash withdrawal?',
    content:
      `{{You can withdraw up to ${CARDLESS_DAILY_LIMIT} a day at our partner bank's ATMs, and up to ` +
      `${CARDLESS_PER_TRANSACTION_LIMIT} in one withdrawal.}}`,
  },
  {
    id: 6,
    title: '6. What interest do BTN savings accounts earn?',
    content: `{{BTN savings accounts earn ${SAVINGS_INTEREST}, calculated daily and paid monthly.}}`,
  },
  {
    id: 7,
    title: '7. How do I download and save an e-statement?',
    content:
      '{{Open your savings account, choose "E-statement", pick the month, then tap download to save the PDF ' +
      'or share to send it.}}',
  },
  {
    id: 8,
    title: '8. How is a digital bank different from other banks?',
    content:
      '{{Zenta has no branches: everything, from opening an account to taking a loan, is done in the app, ' +
      'at any hour.}}',
  },
  {
    id: 9,
    title: '9. Is the mobile app secure?',
    content:
      '{{Yes. Your data is encrypted, every payment is confirmed by your face or fingerprint or by an OTP, and ' +
      'the app logs you out after a few minutes without use.}}',
  },
  {
    id: 10,
    title: '10. Can I use the app abroad?',
    content: '{{Yes. The app works wherever you have an internet connection.}}',
  },
  {
    id: 11,
    title: '11. Will I receive the OTP abroad on an international number?',
    content:
      '{{OTPs are sent by SMS to your registered mobile number; keep it reachable by roaming while you are ' +
      'abroad, as OTPs are not sent to other international numbers.}}',
  },
  {
    id: 12,
    title: '12. Can I see several accounts in the app?',
    content: '{{Yes. All your savings, deposit and loan accounts show in the app under one login.}}',
  },
  {
    id: 13,
    title: '13. How do I set up nominees?',
    content:
      '{{In your profile, open "Nominees" and add between one and five nominees whose shares add up to ' + '100 %.}}',
  },
  {
    id: 14,
    title: '14. Is there a minimum balance?',
    content: '{{No. A Zenta savings account needs no minimum balance.}}',
  },
  {
    id: 15,
    title: '15. What should I do if I cannot open the app?',
    content:
      '{{Update the app to its latest version and restart your phone; if it still does not open, contact us:}} ' +
      `{{Customer service in Bhutan: ${NATIONAL_NUMBER}}} ` +
      `{{Customer service from abroad: ${INTERNATIONAL_NUMBER}}} ` +
      `{{E-mail: ${SUPPORT_EMAIL}}}`,
  },
];
