// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';
import { applicationsOf, type Application } from './onboarding';
import { SubmissionRefusals, outcomeOf } from './onboardingSubmission';
import { sha256 } from './logins';

// The end of a sign-up as the app sends it: shares, MPIN and submission, and what the bank decides.

let sb: Sandbox;
// Port 0 lets the system pick a free port, so requests must take their address from sb.graphqlUrl.
// The latency variable is set before the start so that it is in place when the sandbox comes up.
beforeAll(async () => {
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
// Most tests sign up the same document number and phone, so they depend on this reset to begin
// without the applications and customers of the test before.
beforeEach(() => sb.bank.reset());

type Answer = {
  data: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { errorCode?: string } }[];
};
/**
 * Sends one operation and answers the parsed body. The name is cut out of the query text, so
 * "mutation CheckNewClient($dto..." gives CheckNewClient. Without a token no authorization header
 * goes out, as for the first sign-up call and the login. The HTTP status is not passed on; a test
 * that needs it must call fetch itself.
 */
async function gql(query: string, variables: object, token?: string): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables, operationName: /(?:mutation|query) (\w+)/.exec(query)?.[1] }),
  });
  return (await res.json()) as Answer;
}
/**
 * Undefined when the answer carries no error, so a request that is accepted by mistake fails the
 * comparison with the expected code.
 */
const codeOf = (a: Answer) => a.errors?.[0]?.extensions?.errorCode;

const CHECK = `mutation CheckNewClient($dto: CheckNewClientDto!) { CheckNewClient(dto: $dto) { existCustomer } }`;
const VERIFY = `mutation VerifyCustomerOnboarding($dto: VerifyOtpOnboardingDto!) { VerifyCustomerOnboarding(dto: $dto) { tokenOnboarding } }`;
const SHARES = `mutation UpdateNomineeSetting($dto: [UpdateNomineeSettingDto!]!) { UpdateNomineeSetting(dto: $dto) { cid } }`;
const MPIN = `mutation UpdateOnboardingMPin($dto: UpdateOnboardingMPinDto!) { UpdateOnboardingMPin(dto: $dto) { cid } }`;
const SUBMIT = `mutation SubmitApplicationOnboarding($dto: SubmitApplicationDto!) { SubmitApplicationOnboarding(dto: $dto) }`;
const LOGIN = `mutation UserLoginCID($dto: UserAuthDto!) { UserLoginCID(dto: $dto) { accessToken } }`;
const submitDto = { dto: { confirmCheck: true, policyCheck: true, tcCheck: true, tokenMessaging: 'push-1' } };

/** A verified application of this document number, with every step before the shares done in the bank. */
async function application(documentId: string, nominees = 2): Promise<{ token: string; app: Application }> {
  const person = { docType: 'CID', documentId, phone: '97517555111', phoneCode: '975' };
  await gql(CHECK, { dto: { ...person, deviceKey: 'device-9' } });
  // Uses fetch directly because gql has no way to send the two OTP headers. The code is read from
  // the bank by the phone number given in the first call.
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-otp-action': 'CheckNewClientAction',
      'x-otp-code': sb.bank.lastCode('97517555111') ?? '',
    },
    body: JSON.stringify({ query: VERIFY, variables: { dto: person } }),
  });
  const token = ((await res.json()) as { data: { VerifyCustomerOnboarding: { tokenOnboarding: string } } }).data
    .VerifyCustomerOnboarding.tokenOnboarding;
  // This is the bank's own record, not a copy: the sandbox runs in the test's process, so what a
  // test writes to it counts for the next request.
  const app = applicationsOf(sb.bank).find((a) => a.token === token)!;
  // Fills the fields that missingStep reads before the MPIN and the shares, so those two are all
  // that is left to do.
  Object.assign(app, {
    documentMatched: true,
    livenessPassed: true,
    confirmedInformation: { customerName: 'Kinley Wangchuk' },
    additionalInformation: { email: 'kinley@example.bt' },
  });
  // Ids count up from 31, so the default of two gives 31 and 32, the ids that the share tests use.
  for (let i = 0; i < nominees; i += 1) {
    app.nominees.push({ id: 31 + i, percentageShare: null, fields: { name: `N${i}` }, photos: [] });
  }
  return { token, app };
}

describe('the shares', () => {
  // The pairs are a flat list of nominee id and percentage. Apart from the 99 row each list adds
  // up to 100, so the sum cannot be what refuses it: 101 and -1 make 100 but break the range, and
  // 31 alone with 100 fails because one id is fewer than two nominees.
  test.each([
    ['an id of no nominee of the application', [31, 60, 99, 40], SubmissionRefusals.NOMINEE_UNKNOWN.code],
    ['one nominee twice', [31, 50, 31, 50], SubmissionRefusals.NOMINEE_UNKNOWN.code],
    ['a share of 0', [31, 0, 32, 100], SubmissionRefusals.SHARE_RANGE.code],
    ['a share of 101', [31, 101, 32, -1], SubmissionRefusals.SHARE_RANGE.code],
    ['a sum of 99', [31, 49, 32, 50], SubmissionRefusals.SHARE_SUM.code],
    ['one nominee left out', [31, 100], SubmissionRefusals.SHARE_SUM.code],
  ])('%s is refused and nothing is kept', async (_, pairs, code) => {
    const { token, app } = await application('11703001111');
    const dto = [];
    for (let i = 0; i < pairs.length; i += 2) dto.push({ nomineeId: pairs[i], percentage: pairs[i + 1] });
    expect(codeOf(await gql(SHARES, { dto }, token))).toBe(code);
    // In the first row nominee 31 with 60 passes its own checks before 99 is refused. Both shares
    // are still null because setNomineeShares writes after the whole list has passed.
    expect(app.nominees.map((n) => n.percentageShare)).toEqual([null, null]);
  });

  test('a valid split is kept per nominee', async () => {
    const { token, app } = await application('11703001111');
    // Sent in the reverse order of the nominees, so the expected [60, 40] proves that shares are
    // matched by id and not by position.
    const dto = [
      { nomineeId: 32, percentage: 40 },
      { nomineeId: 31, percentage: 60 },
    ];
    expect((await gql(SHARES, { dto }, token)).data?.UpdateNomineeSetting).toEqual({ cid: '11703001111' });
    expect(app.nominees.map((n) => n.percentageShare)).toEqual([60, 40]);
  });
});

test('the MPIN is kept as its hash only, and must be six digits typed alike', async () => {
  const { token, app } = await application('11703001111');
  // Both entries are alike here, so only the length can be refused. The next call has two
  // well-formed entries that differ in the last digit, which leaves only the mismatch.
  expect(codeOf(await gql(MPIN, { dto: { mPin: '12345', confirmMPin: '12345' } }, token))).toBe(
    SubmissionRefusals.MPIN_FORMAT.code,
  );
  expect(codeOf(await gql(MPIN, { dto: { mPin: '135246', confirmMPin: '135247' } }, token))).toBe(
    SubmissionRefusals.MPIN_MISMATCH.code,
  );
  await gql(MPIN, { dto: { mPin: '135246', confirmMPin: '135246' } }, token);
  expect(app.mpinHash).toBe(sha256('135246'));
  // Searches the applications as JSON, so the plain digits left in any serialised field would fail
  // the test, not just in mpinHash.
  expect(JSON.stringify(applicationsOf(sb.bank))).not.toContain('135246');
});

describe('the submission', () => {
  // Takes the last two steps through the real mutations. Their answers are not checked here, so a
  // failure in one shows up later as STEP_MISSING at the submission.
  async function complete(documentId: string) {
    const { token, app } = await application(documentId);
    await gql(MPIN, { dto: { mPin: '135246', confirmMPin: '135246' } }, token);
    await gql(
      SHARES,
      {
        dto: [
          { nomineeId: 31, percentage: 50 },
          { nomineeId: 32, percentage: 50 },
        ],
      },
      token,
    );
    return { token, app };
  }

  test.each([
    ['document', { documentMatched: false }],
    ['liveness', { livenessPassed: false }],
    ['details', { additionalInformation: null }],
    ['MPIN', { mpinHash: null }],
  ])('an application without its %s step is refused and stays open', async (_, missing) => {
    const { token, app } = await complete('11703001111');
    // Undoes one finished step directly in the bank's record. The refusal code is the same for
    // each row, since submitApplication does not pass on which step missingStep named.
    Object.assign(app, missing);
    expect(codeOf(await gql(SUBMIT, submitDto, token))).toBe(SubmissionRefusals.STEP_MISSING.code);
    expect(app.closed).toBeFalsy();
  });

  test('a nominee without a share is refused', async () => {
    const { token, app } = await complete('11703001111');
    // The existing shares are 50 and 50, and null counts as 0 in the addition, so the sum would
    // still be 100. It is the separate check for null that refuses this application.
    app.nominees.push({ id: 40, percentageShare: null, fields: {}, photos: [] });
    expect(codeOf(await gql(SUBMIT, submitDto, token))).toBe(SubmissionRefusals.STEP_MISSING.code);
  });

  test('accepted: a customer who logs in with the document number and the new MPIN; the application closes', async () => {
    const { token, app } = await complete('11703001111');
    expect((await gql(SUBMIT, submitDto, token)).data?.SubmitApplicationOnboarding).toBe(true);
    expect(outcomeOf(sb.bank, app)).toBe('ACCEPTED');
    // Name and email come from the details written in application(), and the messaging token from
    // submitDto, so this checks that all three reach the customer record.
    const customer = sb.bank.customerByCid('11703001111');
    expect(customer).toMatchObject({ name: 'Kinley Wangchuk', email: 'kinley@example.bt', tokenMessaging: 'push-1' });

    // Logs in without the onboarding token. It works with the hash stored by the MPIN step, which
    // openCustomer copies to the customer along with the device key of the first call.
    const login = await gql(LOGIN, { dto: { cid: '11703001111', mPin: '135246', deviceKey: 'device-9' } });
    expect(login.data?.UserLoginCID).toEqual({ accessToken: expect.any(String) });
    // The token of the closed application no longer works.
    expect(codeOf(await gql(SUBMIT, submitDto, token))).toBe('2117');
  });

  test.each(['2083', '2084', '2110', '2115'])(
    'the seeded applicant of %s gets the code; the next sign-up opens a new application',
    async (code) => {
      // The suffix completes a seeded document number: 2083 gives 11801002083, a key of
      // decidedApplicants whose value is the code expected below.
      const { token } = await complete(`1180100${code}`);
      expect(codeOf(await gql(SUBMIT, submitDto, token))).toBe(code);
      expect(sb.bank.customerByCid(`1180100${code}`)).toBeNull();
      // The bank closed the first application before it raised the code, so the same person can
      // start over and gets a different token.
      const again = await application(`1180100${code}`);
      expect(again.token).not.toBe(token);
    },
  );

  test('a dropped answer is a gateway time-out before the bank acts; the next submission succeeds', async () => {
    const { token, app } = await complete('11703001111');
    await fetch(sb.graphqlUrl.replace('/user/graphql', '/__sandbox/drop-next-answer'), {
      method: 'POST',
      body: JSON.stringify({ operation: 'SubmitApplicationOnboarding' }),
    });
    // Calls fetch directly because the status is what matters here and gql would hide it.
    const res = await fetch(sb.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: SUBMIT, variables: submitDto, operationName: 'SubmitApplicationOnboarding' }),
    });
    expect(res.status).toBe(504);
    expect(app.closed).toBeFalsy();
    // The same token and application still work, because the dropped request changed nothing and
    // takeDrop removed the mark when it was used.
    expect((await gql(SUBMIT, submitDto, token)).data?.SubmitApplicationOnboarding).toBe(true);
  });
});
