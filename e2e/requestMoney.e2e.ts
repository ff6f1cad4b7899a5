/*
 * Drives the money request form in a real browser and checks each outcome twice: on the screen,
 * and in what the sandbox recorded as stored requests, logged operations and text messages. Both
 * tests open their own app, log in, fill in payer and amount, and slide to send; they part after
 * the slide, where only the second has a code to type. Steps wait for the text the previous step
 * brings up. The operation counts are exact, so they rely on a log with no entries from earlier
 * runs.
 */
import type { CDPSession, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn, pressBack } from './session';
import { slideToEnd } from './fixturePage';
import { atRest } from './settle';
import { typeCode } from './keyboard';
import { runOutput } from './runOutput';

// Asking another account holder for money, as the seeded customer "11512005512" (MPIN "123456"): from the
// second own-bank customer by mobile number (77123456), and from an account at another bank whose holder
// authorises the request with that bank's code.

type Sms = { to: string; code: string };
type Stored = { requesterId: number; payerId: number | null; payerNumber: string; status: string; amount: string };
/**
 * An entry without an operation name holds null, which equals no name asked for, so the filter
 * below drops it.
 */
type Logged = { operationName: string | null };

async function openForm(page: Page) {
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByText('More Menu').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Request money', exact: true }).filter({ visible: true }).first().click();
  // Exact matching is case-sensitive; a loose match would also accept the menu's "Request money"
  // and pass before the form opened.
  await page.getByText('Request Money', { exact: true }).filter({ visible: true }).waitFor();
}

const slide = (page: Page, cdp: CDPSession) => slideToEnd(page, cdp, { label: 'Slide to Request' });

async function typeAmount(page: Page, amount: string) {
  // The keyboard types into whatever has focus, so the tap has to come first.
  await page.getByPlaceholder('0.00').filter({ visible: true }).tap();
  await page.keyboard.type(amount, { delay: 20 });
}

const stored = () => sandbox<Stored[]>('money-requests');
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);
test('own bank by mobile: the name shows, the slide sends the request and the receipt opens at once', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    // Counted before the request is made, so requests already pending for this payer do not
    // matter: with 2 here, 3 are expected at the end.
    const before = (await stored()).filter((r) => r.payerId === 4 && r.status === 'PENDING').length;
    await logIn(page, { shows: 'Karma Dorji' });
    await openForm(page);
    await page.getByRole('tab', { name: 'From mobile' }).tap();
    await page.getByPlaceholder('--- --- ---').tap();
    await page.keyboard.type('77123456', { delay: 20 });
    await page.keyboard.press('Tab');
    // The payer's name is the value of an input, which a text locator does not find, so the page's
    // inputs are searched directly.
    await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'DECHEN CHODEN'));
    await typeAmount(page, '500');
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('To my savings account').filter({ visible: true }).waitFor();
    await slide(page, cdp);
    await page.getByText('Your request has been sent to').filter({ visible: true }).waitFor();
    await page.getByText('+97577123456').filter({ visible: true }).waitFor();
    expect(await requests('CreateAddMoneyRequest')).toHaveLength(1);
    // No confirm operation: the own-bank request is complete after the create alone.
    expect(await requests('ConfirmAddMoney')).toHaveLength(0);
    const pending = (await stored()).filter((r) => r.payerId === 4 && r.status === 'PENDING');
    expect(pending).toHaveLength(before + 1);
    // Takes the last entry as the new one, so it relies on the list being in order of creation.
    // The typed 500 is stored as "500.00".
    expect(pending.at(-1)).toMatchObject({ requesterId: 1, amount: '500.00' });
  } finally {
    // Runs after a pass or a failure; a failed screenshot is swallowed so that it neither hides
    // the test's own error nor keeps the browser open.
    await page.screenshot({ path: runOutput('request-money-own.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('other bank: that bank’s code confirms one request; Save, back ignored, "Make another request"', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    await openForm(page);
    await page.getByRole('button', { name: 'Choose Select Bank' }).click();
    await page.getByText('Bank of Bhutan', { exact: true }).click();
    await page.getByRole('textbox', { name: 'Account number' }).tap();
    await page.keyboard.type('200100300402', { delay: 20 });
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'SONAM TOBGAY'));
    await typeAmount(page, '250');
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('To my savings account').filter({ visible: true }).waitFor();
    await slide(page, cdp);

    const sheet = page.getByTestId('VerificationCodeModal');
    await sheet.getByText('Your code has been sent to the mobile number registered with the other bank').waitFor();
    // Read only once the sheet says the code was sent; earlier, the last message could be missing
    // or an older one.
    const sms = (await sandbox<Sms[]>('outbox')).at(-1)!;
    expect(sms.to).toBe('17990011');
    // Picks a code sure to be wrong: "000000", or "111111" if the real code happens to be
    // "000000".
    await typeCode(page, 'otp-code-input', sms.code === '000000' ? '111111' : '000000');
    await sheet.getByText('The code you entered is incorrect. Please try again.').waitFor();
    await typeCode(page, 'otp-code-input', sms.code);

    await page.getByText('Your request has been sent to').filter({ visible: true }).waitFor();
    await page.getByText('From account number').filter({ visible: true }).waitFor();
    // The account number is masked to its first and last two digits: 200100300402 shows as 20 ***
    // 02.
    await page.getByText('20 *** 02').filter({ visible: true }).waitFor();
    const confirmed = (await stored()).filter((r) => r.payerNumber === '200100300402');
    // Compares the whole list, so a second request left by the rejected code would fail here.
    expect(confirmed.map((r) => [r.status, r.amount])).toEqual([['PENDING', '250.00']]);

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Image saved').waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    // The alert must be gone before the back press, or the press could act on the alert instead of
    // the receipt.
    await page.getByText('Image saved').waitFor({ state: 'hidden' });

    await pressBack(page);
    const sent = page.getByText('Your request has been sent to').filter({ visible: true });
    // Lets any movement finish first, so a receipt on its way out is not taken for one that
    // stayed.
    await atRest(sent);
    await sent.waitFor();

    await page.getByRole('button', { name: 'Make another request' }).click();
    await page.getByText('Request Money', { exact: true }).filter({ visible: true }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Account number' }).inputValue()).toBe('');
    expect(await page.getByText('SONAM TOBGAY').count()).toBe(0);
    // Still one create, after the wrong code, the back press and the new form.
    expect(await requests('CreateAddMoneyRequest')).toHaveLength(1);
  } finally {
    await page.screenshot({ path: runOutput('request-money-other.png') }).catch(() => undefined);
    await browser.close();
  }
});
