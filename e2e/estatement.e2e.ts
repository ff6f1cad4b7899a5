import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn } from './session';
import { slideToEnd } from './fixturePage';
import { atRest } from './settle';

// The monthly e-statement in the built app: last month's PDF drawn by the PDF library, an old month
// unlocked by paying its fee through the OTP sheet, and the file saved under its dated name.

type Logged = { operationName: string | null; headers: Record<string, string>; variablesText: string | null };
const requests = () => sandbox<Logged[]>('requests');
const count = (log: Logged[], name: string) => log.filter((r) => r.operationName === name).length;

const monthBack = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - n, 1);
};
const key = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

/** Taps the first code box once the sheet is at rest, as a person does, and types the digits. */
async function typeCode(page: Page, testId: string, code: string) {
  const input = page.getByTestId(testId);
  await input.waitFor({ state: 'attached' });
  const cell = input.locator('xpath=..').getByTestId('otp-cell-0');
  await atRest(cell);
  await cell.tap();
  await page.keyboard.type(code, { delay: 40 });
}

/** The PDF view of the period has drawn its pages. */
const pdfShown = (page: Page, yearMonth: string) =>
  page.locator(`[aria-label="eStatement ${yearMonth}"][data-state="shown"] canvas`).first().waitFor({ timeout: 15000 });

async function openSavings(page: Page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Savings account', exact: true }).first().click();
  await page.getByText('1002-0012-3456').filter({ visible: true }).first().waitFor();
}

async function pickMonth(page: Page, month: Date) {
  await page.getByTestId('statement-period').filter({ visible: true }).tap();
  await page.getByText('Select statement period').waitFor();
  await page.getByTestId(`month-pill-${month.getFullYear()}-${month.getMonth() + 1}`).tap();
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).last().tap();
  await page.getByText('Select statement period').waitFor({ state: 'detached' });
}

test('last month shows its PDF; a month 14 back is paid by OTP once, shows its PDF, downloads, and the balance is 25.00 lower', async () => {
  const { browser, page } = await openApp();
  try {
    await page.evaluate(() =>
      (
        window as unknown as { zentaDevice: { biometrics: { setHardware(p: boolean): void } } }
      ).zentaDevice.biometrics.setHardware(false),
    );
    await logIn(page, { until: 'home tab' });

    await openSavings(page);
    await page.getByRole('button', { name: 'Show balance' }).click();
    await page.getByText('125,430.75', { exact: true }).waitFor();
    const eStatement = page.getByRole('button', { name: 'eStatement', exact: true }).filter({ visible: true }).first();
    await eStatement.scrollIntoViewIfNeeded();
    await eStatement.tap();
    await pdfShown(page, key(monthBack(1)));

    const old = monthBack(14);
    await pickMonth(page, old);
    await page.getByText('eStatement fee required').waitFor();
    await page.getByText('25.00 BTN').filter({ visible: true }).first().waitFor();
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).last().tap();
    await page.getByText('Confirm eStatement payment').waitFor();
    // Two swipes in a row: the second lands as the sheet goes and asks for no second code.
    await slideToEnd(page, undefined, { times: 2 });
    await page.getByText('OTP verification').waitFor();
    const outbox = await sandbox<{ code: string }[]>('outbox');
    await typeCode(page, 'otp-code-input', outbox[outbox.length - 1].code);

    await page.getByText('eStatement fee payment successful').waitFor();
    await page.getByText('View eStatement').tap();
    await pdfShown(page, key(old));

    const download = page.waitForEvent('download');
    await page.getByText('Download', { exact: true }).filter({ visible: true }).tap();
    expect((await download).suggestedFilename()).toMatch(/^EStatement\d{14}\.pdf$/);
    await page.getByText('Download successfully').waitFor();

    const log = await requests();
    expect(count(log, 'GenOtpCreateTransaction')).toBe(1);
    expect(count(log, 'CreateEStatementFee')).toBe(1);
    const paid = log.find((r) => r.operationName === 'CreateEStatementFee')!;
    expect(paid.variablesText).toBe(`{"yearMonth":"${key(old)}"}`);
    expect(paid.headers['x-otp-action']).toBe('CreateTransactionAction');
    expect(paid.headers['x-otp-signature']).toMatch(/^[A-Za-z0-9+/]+=*$/);

    // The paid month chosen again opens no fee sheet.
    await pickMonth(page, monthBack(2));
    await pdfShown(page, key(monthBack(2)));
    await pickMonth(page, old);
    await pdfShown(page, key(old));
    expect(await page.getByText('eStatement fee required').isVisible()).toBe(false);

    // Opened again, the screen reads the savings account again: the fee sheet of another old month shows
    // the available balance 25.00 lower.
    await page.getByTestId('header-left').filter({ visible: true }).last().click();
    await page.getByText('1002-0012-3456').filter({ visible: true }).first().waitFor();
    await eStatement.tap();
    await pdfShown(page, key(monthBack(1)));
    await pickMonth(page, monthBack(15));
    await page.getByText('eStatement fee required').waitFor();
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).last().tap();
    await page.getByText('Confirm eStatement payment').waitFor();
    await page.getByText('125405.75 BTN').waitFor();
    expect(count(await requests(), 'CreateEStatementFee')).toBe(1);
  } finally {
    await browser.close();
    await sandbox('reset', 'POST');
  }
});
