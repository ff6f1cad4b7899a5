import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { signUpAndVerify } from './signUpSteps';

// The date fields of the scanned details open their dialog on the date they show, not on today.

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const dialogButton = (page: Page, name: string) =>
  page.getByTestId('date-picker-dialog').filter({ visible: true }).getByRole('button', { name, exact: true });

/** The calendar of the date field labelled `label`, opened: its dialog's input. */
async function openCalendarOf(page: Page, label: string) {
  const card = page.getByTestId('date-field-card').filter({ hasText: label }).filter({ visible: true }).first();
  await card.getByRole('button', { name: 'Open calendar' }).click();
  return page.getByTestId('date-picker-input').filter({ visible: true }).first();
}

test('birth and expiry dates open the dialog on their own day; a picked day is shown', async () => {
  const { browser, page } = await openApp();
  try {
    await signUpAndVerify(page, '17555777', '11703001111');
    await sandbox('prepare-application', 'POST', { documentId: '11703001111' });
    // The face step done: the next screen is the scanned details.
    await page.evaluate(() => window.localStorage.setItem('zenta:stepOnboarding', '1'));
    await button(page, 'Let’s begin').click();
    await page.getByText('Confirm scanned details').filter({ visible: true }).first().waitFor();

    const birth = await openCalendarOf(page, 'Date of birth');
    await expect.poll(() => birth.inputValue()).toBe('1994-03-17');
    await birth.fill('1994-03-18');
    await dialogButton(page, 'Confirm').click();
    await page.getByTestId('date-picker-dialog').waitFor({ state: 'hidden' });

    const again = await openCalendarOf(page, 'Date of birth');
    await expect.poll(() => again.inputValue()).toBe('1994-03-18');
    await dialogButton(page, 'Cancel').click();
    await page.getByTestId('date-picker-dialog').waitFor({ state: 'hidden' });

    const expiry = await openCalendarOf(page, 'Expiry date');
    await expect.poll(() => expiry.inputValue()).toBe('2029-05-01');
  } finally {
    await browser.close();
  }
});
