// @vitest-environment node
// The two uploads of the USD account opening as they reach the server: operations, map and file parts
// in order, the bearer access token, and the raw answer handed back without raising on its errors.
import Storage from '../core/Storage';
import { setGraphqlEndpoint, UploadRefusedError } from './client';
import { graphAnyDoc, graphUploadLivenessFCAccount } from './fcAccount';
import type { UploadFile } from './uploadClient';
import {
  resetMemorySecureStore,
  jwt,
  startLoopback,
  type Answer,
  type Loopback,
  type Recorded,
} from '../test/transportTestKit';

/**
 * Shared by the whole suite: beforeEach stores it as the access token, and the document test
 * rebuilds the expected authorization header from the same constant.
 */
const ACCESS = jwt(4_000_000_000);
/**
 * The content is derived from the name, so each differently named file has its own bytes:
 * "anyDoc.pdf" becomes a data URI holding the base64 of "<anyDoc.pdf>". No file has to exist on
 * disk.
 */
const file = (name: string, type: string): UploadFile => ({
  uri: `data:${type};base64,${Buffer.from(`<${name}>`).toString('base64')}`,
  name,
  type,
});

let loop: Loopback;
let reply: (r: Recorded) => Answer;
// The server gets a closure rather than `reply` itself, because `reply` is still unset here and is
// looked up again on each request. That lets a test swap the answer while the server keeps
// running.
beforeAll(async () => {
  loop = await startLoopback((r) => reply(r));
});
afterAll(() => loop.close());
beforeEach(async () => {
  resetMemorySecureStore();
  // Emptied in place, since wire() insists on exactly one recorded request and the refusal test on
  // none.
  loop.requests.length = 0;
  // The answer is keyed by the operation that arrived, so UploadAnyDoc gets { data: {
  // UploadAnyDoc: { selfieExpiry: true } } }.
  reply = (r) => ({ body: { data: { [r.operationName ?? '']: { selfieExpiry: true } } } });
  setGraphqlEndpoint(loop.url);
  await Storage.updateLocalAccessToken(ACCESS);
});
afterEach(() => setGraphqlEndpoint(null));

/**
 * Reads the form by position: part 0 must be the operations JSON, part 1 the map, and whatever
 * follows counts as files. A request without a form fails here, at form[0].
 */
function wire() {
  expect(loop.requests).toHaveLength(1);
  const [r] = loop.requests;
  const form = r.form ?? [];
  return {
    names: form.map((e) => e.name),
    operations: JSON.parse(form[0].value) as { query: string; variables: unknown; operationName: string },
    map: JSON.parse(form[1].value) as unknown,
    files: form.slice(2).map((e) => [e.name, e.filename, e.type]),
    headers: r.headers,
  };
}

test('the supporting document: a PDF goes as picked into dto.docFile', async () => {
  const response = await graphAnyDoc(file('anyDoc.pdf', 'application/pdf'));
  expect(response.data.data).toEqual({ UploadAnyDoc: { selfieExpiry: true } });
  const w = wire();
  expect(w.names).toEqual(['operations', 'map', '0']);
  expect(w.operations.operationName).toBe('UploadAnyDoc');
  expect(w.operations.variables).toEqual({ dto: { docFile: null } });
  expect(w.map).toEqual({ 0: ['variables.dto.docFile'] });
  expect(w.files).toEqual([['0', 'anyDoc.pdf', 'application/pdf']]);
  expect(w.headers.authorization).toBe(`Bearer ${ACCESS}`);
  expect(w.headers['apollo-require-preflight']).toBe('true');
  expect(w.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
});

test('the face photos: left, middle and right in parts 0, 1 and 2', async () => {
  const [left, mid, right] = ['portraitLeft.jpg', 'portraitMid.jpg', 'portraitRight.jpg'].map((n) =>
    file(n, 'image/jpg'),
  );
  await graphUploadLivenessFCAccount(left, mid, right);
  const w = wire();
  expect(w.operations.operationName).toBe('UploadLivenessFcAccount');
  expect(w.operations.variables).toEqual({ left: { file: null }, mid: { file: null }, right: { file: null } });
  expect(w.map).toEqual({ 0: ['variables.left.file'], 1: ['variables.mid.file'], 2: ['variables.right.file'] });
  expect(w.files).toEqual([
    ['0', 'portraitLeft.jpg', 'image/jpg'],
    ['1', 'portraitMid.jpg', 'image/jpg'],
    ['2', 'portraitRight.jpg', 'image/jpg'],
  ]);
});

test('an answer with errors comes back in the response for the caller to read', async () => {
  // Replaces the default answer for this test only; beforeEach sets it again.
  reply = () => ({
    body: { data: null, errors: [{ message: 'Face not matched', extensions: { errorCode: '2084' } }] },
  });
  const response = await graphAnyDoc(file('anyDoc.jpg', 'image/jpg'));
  expect(response.data.errors?.[0].message).toBe('Face not matched');
});

test('a missing photo is refused before anything is sent', async () => {
  const left = file('portraitLeft.jpg', 'image/jpg');
  // The cast gets the missing middle photo past the type check, so the refusal is tested at run
  // time.
  await expect(graphUploadLivenessFCAccount(left, undefined as never, left)).rejects.toThrow(UploadRefusedError);
  expect(loop.requests).toHaveLength(0);
});
