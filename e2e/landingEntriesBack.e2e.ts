import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { runOutput } from './runOutput';

// The landing's entries lead to screens with a back arrow out of them.

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

test("the landing's entries that lead on have a back arrow", async () => {
  const { browser, page } = await openApp();
  try {
    await visible(page, 'Kuzuzangpola');
    // The sign-up is built: its first screen's back arrow leads to the landing.
    await page.getByRole('button', { name: 'Sign up', exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'Enter your information');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await visible(page, 'Kuzuzangpola');
  } finally {
    await page.screenshot({ path: runOutput('fh/landingEntriesBack.png') }).catch(() => undefined);
    await browser.close();
  }
});
