/*
 * Drives the notification centre in a browser against the sandbox bank, through three separate
 * sessions that each open their own app and close it in `finally`. What the person sees is checked
 * on the page, while what the app asked of the bank is checked afterwards in the sandbox's request
 * log. Device events that a browser lacks, a push message and a press on its notification, go
 * through `window.zentaDevice`. Within a test the steps build on one another: the guarantor
 * request, for example, must be approved before it is reopened.
 */
import { openApp, sandbox } from './browser';
import { logIn, shownText as visible } from './session';

// The notification centre against the sandbox bank: the seeded customer "11512005512" (MPIN "123456")
// stands guarantor for loan applications of another customer and has postings for the Transactions tab.

type Logged = { operationName: string | null; variables: Record<string, unknown> };
type Shown = { data?: Record<string, string>; android?: { channelId?: string } };
type Device = {
  push: { deliver(m: unknown, state?: string): void };
  localNotifications: { press(id?: string): void; shown(): Shown[]; badge(): number };
};

/**
 * Keeps the variables of each logged call under that operation name, so one comparison checks both
 * how often it was sent and with what. A repeated call stays as a second entry, and an operation
 * that was not sent gives an empty list.
 */
const requests = async (name: string) =>
  (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name).map((r) => r.variables);

test("after a cold start the landing's bell opens the centre; its login comes back to Transactions, which pages", async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    // A cold start ends the session; the device keeps the customer for the next login.
    await page.reload();
    await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor();
    await page
      .getByRole('button', { name: /^Notifications/ })
      .first()
      .click();
    await page.getByRole('tab', { name: 'Announcements' }).click();
    await visible(page, 'New savings rates from June').waitFor();
    await page.getByRole('tab', { name: 'Transactions' }).click();
    await visible(page, /Please login to view\s+transaction notifications/).waitFor();
    // The login prompt has shown by now, so the tab has settled without asking the bank. Nothing
    // in this test clears the log, so the login before the reload is covered too.
    expect(await requests('ListNotifications')).toEqual([]);

    await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Enter your MPIN').waitFor();
    const input = page.getByTestId('mpin-input');
    // `waitFor` expects a visible element by default; `attached` is enough for an input that is in
    // the page but not drawn.
    await input.waitFor({ state: 'attached' });
    await input.pressSequentially('123456', { delay: 20 });

    // The home, once it has the accounts, opens the centre again on Transactions; scrolling down brings
    // the next page, once.
    await page.getByRole('tab', { name: 'Transactions', selected: true }).waitFor();
    await expect.poll(() => page.getByTestId('transaction-row').count()).toBe(10);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.getByTestId('notification-scroll').hover();
    await page.mouse.wheel(0, 400);
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => page.getByTestId('transaction-row').count()).toBe(20);
    // The log may hold calls for other notification types, so only the TRANSACTION ones count. Two
    // wheel turns must still ask for page 1 once: a repeat would give [0, 1, 1] and fail.
    const pages = (await requests('ListNotifications'))
      .filter((v) => (v.filter as { notificationType: string }).notificationType === 'TRANSACTION')
      .map((v) => (v.options as { page: number }).page);
    expect(pages).toEqual([0, 1]);
  } finally {
    await browser.close();
  }
});

test('a transaction message in front shows on the one channel with the dot; its press opens Transactions', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await page.evaluate(() =>
      (window as unknown as { zentaDevice: Device }).zentaDevice.push.deliver({
        notification: { title: 'Zenta', body: 'Received 100.00 BTN' },
        data: { type: 'TRANSACTION' },
      }),
    );
    await page.getByRole('button', { name: 'Notifications, unread' }).waitFor();
    const shown = await page.evaluate(() =>
      (window as unknown as { zentaDevice: Device }).zentaDevice.localNotifications.shown(),
    );
    expect(shown).toHaveLength(1);
    // The message carried only `type`, yet the notification's data must have `broadcastId` and
    // `id` as empty strings, not left out. Further fields are allowed by `toMatchObject`.
    expect(shown[0]).toMatchObject({
      data: { type: 'TRANSACTION', broadcastId: '', id: '' },
      android: { channelId: 'my_channel_id' },
    });

    // No id is passed; the length check above has made sure that there is just one notification to
    // press.
    await page.evaluate(() => (window as unknown as { zentaDevice: Device }).zentaDevice.localNotifications.press());
    await page.getByRole('tab', { name: 'Transactions', selected: true }).waitFor();
    await page.getByTestId('transaction-row').first().waitFor();
    expect(
      await page.evaluate(() => (window as unknown as { zentaDevice: Device }).zentaDevice.localNotifications.badge()),
    ).toBe(0);
  } finally {
    await browser.close();
  }
});

test('General → the guarantor request → Approve: one answer, and the request reopened shows it approved', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    // The pattern fits the bell both as "Notifications" and as "Notifications, unread".
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await page.getByRole('tab', { name: 'General', selected: true }).waitFor();
    await visible(page, /Pema Wangmo has named you/).click();
    await visible(page, '250,000.00 BTN').waitFor();
    await page.getByRole('button', { name: 'Approve' }).click();
    await visible(page, 'Successfully approved').waitFor();
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    // Comparing the whole list makes a second answer fail the test as well as a wrong one.
    expect(await requests('GuarantorConfirmation')).toEqual([
      { dto: { isAccepted: true, registrationNo: 880101 }, notificationId: 7001 },
    ]);

    await page.getByRole('button', { name: /^Notifications/ }).click();
    await visible(page, /Pema Wangmo has named you/).click();
    await visible(page, 'You have successfully approved this request').waitFor();
    // `count()` does not wait, so it means something only after the approved text is up; on a
    // screen still loading it would be 0 anyway.
    expect(await page.getByRole('button', { name: 'Approve' }).count()).toBe(0);
  } finally {
    await browser.close();
  }
});
