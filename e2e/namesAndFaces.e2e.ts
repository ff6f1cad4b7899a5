import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { slideToEnd } from './fixturePage';
import { atRest } from './settle';
import { typeCode, typeInto } from './keyboard';
import { READER_RULES, readerViolations } from './screenReader';
import { logIn, openMenu, reachHome, visibleText } from './session';

// The main screens as a screen reader and the eye meet them: every control has a name it can say, and every
// text is drawn in the app's face, never the browser's fallback.

const NAME_RULES = [...READER_RULES, 'link-name', 'nested-interactive', 'aria-command-name'];

/** The screen reader's complaints about names on the page as shown. */
const nameViolations = (page: Page) => readerViolations(page, NAME_RULES);

/** Visible texts whose face is not one of the app's. */
const fallbackTexts = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      if (!own && !field) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (!/Urbanist/.test(getComputedStyle(el).fontFamily)) {
        found.push(`${(field ? (el as HTMLInputElement).placeholder : el.textContent)?.trim().slice(0, 40)}`);
      }
    }
    return found;
  });

async function check(page: Page, screen: string) {
  expect.soft(await nameViolations(page), `names on ${screen}`).toEqual([]);
  expect.soft(await fallbackTexts(page), `faces on ${screen}`).toEqual([]);
}

test('landing, login, home, fund transfer, eATM and the menu: every control named, every text in the app face', async () => {
  const { browser, page } = await openApp();
  try {
    await visibleText(page, 'Kuzuzangpola').waitFor();
    await check(page, 'the landing');

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByLabel('Enter your Document ID').waitFor();
    await check(page, 'the document sheet');
    await typeInto(page, page.getByLabel('Enter your Document ID'), '11512005512');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Enter your MPIN').waitFor();
    await check(page, 'the MPIN sheet');
    await typeCode(page, 'mpin-input', '123456');
    await reachHome(page);
    await page.getByText('Karma Dorji').waitFor();
    await page.getByLabel('Announcement 1').waitFor();
    await check(page, 'the home');

    await page.getByRole('button', { name: 'Fund transfer' }).first().click();
    await page.getByText('From account').filter({ visible: true }).waitFor();
    await check(page, 'the transfer form');
    // The browser's back is the hardware back.
    await page.goBack();

    await page.getByRole('tab', { name: /eATM/ }).click();
    await page.getByText('Cardless Withdrawal').filter({ visible: true }).waitFor();
    await check(page, 'the withdrawal');

    await page.getByRole('tab', { name: /Home/ }).click();
    await openMenu(page);
    await check(page, 'the menu');
  } finally {
    await browser.close();
  }
});

test('the USD sale with its rate pill and the OTP sheet: the same', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByRole('button', { name: 'Exchange rates' }).click();
    await page.getByTestId('fx-usd').fill('100');
    await page.getByRole('button', { name: 'Exchange' }).click();
    await page.getByTestId('rate-pill').filter({ visible: true }).waitFor();
    await page.getByText('8,325.00').filter({ visible: true }).waitFor();
    await check(page, 'the USD sale');

    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
    await slideToEnd(page, cdp, { label: 'Slide to Confirm' });
    await page
      .getByText(/^Resend OTP/)
      .filter({ visible: true })
      .waitFor();
    await check(page, 'the OTP sheet');
  } finally {
    await browser.close();
  }
});

test('the date sheet of the history', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('button', { name: 'Savings account', exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Available balance (BTN)').filter({ visible: true }).first().waitFor();
    const viewAll = page.getByRole('button', { name: 'View all' });
    await viewAll.scrollIntoViewIfNeeded();
    await atRest(viewAll);
    await viewAll.click();
    await page.getByText('Spending category').filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: /^For the period/ }).click();
    await atRest(page.getByText('Select transaction date'));
    await check(page, 'the date sheet');
  } finally {
    await browser.close();
  }
});

test('the biometric prompt the simulator draws: its texts and buttons in the app face, each button named', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Security' }).click();
    await page.getByRole('switch', { name: 'Biometrics' }).click();
    const prompt = page.getByTestId('biometric-prompt');
    await prompt.getByRole('button', { name: 'Approve' }).waitFor();
    await check(page, 'the biometric prompt');
  } finally {
    await browser.close();
  }
});
