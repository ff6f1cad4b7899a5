// @vitest-environment node
import ErrorMsg from './ErrorMsg';

test('sixty messages, each ending in its reference code', () => {
  const entries = Object.entries(ErrorMsg);
  // The exact count makes an added or dropped entry show up here, so this number changes together
  // with the table.
  expect(entries).toHaveLength(60);
  const ownForms: Record<string, RegExp> = {
    NO_SAVING_ACCOUNT: /Ref: <1060>$/,
    ACCOUNT_LOCKED: /REF: <1065>$/,
  };
  // Keys without a pattern of their own fall back to the general one, and the closing anchor means
  // no text may follow the code.
  for (const [key, { message }] of entries) {
    expect(message).toMatch(ownForms[key] ?? /<Ref: \d{4}>$/);
  }
});

test('the session notice is two lines, the second beginning with a blank', () => {
  const [first, second] = ErrorMsg.SESSION_EXPIRED.message.split('\n');
  expect(first).toBe('Sorry your session has Time-Out. You must Re-Login to continue access to your account.');
  // Splitting on the newline keeps the leading blank, so trimming the second line would fail here.
  expect(second.startsWith(' For security reasons')).toBe(true);
});

test('the existing-account notice names a customer-care number', () => {
  expect(ErrorMsg.EXISTING_ACCOUNT.message).toMatch(/contact Zenta at \d+ for more information <Ref: 1046>$/);
  expect(ErrorMsg.DEPOSIT_AMOUNT_LESS_THAN_100.message).toBe('Deposit amount must be at least 100 BTN <Ref: 1096>');
});

test('the existing-account message names the customer-care number the landing and Contact us show', async () => {
  const seed = (await import('../../sandbox/fixtures/seed.json')).default as {
    contactUs: { settingCode: string; settingValue: string }[];
  };
  // The number comes from the sandbox seed, not from the constant in the message module, so
  // changing either one alone breaks this test.
  const local = seed.contactUs.find((s) => s.settingCode === 'ZENTA_INTERNAL_PHONE_NUMBER')?.settingValue;
  expect(local).toBe('1099');
  expect(ErrorMsg.EXISTING_ACCOUNT.message).toContain(`contact Zenta at ${local} for more information`);
});
