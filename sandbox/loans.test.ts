// @vitest-environment node
import { createPrivateKey, createSign, generateKeyPairSync } from 'node:crypto';
import { startSandbox, type Sandbox } from './bank';
import { registerBiometricKey } from './biometric';
import { issueOtpKey } from './otp';
import { openSession } from './logins';
import { accountsOf, contractOf, historyOf } from './fixtures/accounts';

// Loan repayments over HTTP as the app sends them: confirmation, the bank's rules, one movement.

const REPAY =
  'mutation LoanRepayment($dto: LoanRepaymentDto!) { LoanRepayment(dto: $dto) { totalOutstanding interestOutstanding loanAccount transaction { transAmount zentaRrn } } }';
const DETAIL =
  'query DetailLoanContract($contractId: Int!) { DetailLoanContract(contractId: $contractId) { fullPaymentAmount overduePaymentAmount way4Loan { dayOverdue principalAmountOutstanding interestAmountOutstanding totalOutstanding penaltyAmount emiAmount amountDue emiNextDate nextPaymentDueDate } } }';
/**
 * Contract ids of customer 1, the customer each test signs in as. Loan 104 shows no arrears here,
 * since a payment of 1000 comes wholly off its principal; loan 107 is 12 days late with 3120.00
 * overdue; 101 is the account the repayments debit.
 */
const SMART = 104;
const OVERDUE = 107;
const SAVINGS = 101;

let sb: Sandbox;
beforeAll(async () => {
  // Set before the sandbox starts. Port 0 lets the system pick a free port, so requests take their
  // address from `sb.graphqlUrl`.
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());

let bearer = '';
// The reset comes before the session, so the token belongs to the fresh state. The tests compare
// exact balances and therefore rely on starting from the seeded figures.
beforeEach(() => {
  sb.bank.reset();
  bearer = openSession(sb.bank, { tokens: sb.tokens }, sb.bank.customerById(1)!).accessToken;
});

type Answer = {
  data?: Record<string, Record<string, unknown> | null>;
  errors?: { extensions?: { errorCode?: string } }[];
};

/**
 * Splices `variablesText` into the body as it stands instead of serialising an object again: the
 * signatures are made over this exact text, so a change in spacing or key order would no longer
 * match them.
 */
async function send(query: string, variablesText: string, headers: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}`, ...headers },
    body: `{"query":${JSON.stringify(query)},"variables":${variablesText}}`,
  });
  return (await res.json()) as Answer;
}

const text = (amount: number, contractId: number, type: string) =>
  JSON.stringify({ dto: { amount, contractId, transCurrency: 'BTN', type } });

/**
 * Issues a new key and code on every call. `lastCode()` has to be read after `issueOtpKey`, and
 * the signature covers the same text that `send` puts in the body.
 */
function otpHeaders(variablesText: string) {
  const key = createPrivateKey({
    key: Buffer.from(
      issueOtpKey(sb.bank, { id: 1, phone: sb.bank.customerById(1)!.phone }, 'LoanRepaymentAction'),
      'base64',
    ),
    format: 'der',
    type: 'pkcs8',
  });
  return {
    'x-otp-action': 'LoanRepaymentAction',
    'x-otp-signature': createSign('sha256').update(variablesText).sign(key).toString('base64'),
    'x-otp-code': sb.bank.lastCode()!,
  };
}

/**
 * Reads the stored balance directly, without a request, so it shows whether money moved whatever
 * the answer said.
 */
const balanceOf = (id: number) =>
  accountsOf(sb.bank)
    .contracts.get(1)!
    .find((c) => c.id === id)!.balance;
const detail = async (id: number) =>
  (await send(DETAIL, JSON.stringify({ contractId: id }))).data!.DetailLoanContract as {
    fullPaymentAmount: string;
    overduePaymentAmount: string;
    way4Loan: Record<string, unknown>;
  };
/**
 * Gives undefined when the answer has no errors, so comparing it with a code also fails if the
 * request was accepted.
 */
const codeOf = (a: Answer) => a.errors?.[0]?.extensions?.errorCode;

describe('LoanRepayment', () => {
  it('moves a signed-OTP partial repayment once, lowers the loan, and refuses the replay', async () => {
    const variables = text(1000, SMART, 'PARTIAL_REPAYMENT');
    const headers = otpHeaders(variables);
    const answer = await send(REPAY, variables, headers);
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.LoanRepayment).toMatchObject({
      loanAccount: '300200098765',
      transaction: { transAmount: '1000.00' },
    });
    expect(balanceOf(SAVINGS)).toBe('124430.75');
    expect(balanceOf(SMART)).toBe('44000.00');
    expect((await detail(SMART)).way4Loan.principalAmountOutstanding).toBe('44000.00');

    // Same variables, signature and code a second time: the answer is "2012" and the savings stay
    // at the figure left by the first payment.
    expect(codeOf(await send(REPAY, variables, headers))).toBe('2012');
    expect(balanceOf(SAVINGS)).toBe('124430.75');
  });

  it('accepts a repeated biometric signature and refuses tampered variables', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    registerBiometricKey(sb.bank, 1, 'device-A', publicKey.export({ type: 'spki', format: 'der' }).toString('base64'));
    const variables = text(500, SMART, 'PARTIAL_REPAYMENT');
    const headers = {
      'x-device-key': 'device-A',
      'x-biometric-signature': createSign('sha256').update(variables).sign(privateKey).toString('base64'),
    };
    expect((await send(REPAY, variables, headers)).errors).toBeUndefined();
    // Unlike the one-time code, the same biometric signature passes twice. Two payments of 500
    // bring the savings to the 124430.75 that one payment of 1000 gives.
    expect((await send(REPAY, variables, headers)).errors).toBeUndefined();
    expect(balanceOf(SAVINGS)).toBe('124430.75');
    // Only the amount changes, from 500 to 5000, while the headers still carry the signature of
    // the old text.
    expect(codeOf(await send(REPAY, variables.replace('500', '5000'), headers))).toBe('2016');
    expect(balanceOf(SAVINGS)).toBe('124430.75');
  });

  // The amounts sit right at the limits: 4.99 is one cent under the minimum, both "total" rows
  // send exactly the total because the upper bound is exclusive, and "full-1" misses the settling
  // amount by one cent. Words stand for figures that are read from the loan when the test runs.
  it.each([
    ['below 5', 4.99, SMART, 'PARTIAL_REPAYMENT'],
    ['at the total outstanding', 'total', SMART, 'PARTIAL_REPAYMENT'],
    ['overdue above the total', 'total', OVERDUE, 'OVERDUE_REPAYMENT'],
    ['full differing from the full amount', 'full-1', SMART, 'FULL_REPAYMENT'],
    ['above the balance', 'full', 103, 'FULL_REPAYMENT'],
  ])('refuses a repayment %s with "2054" and moves nothing', async (_name, amount, id, type) => {
    const d = await detail(id);
    const value =
      amount === 'total'
        ? Number(d.way4Loan.totalOutstanding)
        : amount === 'full'
          ? Number(d.fullPaymentAmount)
          : amount === 'full-1'
            ? Number(d.fullPaymentAmount) - 0.01
            : (amount as number);
    // The amount for 103 is the right one to settle it, so the savings are cut to 100.00 to leave
    // the balance as the reason for refusal. This must precede reading `before`.
    if (id === 103)
      accountsOf(sb.bank)
        .contracts.get(1)!
        .find((c) => c.id === SAVINGS)!.balance = '100.00';
    const before = balanceOf(SAVINGS);
    const variables = text(value, id, type);
    expect(codeOf(await send(REPAY, variables, otpHeaders(variables)))).toBe('2054');
    expect(balanceOf(SAVINGS)).toBe(before);
  });

  it('the total outstanding is principal and interest; the full amount adds the penalty and the fee', async () => {
    // Overdue loan: 60,000 principal, 2,200 interest, 120 penalty, a 1 % fee on the principal.
    const overdue = await detail(OVERDUE);
    // 60,000 + 2,200 + 120 + 600 (the fee) = 62,920.
    expect(overdue).toMatchObject({
      fullPaymentAmount: '62920.00',
      way4Loan: { principalAmountOutstanding: '60000.00', interestAmountOutstanding: '2200.00' },
    });
    expect(overdue.way4Loan.totalOutstanding).toBe('62200.00');
    // A partial repayment lowers the total by what it paid of principal and interest.
    const part = text(62199.99, OVERDUE, 'OVERDUE_REPAYMENT');
    // One cent under the total of 62,200, the most this type accepts. The penalty takes 120 first
    // and the principal 60,000, leaving 2,079.99 for the 2,200 of interest; 120.01 stays owed,
    // which also caps the instalment.
    expect((await send(REPAY, part, otpHeaders(part))).errors).toBeUndefined();
    expect((await detail(OVERDUE)).way4Loan).toMatchObject({
      penaltyAmount: '0.00',
      totalOutstanding: '120.01',
      emiAmount: '120.01',
    });
  });

  it('an open loan has no full payment in its history', async () => {
    // The check that something is still owed proves each loan open, so the history check cannot
    // pass on a settled one.
    for (const id of [103, SMART, OVERDUE, 108]) {
      expect(Number((await detail(id)).way4Loan.totalOutstanding)).toBeGreaterThan(0);
      const loan = contractOf(sb.bank, 1, id)!;
      expect(historyOf(sb.bank, loan).filter((r) => r.msgCode === 'zenta-earlypayR')).toEqual([]);
    }
  });

  it('an overdue repayment of the overdue amount clears the arrears; a full repayment settles the loan', async () => {
    const overdue = await detail(OVERDUE);
    expect(overdue).toMatchObject({ overduePaymentAmount: '3120.00', way4Loan: { dayOverdue: 12 } });
    const first = text(3120, OVERDUE, 'OVERDUE_REPAYMENT');
    expect((await send(REPAY, first, otpHeaders(first))).errors).toBeUndefined();
    // Of the 3,120, the penalty takes 120, overdue interest 600 and overdue principal 2,400, hence
    // 60,000 - 2,400 = 57,600. The days overdue drop to 0 only once all three are cleared.
    expect(await detail(OVERDUE)).toMatchObject({
      overduePaymentAmount: '0.00',
      way4Loan: { dayOverdue: 0, penaltyAmount: '0.00', principalAmountOutstanding: '57600.00' },
    });

    // Read from the loan just before paying, because a full repayment must match this figure to
    // the cent.
    const full = Number((await detail(SMART)).fullPaymentAmount);
    const settle = text(full, SMART, 'FULL_REPAYMENT');
    const answer = await send(REPAY, settle, otpHeaders(settle));
    expect(answer.data!.LoanRepayment).toMatchObject({ totalOutstanding: '0.00', interestOutstanding: '0.00' });
    // With nothing owed, the instalment is capped at zero and both due dates become null.
    expect((await detail(SMART)).way4Loan).toMatchObject({
      totalOutstanding: '0.00',
      principalAmountOutstanding: '0.00',
      emiAmount: '0.00',
      amountDue: '0.00',
      emiNextDate: null,
      nextPaymentDueDate: null,
    });
    // Row 0 is the newest. One repayment leaves a row on each side with the same code: IN for the
    // loan, OUT for the savings.
    const loanRows = accountsOf(sb.bank).histories.get(SMART)!;
    expect(loanRows[0]).toMatchObject({ direction: 'IN', msgCode: 'zenta-earlypayR' });
    expect(accountsOf(sb.bank).histories.get(SAVINGS)![0]).toMatchObject({
      direction: 'OUT',
      msgCode: 'zenta-earlypayR',
    });
  });
});
