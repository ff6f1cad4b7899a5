// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';

/**
 * The sandbox and the token are shared by every test in this file and are not reset between them.
 * That works because the tests only send queries; one that changed the bank would disturb the
 * fixed balances and counts expected further down.
 */
let sb: Sandbox;
let token = '';
beforeAll(async () => {
  // Set before the start, so the value is in place however early the sandbox reads it.
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
  // The last argument leaves out the authorization header, since there is no token yet.
  const login = await gql(
    `mutation UserLoginCID($dto: UserAuthDto!) { UserLoginCID(dto: $dto) { accessToken } }`,
    { dto: { cid: '11512005512', deviceKey: 'device-dashboard-test', mPin: '123456' } },
    false,
  );
  // If the login is refused there is no `UserLoginCID` to read from, so this line throws and the
  // setup fails here instead of in each later test.
  token = (login.data?.UserLoginCID as { accessToken: string }).accessToken;
});
afterAll(() => sb.stop());

/**
 * Answers the parsed body even when the bank refuses, so a test has to look at `errors` itself.
 * The token is read at the time of each call, which lets the same helper perform the login.
 */
async function gql(query: string, variables?: unknown, auth = true) {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(auth ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as {
    data?: Record<string, unknown>;
    errors?: { message: string; extensions?: { errorCode?: string } }[];
  };
}

type Row = { transDate: string; direction: string; transAmount: string; transCurrency: string };
/**
 * Dates left out are undefined, and `JSON.stringify` drops them, so the query then carries no
 * range. On a refusal the cast hides an undefined result, and the test fails when it reads
 * `items`.
 */
const history = async (contractId: number, options: unknown, dateFrom?: string, dateTo?: string) =>
  (
    await gql(
      `query TransactionHistoryNew($contractId: Int!, $dateFrom: String, $dateTo: String, $options: FilterOptions) {
        TransactionHistoryNew(contractId: $contractId, dateFrom: $dateFrom, dateTo: $dateTo, options: $options) {
          items { transDate direction transAmount transCurrency msgCode } pagesCount } }`,
      { contractId, options, dateFrom, dateTo },
    )
  ).data?.TransactionHistoryNew as { items: Row[]; pagesCount: number };

/**
 * The bank's calendar day, `offset` days from now. Adding six hours moves the instant to Bhutan
 * time, whose date is then read off the UTC text: 20:00 UTC on 2 January becomes 02:00 on 3
 * January, so the day is the 3rd.
 */
const day = (offset: number) => new Date(Date.now() + 6 * 3600_000 + offset * 86400_000).toISOString().slice(0, 10);

describe("the seeded customer's accounts", () => {
  test('BTN and USD savings, four loans (one overdue, one laptop loan) and two deposits, all usable', async () => {
    const a = await gql(
      'query AllContracts($options: FilterOptions) { AllContracts(options: $options) { items { id contractNumber status product { type code } } total } }',
      {
        options: { fetchAll: true },
      },
    );
    expect(a.errors).toBeUndefined();
    const items = (
      a.data?.AllContracts as { items: { id: number; status: string; product: { type: string; code: string } }[] }
    ).items;
    // Sorting makes the order of the list irrelevant while duplicates still count, so SIL_ACC has
    // to appear exactly twice.
    expect(items.map((c) => c.product.code).sort()).toEqual([
      'APL_ACC',
      'FCY_ACC',
      'FDP_ACC_12',
      'LCY_ACC',
      'RDP_ACC_12',
      'SIL_ACC',
      'SIL_ACC',
      'SML_ACC',
    ]);
    expect(items.every((c) => c.status === '00')).toBe(true);
  });

  test('each has a history of a few hundred postings, newest first, paged from 1', async () => {
    for (const id of [101, 102, 103, 104, 105, 106]) {
      const all = await history(id, { fetchAll: true });
      expect(all.items.length).toBeGreaterThanOrEqual(200);
      const dates = all.items.map((r) => r.transDate);
      // The dates are compared as text. Postings with equal dates do not matter here, because
      // equal strings can trade places unnoticed.
      expect([...dates].sort().reverse()).toEqual(dates);
    }
    const page1 = await history(101, { page: 1, perPage: 10 });
    const page2 = await history(101, { page: 2, perPage: 10 });
    expect(page1.items).toHaveLength(10);
    // The comparison is strict, so a posting repeated across the page boundary would fail it.
    expect(page2.items[0].transDate < page1.items[9].transDate).toBe(true);
    // With 10 per page, 36 pages mean between 351 and 360 postings. Changing the seeded history of
    // contract 101 can therefore break this number.
    expect(page1.pagesCount).toBe(36);
    // A page past the last one is an empty list, not an error.
    expect((await history(101, { page: 40, perPage: 10 })).items).toEqual([]);
  });

  test('the last 30 days hold postings of the BTN and the USD account, in their own currency mostly', async () => {
    const btn = await history(101, { page: 1, perPage: 20 }, day(-30), day(0));
    const usd = await history(102, { page: 1, perPage: 20 }, day(-30), day(0));
    // A full page shows that the range holds at least 20 postings.
    expect(btn.items).toHaveLength(20);
    expect(usd.items.every((r) => r.transCurrency === 'USD')).toBe(true);
    // Guards against both contract ids being answered from the same history.
    expect(btn.items[0]).not.toEqual(usd.items[0]);
  });

  test('the monthly movement adds up the postings of the range by direction', async () => {
    const from = day(-10);
    const to = day(0);
    const a = await gql(
      'query FundMovement($contractId: Int!, $dateFrom: String!, $dateTo: String!) { FundMovement(contractId: $contractId, dateFrom: $dateFrom, dateTo: $dateTo) { totalIncomingAmount totalOutgoingAmount transCounter } }',
      { contractId: 102, dateFrom: from, dateTo: to },
    );
    // The whole range is fetched, because a single page would give only part of the sums.
    const rows = (await history(102, { fetchAll: true }, from, to)).items;
    // Amounts arrive as text, so without `Number` the plus sign would join strings instead of
    // adding.
    const sum = (dir: string) => rows.filter((r) => r.direction === dir).reduce((s, r) => s + Number(r.transAmount), 0);
    // Rounding to two decimals hides floating-point drift: 0.1 + 0.2 gives 0.30000000000000004,
    // which becomes "0.30".
    expect(a.data?.FundMovement).toEqual({
      totalIncomingAmount: sum('IN').toFixed(2),
      totalOutgoingAmount: sum('OUT').toFixed(2),
      transCounter: rows.length,
    });
  });

  test("details: savings with limiters, a loan and a deposit; another customer's contract is refused", async () => {
    const s = await gql(
      'query DetailContract($contractId: Int!) { DetailContract(contractId: $contractId) { way4Contract { availableBalance contractNumber contractStatus usageLimiters { usageType dailyAmount currentDailyAmount } } } }',
      { contractId: 101 },
    );
    // `toMatchObject` ignores members that are not named, so the limiters can be checked
    // separately below.
    expect(s.data?.DetailContract).toMatchObject({
      way4Contract: { availableBalance: '125430.75', contractStatus: '00' },
    });
    const limiters = (s.data?.DetailContract as { way4Contract: { usageLimiters: { usageType: string }[] } })
      .way4Contract.usageLimiters;
    expect(limiters.map((l) => l.usageType)).toContain('Daily_Max_Bill_Payment');
    const l = await gql(
      'query DetailLoanContract($contractId: Int!) { DetailLoanContract(contractId: $contractId) { way4Loan { contractNumber principalAmountOutstanding emiAmount nextPaymentDueDate } guarantor { guarantorName } } }',
      { contractId: 103 },
    );
    expect(l.data?.DetailLoanContract).toMatchObject({
      way4Loan: { contractNumber: '300100045678', principalAmountOutstanding: '180000.00' },
    });
    const d = await gql(
      'query DetailDepositContract($contractId: Int!) { DetailDepositContract(contractId: $contractId) { way4Deposit { contractNumber depositAmount interestRate maturityDate } } }',
      { contractId: 105 },
    );
    expect(d.data?.DetailDepositContract).toMatchObject({
      way4Deposit: { contractNumber: '400100011122', interestRate: '6.75' },
    });
    // Contract 201 is not among this customer's contracts, and the refusal reads the same as for
    // an account that does not exist.
    const other = await gql(
      'query DetailContract($contractId: Int!) { DetailContract(contractId: $contractId) { way4Contract { contractNumber } } }',
      { contractId: 201 },
    );
    expect(other.errors?.[0].message).toBe('The account could not be found.');
  });
});

describe('reference data after login', () => {
  test('banks with the own bank "1060" first, the USD rate, products and the post-login banners', async () => {
    const banks = await gql(
      'query AllBanks($options: FilterOptions) { AllBanks(options: $options) { items { code name image } } }',
      { options: { fetchAll: true } },
    );
    const list = (banks.data?.AllBanks as { items: { code: string; image: string }[] }).items;
    expect(list[0].code).toBe('1060');
    expect(list.every((b) => b.image.startsWith('data:image/svg+xml;base64,'))).toBe(true);
    // The app draws a logo as a small disc: each is square, its initials narrower than the disc.
    for (const { image } of list) {
      // Base64 contains no comma, so the part after the first comma is the complete image data.
      const svg = Buffer.from(image.split(',')[1], 'base64').toString();
      // The pattern needs height directly after width. If the markup is written otherwise, the
      // match is null and the destructuring throws, which fails the test.
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg)!;
      expect(width).toBe(height);
      const [, size, text] = /font-size="(\d+)"[^>]*>([^<]+)</.exec(svg)!;
      // Each letter is taken to be 0.7 of the font size wide, and the text may fill less than 80%
      // of the width. Three letters at size 20 come to 42, so the image must be wider than 52.5.
      expect(Number(size) * 0.7 * text.length).toBeLessThan(Number(width) * 0.8);
    }
    const fx = await gql(
      'query FxRateConvertAmount($currency: String!, $amount: Float) { FxRateConvertAmount(currency: $currency, amount: $amount) { rate convertedAmount } }',
      { currency: 'USD', amount: 10 },
    );
    // 10 × 83.25 = 832.5, answered as text with two decimals.
    expect(fx.data?.FxRateConvertAmount).toEqual({ rate: '83.25', convertedAmount: '832.50' });
    const products = await gql(
      'query AllProducts($options: FilterOptions) { AllProducts(options: $options) { items { code type status } } }',
      { options: { fetchAll: true } },
    );
    // Only a lower bound, so products can be added without touching this test.
    expect((products.data?.AllProducts as { items: unknown[] }).items.length).toBeGreaterThan(5);
    const banners = await gql(
      'query ListActiveAnnouncement($filter: AnnouncementBroadcastFilterDto, $options: FilterOptions) { ListActiveAnnouncement(filter: $filter, options: $options) { items { id isPostLogin images link } } }',
      { filter: { liveTicker: true, isPostLogin: true }, options: { fetchAll: true } },
    );
    const items = (banners.data?.ListActiveAnnouncement as { items: { id: number; isPostLogin: boolean }[] }).items;
    // These are announcement ids, unrelated to the contracts that carry the same numbers. Their
    // order is checked too.
    expect(items.map((i) => i.id)).toEqual([101, 102]);
    const profile = await gql('query Customer { Customer { customerName cid phone } }');
    // The phone carries the country prefix 975 here, unlike the bare number under which the other
    // tests look up SMS codes.
    expect(profile.data?.Customer).toEqual({ customerName: 'Karma Dorji', cid: '11512005512', phone: '97517123456' });
  });

  test('nothing without a valid access token', async () => {
    // The authorization header is left out altogether here, not sent with an empty token.
    const a = await gql('query AllContracts { AllContracts { total } }', undefined, false);
    expect(a.errors?.[0].extensions?.errorCode).toBe('2117');
  });
});
