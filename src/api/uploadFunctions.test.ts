// @vitest-environment node
// The upload functions of sign-up, profile, nominees and identity documents, as they reach the server:
// variables with their file slots, the map, the file parts in map order, the bearer and the OTP headers.
import Storage from '../core/Storage';
import { setGraphqlEndpoint, UploadRefusedError } from './client';
import { firstErrorMessage } from '../core/graphErrors';
import type { UploadFile } from './uploadClient';
import {
  graphAddNomination,
  graphUpdateNomination,
  graphUploadCID,
  graphUploadLiveness,
  graphWhitelistUploadDocument,
} from './onboarding';
import { graphUpdateCustomerAvatar } from './profile';
import {
  graphUpdateNominationInformation,
  graphUpdateNominationProfile,
  type NomineeEntry,
  type NomineeUpdateDto,
} from './nominees';
import { graphUploadSelfieProfile, updateDocImages, uploadLivenessProfile } from './profileUpdates';
import {
  resetMemorySecureStore,
  jwt,
  startLoopback,
  type Answer,
  type Loopback,
  type Recorded,
} from '../test/transportTestKit';

/**
 * An expiry decades ahead keeps renewals out of these tests; a RefreshToken request would break
 * the rule in `wire` that exactly one request was sent.
 */
const ACCESS = jwt(4_000_000_000);
/**
 * Plain text unlike the access token, so the bearer that arrives shows which of the two stored
 * tokens an upload function used.
 */
const ONBOARDING = 'onboarding-token-1';
const CODE = '246810';

/**
 * The bytes are the name in angle brackets, but these tests compare only part names and file
 * names; what the files contain is checked in the upload client's own tests.
 */
const photo = (name: string): UploadFile => ({
  uri: `data:image/jpeg;base64,${Buffer.from(`<${name}>`).toString('base64')}`,
  name,
  type: 'image/jpg',
});
const FRONT = photo('frontSide.jpg');
const BACK = photo('backSide.jpg');
const DOC1 = photo('document1.jpg');
const DOC2 = photo('document2.jpg');
const [LEFT, MID, RIGHT] = [photo('portraitLeft.jpg'), photo('portraitMid.jpg'), photo('portraitRight.jpg')];

let loop: Loopback;
let reply: (r: Recorded) => Answer;
beforeAll(async () => {
  // The wrapper looks `reply` up on every request. Passing `reply` itself would hand over whatever
  // it held at start-up, and the answers assigned later would have no effect.
  loop = await startLoopback((r) => reply(r));
});
afterAll(() => loop.close());
beforeEach(async () => {
  resetMemorySecureStore();
  // Empties the array in place, since `loop` keeps the same list for the whole file and `wire`
  // counts its entries.
  loop.requests.length = 0;
  // Answers with a record under the operation's own name, for example `{ UploadCID: { ok: true }
  // }`, so one default serves every upload function.
  reply = (r) => ({ body: { data: { [r.operationName ?? '']: { ok: true } } } });
  setGraphqlEndpoint(loop.url);
  await Storage.updateLocalAccessToken(ACCESS);
  await Storage.updateLocalAccessTokenOnboarding(ONBOARDING);
});
// The override lives in the transport module, so it would outlast the test if it were not put
// back.
afterEach(() => setGraphqlEndpoint(null));

/** What one upload put on the wire. */
function wire() {
  // Exactly one request: a resend, a renewal or a file read that reached the server would fail
  // here, before the form is examined.
  expect(loop.requests).toHaveLength(1);
  const [r] = loop.requests;
  const form = r.form ?? [];
  const ops = JSON.parse(form[0].value) as { query: string; variables: unknown; operationName: string };
  expect(form.slice(0, 2).map((e) => e.name)).toEqual(['operations', 'map']);
  // Ties the `operationName` field to the document, which must declare a mutation of that name.
  expect(ops.query).toContain(`mutation ${ops.operationName}`);
  return {
    headers: r.headers,
    operationName: ops.operationName,
    variables: ops.variables,
    map: JSON.parse(form[1].value) as Record<string, string[]>,
    parts: form.slice(2).map((e) => [e.name, e.filename]),
  };
}

/**
 * Also the expected value in the rows below. Its key order matters, because the variables are
 * compared as text.
 */
const dto = {
  cid: '11410005555',
  countryCode: 'BTN',
  documentType: 'CID',
  name: 'Karma Dorji',
  phone: '97517555555',
  phoneCode: '975',
  relationship: 'BROTHER',
};
/**
 * The two documents are the third and fourth arguments, in the middle of the plain fields.
 * `graphUpdateNomination` further down takes the relationship before the phone code, so its
 * argument list cannot be copied from here.
 */
const addNominee = (d1: UploadFile | null, d2: UploadFile | null) =>
  graphAddNomination(
    dto.cid,
    dto.countryCode,
    d1,
    d2,
    dto.documentType,
    dto.name,
    dto.phone,
    dto.phoneCode,
    dto.relationship,
  );

describe('sign-up uploads', () => {
  // Each row holds a name, the call, and the expected variables, map and file parts. The call is
  // wrapped in a function so that it runs inside the test, after the tokens and the endpoint have
  // been set. A missing file must leave its slot out of the variables entirely, not keep it as
  // null, and the remaining parts are numbered from "0" without gaps.
  test.each([
    [
      'UploadCID with both sides',
      () => graphUploadCID(FRONT, BACK),
      { front: { file: null }, back: { file: null } },
      { 0: ['variables.front.file'], 1: ['variables.back.file'] },
      [
        ['0', 'frontSide.jpg'],
        ['1', 'backSide.jpg'],
      ],
    ],
    [
      'UploadCID without a back side (work permit)',
      () => graphUploadCID(FRONT, null),
      { front: { file: null } },
      { 0: ['variables.front.file'] },
      [['0', 'frontSide.jpg']],
    ],
    [
      'UploadLiveness',
      () => graphUploadLiveness(LEFT, MID, RIGHT, false),
      { left: { file: null }, mid: { file: null }, needVerify: false, right: { file: null } },
      { 0: ['variables.left.file'], 1: ['variables.mid.file'], 2: ['variables.right.file'] },
      [
        ['0', 'portraitLeft.jpg'],
        ['1', 'portraitMid.jpg'],
        ['2', 'portraitRight.jpg'],
      ],
    ],
    [
      'AddNomination with both documents',
      () => addNominee(DOC1, DOC2),
      { document1: { file: null }, document2: { file: null }, dto },
      { 0: ['variables.document1.file'], 1: ['variables.document2.file'] },
      [
        ['0', 'document1.jpg'],
        ['1', 'document2.jpg'],
      ],
    ],
    [
      'AddNomination with the first document only',
      () => addNominee(DOC1, null),
      { document1: { file: null }, dto },
      { 0: ['variables.document1.file'] },
      [['0', 'document1.jpg']],
    ],
    // A second document alone is sent in its own slot rather than dropped.
    [
      'AddNomination with the second document only',
      () => addNominee(null, DOC2),
      { document2: { file: null }, dto },
      { 0: ['variables.document2.file'] },
      [['0', 'document2.jpg']],
    ],
    ['AddNomination without documents', () => addNominee(null, null), { dto }, {}, []],
    [
      'UpdateNomination (relationship before the phone code)',
      () =>
        graphUpdateNomination(
          dto.cid,
          dto.countryCode,
          DOC1,
          null,
          dto.documentType,
          dto.name,
          dto.phone,
          'BROTHER',
          '975',
          7,
        ),
      { document1: { file: null }, dto, updateNominationId: 7 },
      { 0: ['variables.document1.file'] },
      [['0', 'document1.jpg']],
    ],
    [
      'WhitelistUploadDocument with both sides: the back first',
      () => graphWhitelistUploadDocument(BACK, '1990-01-02', 'ANY_DOC', FRONT),
      { back: { file: null }, dto: { dob: '1990-01-02', docType: 'ANY_DOC' }, front: { file: null } },
      { 0: ['variables.back.file'], 1: ['variables.front.file'] },
      [
        ['0', 'backSide.jpg'],
        ['1', 'frontSide.jpg'],
      ],
    ],
    [
      'WhitelistUploadDocument with the front only',
      () => graphWhitelistUploadDocument(null, '1990-01-02', 'ANY_DOC', FRONT),
      { dto: { dob: '1990-01-02', docType: 'ANY_DOC' }, front: { file: null } },
      { 0: ['variables.front.file'] },
      [['0', 'frontSide.jpg']],
    ],
  ])('%s', async (_name, run, variables, map, parts) => {
    const response = await run();
    const sent = wire();
    // Text comparison makes key order count, which `toEqual` would ignore. It also separates an
    // absent slot from a null one: `UploadCID` without a back side must not mention `back` at all.
    expect(JSON.stringify(sent.variables)).toBe(JSON.stringify(variables));
    expect(sent.map).toEqual(map);
    // A list, so the order of the file parts is checked here; the map comparison before it does
    // not look at order.
    expect(sent.parts).toEqual(parts);
    // The onboarding token, never the access token; no OTP headers.
    expect(sent.headers.authorization).toBe(`Bearer ${ONBOARDING}`);
    expect(sent.headers['apollo-require-preflight']).toBe('true');
    expect(sent.headers['x-otp-code']).toBeUndefined();
    expect(response.data.data).toEqual({ [sent.operationName]: { ok: true } });
  });

  // In both operations the front side is required and the back is optional. A front alone is
  // accepted in the rows above, while a back alone must end in a refusal.
  test.each([
    ['UploadCID without a front side', () => graphUploadCID(null as unknown as UploadFile, BACK)],
    [
      'WhitelistUploadDocument with a back side only',
      () => graphWhitelistUploadDocument(BACK, '1990-01-02', 'CID', null),
    ],
  ])('%s is refused before anything is sent', async (_name, run) => {
    await expect(run()).rejects.toBeInstanceOf(UploadRefusedError);
    expect(loop.requests).toHaveLength(0);
  });

  test('a refusal of the server comes back inside the response', async () => {
    // No status is given and the errors sit in the body. The plain client raises only for a failed
    // status or an unusable body, so the caller has to look for errors in the returned response.
    reply = () => ({
      body: { data: null, errors: [{ message: 'Document unreadable', extensions: { errorCode: '2100' } }] },
    });
    // The back side is left out here rather than passed as null.
    const response = await graphUploadCID(FRONT);
    expect(response.data.data).toBeNull();
    expect(firstErrorMessage(response)).toBe('Document unreadable');
  });
});

/**
 * Has no `documentFiles`, so images cannot be attached to this entry; the refusal test below
 * depends on that.
 */
const stored: NomineeEntry = {
  cid: '11410001111',
  countryCode: 'BTN',
  docType: 'CID',
  name: 'Sonam',
  percentageShare: 50,
  phone: '97517111111',
  phoneCode: '975',
  relationship: 'MOTHER',
  urlDoc: null,
};
/**
 * The null `front` and `back` are the slots that make an upload possible. A path into the list is
 * accepted only if these keys exist.
 */
const added: NomineeEntry = {
  ...stored,
  cid: '11410002222',
  name: 'Tandin',
  documentFiles: { front: null, back: null },
};
const list = (...nominees: NomineeEntry[]) => ({ dto: { nominees } });
/**
 * `back` stands before `front` here, yet the expected map gives "0" to the front image: part
 * numbers do not follow the key order of the variables.
 */
const oneNominee: NomineeUpdateDto = {
  cid: '11410001111',
  countryCode: 'BTN',
  docType: 'CID',
  documentFiles: { back: null, front: null },
  name: 'Sonam',
  nomineeType: 'PRIMARY',
  percentageShare: 100,
  phone: '97517111111',
  phoneCode: '975',
  relationship: 'MOTHER',
};

describe('logged-in uploads', () => {
  // The last column is the OTP action, or undefined where no OTP headers may be sent. For nominee
  // lists the index argument names the parts and picks the slot: index 2 gives "2_front" and a
  // path through `nominees.2`. For selfies the slot is the field itself, with no `.file` below it,
  // and the parts run left, mid, right even where the variables are ordered otherwise.
  test.each([
    [
      'UpdateNomineeList adding a third nominee with two images',
      () => graphUpdateNominationProfile(list(stored, stored, added), DOC1, DOC2, 2, CODE),
      list(stored, stored, added),
      {
        '2_front': ['variables.dto.nominees.2.documentFiles.front'],
        '2_back': ['variables.dto.nominees.2.documentFiles.back'],
      },
      [
        ['2_front', 'document1.jpg'],
        ['2_back', 'document2.jpg'],
      ],
      'UpdateNomineeListAction',
    ],
    [
      'UpdateNomineeList with a front image only',
      () => graphUpdateNominationProfile(list(stored, added), DOC1, null, 1, CODE),
      list(stored, added),
      { '1_front': ['variables.dto.nominees.1.documentFiles.front'] },
      [['1_front', 'document1.jpg']],
      'UpdateNomineeListAction',
    ],
    [
      'UpdateNomineeList with a back image only',
      () => graphUpdateNominationProfile(list(stored, added), null, DOC2, 1, CODE),
      list(stored, added),
      { '1_back': ['variables.dto.nominees.1.documentFiles.back'] },
      [['1_back', 'document2.jpg']],
      'UpdateNomineeListAction',
    ],
    [
      'UpdateNomineeList changing shares only',
      () => graphUpdateNominationProfile(list(stored, stored), null, null, 1, CODE),
      list(stored, stored),
      {},
      [],
      'UpdateNomineeListAction',
    ],
    [
      'UpdateNomineeInformation with both images',
      () => graphUpdateNominationInformation({ dto: oneNominee }, DOC1, DOC2, CODE),
      { dto: oneNominee },
      { 0: ['variables.dto.documentFiles.front'], 1: ['variables.dto.documentFiles.back'] },
      [
        ['0', 'document1.jpg'],
        ['1', 'document2.jpg'],
      ],
      'UpdateNomineeAction',
    ],
    [
      'UpdateNomineeInformation with the front image only',
      () => graphUpdateNominationInformation({ dto: oneNominee }, DOC1, null, CODE),
      { dto: oneNominee },
      { 0: ['variables.dto.documentFiles.front'] },
      [['0', 'document1.jpg']],
      'UpdateNomineeAction',
    ],
    // A back image alone is sent in its own part rather than dropped.
    [
      'UpdateNomineeInformation with the back image only',
      () => graphUpdateNominationInformation({ dto: oneNominee }, null, DOC2, CODE),
      { dto: oneNominee },
      { 0: ['variables.dto.documentFiles.back'] },
      [['0', 'document2.jpg']],
      'UpdateNomineeAction',
    ],
    [
      'UpdateSelfie',
      () => graphUploadSelfieProfile(LEFT, MID, RIGHT),
      { dto: { mid: null, right: null, left: null } },
      { 0: ['variables.dto.left'], 1: ['variables.dto.mid'], 2: ['variables.dto.right'] },
      [
        ['0', 'portraitLeft.jpg'],
        ['1', 'portraitMid.jpg'],
        ['2', 'portraitRight.jpg'],
      ],
      undefined,
    ],
    [
      'UploadLivenessProfile',
      () => uploadLivenessProfile(LEFT, MID, RIGHT, 'WORK_PERMIT', 'IND'),
      { dto: { left: null, mid: null, right: null, docType: 'WORK_PERMIT', nationality: 'IND' } },
      { 0: ['variables.dto.left'], 1: ['variables.dto.mid'], 2: ['variables.dto.right'] },
      [
        ['0', 'portraitLeft.jpg'],
        ['1', 'portraitMid.jpg'],
        ['2', 'portraitRight.jpg'],
      ],
      undefined,
    ],
    [
      'UpdateDocumentImage with both sides: the slots hold the file records',
      () => updateDocImages(FRONT, BACK, 'CID'),
      {
        dto: {
          front: { uri: FRONT.uri, name: 'frontSide.jpg', type: 'image/jpg' },
          docType: 'CID',
          back: { uri: BACK.uri, name: 'backSide.jpg', type: 'image/jpg' },
        },
      },
      { 0: ['variables.dto.front'], 1: ['variables.dto.back'] },
      [
        ['0', 'frontSide.jpg'],
        ['1', 'backSide.jpg'],
      ],
      undefined,
    ],
    [
      'UpdateDocumentImage without a back side leaves `back` out',
      () => updateDocImages(FRONT, null, 'WORK_PERMIT'),
      { dto: { front: { uri: FRONT.uri, name: 'frontSide.jpg', type: 'image/jpg' }, docType: 'WORK_PERMIT' } },
      { 0: ['variables.dto.front'] },
      [['0', 'frontSide.jpg']],
      undefined,
    ],
  ])('%s', async (_name, run, variables, map, parts, action) => {
    await run();
    const sent = wire();
    // The same text comparison as for sign-up. It pins the order mid, right, left in
    // `UpdateSelfie`, and the full file records that `UpdateDocumentImage` keeps in its slots
    // instead of null.
    expect(JSON.stringify(sent.variables)).toBe(JSON.stringify(variables));
    expect(sent.map).toEqual(map);
    expect(sent.parts).toEqual(parts);
    // The onboarding token is stored too, so this shows that the logged-in functions take the
    // access token.
    expect(sent.headers.authorization).toBe(`Bearer ${ACCESS}`);
    expect(sent.headers['apollo-require-preflight']).toBe('true');
    // The two headers are checked as a pair: both are present with the row's action and the code,
    // or both are absent.
    expect([sent.headers['x-otp-action'], sent.headers['x-otp-code']]).toEqual(
      action ? [action, CODE] : [undefined, undefined],
    );
  });

  // In the first row the path "variables.dto.nominees.1.documentFiles.front" breaks off at
  // `documentFiles`, which the stored nominee lacks. The same call with `added` at that index is
  // accepted above.
  test.each([
    [
      'images for a nominee without document slots',
      () => graphUpdateNominationProfile(list(stored, stored), DOC1, DOC2, 1, CODE),
    ],
    ['document images without a front side', () => updateDocImages(null, BACK, 'CID')],
  ])('%s are refused before anything is sent', async (_name, run) => {
    await expect(run()).rejects.toBeInstanceOf(UploadRefusedError);
    // The refusal has to come before the post, so the server never sees an update whose images are
    // missing.
    expect(loop.requests).toHaveLength(0);
  });

  test('the avatar upload yields its record', async () => {
    reply = () => ({ body: { data: { UpdateAvatarCustomer: { avatarUrl: 'https://files/a.jpg' } } } });
    // Resolves to the record itself, unlike the sign-up functions, which return the whole response
    // with `data` inside.
    await expect(graphUpdateCustomerAvatar(photo('avatar.jpg'))).resolves.toEqual({ avatarUrl: 'https://files/a.jpg' });
    const sent = wire();
    expect(sent.variables).toEqual({ avatar: { file: null } });
    expect(sent.map).toEqual({ 0: ['variables.avatar.file'] });
    expect(sent.parts).toEqual([['0', 'avatar.jpg']]);
  });

  test('the avatar upload raises with the server message when the answer holds errors instead of data', async () => {
    // The same shape of answer as in the sign-up refusal, but here the function has no record to
    // return, so the error must be raised.
    reply = () => ({
      body: { data: null, errors: [{ message: 'Picture too large', extensions: { errorCode: '2200' } }] },
    });
    // If the call resolved by mistake, `failure` would hold its plain result and the `Error` check
    // would fail, so a missing rejection cannot pass unnoticed.
    const failure = await graphUpdateCustomerAvatar(photo('avatar.jpg')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // `firstErrorMessage` reads the server's text from a raised error as well as from a returned
    // response, so callers can show it either way.
    expect(firstErrorMessage(failure)).toBe('Picture too large');
  });
});
