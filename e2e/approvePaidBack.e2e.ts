/*
 * Pays the first received request by OTP, opens the list again from the receipt and leaves it,
 * once by each way back. Both runs share one body and part only at the branch on `how`. Each run
 * resets the bank through `openApp`, so the single payment expected at the end is counted per run.
 */
import { openApp, sandbox } from './browser';
import { logIn, pressBack } from './session';
import { typeCode } from './keyboard';
import { slideToEnd } from './fixturePage';
import { runOutput } from './runOutput';

// After a money request is paid, "View another request" opens a fresh list: neither the list's back arrow nor
// the hardware back returns to the Approve screen of the request just paid.

type Sms = { to: string; code: string };
type Logged = { operationName: string | null };

const payments = async () =>
  (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === 'CreateTransaction');

// `as const` keeps the two names as literal types, so a misspelt comparison with `how` fails type
// checking. Each name also fills the `%s` of the title.
test.each(['the back arrow', 'the hardware back'] as const)(
  'paid, then "View another request": %s leaves the list, never to the paid request',
  async (how) => {
    const { browser, context, page } = await openApp();
    const cdp = await context.newCDPSession(page);
    try {
      await logIn(page);
      await page.evaluate(() =>
        (
          window as unknown as { zentaDevice: { biometrics: { setHardware(on: boolean): void } } }
        ).zentaDevice.biometrics.setHardware(false),
      );
      await page.getByRole('tab', { name: /More/ }).click();
      await page.getByRole('button', { name: 'Approve money', exact: true }).filter({ visible: true }).first().click();
      // Looked up anew at each use, so the same locator serves the first list and the fresh one
      // after the payment.
      const cards = page.getByTestId('received-request').filter({ visible: true });
      // Any pending request will do: nothing below depends on its message or amount.
      await cards.first().click();
      await page.getByText('Approve Request').filter({ visible: true }).waitFor();
      const approve = page.getByRole('button', { name: 'Approve' });
      await expect.poll(() => approve.getAttribute('aria-disabled')).not.toBe('true');
      await approve.click();
      await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
      await slideToEnd(page, cdp, { label: 'Slide to Confirm' });
      await page.getByTestId('VerificationCodeModal').getByText('OTP verification').waitFor();
      await typeCode(page, 'otp-code-input', (await sandbox<Sms[]>('outbox')).at(-1)!.code);
      await page.getByRole('button', { name: 'View another request' }).click();
      await page.getByText('Manage Request Money').filter({ visible: true }).waitFor();
      await cards.first().waitFor();

      if (how === 'the back arrow') {
        // Screens beneath may have a Back button of their own; the last visible one belongs to the
        // screen on top.
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      } else {
        await pressBack(page);
      }
      await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
      // Waits until the list has left the view. The counts below do not wait, so they are taken
      // only after this and the home screen's text.
      await page.getByText('Manage Request Money').filter({ visible: true }).waitFor({ state: 'hidden' });
      await page.getByText('Karma Dorji').filter({ visible: true }).waitFor();
      expect(await page.getByText('Approve Request').filter({ visible: true }).count()).toBe(0);
      expect(await page.getByText('Transfer Confirmation').filter({ visible: true }).count()).toBe(0);
      // Going back must not send the payment a second time.
      expect(await payments()).toHaveLength(1);
    } finally {
      await page.screenshot({ path: runOutput('approve-paid-back.png') }).catch(() => undefined);
      await browser.close();
    }
  },
);
