import type { Locator } from 'playwright-core';
import { openApp } from './browser';
import { logIn, shownText as visible } from './session';
import { runOutput } from './runOutput';

// The loan detail sheet at 390 x 844: its tabs and cards span the sheet, and the tab labels fit their pills.

const box = async (locator: Locator) => (await locator.boundingBox())!;

test('the loan detail sheet lays its tabs and cards over the whole width of the sheet', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await visible(page, 'My Account').waitFor();
    await page.getByRole('tab', { name: 'Loan' }).click();
    await page.getByRole('button', { name: '3002-0009-8765' }).click();
    await page.getByRole('button', { name: 'Show detail' }).click();
    const sheet = page.getByTestId('loan-detail-modal');
    await sheet.getByText('Loan summary').waitFor();
    const panel = await box(sheet.getByLabel('Loan detail', { exact: true }));
    expect(panel.width).toBeGreaterThan(380);

    for (const [tab, row] of [
      ['General information', 'Loan amount'],
      ['Repayment status', 'Principal outstanding'],
    ]) {
      const pill = sheet.getByRole('tab', { name: tab });
      await pill.click();
      await expect.poll(async () => pill.getAttribute('aria-selected')).toBe('true');
      // Each pill takes about half the row; its label stays on one line inside it.
      const pillBox = await box(pill);
      expect(pillBox.width).toBeGreaterThan(panel.width * 0.4);
      const label = await box(pill.getByText(tab, { exact: true }));
      expect(label.height).toBeLessThan(pillBox.height);
      expect(label.x).toBeGreaterThanOrEqual(pillBox.x);
      expect(label.x + label.width).toBeLessThanOrEqual(pillBox.x + pillBox.width);
      // A row runs from the left padding to the right one, its value at the right edge.
      const rowBox = await box(sheet.getByLabel(new RegExp(`^${row}: `)));
      expect(rowBox.width).toBeGreaterThan(panel.width * 0.75);
    }
  } finally {
    await page.screenshot({ path: runOutput('loan-detail-sheet.png') }).catch(() => undefined);
    await browser.close();
  }
});
