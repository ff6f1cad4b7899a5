/*
 * Walks one withdrawal from login to result and checks it from both sides: what the page shows,
 * and what the sandbox bank recorded as messages and requests. The form is then reopened to prove
 * that it was reset and the balance was reduced. The order matters, because the outbox and request
 * log are read only once the success text is visible.
 */
import type { CDPSession, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn } from './session';
import { slideToEnd } from './fixturePage';
import { runOutput } from './runOutput';

// The cardless withdrawal against the sandbox bank: the seeded customer "11512005512" (MPIN "123456") with
// 125,430.75 BTN asks for a cash code of 1,000; the code goes to the phone's outbox, never to the screen.

type Sms = { to: string; code: string };
type Logged = { operationName: string | null; variables: Record<string, unknown>; headers: Record<string, string> };

/**
 * Takes the CDP session as well as the page, so the session must belong to that same page.
 */
const slide = (page: Page, cdp: CDPSession) => slideToEnd(page, cdp, { label: 'Slide to Confirm' });

test('eATM: "1,000", Continue, a slide: the result with masked phone and expiry, one code by SMS, the balance lower', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    await page.getByRole('tab', { name: /eATM/ }).click();
    await page.getByText('Cardless Withdrawal').filter({ visible: true }).waitFor();
    await page.getByText('Savings account | ').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: '1,000', exact: true }).click();
    // A locator is looked up afresh at each use, so this one also serves for the reopened form
    // further down.
    const continueButton = page.getByRole('button', { name: 'Continue' }).filter({ visible: true });
    await continueButton.click();
    await page.getByText('Withdrawal Confirmation').filter({ visible: true }).waitFor();
    await slide(page, cdp);
    await page.getByText('Withdrawal request successful').waitFor();
    await page.getByText('+975*****456').waitFor();
    await page.getByText(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/).waitFor();

    const outbox = await sandbox<Sms[]>('outbox');
    // Exactly one message: a second code sent for the same slide would fail here.
    expect(outbox).toHaveLength(1);
    expect(outbox[0].code).toMatch(/^\d{12}$/);
    // Searches the whole serialized HTML, so a code hidden in the markup fails too.
    expect(await page.content()).not.toContain(outbox[0].code);
    const sent = (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === 'GenerateCashByCode');
    // Proves both that a single request was sent and that "1,000" went out as the number 1000.
    expect(sent.map((r) => r.variables)).toEqual([{ dto: { amount: 1000 } }]);

    await page.getByRole('button', { name: 'Another withdrawal' }).click();
    await page.getByText('Cardless Withdrawal').filter({ visible: true }).waitFor();
    // The field may clear a moment after the form appears, so its value is polled rather than read
    // once.
    await expect.poll(() => page.getByPlaceholder('0.00').filter({ visible: true }).inputValue()).toBe('');
    expect(await continueButton.getAttribute('aria-disabled')).toBe('true');
    await page.getByText('19,000.00').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Show balance' }).filter({ visible: true }).click();
    // 125,430.75 less the 1,000 withdrawn.
    await page.getByText('124,430.75').filter({ visible: true }).waitFor();
  } finally {
    // Taken before the browser closes, on success and failure alike. A failed screenshot is
    // swallowed so that it neither hides the test's own error nor skips the close.
    await page.screenshot({ path: runOutput('withdrawal-e2e.png') }).catch(() => undefined);
    await browser.close();
  }
});
