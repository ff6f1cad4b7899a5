/*
 * Drives two loan applications through the app in a browser and checks what the sandbox bank
 * recorded. Both go through the same two stages: applyFor ends on the loan limit, and quote
 * carries on from there to the typed OTP. After that the paths part, one to a receipt and the
 * other to a guarantor form with a second OTP. The steps depend on the screen the previous one
 * left, so their order matters. The screen is checked first and the sandbox's request log and
 * application list afterwards.
 */
import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { homeBalanceShows, logIn, pressBack } from './session';
import { typeInto } from './keyboard';
import { runOutput } from './runOutput';

// The loan application against the sandbox bank: the seeded customer "11512005512" (MPIN "123456", a known
// salary of 85,000) takes a simple loan of 50,000 over 12 months, then applies for a smart loan above the
// guarantor threshold and names "11308004567" (Dechen Choden) as guarantor.

type Logged = { operationName: string | null; variables: Record<string, unknown> };
type Application = { productCode: string; status: string; lastQuote: { amount: number; tenure: number } | null };

/**
 * Reads the sandbox's log afresh on each call, so a count holds for the moment of the call. Call
 * it after the screen has shown the result of the request.
 */
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);

/**
 * Gives a lazy locator: nothing is looked up until the caller waits or clicks. A string matches as
 * a case-insensitive part of the text, and first() keeps Playwright's strict mode from failing
 * when several visible elements match.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/**
 * Without first(), a Playwright action on this locator fails when two visible fields carry the
 * same label, instead of quietly filling one of them.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function choose(page: Page, label: string, row: string) {
  await page
    .getByRole('button', { name: `Choose ${label}` })
    .filter({ visible: true })
    .click();
  await page.getByTestId('SelectModal').getByText(row, { exact: true }).click();
  // The same modal test id serves every choice, so the next call must not start while this list is
  // still closing.
  await page.getByTestId('SelectModal').waitFor({ state: 'hidden' });
}

/**
 * Reads the outbox once, without polling, so the code must have been sent already. Callers
 * therefore wait for "OTP verification" first.
 */
async function typeCode(page: Page) {
  const outbox = await sandbox<{ to: string; code: string }[]>('outbox');
  // The newest message to the customer's phone counts. The guarantor test calls this twice, and
  // its second call must not pick up the first code. With no message to that number, reading the
  // code throws.
  const code = outbox.filter((m) => m.to === '17123456').at(-1)!.code;
  // The keys below go to whatever holds the focus, so the code input is clicked first.
  await page.getByTestId('otp-proxy').filter({ visible: true }).first().click();
  await page.keyboard.type(code, { delay: 40 });
}

/** Account tab → "Open a loan account" → the product → its landing → the applicant step, filled and sent. */
async function applyFor(page: Page, product: 'Simple loan' | 'Smart loan') {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('tab', { name: 'Loan' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Open a loan account' }).filter({ visible: true }).click();
  await visible(page, 'Select loan product type').waitFor();
  await page.getByTestId('SelectLoanOnboardingModal').getByRole('button', { name: product }).click();
  await page.getByRole('button', { name: 'Open loan now' }).click();
  await visible(page, 'Loan Information').waitFor();
  // This text is not typed by the test; waiting for it holds back the typing until the form shows
  // its employer.
  await visible(page, 'Royal Government of Bhutan').waitFor();

  // The two products word the same fields differently: for "Smart loan" this is false, so the tax
  // field is looked up as "TPN/Student number" and the retirement list as "Year of
  // retirement/completion".
  const simple = product === 'Simple loan';
  await typeInto(page, field(page, 'No. of years in organization/institute'), '5', { click: true });
  await typeInto(page, field(page, 'Designation/title'), 'Engineer', { click: true });
  await typeInto(page, field(page, simple ? 'Tax payer number' : 'TPN/Student number'), 'TPN-77', { click: true });
  await choose(page, 'Year of joining', '2019');
  await choose(page, simple ? 'Year of retirement' : 'Year of retirement/completion', '2050');
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
  // Stops at the limit without reading its figure, because the figure differs by product and each
  // test checks its own.
  await visible(page, 'Your loan limit is').waitFor();
}

/** The amount typed, the instalments raised to `months`, and "Continue" once the quote shows. */
async function quote(page: Page, amount: string, months: number, emi: string) {
  await page.getByPlaceholder('0.00', { exact: true }).filter({ visible: true }).click();
  await page.keyboard.type(amount, { delay: 30 });
  // The loop starts from the number the counter already shows. From 6 to 12 it presses six times;
  // at 12 or above it does not press, so it cannot lower the term.
  const counter = page.getByLabel('Total installments').filter({ visible: true });
  // One press per month to add, each seen on the counter before the next.
  for (let shown = Number(await counter.inputValue()); shown < months; shown += 1) {
    await page.getByRole('button', { name: 'More installments' }).filter({ visible: true }).click();
    // Polling for exactly one more catches a press that was lost as well as one that counted
    // twice.
    await expect.poll(async () => Number(await counter.inputValue())).toBe(shown + 1);
  }
  // The instalment is looked for here and again under "Confirm Loan Opening", so a figure that
  // changes between quote and confirmation fails the test.
  await visible(page, emi).waitFor();
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
  await visible(page, 'Confirm Loan Opening').waitFor();
  await visible(page, emi).waitFor();
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click();
  await visible(page, 'OTP verification').waitFor();
  // Ends once the code is typed. What comes next depends on the product, so the caller waits for
  // it.
  await typeCode(page);
}

test('a simple loan of 50,000 over 12 months: the quote confirmed, one loan opened, the credit on the home screen', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await applyFor(page, 'Simple loan');
    await visible(page, '500,000.00 BTN').waitFor();
    await quote(page, '50000', 12, '4,419.08 BTN');

    await visible(page, 'Loan account opening successful').waitFor();
    await visible(page, '50,000.00 BTN').waitFor();
    // Counted after the receipt shows, when the request must have reached the sandbox.
    expect(await requests('SubmitLoanApplication')).toHaveLength(1);
    const opened = await sandbox<Application[]>('loan-applications');
    // The array must hold exactly one application, while objectContaining leaves its other fields
    // free. The typed "50000" has to arrive as the number 50000.
    expect(opened).toEqual([
      expect.objectContaining({
        productCode: 'SIL_ACC',
        status: 'OPENED',
        lastQuote: expect.objectContaining({ amount: 50000, tenure: 12 }),
      }),
    ]);

    // Back does nothing on the receipt; "Home" shows the credit less the CIB and application fees.
    await pressBack(page);
    await visible(page, 'Loan account opening successful').waitFor();
    await page.getByRole('button', { name: 'Home' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    // 125,430.75 + 50,000.00 - 100.00 - 250.00
    await homeBalanceShows(page, '175,080.75');
    // Counted again because Back and Home came in between, and neither may submit the application
    // a second time.
    expect(await requests('SubmitLoanApplication')).toHaveLength(1);
  } finally {
    // A failed screenshot is swallowed so that it neither hides the test's own error nor keeps the
    // browser from being closed.
    await page.screenshot({ path: runOutput('loan-application-e2e.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('a smart loan above the guarantor threshold: the guarantor checked, confirmed by code, the waiting page', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await applyFor(page, 'Smart loan');
    // The limit is three times the known salary: 3 x 85,000 = 255,000.
    await visible(page, '255,000.00 BTN').waitFor();
    await quote(page, '150000', 12, '13,362.43 BTN');

    await visible(page, 'Guarantor Confirm').waitFor();
    await choose(page, 'Document Type', 'Citizen Identity\u00A0Card');
    await typeInto(page, field(page, 'CID Number'), '11308004567', { click: true });
    await page.getByRole('button', { name: 'Check' }).filter({ visible: true }).click();
    // The test typed just the document number, so the name can show only after the check has been
    // answered.
    await visible(page, 'Dechen Choden').waitFor();
    await choose(page, 'Relationship', 'Father');
    await typeInto(page, field(page, 'Monthly net salary (BTN)'), '42000', { click: true });
    await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click();
    await visible(page, 'OTP verification').waitFor();
    // This is the second code of the test; the first was typed inside quote.
    await typeCode(page);

    await visible(page, 'Waiting for loan approval').waitFor();
    await visible(page, 'Guarantor approve').waitFor();
    const added = await requests('AddGuarantorInformation');
    // The variables must match in full: "Father" goes out as "FATHER", the typed "42000" as a
    // number, and nothing beyond these three fields. The onboarding id is given by the bank, so
    // just its type is checked.
    expect(added.map((r) => r.variables)).toEqual([
      { dto: { customerOnboardingId: expect.any(Number), relationship: 'FATHER', salary: 42000 } },
    ]);
    const [application] = await sandbox<Application[]>('loan-applications');
    // The code has been accepted, yet the loan is not "OPENED" as in the simple case: it waits for
    // the guarantor.
    expect(application).toMatchObject({ productCode: 'SML_ACC', status: 'WAITING_GUARANTOR' });
    await pressBack(page);
    await visible(page, 'Waiting for loan approval').waitFor();
  } finally {
    await page.screenshot({ path: runOutput('loan-guarantor-e2e.png') }).catch(() => undefined);
    await browser.close();
  }
});
