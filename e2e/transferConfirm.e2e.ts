/*
 * Confirms payments by sliding and then proving identity, either with a code read from the
 * sandbox's outbox or through the simulated biometric prompt. Every test begins with start, which
 * pairs the page with a DevTools session for the slide, and then logs in. The transfers share
 * openForm, while the currency sale reaches the same confirmation from the exchange rates.
 * Afterwards the recorded requests show how often and with which signature the payment was sent,
 * and homeBalance compares the result on screen. homeBalance needs a screen with a visible "Home"
 * button, so it runs after the receipt.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { homeBalanceShows, logIn, pressBack } from './session';
import { slideToEnd, thumbAtStart } from './fixturePage';
import { typeCode } from './keyboard';
import { atRest } from './settle';
import { runOutput } from './runOutput';

// Confirming transfers against the sandbox bank: the seeded customer "11512005512" (MPIN "123456") with
// 125,430.75 BTN and 2,350.40 USD. Each road confirms one movement and reads the new balance on screen.

type Logged = { operationName: string | null; variables: Record<string, unknown>; headers: Record<string, string> };
/**
 * The outbox is read in order, with the newest message last.
 */
type Sms = { to: string; code: string };

/**
 * Just the part of the simulators used here; the real object lives in the page, not in the test's
 * process.
 */
type Device = { biometrics: { setHardware(on: boolean): void; approve(): boolean; openPrompt(): unknown } };
/**
 * The function is sent to the page as source text, so it may use nothing but its parameter: a
 * variable captured from the test would not exist there. What it returns has to survive
 * serialisation.
 */
const device = (page: Page, script: (d: Device) => unknown) =>
  page.evaluate(`(${script.toString()})(window.zentaDevice)`);

/** Slides the confirmation's control past its end, as a finger does. */
const slide = (page: Page, cdp: CDPSession) => slideToEnd(page, cdp, { label: 'Slide to Confirm' });

/**
 * The outbox is read only after the sheet has opened, so that the last entry is the code for this
 * payment and not an earlier one.
 */
async function typeSentCode(page: Page) {
  await page.getByTestId('VerificationCodeModal').getByText('OTP verification').waitFor();
  // The boxes take the keyboard as the sheet opens.
  await typeCode(page, 'otp-code-input', (await sandbox<Sms[]>('outbox')).at(-1)!.code);
}

/**
 * Takes a fresh snapshot on each call and does not wait, so callers first wait for the screen that
 * proves the request was answered.
 */
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);

/**
 * Starts on the home screen and fills in bank and account, leaving the amount to the caller. It
 * returns only when the holder's name is in the form.
 */
async function openForm(page: Page) {
  await page.getByRole('button', { name: 'Fund transfer' }).first().click();
  await page.getByText('From account').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Choose Select bank' }).click();
  await page.getByText('Zenta', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Account number' }).click();
  await page.keyboard.type('100200777001', { delay: 20 });
  // Moves the focus out of the account field; the holder's name is awaited right after.
  await page.keyboard.press('Tab');
  // The name sits in an input's value, which getByText does not match, so the inputs are searched
  // in the page itself.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'PEMA WANGMO'));
}

/**
 * Leaves the receipt through its "Home" button and waits for the tab and the transactions heading
 * before reading the balance, so that the figure is looked for on the home screen.
 */
async function homeBalance(page: Page, text: string) {
  await page.getByRole('button', { name: 'Home' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
  await page.getByText('Recent transactions').waitFor();
  await homeBalanceShows(page, text);
}

async function start(): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void>; context: BrowserContext }> {
  const { browser, context, page } = await openApp();
  // The session belongs to this one page and speaks the DevTools protocol, which ties these tests
  // to a Chromium browser.
  const cdp = await context.newCDPSession(page);
  return { page, cdp, context, close: () => browser.close() };
}

test('OTP road: slide, the code from the outbox, the receipt; a second slide and back change nothing', async () => {
  const { page, cdp, close } = await start();
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    // Without a biometric sensor the confirmation falls back to the code, whatever the simulator's
    // default is. It is switched off before the slide, where the choice matters.
    await device(page, (d) => d.biometrics.setHardware(false));
    await openForm(page);
    await page.getByPlaceholder('0.00').click();
    await page.keyboard.type('1500', { delay: 20 });
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
    await slide(page, cdp);
    // Follows the first slide without any wait, as an impatient user would. The counts below must
    // still show one transfer and one code request.
    await slide(page, cdp);
    await typeSentCode(page);
    const reference = page.getByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/);
    await reference.waitFor();
    // Back on the receipt must not return to the confirmation, where the same transfer could be
    // sent again.
    await pressBack(page);
    // The screen has come to rest on the receipt, still.
    await atRest(reference);
    await reference.waitFor();

    const sent = await requests('CreateTransaction');
    expect(sent).toHaveLength(1);
    // The code's proof travels as a header of the request, not among its variables.
    expect(sent[0].headers['x-otp-signature']).toBeTruthy();
    expect((await requests('GenOtpCreateTransaction')).length).toBe(1);
    // 125,430.75 less 1,500 is 123,930.75; a transfer booked twice would show 122,430.75.
    await homeBalance(page, '123,930.75');
  } finally {
    // Taken on success and on failure alike. A screenshot that fails is swallowed, so it neither
    // hides the test's own error nor keeps the browser from being closed.
    await page.screenshot({ path: runOutput('transfer-confirm-e2e.png') }).catch(() => undefined);
    await close();
  }
});

/** Waits for the device's biometric prompt and approves it, as a finger on the sensor does. */
async function approvePrompt(page: Page) {
  // The prompt opens some time after the slide, so it is polled. The comparison with null happens
  // in the page, and only a boolean comes back.
  await expect.poll(() => device(page, (d) => d.biometrics.openPrompt() !== null)).toBe(true);
  await device(page, (d) => d.biometrics.approve());
}

test('biometric road: "Transfer failed" leads to the security settings; enabled, the device key signs the transfer', async () => {
  const { page, cdp, close } = await start();
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    await openForm(page);
    await page.getByPlaceholder('0.00').click();
    await page.keyboard.type('700', { delay: 20 });
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
    // The sensor is present but biometric login is not yet enabled, so this slide must be refused
    // without sending a transfer; the single request counted at the end confirms it.
    await slide(page, cdp);
    await page.getByText('You have to enable biometric login on your Zenta app to use this feature.').waitFor();
    await page.getByRole('button', { name: 'Go to setting' }).click();
    await page.getByText('Security').filter({ visible: true }).first().waitFor();
    await page.getByTestId('biometrics-row').getByRole('switch').click();
    await approvePrompt(page);
    await atRest(page.getByText('Congratulations'));
    // More than one "Close" can be visible at this point; last() takes the one latest in the
    // document.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
    // The message has to be gone before going back, or the back press could be spent on closing
    // it.
    await page.getByText('Congratulations').waitFor({ state: 'hidden' });
    await pressBack(page);
    await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
    // The refused slide moved the thumb to the end. The next one can only begin once it is back at
    // its start.
    await thumbAtStart(page);
    await slide(page, cdp);
    await approvePrompt(page);
    await page.getByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/).waitFor();
    const sent = await requests('CreateTransaction');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['x-biometric-signature']).toBeTruthy();
    // No code was even requested: on this road the device key replaces it entirely.
    expect(await requests('GenOtpCreateTransaction')).toEqual([]);
    // 125,430.75 less 700 is 124,730.75, so the refused first attempt cost nothing.
    await homeBalance(page, '124,730.75');
  } finally {
    await close();
  }
});

test('schedule weekly x 3 by OTP: the order code on the receipt, the balance unchanged, one order stored', async () => {
  const { page, cdp, close } = await start();
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    await device(page, (d) => d.biometrics.setHardware(false));
    await openForm(page);
    await page.getByPlaceholder('0.00').click();
    await page.keyboard.type('400', { delay: 20 });
    // Takes the place of "Continue": the same form leads to the schedule step instead of straight
    // to the confirmation.
    await page.getByTestId('schedule-button').filter({ visible: true }).click();
    await page.getByText('Schedule Transfer').filter({ visible: true }).waitFor();
    await page.getByRole('switch').filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Weekly' }).click();
    // One press is enough to reach the 3 repetitions expected in the request below.
    await page.getByRole('button', { name: 'More times' }).click();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
    await slide(page, cdp);
    await typeSentCode(page);
    // An order's code begins with SO, whereas the immediate transfers above show a reference
    // beginning with ZT.
    await page.getByText(/^Fund transfer no\(RRNO\): SO\d{10}$/).waitFor();
    const sent = await requests('CreateTransaction');
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toMatchObject({
      dto: { type: 'RECURRING', recurring: { numberOfTimes: 3, type: 'WEEKLY' } },
    });
    // Beside the main customer's seeded orders (SO900000000x), the new one is the only order.
    const orders = await sandbox<{ items: { code: string }[] }>('standing-orders');
    expect(orders.items.filter((o) => !/^SO900000000\d$/.test(o.code))).toHaveLength(1);
    // Confirming an order only stores it; the 400 has not left the account.
    await homeBalance(page, '125,430.75');
  } finally {
    await close();
  }
});

test('USD sale from the FX screen: OTP, "Amount credited", both balances; "Save" keeps the picture', async () => {
  const { page, cdp, close } = await start();
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByRole('button', { name: 'Exchange rates' }).click();
    await page.getByTestId('fx-usd').fill('100');
    await page.getByRole('button', { name: 'Exchange' }).click();
    await page.getByText('Sell Your USD').filter({ visible: true }).waitFor();
    // 100 USD at the rate of 83.25 gives 8,325.00 BTN.
    await page.getByText('8,325.00').filter({ visible: true }).waitFor();
    await page.getByText('2,350.40').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
    // The sensor was not switched off in this test, yet the sale is expected to ask for the code.
    await slide(page, cdp);
    await typeSentCode(page);
    await page.getByText('Amount credited').waitFor();
    await page.getByText(/^Fund transfer no: SRN\d{8}$/).waitFor();
    // A full comparison, so an extra field or a second sale would fail it. The amount is sent as a
    // number and the rate as text.
    expect((await requests('CreateTransactionFCYToLCY')).map((r) => r.variables)).toEqual([
      {
        dto: {
          amount: 100,
          contractFCYId: 102,
          contractLCYId: 101,
          remark: '',
          transCurrency: 'USD',
          transPurpose: '6',
          exchangeRate: '83.25',
        },
      },
    ]);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Image saved').waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    // 125,430.75 plus the 8,325.00 credited is 133,755.75.
    await homeBalance(page, '133,755.75');
    // Counted again after "Save" and the way home, neither of which may repeat the sale.
    expect(await requests('CreateTransactionFCYToLCY')).toHaveLength(1);
    // The USD account is lower by the amount sold.
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByRole('button', { name: 'Exchange rates' }).click();
    // The amount merely opens the sale screen, where the USD balance can be read; nothing is
    // confirmed this time.
    await page.getByTestId('fx-usd').fill('1');
    await page.getByRole('button', { name: 'Exchange' }).click();
    await page.getByText('Sell Your USD').filter({ visible: true }).waitFor();
    // 2,350.40 less the 100 sold.
    await page.getByText('2,250.40').filter({ visible: true }).waitFor();
  } finally {
    await close();
  }
});
