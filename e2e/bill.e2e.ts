import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn, pressBack } from './session';

// Bill payment against the sandbox bank, as the seeded customer "11308004567" (MPIN "135790"): a power bill
// of two ticked bills, a data package for a phone-book number, and the favourite bills paged and deleted.

type Logged = { operationName: string | null; variables: Record<string, unknown> };

const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/** Taps a "Pay new bill" row once it takes taps (not while the agencies load) and waits for its agency sheet. */
async function openAgencies(page: Page, name: 'Utilities' | 'Telcos') {
  await page.getByRole('button', { name, exact: true }).click();
  await visible(page, 'Select agency').waitFor();
}

async function pick(page: Page, row: string) {
  await page.getByTestId('SelectModal').getByText(row, { exact: true }).click();
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' }).filter({ visible: true });

test('a power bill of two bills, a data package for a phone-book number, and the favourite bills', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, '11308004567', '135790', { until: 'mpin' });
    await page.getByText('Dechen Choden').first().waitFor();
    await page.getByRole('button', { name: 'Pay bill' }).first().click();
    await visible(page, 'Pay new bill').waitFor();

    // Utilities: agency, service, a consumer number, two bills ticked.
    await openAgencies(page, 'Utilities');
    await pick(page, 'Bhutan Power Corporation');
    await visible(page, 'Select service').waitFor();
    await pick(page, 'Electricity Bill');
    await visible(page, 'Enter consumer number').waitFor();
    await page.getByRole('textbox', { name: 'BPC Customer No.' }).click();
    await page.keyboard.type('12345678', { delay: 20 });
    await page.getByRole('button', { name: 'Search bills' }).click();
    await page.getByRole('button', { name: /^Bill BPC-0725/ }).click();
    await page.getByRole('button', { name: /^Bill BPC-0825/ }).click();
    await continueButton(page).click();
    await visible(page, 'Total amount (BTN)').waitFor();
    expect(await page.getByTestId('bill-total').filter({ visible: true }).textContent()).toBe('350.50');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) =>
          b.textContent === 'Continue' && b.getAttribute('aria-disabled') !== 'true' && (b as HTMLElement).offsetParent,
      ),
    );
    await continueButton(page).click();
    await visible(page, 'Transfer Confirmation').waitFor();
    await visible(page, 'To account: Bhutan Power Corporation').waitFor();
    await pressBack(page);
    await pressBack(page);
    await pressBack(page);
    await visible(page, 'Pay new bill').waitFor();

    // Telcos: the operator's talk time, a phone-book contact, a data package.
    await openAgencies(page, 'Telcos');
    await pick(page, 'Bhutan Telecom');
    await visible(page, 'Select service').waitFor();
    await pick(page, 'Talk Time');
    await visible(page, 'Your phone number').waitFor();
    await page.getByRole('button', { name: 'Contacts' }).click();
    await page.getByRole('button', { name: 'Tashi Wangchuk - home 97516001122' }).click();
    await visible(page, 'Your phone number').waitFor();
    expect(await page.getByPlaceholder('---- ---- ----').inputValue()).toBe('16001122');
    await page.getByRole('radio', { name: '3 GB for 1 day' }).click();
    await continueButton(page).click();
    await visible(page, 'Total amount (BTN)').waitFor();
    expect(await page.getByTestId('bill-total').filter({ visible: true }).textContent()).toBe('99.00');
    await pressBack(page);
    await pressBack(page);
    await visible(page, 'Pay new bill').waitFor();

    // Favourites: the next page on scrolling to the end, then one deleted.
    // Once the first page is drawn, one swipe to its end: the next page loads and its last row is drawn.
    await page.getByRole('button', { name: 'Delete Home power' }).waitFor();
    await page.getByTestId('favourite-bills').hover();
    await page.mouse.wheel(0, 5000);
    await page.getByRole('button', { name: 'Office line', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Delete Office line' }).click();
    await visible(page, 'Delete your favorite service').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Delete your favorite service successfully.').waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Delete Office line' }).waitFor({ state: 'detached' });

    const requests = await sandbox<Logged[]>('requests');
    const of = (name: string) => requests.filter((r) => r.operationName === name).map((r) => r.variables);
    expect(of('InquiryBill')).toEqual([{ getEspBillDto: { serviceNumber: '12345678', serviceId: '1301' } }]);
    // Pages 0 and 1, then the first page again after the delete (the list, still at its end, may ask for more).
    const pages = of('AllFavoritePayee').map((v) => (v.options as { page: number }).page);
    expect(pages.slice(0, 3)).toEqual([0, 1, 0]);
    expect(of('DeleteFavoritePayee')).toHaveLength(1);
  } finally {
    await browser.close();
  }
});
