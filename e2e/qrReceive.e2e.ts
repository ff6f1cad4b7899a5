/*
 * Drives the receive side of the QR tab in a browser and checks the outcome in two places, the
 * text on the screen and the sandbox's own list of split bills. One page session carries the whole
 * test, so each step starts on the screen the step before it left. The bill created half way is
 * read back from the sandbox, and its code then identifies its card in the management list.
 */
import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn } from './session';

// Receive codes and split bills in the built app against the sandbox: the bank draws the codes, records
// the split bill, and lists it with the seeded ones.

type Bill = { splitCode: string; totalAmount: string; numberOfSplit: number; customerId: number; createdAt: string };

/**
 * A page can hold the same text more than once, some of it hidden. Hidden matches are dropped
 * first and one is taken, because a Playwright action on several matches throws.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

test('receive code, amount QR with Save, split bill of 1,500 among 3, and the split-bill list with its sheet', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { until: 'mpin', shows: 'Savings account | 100200123456' });
    await page.getByRole('tab', { name: 'Scan QR' }).click();
    await visible(page, 'Receive').click();
    await visible(page, /^Created on: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} (am|pm)$/).waitFor({ timeout: 15000 });
    await page.getByLabel('QR code', { exact: true }).first().waitFor();

    await visible(page, 'Specify an amount').click();
    await visible(page, 'QR Infomation').waitFor();
    await page
      .getByPlaceholder('0.00', { exact: true })
      .filter({ visible: true })
      .pressSequentially('1500', { delay: 40 });
    await page.getByRole('button', { name: 'Generate QR' }).filter({ visible: true }).click();
    await visible(page, 'Specify another amount').waitFor();
    await visible(page, '1,500.00').waitFor();
    await visible(page, 'BTN').waitFor();

    // The wait is registered before the press: a download that started in between would be missed,
    // and the await below would run into its timeout.
    const download = page.waitForEvent('download');
    await visible(page, 'Save').click();
    await visible(page, 'Image saved').waitFor({ timeout: 15000 });
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await visible(page, 'Image saved').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Specify another amount' }).click();
    await visible(page, 'QR Infomation').waitFor();
    // The new form must not keep the 1500 typed into the one before.
    expect(await page.getByPlaceholder('0.00', { exact: true }).filter({ visible: true }).inputValue()).toBe('');

    // Back to the Receive tab under the new form, then the split bill.
    await page.getByTestId('header-left').filter({ visible: true }).click();
    await visible(page, 'Split bill').click();
    await visible(page, 'QR Information').waitFor();
    await page
      .getByPlaceholder('0.00', { exact: true })
      .filter({ visible: true })
      .pressSequentially('1500', { delay: 40 });
    // Two presses bring the count to 03, and 1500 / 3 gives the share of 500.00 awaited below.
    await page.getByLabel('More people').click();
    await page.getByLabel('More people').click();
    expect(await page.getByLabel('Number of people').inputValue()).toBe('03');
    await visible(page, '500.00 BTN').waitFor();
    await page.getByRole('button', { name: 'Generate QR' }).filter({ visible: true }).click();
    await visible(page, 'Split among 3 people from').waitFor();
    await visible(page, '1,500.00 BTN').waitFor();

    const bills = await sandbox<Bill[]>('split-bills');
    // Newest first, comparing the times as text, which needs createdAt in a form that sorts as
    // text. With no bill for customer 1 the result is undefined, and the next expectation fails
    // before splitCode is read.
    const created = bills.filter((b) => b.customerId === 1).sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
    expect(created).toMatchObject({ totalAmount: '1500.00', numberOfSplit: 3 });

    // The card's cancel returns to the scanner, whose back arrow leaves the QR tab.
    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
    await visible(page, 'QR Scan').waitFor();
    await page.getByTestId('header-left').filter({ visible: true }).click();
    await page.getByText('More', { exact: true }).filter({ visible: true }).click();
    await visible(page, /^Split bill\s+management$/).click();
    await visible(page, 'Split Bill Management').waitFor();
    // The card is taken by its position and then matched by its code, so this also checks that the
    // new bill heads the list.
    const first = page.getByTestId('split-bill-card').first();
    await first.getByText(created.splitCode).waitFor();
    await first.getByText('0/3 paid').waitFor();

    // A seeded bill with payments from this bank and another.
    const seeded = page.getByTestId('split-bill-card').nth(1);
    await seeded.getByText('2/3 paid').waitFor();
    await seeded.getByText('Amount received').click();
    await visible(page, 'Split bill information').waitFor();
    const payments = page.getByTestId('split-bill-payments');
    // count() below reads the page once without retrying, so a first row is awaited before it.
    await payments
      .getByText(/^From: /)
      .first()
      .waitFor();
    expect(await payments.getByText(/^From: /).count()).toBe(2);
    await payments.getByText(/^Bank of Bhutan \| /).waitFor();
  } finally {
    await browser.close();
  }
});
