/*
 * Plays three changes a logged-in customer makes and checks them on screen and, for the mail and
 * the picture, in the sandbox's own lists. Each test opens the app for itself and closes its
 * browser in a `finally`, so a failed wait does not leave it open. Order matters: the OTP is read
 * once its screen is up, and the mailed link once the success sheet is. The tests then look at the
 * change from a second place: a fresh login, the profile, the menu.
 */
import { openApp, sandbox } from './browser';
import { typeCode } from './keyboard';
import { lastCode, logIn, openMenu, visibleText as visible } from './session';

// The settings roads against the sandbox bank: the MPIN change, an e-mail addition with its mailed link,
// and the avatar from the gallery simulator. "11608004321" (MPIN "864209") has no e-mail address on file.

type Mail = { to: string; link: string | null };
type Upload = { operation: string; name: string; type: string; width?: number };

// Trying the old MPIN as well matters: a bank that accepted both would pass a check of the new one
// alone.
test('MPIN change: OTP from the outbox, back to security; after logout only the new MPIN logs in', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, '11512005512', '123456');
    await openMenu(page);
    await page.getByRole('button', { name: 'Security' }).click();
    await visible(page, 'Change MPIN').click();
    await visible(page, 'Enter your MPIN').waitFor();
    await typeCode(page, 'current-mpin-input', '123456');
    await typeCode(page, 'new-mpin-input', '482915');
    await typeCode(page, 'confirm-mpin-input', '482915');
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('OTP verification').waitFor();
    // The argument is awaited before `typeCode` starts, so the outbox is read after the OTP screen
    // has appeared and not before the code exists.
    await typeCode(page, 'otp-code-input', await lastCode('17123456'));
    await page.getByText('Your MPIN is now updated').waitFor();
    await page.getByRole('button', { name: 'Back to security' }).click();
    await page.getByTestId('biometrics-row').waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await page.getByRole('button', { name: 'Logout' }).click();
    await visible(page, 'Kuzuzangpola').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // A locator is looked up afresh at each use, so this one still serves after the reload below.
    const mpinSheet = page.getByText('Enter your MPIN');
    // The cached login goes straight to the MPIN step.
    await mpinSheet.waitFor();
    await typeCode(page, 'mpin-input', '123456');
    await page.getByText('The Login ID or MPIN you entered is incorrect. Please try again.').waitFor();
    // The reload drops the sheet with its rejected entry. Reaching the MPIN step again also shows
    // that the cached login outlives a failed attempt.
    await page.reload();
    await visible(page, 'Kuzuzangpola').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await mpinSheet.waitFor();
    await typeCode(page, 'mpin-input', '482915');
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
  } finally {
    await browser.close();
  }
});

test('e-mail addition: OTP, the success sheet names it; the mailed link, then "Back to profile" shows it', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, '11608004321', '864209');
    await openMenu(page);
    await visible(page, 'Profile management').click();
    await page.getByRole('button', { name: 'Add email address', exact: true }).click();
    await visible(page, 'Add Email Address').waitFor();
    // `exact` is needed: label matching is by substring and ignores case, so "New email" would
    // also find "Confirm new email".
    await page.getByLabel('New email', { exact: true }).click();
    await page.keyboard.type('tashi.lhamo@zenta.bt', { delay: 10 });
    await page.getByLabel('Confirm new email', { exact: true }).click();
    await page.keyboard.type('tashi.lhamo@zenta.bt', { delay: 10 });
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('OTP verification').waitFor();
    await typeCode(page, 'otp-code-input', await lastCode('17246802'));
    await page.getByText('Thank you for adding your email address with Zenta.').waitFor();
    await page.getByText('tashi.lhamo@zenta.bt', { exact: true }).filter({ visible: true }).waitFor();

    // The newest mail is the last one. The `!` checks nothing at run time: with an empty mailbox
    // the next line throws.
    const mail = (await sandbox<Mail[]>('mailbox')).at(-1)!;
    expect(mail.to).toBe('tashi.lhamo@zenta.bt');
    // The link gets its own page, so the app stays on the success sheet, where "Back to profile"
    // is pressed next.
    const link = await browser.newPage();
    await link.goto(mail.link!);
    await link.getByText('Your email address has been updated.').waitFor();
    await link.close();

    await page.getByRole('button', { name: 'Back to profile' }).click();
    await page.getByRole('button', { name: 'Email', exact: true }).waitFor();
    await visible(page, 'tashi.lhamo@zenta.bt').waitFor();
  } finally {
    await browser.close();
  }
});

test('avatar: a picture from the gallery simulator is uploaded once, 256 wide, and shows in card and menu', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, '11512005512', '123456');
    await openMenu(page);
    await visible(page, 'Profile management').click();
    // The gallery simulator is there once the profile's code, which registers it, has loaded.
    await page.waitForFunction(() => (window as { zentaDevice?: { imagePicker?: object } }).zentaDevice?.imagePicker);
    await page.evaluate(() => {
      const device = (window as unknown as { zentaDevice: { imagePicker: { pick(p: object): void } } }).zentaDevice;
      device.imagePicker.pick({ width: 1200, height: 900, color: '#B8860B' });
    });
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await page.getByText('Update avatar successfully').waitFor();

    const uploads = (await sandbox<Upload[]>('uploads')).filter((u) => u.operation === 'UpdateAvatarCustomer');
    // Comparing the whole list proves a single upload; 256 shows that the 1200 wide picture was
    // scaled down before sending.
    expect(uploads).toEqual([expect.objectContaining({ name: 'avatar.jpg', type: 'image/jpg', width: 256 })]);
    const card = page.getByTestId('profile-avatar').getByRole('img', { name: 'Profile picture' });
    await card.waitFor();
    const shown = await card.getAttribute('src');
    expect(shown).toMatch(/\/files\/avatars\/1\/\d+\/avatar\.jpg$/);
    // A broken image also has a `src`. This gives false while loading and 0 after a failure, so
    // 256 means the file really arrived.
    expect(await card.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(256);

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    const menu = page.getByTestId('menu-avatar').getByRole('img', { name: 'Avatar' });
    await menu.waitFor();
    // The same address as on the card: the menu has taken over the new picture.
    expect(await menu.getAttribute('src')).toBe(shown);
  } finally {
    await browser.close();
  }
});
