// @vitest-environment node
import { createPrivateKey, createSign, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { startSandbox, type Sandbox } from './bank';
import { registerBiometricKey, BiometricCodes } from './biometric';
import { checkMoneyConfirmation } from './confirmation';
import { issueOtpKey, OtpCodes } from './otp';
import { variablesTextOf } from './rawVariables';

// The confirmation of a money movement, checked over requests as they came in over HTTP.

const ACTION = 'CreateTransactionAction';
/**
 * The operation name in this text is the one `post` sends as `operationName` and then expects in
 * the bank's record.
 */
const CREATE = 'mutation CreateTransaction($dto: CreateTransactionDto!) { CreateTransaction(dto: $dto) }';
// The members in the order the app builds them, spaced as no re-serialisation would space them.
const VARIABLES_TEXT =
  '{ "dto": { "amount": 1500.5, "contractId": 11, "remark": "rent", "targetBankCode": "1060", ' +
  '"targetNumber": "100200300", "transCurrency": "BTN", "transPurpose": "3", "type": "IMMEDIATELY", ' +
  '"approvedCode": null } }';

let sb: Sandbox;
// One sandbox serves all the tests here. Port 0 conventionally asks for any free port, so the
// address is read from `sb.graphqlUrl` and never written out.
beforeAll(async () => {
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
// Each test registers its own key or asks for its own OTP after this reset, so none leans on what
// another left behind.
beforeEach(() => sb.bank.reset());

const customer = { id: 1, phone: '17123456' };
/**
 * The text is hashed with SHA-256 and the digest signed, so a single added space gives a signature
 * that no longer fits.
 */
const sign = (key: KeyObject, text: string) => createSign('sha256').update(text).sign(key).toString('base64');

/** Posts the body text as it is and answers the bank's record of that request, as a resolver's context. */
async function post(variablesText: string, headers: Record<string, string>) {
  // The query goes through `JSON.stringify`, but the variables are spliced in as raw text.
  // Stringifying the whole body would drop their spacing, and the signatures made over
  // VARIABLES_TEXT would no longer match. The response is not looked at, because the tests only
  // need the record of the request.
  await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: `{"query":${JSON.stringify(CREATE)},"operationName":"CreateTransaction","variables":${variablesText}}`,
  });
  // The last record is this request only because the tests await one post at a time. The check on
  // the operation name guards against picking up another one.
  const entry = sb.bank.requests.at(-1)!;
  expect(entry.operationName).toBe('CreateTransaction');
  return { bank: sb.bank, headers: entry.headers, variablesText: entry.variablesText };
}

/**
 * Turns success and refusal into one comparable value: the returned kind of confirmation, or the
 * error code of what was thrown. An error without a code gives undefined, which equals none of the
 * expected strings, so an unexpected crash still fails the test.
 */
const outcome = (check: () => unknown) => {
  try {
    return check();
  } catch (e) {
    return (e as { extensions?: { errorCode?: string } }).extensions?.errorCode;
  }
};

describe('checkMoneyConfirmation', () => {
  it('accepts a repeated identical biometric-signed request, and refuses tampered variables', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // The bank receives only the public half, as base64 of its DER form, under customer id 1, the
    // id that `customer` carries.
    registerBiometricKey(sb.bank, 1, 'device-A', publicKey.export({ type: 'spki', format: 'der' }).toString('base64'));
    const headers = { 'x-device-key': 'device-A', 'x-biometric-signature': sign(privateKey, VARIABLES_TEXT) };

    const first = await post(VARIABLES_TEXT, headers);
    // The signature was made over the constant, so the later expectations mean something only if
    // the text arrived character for character.
    expect(first.variablesText).toBe(VARIABLES_TEXT);
    expect(outcome(() => checkMoneyConfirmation(first, customer, ACTION))).toBe('biometric');
    const repeat = await post(VARIABLES_TEXT, headers);
    expect(outcome(() => checkMoneyConfirmation(repeat, customer, ACTION))).toBe('biometric');

    // The headers stay the same, so a signature made for 1500.5 now accompanies 15000.5.
    const tampered = await post(VARIABLES_TEXT.replace('1500.5', '15000.5'), headers);
    expect(outcome(() => checkMoneyConfirmation(tampered, customer, ACTION))).toBe(BiometricCodes.REFUSED);
    // Text and signature are both right here. Only the device key is unknown to the bank, which is
    // why the code differs from the one for a bad signature.
    const otherDevice = await post(VARIABLES_TEXT, { ...headers, 'x-device-key': 'device-B' });
    expect(outcome(() => checkMoneyConfirmation(otherDevice, customer, ACTION))).toBe(BiometricCodes.NOT_ENABLED);
  });

  it('accepts an OTP-signed request once and refuses its replay: the one-time key is used up', async () => {
    const otpKeyGen = issueOtpKey(sb.bank, customer, ACTION);
    // The issued key is a base64 PKCS#8 private key; the test plays the app and signs with it.
    const key = createPrivateKey({ key: Buffer.from(otpKeyGen, 'base64'), format: 'der', type: 'pkcs8' });
    // No biometric header is set, so `checkMoneyConfirmation` takes its OTP branch.
    const headers = {
      'x-otp-action': ACTION,
      'x-otp-signature': sign(key, VARIABLES_TEXT),
      'x-otp-code': sb.bank.lastCode(customer.phone)!,
    };

    const first = await post(VARIABLES_TEXT, headers);
    expect(outcome(() => checkMoneyConfirmation(first, customer, ACTION))).toBe('otp');
    const replay = await post(VARIABLES_TEXT, headers);
    expect(outcome(() => checkMoneyConfirmation(replay, customer, ACTION))).toBe(OtpCodes.OTP_NOT_PENDING);
  });

  it('checks the signature over the variables as sent, not over a re-serialisation of them', async () => {
    const otpKeyGen = issueOtpKey(sb.bank, customer, ACTION);
    const key = createPrivateKey({ key: Buffer.from(otpKeyGen, 'base64'), format: 'der', type: 'pkcs8' });
    // Parsing and stringifying keeps the members, their order and their values, and loses only the
    // spaces between them.
    const compact = JSON.stringify(JSON.parse(VARIABLES_TEXT));
    const headers = {
      'x-otp-action': ACTION,
      'x-otp-signature': sign(key, compact),
      'x-otp-code': sb.bank.lastCode(customer.phone)!,
    };
    // The bank parses the spaced text to the very record the compact text holds, yet that is not what was signed.
    const spaced = await post(VARIABLES_TEXT, headers);
    expect(outcome(() => checkMoneyConfirmation(spaced, customer, ACTION))).toBe(OtpCodes.SIGNATURE_REFUSED);
    const asSigned = await post(compact, headers);
    // The same code and key still pass after the refusal above, so a refused signature must not
    // use them up.
    expect(outcome(() => checkMoneyConfirmation(asSigned, customer, ACTION))).toBe('otp');
  });
});

describe('variablesTextOf', () => {
  // Each row holds a name, a raw body and the expected text. The string 'null' means the member
  // was sent as null, while a bare null means no text could be read. In the second row the braces
  // and the escaped quote sit inside a string, so counting braces without tracking strings would
  // end the member too early.
  it.each([
    ['the member as it stands', `{"query":"q","variables":${VARIABLES_TEXT}}`, VARIABLES_TEXT],
    ['strings holding braces and quotes', '{"variables":{"a":"}\\"{"},"query":"q"}', '{"a":"}\\"{"}'],
    ['the last of repeated members, as a parser keeps', '{"variables":{"a":1},"variables":{"a":2}}', '{"a":2}'],
    ['an escaped member name', '{"variabl\\u0065s":[1, 2]}', '[1, 2]'],
    ['null variables', '{"query":"q","variables":null}', 'null'],
    ['no variables', '{"query":"q"}', null],
    ['a body that is not JSON', 'dto=1', null],
    ['an unterminated body', '{"variables":{"a":"1}', null],
  ])('reads %s', (_, body, expected) => {
    expect(variablesTextOf(body)).toBe(expected);
  });
});
