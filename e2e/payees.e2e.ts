/*
 * Runs three payee and standing-order journeys through the app's own screens and compares each
 * with what the sandbox bank holds afterwards. The page shows what the customer sees, while the
 * sandbox's payee list and request log show what was really stored and how often each operation
 * was sent. Waits on visible text, input values and resting sheets set the pace, because a click
 * or a count made too early would meet the previous screen. The expected counts are absolute, so
 * each test needs a request log without earlier calls of the same operations.
 */
import type { CDPSession, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { homeBalanceShows, logIn } from './session';
import { typeInto } from './keyboard';
import { slideToEnd } from './fixturePage';
import { atRest } from './settle';
import { runOutput } from './runOutput';

// Favourite payees and scheduled transfers against the sandbox bank, as the seeded customer "11512005512"
// (MPIN "123456") uses them: add, transfer to, edit and delete a payee; keep the payee of a mobile-number
// transfer from its receipt; delete a scheduled transfer.

type Payee = { id: number; customerId: number; nickname: string; accountNumber: string; categoryId: number };
type Logged = { operationName: string | null };
type Sms = { to: string; code: string };

/**
 * Reads the bank's own store rather than the screen, and keeps only customer 1, so favourites of
 * other customers can't disturb the comparisons.
 */
const payees = async () =>
  (await sandbox<{ items: Payee[] }>('favorite-payees')).items.filter((p) => p.customerId === 1);
/**
 * Filters the log by operation name. The length of the result is how many times the app sent that
 * operation, so a double submit shows up as 2.
 */
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * Text locators don't see what an input holds, so this looks at the value property of the inputs.
 * It accepts a match in whichever input of the document has it, displayed or not, and the value
 * must be equal in full.
 */
const hasValue = (page: Page, value: string) =>
  page.waitForFunction((v) => [...document.querySelectorAll('input')].some((i) => i.value === v), value);

/**
 * The wait for the menu's title comes between the two clicks so that the entry is looked up on the
 * menu and not on the screen being left.
 */
async function more(page: Page, entry: string) {
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page, 'More Menu');
  await button(page, entry).click();
}

/**
 * Presses a button of one sheet. The sheet must stop moving first, and the lookup stays inside it
 * because the screen beneath can carry a button of the same name.
 */
async function sheetButton(page: Page, sheet: string, name: string) {
  const panel = page.getByTestId(sheet).filter({ visible: true });
  await atRest(panel);
  await panel.getByRole('button', { name, exact: true }).click();
}

test('add an account of another bank, transfer to it, edit and delete it: the bank holds just those changes', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    // Taken before the first change; the last assertion of the test compares against it.
    const seeded = await payees();
    await more(page, 'Favourite');
    await button(page, 'Uncle Tashi').waitFor();
    await button(page, 'Add').click();

    await visible(page, 'Add Payee');
    await button(page, 'Choose Select bank').click();
    await page.getByText('T Bank', { exact: true }).click();
    await typeInto(
      page,
      page.getByRole('textbox', { name: 'Account number' }).filter({ visible: true }),
      '404040404040',
      { click: true, leave: true },
    );
    await button(page, 'Check Payee').click();
    // The account holder's name arrives as an input value once the check has answered. The
    // nickname is typed only after that, so the form is past its check.
    await hasValue(page, 'CHIMI YANGZOM');
    await typeInto(page, page.getByRole('textbox', { name: 'Nickname' }).filter({ visible: true }), 'Chimi', {
      click: true,
      leave: true,
    });
    await button(page, 'Continue').click();
    await visible(page, 'New payee added');
    await sheetButton(page, 'AddPayeeSuccessModal', 'Fund Transfer');

    await page.getByText('From account').filter({ visible: true }).waitFor();
    // The transfer form opens already filled from the new payee: both the holder's name and the
    // account number must have come across.
    await hasValue(page, 'CHIMI YANGZOM');
    await hasValue(page, '404040404040');
    // Found by its nickname, not by its position, so the order in which the bank lists payees
    // doesn't matter here.
    const added = (await payees()).find((p) => p.nickname === 'Chimi');
    expect(added).toMatchObject({ accountNumber: '404040404040', categoryId: 6 });

    // Out of the transfer, back to the list: edit the nickname.
    await button(page, 'Cancel').click();
    // Cancel has to land on the Home tab before the More tab is pressed, or the two moves between
    // tabs could overlap.
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    await more(page, 'Favourite');
    await button(page, 'Chimi').click();
    await visible(page, 'Edit Payee');
    const nickname = page.getByRole('textbox', { name: 'Nickname' }).filter({ visible: true });
    await nickname.click();
    // The click may leave the caret anywhere in the text. End puts it last, so "Chimi" plus " T
    // Bank" gives "Chimi T Bank", the exact name the list is searched for afterwards.
    await page.keyboard.press('End');
    await page.keyboard.type(' T Bank', { delay: 20 });
    await page.keyboard.press('Tab');
    await button(page, 'Edit Payee').click();
    await visible(page, 'Payee edited');
    // The sheet for an edit has the same test id as the one for a new payee; only its title and
    // buttons tell them apart.
    await sheetButton(page, 'AddPayeeSuccessModal', 'Back to list');
    await button(page, 'Chimi T Bank').click();

    // Delete it: the list is fetched again without it.
    await visible(page, 'Edit Payee');
    await button(page, 'Delete payee').click();
    await sheetButton(page, 'ConfirmModal', 'Confirm');
    await visible(page, 'Delete your favorite payee successfully.');
    await visible(page, 'Delete payee');
    await sheetButton(page, 'AlertModal', 'Close');
    // A count doesn't wait. Seeing a seeded row first shows that the list is drawn, so the zero
    // that follows can't come from a list still loading.
    await button(page, 'Uncle Tashi').waitFor();
    expect(await button(page, 'Chimi T Bank').count()).toBe(0);

    expect(await requests('AddFavoritePayee')).toHaveLength(1);
    expect(await requests('EditFavoritePayee')).toHaveLength(1);
    expect(await requests('DeleteFavoritePayee')).toHaveLength(1);
    // Equality is deep and covers order as well: after the add, edit and delete, the seeded
    // favourites must be left exactly as they were.
    expect(await payees()).toEqual(seeded);
  } finally {
    // A failed screenshot is swallowed, so that it neither hides the error that ended the test nor
    // keeps the browser from closing.
    await page.screenshot({ path: runOutput('payees-e2e.png') }).catch(() => undefined);
    await browser.close();
  }
});

const slide = (page: Page, cdp: CDPSession) => slideToEnd(page, cdp, { label: 'Slide to Confirm' });

test('from the receipt of a mobile-number transfer, "Favorite" opens the form verified and stores the packed number', async () => {
  const { browser, context, page } = await openApp();
  try {
    const cdp = await context.newCDPSession(page);
    await logIn(page, { shows: 'Karma Dorji' });
    // With the biometric hardware switched off in the simulator, the slide leads to the OTP sheet
    // that the next steps expect.
    await page.evaluate(() =>
      (
        window as unknown as { zentaDevice: { biometrics: { setHardware(on: boolean): void } } }
      ).zentaDevice.biometrics.setHardware(false),
    );
    await button(page, 'Fund transfer').click();
    await page.getByText('From account').filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'To mobile number' }).click();
    // A customer the seeded favourites do not hold yet.
    await typeInto(page, page.getByPlaceholder('---- ---- ----').filter({ visible: true }), '17654321', {
      click: true,
      leave: true,
    });
    await hasValue(page, 'PEMA WANGMO');
    await page.getByPlaceholder('0.00').filter({ visible: true }).click();
    await page.keyboard.type('150', { delay: 20 });
    await button(page, 'Continue').click();
    await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
    await slide(page, cdp);
    const sheet = page.getByTestId('VerificationCodeModal');
    await sheet.getByText('OTP verification').waitFor();
    await atRest(sheet.getByText('OTP verification'));
    // Takes the newest message of the outbox. The keys go to whatever has focus, so the sheet must
    // be at rest with its code field focused.
    await page.keyboard.type((await sandbox<Sms[]>('outbox')).at(-1)!.code, { delay: 30 });
    await page.getByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/).waitFor();
    expect(await requests('CreateTransaction')).toHaveLength(1);

    await button(page, 'Favorite').click();
    await visible(page, 'Add Payee');
    await hasValue(page, 'PEMA WANGMO');
    // The form shows the plain eight digits, although the bank stores the number in a longer
    // packed form, checked below.
    expect(await page.getByPlaceholder('---- ---- ----').filter({ visible: true }).inputValue()).toBe('17654321');
    await button(page, 'Continue').click();
    await visible(page, 'New payee added');
    // Relies on the bank adding new payees at the end of its list.
    const stored = (await payees()).at(-1);
    // The stored account is the prefix MB_975-, the number typed, then an underscore and at least
    // one digit. MB_975-17654321_4 would pass; the bare 17654321 would not.
    expect(stored).toMatchObject({
      accountNumber: expect.stringMatching(/^MB_975-17654321_\d+$/),
      nickname: 'PEMA WANGMO',
    });
    await sheetButton(page, 'AddPayeeSuccessModal', 'Back to dashboard');
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    // One movement: the balance less 150.00.
    await page.getByText('Recent transactions').waitFor();
    // The balance before the transfer was therefore 125,430.75. A transfer booked twice would show
    // 125,130.75 instead.
    await homeBalanceShows(page, '125,280.75');
    // Counted again after the payee was saved: keeping the payee must not send the transfer a
    // second time.
    expect(await requests('CreateTransaction')).toHaveLength(1);
  } finally {
    await page.screenshot({ path: runOutput('payees-receipt-e2e.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('scheduled transfers: the recurring tab of next month, a row\'s details, Delete → Confirm → "Delete SI"', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    await more(page, 'Scheduled transfer');
    await visible(page, 'Scheduled payment dates');
    await page.getByRole('tab', { name: 'Recurring schedule' }).click();
    const now = new Date();
    // Day 1 keeps the month right: adding a month to 31 January would overflow into March. In
    // December the month index 12 rolls over to January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await button(page, 'Choose month').click();
    const picker = page.getByTestId('month-picker-future-modal').filter({ visible: true });
    await atRest(picker);
    // getMonth counts from zero and the test ids from one, so January 2026 is month-pill-2026-1.
    await picker.getByTestId(`month-pill-${next.getFullYear()}-${next.getMonth() + 1}`).click();
    await picker.getByRole('button', { name: 'Apply' }).click();

    const row = button(page, 'Scheduled transfer to DECHEN ZANGMO');
    await row.waitFor();
    await row.getByText('12,000.00 BTN').waitFor();
    await row.click();
    await visible(page, 'Scheduled transfer details');
    await visible(page, 'No. of Times');
    await sheetButton(page, 'ModalDetailSI', 'Delete');
    await visible(page, 'Delete your scheduled transfer');
    await sheetButton(page, 'ModalConfirmDeleteSI', 'Confirm');
    await visible(page, 'Delete SI');
    const orders = await sandbox<{ items: { code: string }[] }>('standing-orders');
    expect(orders.items.map((o) => o.code)).not.toContain('SO9000000003');
    // Read while the alert is still open, because closing it is what triggers the new fetch. The
    // poll below then expects exactly one request more than this.
    const lists = (await requests('ListStandingInstructions')).length;
    await sheetButton(page, 'AlertModal', 'Close');
    // Once the alert is closed the list is fetched again, without the order.
    await expect.poll(async () => (await requests('ListStandingInstructions')).length).toBe(lists + 1);
    // The neighbouring order must be back on screen before the deleted one is counted, otherwise
    // an empty list would pass as well.
    await button(page, 'Scheduled transfer to DECHEN CHODEN').waitFor();
    await expect.poll(() => button(page, 'Scheduled transfer to DECHEN ZANGMO').count()).toBe(0);
    expect(await requests('DeleteStandingInstruction')).toHaveLength(1);
  } finally {
    await page.screenshot({ path: runOutput('payees-si-e2e.png') }).catch(() => undefined);
    await browser.close();
  }
});
