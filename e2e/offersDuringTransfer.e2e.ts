/*
 * Checks what lies on top of what when sheets, overlays and the back button meet. The first test
 * holds two answers back with `holdAnswers` and releases them in a chosen order, offers first and
 * transfer second, so that the overlap happens on every run. `onTop` then tells whether the
 * element in question can really be tapped, which visibility alone does not show. The second test
 * needs no held answers and uses the same check on a sheet after a back press.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { apiBase, openApp, sandbox } from './browser';
import { slideToEnd } from './fixturePage';
import { typeCode } from './keyboard';
import { logIn, pressBack, shownText } from './session';
import { atRest, nextFrame } from './settle';

// The offers open on their own after the home; a transfer may be under way when their answer comes. Nothing is
// drawn over the busy overlay of a movement under way: the offers wait for its answer, and the receipt shows.
// And the back button against a sheet whose own rule is that back leaves it open.

type Sms = { to: string; code: string };
type Logged = { operationName: string | null };
type Device = { biometrics: { setHardware(on: boolean): void } };
/**
 * The function is sent to the page as source text, so it can use only its parameter and the page's
 * globals; a variable captured from the test would be undefined there.
 */
const device = (page: Page, script: (d: Device) => unknown) =>
  page.evaluate(`(${script.toString()})(window.zentaDevice)`);

const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);

/** Whether a person's tap on the middle of `target` lands on it, not on something drawn over it. */
const onTop = (target: Locator) =>
  target.evaluate((el) => {
    // Both calls work in viewport coordinates, so the box needs no scroll offset: x 100 and width
    // 40 probe at 120. A middle outside the viewport gives null, hence false.
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A hit on a child of the target counts, as its tap lands within the target. A hit on a parent
    // or on an overlay does not.
    return hit !== null && (el === hit || el.contains(hit));
  });

/** Holds the answers of `operation` back until `release`; `asked` resolves when the first is asked for. */
async function holdAnswers(page: Page, operation: string) {
  // The promise's executor runs at once and replaces this placeholder, so the function returned
  // below is the real resolver.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let ask = () => undefined as void;
  const asked = new Promise<void>((resolve) => (ask = resolve));
  await page.route(`${apiBase()}/user/graphql`, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // `fallback` hands the request to the other handlers on the same address, where `continue`
    // would send it straight out. With two holds in place, the later one is asked first and must
    // let the earlier one see its operation.
    if (body?.operationName !== operation) return route.fallback();
    ask();
    // The request itself waits here, so the bank receives it only after the release. Once
    // released, later requests of this operation pass without waiting.
    await released;
    return route.fallback();
  });
  return { asked, release };
}

async function openTransfer(page: Page) {
  await page.getByRole('button', { name: 'Fund transfer' }).first().click();
  await page.getByText('From account').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Choose Select bank' }).click();
  await page.getByText('Zenta', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Account number' }).click();
  await page.keyboard.type('100200777001', { delay: 20 });
  await page.keyboard.press('Tab');
  // The name arrives as an input's value, which a text locator does not find, so the inputs are
  // searched directly. Going on to the amount waits for it.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'PEMA WANGMO'));
  await page.getByPlaceholder('0.00').click();
  await page.keyboard.type('250', { delay: 20 });
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
  await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
}

const slide = (page: Page, cdp: CDPSession) => slideToEnd(page, cdp, { label: 'Slide to Confirm' });

test('offers answered while a transfer is awaited stay under its overlay; the receipt shows, the transfer booked once', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    // Both holds are set before the login, because a request sent before its route exists would
    // pass unheld.
    const offers = await holdAnswers(page, 'GetCustomerPromotions');
    const transfer = await holdAnswers(page, 'CreateTransaction');
    await logIn(page, { until: 'home tab', shows: 'Karma Dorji' });
    await device(page, (d) => d.biometrics.setHardware(false));
    // From here until the release the offers' request is outstanding, through the whole transfer
    // form.
    await offers.asked;
    await openTransfer(page);
    await slide(page, cdp);
    await page.getByTestId('VerificationCodeModal').getByText('OTP verification').waitFor();
    // The outbox is read once the OTP sheet is up, and its last entry is taken; read earlier, it
    // could give an older code or none.
    await typeCode(page, 'otp-code-input', (await sandbox<Sms[]>('outbox')).at(-1)!.code);
    await transfer.asked;
    const ring = page.getByTestId('LoadingModal').getByLabel('Loading', { exact: true });
    await ring.waitFor();

    // The offers' answer comes while the transfer's is awaited.
    const offersAnswered = page.waitForResponse(
      (r) => r.url().includes('/user/graphql') && r.request().postData()?.includes('GetCustomerPromotions') === true,
    );
    // The release comes after the wait for the response has been set up; otherwise the answer
    // could go by unnoticed.
    offers.release();
    await offersAnswered;
    // That something does not appear cannot be waited for, so the page gets ten frames in which a
    // wrongly opened sheet could be drawn before the count.
    for (let i = 0; i < 10; i += 1) await nextFrame(page);
    expect(await page.getByRole('button', { name: 'Apply now' }).count()).toBe(0);
    expect(await onTop(ring)).toBe(true);

    transfer.release();
    const reference = page.getByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/);
    await reference.waitFor();
    // The movement answered, the offers come in over the receipt; closing them leaves the receipt.
    const carousel = page.getByTestId('promotion-list');
    await atRest(carousel);
    // The position is measured from the backdrop's top left corner. A plain click would aim at its
    // middle, where the sheet's content may lie.
    await page
      .getByTestId('sheet-backdrop')
      .filter({ visible: true })
      .last()
      .click({ position: { x: 20, y: 20 } });
    await carousel.waitFor({ state: 'hidden' });
    await expect.poll(() => onTop(reference)).toBe(true);
    // Counted at the end, so a transfer sent again at any point of the test would show as a second
    // entry.
    expect(await requests('CreateTransaction')).toHaveLength(1);
  } finally {
    await browser.close();
  }
});

test('back leaves the created-request sheet open over its list; "Close" closes it, the next back leaves the list', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByText('More Menu').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Approve money', exact: true }).filter({ visible: true }).first().click();
    await shownText(page, 'Manage Request Money').waitFor();
    await page.getByRole('tab', { name: 'Request created' }).click();
    await page.getByTestId('created-request').filter({ visible: true }).first().click();
    const details = page.getByTestId('RequestCreatedInfoModal');
    const title = details.getByText('Remittance request details');
    await atRest(title);

    expect(await pressBack(page)).toBe(true);
    await atRest(title);
    // A title still in the page could lie under the list, so being on top is checked as well as
    // being there.
    await expect.poll(() => onTop(title)).toBe(true);
    await shownText(page, 'Manage Request Money').waitFor();

    await details.getByRole('button', { name: 'Close' }).click();
    await title.waitFor({ state: 'hidden' });
    // This press meets the list alone, as the sheet is hidden by now; the menu showing again is
    // the proof that it worked.
    await pressBack(page);
    await page.getByText('More Menu').filter({ visible: true }).waitFor();
  } finally {
    await browser.close();
  }
});
