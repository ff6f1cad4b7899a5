// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';
import { allPayees, categoryOf } from './payees';

// Favourite payees and standing instructions as the bank keeps them: per customer, only the caller's own.

let sb: Sandbox;
/**
 * Access tokens by customer id, filled again before each test.
 */
const tokens: Record<number, string> = {};
beforeAll(async () => {
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
// Signs in customers 1 and 4 without the login mutation. The session entry and the token must
// carry the same id, such as sid-4, and both are made after the reset so that it cannot undo them.
beforeEach(() => {
  sb.bank.reset();
  for (const id of [1, 4]) {
    sb.bank.sessions.set(id, `sid-${id}`);
    tokens[id] = sb.tokens.pair(String(id), `sid-${id}`).accessToken;
  }
});

/**
 * The values of data are typed never, which lets each test cast a field to the shape it expects
 * without a detour through unknown.
 */
type Answer = { data?: Record<string, never>; errors?: { message: string; extensions?: { errorCode?: string } }[] };

/**
 * Acts as customer 1 unless told otherwise; customer 4 plays the stranger in the ownership checks.
 * No operation name is sent, which GraphQL allows when the document holds a single operation.
 */
async function send(query: string, variables: object, customer = 1): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens[customer]}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

const ALL = `query AllFavoritePayee($filter: FavoritePayeeFilterDto, $options: FilterOptions) {
  AllFavoritePayee(filter: $filter, options: $options) {
    items { id name nickname customerId category { id categoryName categoryType } bank { id code name } accountNumber } } }`;
const ADD = `mutation AddFavoritePayee($dto: AddFavoritePayeeDto!) { AddFavoritePayee(dto: $dto) { id accountNumber categoryId } }`;
const EDIT = `mutation EditFavoritePayee($dto: UpdateFavoritePayeeDto!, $editFavoritePayeeId: Int!) {
  EditFavoritePayee(dto: $dto, id: $editFavoritePayeeId) { id nickname categoryId name accountNumber } }`;
const DELETE = `mutation DeleteFavoritePayee($deleteFavoritePayeeId: Int!) { DeleteFavoritePayee(id: $deleteFavoritePayeeId) }`;
const LIST = `query ListStandingInstructions($yearMonth: String!, $standOrderType: StandOrderType) {
  ListStandingInstructions(yearMonth: $yearMonth, standOrderType: $standOrderType) {
    items { contractNumber standOrders { code startDate endDate numOfTrans dateEvent } } } }`;
const DELETE_SI = `mutation DeleteStandingInstruction($contractNumber: String, $standOrderCode: String) {
  DeleteStandingInstruction(contractNumber: $contractNumber, standOrderCode: $standOrderCode) { data status } }`;

type Payee = { id: number; nickname: string; accountNumber: string; category: { id: number; categoryType: string } };
/**
 * Expects success: if the request is refused and there is no data, this throws instead of
 * answering an empty list. Tests of refusals therefore call send themselves.
 */
const payees = async (filter: object, customer = 1) =>
  ((await send(ALL, { filter, options: { fetchAll: true } }, customer)).data!.AllFavoritePayee as { items: Payee[] })
    .items;

test('the seeded payees: account and mobile ones in two transfer categories, a bank row each; filters by id, type and nickname', async () => {
  const transfer = await payees({ categoryType: 'FUND_TRANSFER' });
  // Compares the whole list in order, so a payee added to the seed for customer 1 in a transfer
  // category, or a changed sort order, breaks this test.
  expect(transfer.map((p) => [p.category.id, p.accountNumber])).toEqual([
    [1, '200100300400'],
    [2, 'MB_975-77123456_100200999003'],
    [2, '110022003300'],
    [1, '100200777001'],
  ]);
  expect(transfer[0]).toMatchObject({ bank: { code: '1010', name: 'Bank of Bhutan' } });
  expect((await payees({ categoryType: 'BILL_PAYMENT' })).length).toBeGreaterThan(0);
  expect((await payees({ categoryId: 2 })).map((p) => p.nickname)).toEqual(['Dechen mobile', 'Zangmo BNB']);
  // The filter ignores case and matches part of the nickname: PEMA finds "Sister Pema".
  expect((await payees({ nickname: 'PEMA' })).map((p) => p.nickname)).toEqual(['Sister Pema']);
  expect(await payees({ nickname: 'nobody' })).toEqual([]);
});

test("add stores the record as sent; edit and delete reach only the caller's own payee", async () => {
  const dto = {
    accountNumber: 'MB_U1-2025550100_100200999003',
    bankName: 'Zenta',
    bankCode: '1060',
    categoryId: 6,
    name: 'DECHEN CHODEN',
    nickname: 'Dechen US',
  };
  const added = (await send(ADD, { dto })).data!.AddFavoritePayee as { id: number };
  expect((await payees({ nickname: 'dechen us' }))[0]).toMatchObject({
    id: added.id,
    accountNumber: dto.accountNumber,
    category: { id: 6 },
  });
  // The same record with a category that does not exist. The refusal is about the category and has
  // its own code, 2051.
  expect((await send(ADD, { dto: { ...dto, categoryId: 99 } })).errors?.[0].extensions?.errorCode).toBe('2051');

  // Customer 4 tries to edit and then delete the payee of customer 1. Both get 2050, the same code
  // as the unknown id 99999 below, so a stranger's request looks like one for a payee that does
  // not exist.
  const others = await send(
    EDIT,
    { dto: { categoryId: 1, name: 'X', nickname: 'mine' }, editFavoritePayeeId: added.id },
    4,
  );
  expect(others.errors?.[0].extensions?.errorCode).toBe('2050');
  expect((await send(DELETE, { deleteFavoritePayeeId: added.id }, 4)).errors?.[0].extensions?.errorCode).toBe('2050');
  expect((await send(DELETE, { deleteFavoritePayeeId: 99999 })).errors?.[0].extensions?.errorCode).toBe('2050');

  // An empty nickname is accepted and stored as it is. The account number is not part of the edit,
  // and the answer must show it unchanged.
  const edited = await send(EDIT, {
    dto: { categoryId: 1, name: 'DECHEN CHODEN', nickname: '' },
    editFavoritePayeeId: added.id,
  });
  expect(edited.data!.EditFavoritePayee).toMatchObject({
    nickname: '',
    categoryId: 1,
    accountNumber: dto.accountNumber,
  });
  expect((await send(DELETE, { deleteFavoritePayeeId: added.id })).data!.DeleteFavoritePayee).toBe(true);
  // Looks in category 1 because the edit moved the payee there from 6. A search in category 6
  // would miss it even if the deletion had failed.
  expect((await payees({ categoryId: 1 })).map((p) => p.id)).not.toContain(added.id);
});

test.each([
  ['bill', 'BILL_PAYMENT', 'This bill is already in your favourite list.'],
  ['payee', 'FUND_TRANSFER', 'This payee is already in your favourite list.'],
])('a %s saved again is refused once with a reason that names a %s', async (_kind, categoryType, message) => {
  // Takes a seeded payee of customer 1 and drops id, customerId and image, so that the rest can be
  // sent as a new record. The seed must hold one of each category type, or the destructuring
  // throws.
  const {
    id: _id,
    customerId: _c,
    image: _i,
    ...first
  } = allPayees(sb.bank).find((p) => p.customerId === 1 && categoryOf(p.categoryId)?.categoryType === categoryType)!;
  const before = allPayees(sb.bank).length;
  // Only the nickname is changed, so a new nickname does not make a saved payee count as a
  // different one.
  const answer = await send(ADD, { dto: { ...first, nickname: 'Again' } });
  // Compares the whole error list, so a second error for the same request would fail as well.
  expect(answer.errors?.map((e) => [e.extensions?.errorCode, e.message])).toEqual([['2053', message]]);
  expect(allPayees(sb.bank)).toHaveLength(before);
});

type Groups = { items: { contractNumber: string; standOrders: { code: string; numOfTrans: string }[] }[] };
/**
 * Flattens the groups into one list of orders and puts the contract number of its group on each,
 * so tests can look up orders without walking the nesting.
 */
const orders = async (yearMonth: string, standOrderType: string, customer = 1) =>
  ((await send(LIST, { yearMonth, standOrderType }, customer)).data!.ListStandingInstructions as Groups).items.flatMap(
    (g) => g.standOrders.map((o) => ({ ...o, contractNumber: g.contractNumber })),
  );

test("standing instructions: one-time and recurring orders of the month; a deletion of the caller's own only", async () => {
  // Bhutan is six hours ahead of UTC, so after this shift the UTC methods read and set the Bhutan
  // calendar date.
  const next = new Date(Date.now() + 6 * 3600e3);
  // The day goes to 1 before the month moves on. Otherwise the 31st of January plus one month
  // would overflow February and land in March. From December the month overflows into January of
  // the next year, as wanted.
  next.setUTCDate(1);
  next.setUTCMonth(next.getUTCMonth() + 1);
  const month = next.toISOString().slice(0, 7);
  const oneTime = await orders(month, 'ONE_TIME');
  expect(oneTime.map((o) => o.code)).toContain('SO9000000002');
  // A check with every also passes on an empty list; the line above, which finds a known order,
  // keeps this one from passing for nothing.
  expect(oneTime.every((o) => o.numOfTrans === '1')).toBe(true);
  const recurring = await orders(month, 'RECURRING');
  expect(recurring.map((o) => o.code)).toContain('SO9000000003');
  expect(recurring.every((o) => Number(o.numOfTrans) > 1)).toBe(true);
  expect(await orders('2020-01', 'RECURRING')).toEqual([]);
  // The same month and type as customer 1 just listed, but for customer 4, who must not see those
  // orders.
  expect(await orders(month, 'RECURRING', 4)).toEqual([]);

  const target = { contractNumber: '100200123456', standOrderCode: 'SO9000000003' };
  expect((await send(DELETE_SI, target, 4)).errors?.[0].extensions?.errorCode).toBe('2052');
  // The caller and the order code are right but the contract is another one, so the order must be
  // matched together with its contract. Only the presence of a message is checked, not a code.
  expect((await send(DELETE_SI, { ...target, contractNumber: '100200999003' })).errors?.[0].message).toBeTruthy();
  // Succeeds with the unchanged target, which also shows that the two refused attempts had left
  // the order in place.
  expect((await send(DELETE_SI, target)).data!.DeleteStandingInstruction).toEqual({ data: true, status: 'SUCCESS' });
  expect((await orders(month, 'RECURRING')).map((o) => o.code)).not.toContain('SO9000000003');
});
