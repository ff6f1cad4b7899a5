// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';
import { openSession } from './logins';
import { savingsOf } from './ledger';
import { historyOf } from './fixtures/accounts';

// Cash codes over HTTP as the app asks for them: the bank's checks, one reservation, the code by SMS.

const GENERATE =
  'mutation GenerateCashByCode($dto: GenerateCashByCodeDto!) { GenerateCashByCode(dto: $dto) { cashCode expiredAt rrn transDate } }';

let sb: Sandbox;
beforeAll(async () => {
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());

let bearer = '';
// Each test starts from a reset bank, with a session for customer 1 opened after the reset.
beforeEach(() => {
  sb.bank.reset();
  bearer = openSession(sb.bank, { tokens: sb.tokens }, sb.bank.customerById(1)!).accessToken;
});

/**
 * A refusal may leave either data or the field inside it null, so the refusal test folds both
 * cases into null.
 */
type Answer = {
  data?: { GenerateCashByCode: Record<string, string> | null } | null;
  errors?: { message: string; extensions?: { errorCode?: string } }[];
};

async function generate(amount: number): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: JSON.stringify({ query: GENERATE, variables: { dto: { amount } } }),
  });
  return (await res.json()) as Answer;
}

const savings = () => savingsOf(sb.bank, 1)!;
/**
 * The row in which the ledger counts the day's cash codes, looked up afresh so that it shows the
 * use after a posting.
 */
const eAtmRow = () => savings().usageLimiters.find((r) => r.usageType === 'Daily_Max_eATM')!;

test('a code reserves the amount once, counts against the day and goes to the registered phone', async () => {
  const before = Number(savings().balance);
  const started = Date.now();
  const answer = await generate(1000);
  const code = answer.data!.GenerateCashByCode!;
  expect(code.cashCode).toMatch(/^\d{12}$/);
  expect(code.rrn).toMatch(/^\d{12}$/);
  // The second of slack lets a transDate cut to whole seconds still pass. The expiry is that same
  // transDate plus 30 minutes.
  expect(Number(code.transDate)).toBeGreaterThanOrEqual(started - 1000);
  expect(Number(code.expiredAt)).toBeGreaterThan(Number(code.transDate));
  expect(Number(savings().balance)).toBeCloseTo(before - 1000, 2);
  expect(Number(eAtmRow().currentDailyAmount)).toBe(1000);
  // The reservation's posting carries the on-hold code, which the history rows title "eATM (on hold)".
  expect(historyOf(sb.bank, savings())[0]).toMatchObject({ msgCode: 'eATM-AUTH', transAmount: '1000.00' });
  const sms = sb.bank.outbox.at(-1)!;
  expect(sms.to).toBe(sb.bank.customerById(1)!.phone);
  expect(sms.code).toBe(code.cashCode);
});

// 150 leaves 50 when divided by 100. 0 would pass that check, so the earlier test for a positive
// amount refuses it. 20000 passes both and is refused by the ledger. The SMS is sent only after
// the posting, so the outbox stays empty.
test.each([
  [150, 'multiple of 100'],
  [0, 'not valid'],
  [20000, 'single transaction limit'],
])('%d is refused and reserves nothing', async (amount, message) => {
  const before = savings().balance;
  const answer = await generate(amount);
  expect(answer.data?.GenerateCashByCode ?? null).toBeNull();
  expect(answer.errors?.[0].message).toContain(message);
  expect(answer.errors?.[0].extensions?.errorCode).toBe('2054');
  expect(savings().balance).toBe(before);
  expect(sb.bank.outbox).toHaveLength(0);
});

test('the day limit holds across codes, and the balance is checked', async () => {
  // Two codes of 10000 bring the day's use to 20000, and even 100 more is then over the limit.
  for (let i = 0; i < 2; i++) expect((await generate(10000)).data?.GenerateCashByCode?.cashCode).toBeTruthy();
  expect((await generate(100)).errors?.[0].message).toContain('daily limit');
  // The reset clears the day's use, so the next refusal comes from the balance: 100 is asked of
  // 50.00. The new session replaces the one opened before the reset.
  sb.bank.reset();
  bearer = openSession(sb.bank, { tokens: sb.tokens }, sb.bank.customerById(1)!).accessToken;
  savings().balance = '50.00';
  expect((await generate(100)).errors?.[0].message).toContain('Insufficient balance');
});
