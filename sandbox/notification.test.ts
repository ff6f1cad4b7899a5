// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';
import { openSession } from './logins';
import { centreOf } from './guarantees';

/**
 * One running sandbox serves all tests here. Between tests its bank state is reset but the server
 * keeps running, so a test must not stop it or count on data an earlier test left.
 */
let sb: Sandbox;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests have to go to `sb.graphqlUrl` and not to a
  // fixed address.
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
// Answers to 7001 and 7002 are stored in the bank and a second answer is refused, so without this
// reset the guarantor tests would depend on their order.
beforeEach(() => sb.bank.reset());

/**
 * Opens a session straight on the bank, skipping the login requests. It reads `sb` when called, so
 * it works only once `beforeAll` has run; an unknown cid throws with that cid as the message.
 */
function bearer(cid: string) {
  const customer = sb.bank.customerByCid(cid);
  if (!customer) throw new Error(cid);
  return openSession(sb.bank, { tokens: sb.tokens }, customer).accessToken;
}

/**
 * Without a token the authorization header is left out entirely, which is how the signed-out cases
 * are sent. The HTTP status is not checked, so a refusal shows up only in `errors`.
 */
async function gql(query: string, variables: unknown, token?: string) {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as {
    data?: Record<string, unknown>;
    errors?: { message: string; extensions?: { errorCode?: string } }[];
  };
}

const LIST = `query ListNotifications($options: FilterOptions, $filter: NotificationFilter) {
  ListNotifications(options: $options, filter: $filter) { total items { id createdAt data message } } }`;
const DETAIL = `query Notification($notificationId: Int!) { Notification(notificationId: $notificationId) { id data } }`;
const ANSWER = `mutation GuarantorConfirmation($dto: GuarantorConfirmationDto!, $notificationId: Int!) {
  GuarantorConfirmation(dto: $dto, notificationId: $notificationId) }`;

type Page = { total: number; items: { id: number; createdAt: string; data: Record<string, unknown> }[] };
/**
 * Pages count from 0. The cast hides a failed query: the result is then undefined, and reading
 * `items` from it throws.
 */
const page = async (token: string, type: string, n: number) =>
  (await gql(LIST, { filter: { notificationType: type }, options: { page: n, perPage: 10 } }, token)).data
    ?.ListNotifications as Page;

describe('the notification centre of the bank', () => {
  it('pages the transaction notifications of the customer, newest first, from the postings', async () => {
    const token = bearer('11512005512');
    const [first, second] = [await page(token, 'TRANSACTION', 0), await page(token, 'TRANSACTION', 1)];
    // Two full pages of ten need at least 20 rows; 25 leaves some to spare.
    expect(first.total).toBeGreaterThanOrEqual(25);
    expect(first.items).toHaveLength(10);
    const times = [...first.items, ...second.items].map((i) => i.createdAt);
    // The sort compares text, which equals time order as long as the stamps share one ISO-like
    // format. Equal stamps cannot upset the comparison.
    expect(times).toEqual([...times].sort().reverse());
    // If page 1 repeated the rows of page 0, this set would hold 10 ids instead of 20.
    expect(new Set([...first.items, ...second.items].map((i) => i.id)).size).toBe(20);
    expect(first.items[0].data).toMatchObject({ type: expect.stringMatching(/IN|OUT/), amount: expect.any(String) });
  });

  it('keeps general notifications per customer and answers a detail only to its owner', async () => {
    const karma = bearer('11512005512');
    const general = await page(karma, 'GENERAL', 0);
    expect(general.items.map((i) => i.id)).toEqual([7001, 7002, 7003, 7004, 7005]);
    expect((await gql(DETAIL, { notificationId: 7001 }, karma)).data?.Notification).toMatchObject({ id: 7001 });
    const pema = bearer('10705001234');
    expect((await page(pema, 'GENERAL', 0)).items.map((i) => i.id)).toEqual([7101]);
    // The id exists but belongs to the other customer, and the answer is the same as for a
    // notification that cannot be found.
    expect((await gql(DETAIL, { notificationId: 7001 }, pema)).errors?.[0].message).toBe(
      'The notification could not be found.',
    );
    expect((await gql(LIST, { filter: { notificationType: 'GENERAL' } })).errors).toBeDefined();
  });

  it('answers an announcement by id without a token', async () => {
    const a = await gql('query AnnouncementUser($id: Int!) { AnnouncementUser(id: $id) { id title } }', { id: 5 });
    expect(a.data?.AnnouncementUser).toEqual({ id: 5, title: 'New savings rates from June' });
  });
});

describe('the guarantor answer', () => {
  const answer = (token: string, notificationId: number, registrationNo: unknown, isAccepted = true) =>
    gql(ANSWER, { dto: { isAccepted, registrationNo }, notificationId }, token);

  it('records one answer of the named guarantor and refuses a second', async () => {
    const token = bearer('11512005512');
    expect((await answer(token, 7001, 880101)).data?.GuarantorConfirmation).toBe(true);
    expect((await gql(DETAIL, { notificationId: 7001 }, token)).data?.Notification).toMatchObject({
      data: { status: 'APPROVED' },
    });
    // The second answer says the opposite of the first, so the stored `isAccepted: true` below
    // proves that the first one stands.
    const again = await answer(token, 7001, 880101, false);
    expect(again.errors?.[0].message).toBe('This guarantor request has already been answered.');
    expect(centreOf(sb).answers).toEqual([{ notificationId: 7001, customerId: 1, isAccepted: true }]);
  });

  // The rows hold cids and not tokens because the table is built before `beforeAll` has started
  // the sandbox.
  it.each([
    ['a wrong number', '11512005512', 7001, 123, 'The registration number does not match this loan application.'],
    ['an empty number', '11512005512', 7001, '', 'The registration number does not match this loan application.'],
    ["another customer's notification", '10705001234', 7001, 880101, 'The notification could not be found.'],
    ['an answered request', '11512005512', 7004, 880103, 'This guarantor request has already been answered.'],
  ])('refuses %s', async (_, cid, id, number, message) => {
    const result = await answer(bearer(cid), id, number);
    // All four refusals share the code 2085, so the message is what tells them apart.
    expect(result.errors?.[0]).toMatchObject({ message, extensions: { errorCode: '2085' } });
    expect(centreOf(sb).answers).toEqual([]);
  });

  it('sends one request to manual review with "2083", keeping the answer', async () => {
    const token = bearer('11512005512');
    const result = await answer(token, 7002, 880102, false);
    // An error does not mean nothing was saved here: the answer is stored and the notification
    // turns to REJECTED, although the mutation reports 2083.
    expect(result.errors?.[0].extensions?.errorCode).toBe('2083');
    expect(centreOf(sb).answers).toHaveLength(1);
    expect((await gql(DETAIL, { notificationId: 7002 }, token)).data?.Notification).toMatchObject({
      data: { status: 'REJECTED' },
    });
  });
});
