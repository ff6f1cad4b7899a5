/*
 * Two browser tests change settings through the screens, then compare what the page shows with the
 * requests the sandbox bank has logged. The first follows one limit from the form through an OTP
 * to the bank and back to the screen; the second turns notification channels off. The request
 * counts matter as much as the texts, since they show whether a change went out once or not at
 * all.
 */
import { openApp, sandbox } from './browser';
import { typeCode } from './keyboard';
import { logIn, openMenu, visibleText as visible } from './session';

// The settings menu's "Daily limits" and "Notifications" against the sandbox bank, for 11512005512.

type Sms = { to: string; code: string };
type Logged = { operationName: string | null; variables: Record<string, unknown>; headers: Record<string, string> };

/**
 * Fetches the log anew on each call, so an earlier result does not grow with later requests.
 */
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);

test('daily limits: a new other-bank limit by OTP; "Back to setting" shows the menu and the limits read it back', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Daily limits' }).click();
    await visible(page, 'Daily Limits').waitFor();
    for (const amount of ['20,000.00', '50,000.00', '500,000.00', '300,000.00']) await visible(page, amount).waitFor();

    await page.getByRole('button', { name: 'Change limits' }).click();
    await visible(page, 'Change Daily Limits').waitFor();
    const field = page.getByLabel('Other bank transfer limit', { exact: true });
    await field.tap();
    await field.press('End');
    // Twelve presses from the end clear "300,000.00", ten characters long, with two to spare. A
    // longer starting amount would leave digits in front of the typed ones.
    for (let i = 0; i < 12; i += 1) await field.press('Backspace');
    await page.keyboard.type('125000.5', { delay: 20 });
    // The field groups thousands while typing but does not pad the decimals, so 125000.5 reads
    // "125,000.5" here and "125,000.50" only on the limits screen.
    await expect.poll(() => field.inputValue()).toBe('125,000.5');
    await page.getByRole('button', { name: 'Save change' }).click();

    await page.getByText('OTP verification').waitFor();
    // Read once the OTP sheet is up, because the last message is taken to be this change's code;
    // an earlier read could find an older one or none.
    const code = (await sandbox<Sms[]>('outbox')).at(-1)!.code;
    await typeCode(page, 'otp-code-input', code);
    await visible(page, 'Successfully updated').waitFor();
    await page.getByRole('button', { name: 'Back to setting' }).click();
    await visible(page, 'Profile management').waitFor();
    await expect.poll(() => visible(page, 'Change Daily Limits').isVisible()).toBe(false);

    const sent = await requests('UpdateAuthorizationLimit');
    expect(sent).toHaveLength(1);
    // Changing one limit sends all four: the other three go out as first shown, 20000, 50000 and
    // 500000, and the edited one loses its comma.
    expect(sent[0].variables).toEqual({
      dto: {
        eAtmLimit: 20000,
        billPaymentLimit: 50000,
        intraLimit: 500000,
        interLimit: 125000.5,
        contractId: 101,
      },
    });
    // The code travels in the headers beside the name of the action it confirms, not in the
    // variables.
    expect(sent[0].headers['x-otp-action']).toBe('UpdateAuthorizationLimitAction');
    expect(sent[0].headers['x-otp-code']).toBe(code);

    // Read back from the bank's contract: the stored amount, not what the form held.
    await page.getByRole('button', { name: 'Daily limits' }).click();
    await visible(page, '125,000.50').waitFor();
    expect(await requests('UpdateAuthorizationLimit')).toHaveLength(1);
  } finally {
    await browser.close();
  }
});

test('notifications: SMS off moves its switch only after the re-read; then in-app off shows the notice', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await visible(page, 'Notification Channel').waitFor();
    const inApp = page.getByRole('switch', { name: 'In-app notification' });
    const sms = page.getByRole('switch', { name: 'SMS notification' });
    // Both switches must show "true" before the first press, so that the later "false" is a real
    // change.
    await expect.poll(() => sms.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => inApp.getAttribute('aria-checked')).toBe('true');

    await sms.click();
    await expect.poll(() => sms.getAttribute('aria-checked')).toBe('false');
    expect((await requests('UpdateUserNotificationSetting')).map((r) => r.variables)).toEqual([
      { dto: { appNotificationStatus: 1, smsNotificationStatus: 0 } },
    ]);
    // The switch moved on the second read, the one after the change.
    expect(await requests('GetUserSettingCount')).toHaveLength(2);

    // With SMS already off, this press would leave no channel on, which is the case the notice
    // answers.
    await inApp.click();
    await visible(page, 'At least one of the notification channels need to be turned On <Ref: 1049>').waitFor();
    await page.getByRole('button', { name: 'Understand' }).click();
    // The count is still one, the SMS change: the refused press sent no update, and its switch
    // stays on.
    expect(await requests('UpdateUserNotificationSetting')).toHaveLength(1);
    expect(await inApp.getAttribute('aria-checked')).toBe('true');
  } finally {
    await browser.close();
  }
});
