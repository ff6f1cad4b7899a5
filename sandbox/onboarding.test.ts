// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';

// The sign-up operations over HTTP as the app sends them: the SMS code, the token per application, the reading.

let sb: Sandbox;
beforeAll(async () => {
  // Set before the start so the value is already in place when the sandbox comes up. It belongs to
  // the whole process and is not put back afterwards.
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
beforeEach(() => sb.bank.reset());

/**
 * The extra headers carry the one-time code for the verify step. Both `data` and each field in it
 * may be null after a refusal, hence the optional chaining in the tests.
 */
async function gql(query: string, variables: object, headers: Record<string, string> = {}) {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as {
    data: Record<string, Record<string, unknown> | null> | null;
    errors?: { message: string; extensions?: { errorCode?: string } }[];
  };
}

const CHECK = `mutation CheckNewClient($dto: CheckNewClientDto!) { CheckNewClient(dto: $dto) { existCustomer reactivation tokenOnboarding } }`;
const VERIFY = `mutation VerifyCustomerOnboarding($dto: VerifyOtpOnboardingDto!) { VerifyCustomerOnboarding(dto: $dto) { onboardingFlow tokenOnboarding customerName } }`;
/**
 * Check and verify both build their input here, so the same document and phone reach both steps.
 */
const person = (documentId: string, phone = '97517555111') => ({
  docType: 'CID',
  documentId,
  phone,
  phoneCode: '975',
});
/**
 * Leaving out `phone` passes undefined on, which makes `person` fall back to its default number.
 */
const check = (documentId: string, phone?: string) =>
  gql(CHECK, { dto: { ...person(documentId, phone), deviceKey: 'device-1' } });
/**
 * The code travels in headers beside the name of the action it was sent for; the dto only
 * identifies the applicant.
 */
const verify = (documentId: string, code: string, phone?: string) =>
  gql(VERIFY, { dto: person(documentId, phone) }, { 'x-otp-action': 'CheckNewClientAction', 'x-otp-code': code });

/**
 * Sends a GraphQL multipart request: `operations` holds the query with null files, `map` says
 * which part fills which variable, and the file parts come last. For BOTH, part "0" goes to
 * `variables.front.file` and part "1" to `variables.back.file`.
 */
async function upload(token: string, files: [string, string][]) {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0, 10, 5, 0, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  const form = new FormData();
  // A side that is not listed gets no variable at all. `$back` is nullable, so a lone front passes
  // GraphQL validation and the refusal comes from the operation itself.
  const slots = Object.fromEntries(files.map(([slot]) => [slot, { file: null }]));
  form.append(
    'operations',
    JSON.stringify({
      query: `mutation UploadCID($front: FileImageDto!, $back: FileImageDto) { UploadCID(front: $front, back: $back) { cidType docTemps { docType docDataTemp { number } } } }`,
      variables: slots,
      operationName: 'UploadCID',
    }),
  );
  form.append(
    'map',
    JSON.stringify(Object.fromEntries(files.map(([slot], i) => [String(i), [`variables.${slot}.file`]]))),
  );
  // The part names must be the same indexes as the keys of `map`, or the server cannot match a
  // file to its variable.
  files.forEach(([, name], i) => form.append(String(i), new Blob([jpeg], { type: 'image/jpg' }), name));
  // No content type is set because fetch adds it with the multipart boundary. The preflight header
  // is there since Apollo Server's CSRF protection turns away multipart requests without one.
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'apollo-require-preflight': 'true' },
    body: form,
  });
  // The status is returned beside the body because the simulated 500 is recognised by status
  // alone. The body is still parsed, so even that answer has to be JSON.
  return {
    status: res.status,
    body: (await res.json()) as {
      data: { UploadCID: { docTemps: { docDataTemp: { number: string } }[] } | null } | null;
      errors?: { message: string }[];
    },
  };
}

const BOTH: [string, string][] = [
  ['front', 'frontSide.jpg'],
  ['back', 'backSide.jpg'],
];

/**
 * Runs both steps for the default phone and returns the verified answer. The first expectation
 * makes it usable only for documents without an app customer; 11512005512, for example, would fail
 * there.
 */
async function verified(documentId: string) {
  expect((await check(documentId)).data?.CheckNewClient).toEqual({
    existCustomer: false,
    reactivation: false,
    tokenOnboarding: null,
  });
  const answer = await verify(documentId, sb.bank.lastCode('97517555111') ?? '');
  return answer.data?.VerifyCustomerOnboarding as {
    onboardingFlow: string;
    tokenOnboarding: string;
    customerName: string;
  };
}

test('the flow follows the records; an app customer goes to login, a switched-off channel to reactivation with a token', async () => {
  expect((await verified('11703001111')).onboardingFlow).toBe('NTB');
  expect(await verified('10901002222')).toMatchObject({ onboardingFlow: 'ETB', customerName: 'Yeshi Lhamo' });
  expect((await verified('11205003333')).onboardingFlow).toBe('WHITELIST');
  expect((await check('11512005512')).data?.CheckNewClient).toEqual({
    existCustomer: true,
    reactivation: false,
    tokenOnboarding: null,
  });
  // Here the token comes from the check itself, before any code is entered, unlike the null token
  // of the other two outcomes.
  const reactivation = (await check('11410002345')).data?.CheckNewClient;
  expect(reactivation).toMatchObject({ existCustomer: true, reactivation: true });
  expect(sb.tokens.verify(reactivation?.tokenOnboarding as string, 'onboarding')).not.toBeNull();
});

test('a wrong code is "2011"; the fifth burns the code; the same applicant gets the same token again', async () => {
  await check('11703001111');
  // Either code is accepted in each round, so the loop does not pin down when the answer changes.
  // The firm proof follows: after five wrong tries even the code that was sent gets 2012.
  for (let i = 0; i < 5; i += 1)
    expect((await verify('11703001111', '000000')).errors?.[0].extensions?.errorCode).toMatch(/2011|2012/);
  expect((await verify('11703001111', sb.bank.lastCode() ?? '')).errors?.[0].extensions?.errorCode).toBe('2012');
  // `verified` starts with a new check, which brings a new code, so a burned code does not lock
  // the applicant out.
  const first = await verified('11703001111');
  const again = await verified('11703001111');
  expect(again.tokenOnboarding).toBe(first.tokenOnboarding);
  // Written out because `verified` is tied to the default phone. The document is the same and only
  // the number differs, which is enough to get another token.
  const otherNumber = await (async () => {
    await check('11703001111', '97517555222');
    return (await verify('11703001111', sb.bank.lastCode('97517555222') ?? '', '97517555222')).data
      ?.VerifyCustomerOnboarding;
  })();
  expect(otherNumber?.tokenOnboarding).not.toBe(first.tokenOnboarding);
});

test('UploadCID needs a verified token and both sides; it reads the typed number and records the match', async () => {
  await check('11703001111');
  expect((await upload('not-a-token', BOTH)).body.errors?.[0].message).toMatch(/no longer valid/);
  const { tokenOnboarding } = await verified('11703001111');
  expect((await upload(tokenOnboarding, [['front', 'frontSide.jpg']])).body.errors?.[0].message).toBe(
    'Both sides of the document are needed.',
  );
  const read = await upload(tokenOnboarding, BOTH);
  // Every upload sends the same image bytes, so the number cannot come from the picture; it is the
  // one typed in the check.
  expect(read.body.data?.UploadCID?.docTemps[0].docDataTemp.number).toBe('11703001111');
  expect(sb.bank.area<{ name: string; width?: number }[]>('uploads', () => []).map((u) => [u.name, u.width])).toEqual([
    ['frontSide.jpg', 1280],
    ['backSide.jpg', 1280],
  ]);

  const { applicationsOf, setNextReading } = await import('./onboarding');
  expect(applicationsOf(sb.bank)[0].documentMatched).toBe(true);
  // Chosen just before the upload it is meant for. The reading then ends in 1112 instead of 1111,
  // and the match recorded earlier turns from true to false.
  setNextReading(sb.bank, 'otherNumber');
  expect((await upload(tokenOnboarding, BOTH)).body.data?.UploadCID?.docTemps[0].docDataTemp.number).toBe(
    '11703001112',
  );
  expect(applicationsOf(sb.bank)[0].documentMatched).toBe(false);
  setNextReading(sb.bank, 'refuse');
  expect((await upload(tokenOnboarding, BOTH)).body).toMatchObject({
    data: null,
    errors: [{ message: /could not read/ }],
  });
  setNextReading(sb.bank, 'http500');
  expect((await upload(tokenOnboarding, BOTH)).status).toBe(500);
});

test('the whitelist document step checks the birth date and needs a back for two-sided types', async () => {
  const { applicationsOf, acceptWhitelistDocument } = await import('./onboarding');
  await verified('11205003333');
  // Applications are listed in the order they were opened, so after the reset this is index 0 and
  // the one verified further down is index 1.
  const app = applicationsOf(sb.bank)[0];
  expect(() => acceptWhitelistDocument(app, '1990-08-03', 'CID', true)).toThrow(
    'The date of birth does not match our records.',
  );
  expect(() => acceptWhitelistDocument(app, '1990-08-02', 'ANY_DOC', false)).toThrow(
    'Both sides of the document are needed.',
  );
  // Null means no document has been accepted yet: the two refusals above must leave the flag
  // untouched, not set it to false.
  expect(app.documentMatched).toBeNull();
  // The same missing back that stopped ANY_DOC is accepted for WORK_PERMIT, so the document type
  // decides whether a second side is required.
  expect(acceptWhitelistDocument(app, '1990-08-02', 'WORK_PERMIT', false)).toMatchObject({
    customerName: 'Tandin Wangdi',
  });
  expect(app.documentMatched).toBe(true);
  await verified('11703001111');
  // This applicant came through the NTB flow, so the step is refused whatever the document.
  expect(() => acceptWhitelistDocument(applicationsOf(sb.bank)[1], '1994-03-17', 'CID', true)).toThrow(
    /not on the pre-registration list/,
  );
});
