/*
 * Takes power bills from the search to the receipt, then checks what the bank was sent, which
 * bills remain and what the home screen or the favourites show. `start` leaves the app on the bill
 * home with biometrics off. From there `searchPower`, `toConfirmation`, `slide` and `typeSentCode`
 * run in that order, each beginning on the screen the one before it leaves. The sandbox bank
 * supplies the OTP and the log of requests.
 */
import type { CDPSession, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { homeBalanceShows, logIn } from './session';
import { typeCode } from './keyboard';
import { atRest } from './settle';
import { slideToEnd } from './fixturePage';
import { runOutput } from './runOutput';

// Paying bills against the sandbox bank as the seeded customer "11512005512" (MPIN "123456", 125,430.75 BTN),
// confirmed by the signed OTP (no biometric hardware in the simulator): two power bills; three bills of
// which the bank refuses one, kept as a favourite afterwards.

type Logged = { operationName: string | null; variables: Record<string, unknown>; headers: Record<string, string> };
type Sms = { to: string; code: string };
type Device = { biometrics: { setHardware(on: boolean): void } };

/**
 * Only the function's source text reaches the page, so values from a test cannot be captured in
 * it.
 */
const device = (page: Page, script: (d: Device) => unknown) =>
  page.evaluate(`(${script.toString()})(window.zentaDevice)`);
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
/**
 * There is no `first()` here: a click fails if two Continue buttons are visible at once, so the
 * previous screen must be out of view.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' }).filter({ visible: true });

/** A tap on "Utilities" once it takes taps (not while the agencies load), and its agency sheet. */
async function openAgencies(page: Page) {
  await page.getByRole('button', { name: 'Utilities', exact: true }).click();
  await visible(page, 'Select agency').waitFor();
}

/**
 * Looks only inside the open sheet, since the same words may also stand on the screen behind it.
 */
const pick = (page: Page, row: string) => page.getByTestId('SelectModal').getByText(row, { exact: true }).click();

/** From the bill home: the power bills of a consumer number, searched. */
async function searchPower(page: Page, consumer: string) {
  await openAgencies(page);
  await pick(page, 'Bhutan Power Corporation');
  await visible(page, 'Select service').waitFor();
  await pick(page, 'Electricity Bill');
  await visible(page, 'Enter consumer number').waitFor();
  await page.getByRole('textbox', { name: 'BPC Customer No.' }).click();
  // Keystrokes go to whatever has the focus, which is why the field is clicked first.
  await page.keyboard.type(consumer, { delay: 20 });
  await page.getByRole('button', { name: 'Search bills' }).click();
}

/** Ticks the bills, then Continue on the form and on the amount screen. */
async function toConfirmation(page: Page, bills: string[]) {
  // The bill number is put into the pattern unescaped and matched at the start of the label, so
  // "BPC-0725" finds "Bill BPC-0725" whatever follows it.
  for (const bill of bills) await page.getByRole('button', { name: new RegExp(`^Bill ${bill}`) }).click();
  await continueButton(page).click();
  await visible(page, 'Total amount (BTN)').waitFor();
  // Waits for a Continue button that is both enabled and laid out. `offsetParent` is null inside a
  // subtree with `display: none`, so a button on a hidden screen does not count.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (b) =>
        b.textContent === 'Continue' && b.getAttribute('aria-disabled') !== 'true' && (b as HTMLElement).offsetParent,
    ),
  );
  await continueButton(page).click();
  await visible(page, 'Transfer Confirmation').waitFor();
}

const slide = (page: Page, cdp: CDPSession) => slideToEnd(page, cdp, { label: 'Slide to Confirm' });

async function typeSentCode(page: Page) {
  await page.getByTestId('VerificationCodeModal').getByText('OTP verification').waitFor();
  // Once the sheet has come to rest with the keyboard on its cells.
  await typeCode(page, 'otp-code-input', (await sandbox<Sms[]>('outbox')).at(-1)!.code);
}

/**
 * Bill payments are logged under the operation name "Mutation", not "CreateTransaction" as for
 * money requests.
 */
const payments = async () => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === 'Mutation');

/**
 * The caller owns the returned `close` and has to call it in its `finally`.
 */
async function start() {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  await logIn(page, { shows: 'Karma Dorji' });
  await device(page, (d) => d.biometrics.setHardware(false));
  await page.getByRole('button', { name: 'Pay bill' }).first().click();
  await visible(page, 'Pay new bill').waitFor();
  return { page, cdp, close: () => browser.close() };
}

test('two bills by OTP: two references, one payment for two slides, the bills gone, the balance lower by the total', async () => {
  const { page, cdp, close } = await start();
  try {
    await searchPower(page, '12345678');
    await toConfirmation(page, ['BPC-0725', 'BPC-0825']);
    await slide(page, cdp);
    // A second slide must start nothing new: the checks below expect one OTP request and one
    // payment.
    await slide(page, cdp);
    await typeSentCode(page);
    await visible(page, 'Transfer successful').waitFor();
    // One reference line per paid bill: "ZT" and exactly ten digits.
    await expect
      .poll(() =>
        page
          .getByText(/^Fund transfer no: ZT\d{10}$/)
          .filter({ visible: true })
          .count(),
      )
      .toBe(2);
    const sent = await payments();
    expect(sent).toHaveLength(1);
    // Both bills travel in the one request, each as its own numbered variable.
    expect(Object.keys(sent[0].variables)).toEqual(['dto1', 'dto2']);
    // Checks only that a signature was sent, not its value.
    expect(sent[0].headers['x-otp-signature']).toBeTruthy();
    expect(
      (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === 'GenOtpCreateTransaction'),
    ).toHaveLength(1);

    // Pay another: the same number now owes only its third bill.
    await page.getByRole('button', { name: 'Pay another' }).click();
    await visible(page, 'Pay new bill').waitFor();
    await searchPower(page, '12345678');
    await visible(page, '75.25 BTN').waitFor();
    // `[78]` covers both paid bills, 0725 and 0825. The wait for the third bill's amount shows
    // that the results are drawn before this count is taken.
    expect(await page.getByRole('button', { name: /^Bill BPC-0[78]25/ }).count()).toBe(0);

    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    await page.getByText('Recent transactions').waitFor();
    // 125,430.75 less the two bills' 350.50 leaves 125,080.25.
    await homeBalanceShows(page, '125,080.25');
  } finally {
    await page.screenshot({ path: runOutput('bill-confirm-e2e.png') }).catch(() => undefined);
    await close();
  }
});

test('three bills, one refused: the receipt at once with one failed line; kept as a favourite, listed on the bill home', async () => {
  const { page, cdp, close } = await start();
  try {
    await searchPower(page, '55667788');
    await toConfirmation(page, ['BPC-1025', 'BPC-DISPUTED', 'BPC-1225']);
    await slide(page, cdp);
    await typeSentCode(page);
    await visible(page, 'Bill No: BPC-DISPUTED - 260 BTN failed').waitFor();
    // Counted once without polling, so both references must already stand beside the failed line:
    // three bills less the refused one.
    expect(
      await page
        .getByText(/^Fund transfer no: ZT\d{10}$/)
        .filter({ visible: true })
        .count(),
    ).toBe(2);
    await visible(page, '240.40').waitFor();
    // Unlike the screenshot in `finally`, this one has no catch, so failing to write it fails the
    // test.
    await page.screenshot({ path: runOutput('bill-receipt-e2e.png') });

    await page.getByRole('button', { name: 'Favourite' }).click();
    await visible(page, 'Add To Favorite').waitFor();
    await page.getByRole('textbox', { name: 'Bill name' }).click();
    await page.keyboard.type('Farm shed power', { delay: 20 });
    await page.getByRole('button', { name: 'Add to favourite' }).click();
    const added = page.getByTestId('AddPayeeBillModal').getByText('New bill added');
    await added.waitFor();
    await atRest(added);
    // A tap at mid-width (195 of 390) near the top of the screen dismisses the sheet, which must
    // have stopped moving first. The bill home follows.
    await page.mouse.click(195, 100);
    await visible(page, 'Pay new bill').waitFor();
    // This is the tab over the favourites, told by its role from the "Utilities" button that opens
    // the agencies.
    await page.getByRole('tab', { name: 'Utilities' }).click();
    // The exact name matters: a favourite's delete button is labelled "Delete" plus the same name
    // and would match as well.
    await page.getByRole('button', { name: 'Farm shed power', exact: true }).waitFor();
  } finally {
    await page.screenshot({ path: runOutput('bill-favourite-e2e.png') }).catch(() => undefined);
    await close();
  }
});
