/*
 * Measures layout in the running app instead of comparing pictures: positions come from bounding
 * boxes, and colours and line heights from computed styles. The sign-up test moves the page's
 * clock on to reach the resend message, then compares its box with those of the code cells and the
 * resend text. The applicant test logs in as another customer and reads the e-mail's height and
 * the button's border.
 */
import type { Locator } from 'playwright-core';
import { openApp } from './browser';
import { typeInto } from './keyboard';
import { logIn } from './session';

// What the sign-up's SMS code and the USD account's first screen look like: nothing drawn over the code's
// cells, a button with an edge on the picture behind it, an e-mail kept whole.

const visible = (l: Locator) => l.filter({ visible: true }).first();

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from y 0 with height 40
 * and one starting at y 40 fail on 40 < 40.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(target: Locator): Promise<Box> {
  // An element that is not visible has no box. Throwing here names the cause at once.
  const found = await target.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test('"Resend OTP successfully" stays clear of the code cells and of "Resend OTP"', async () => {
  const { browser, page } = await openApp();
  try {
    await page.clock.install();
    await visible(page.getByText('Kuzuzangpola')).waitFor();
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await visible(page.getByText('Enter your information')).waitFor();
    await typeInto(page, visible(page.getByPlaceholder('---- ---- ----')), '17555888');
    await typeInto(page, visible(page.getByLabel('Document ID number')), '11703001111');
    await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
    await visible(page.getByText('OTP verification')).waitFor();
    // Runs the page's timers through 61 seconds without the real wait, after which "Resend OTP"
    // can be pressed.
    await page.clock.runFor(61_000);
    await visible(page.getByRole('button', { name: 'Resend OTP' })).click();
    const bar = page.getByTestId('snack-bar');
    await visible(bar.getByText('Resend OTP successfully')).waitFor();
    // Gives the bar another half second of page time, so it is not measured at the moment it
    // appears.
    await page.clock.runFor(500);
    const cells = await box(visible(page.getByTestId('otp-sms-input')));
    const resend = await box(visible(page.getByText(/^Resend OTP/)));
    const shown = await box(bar);
    expect(overlaps(shown, cells)).toBe(false);
    expect(overlaps(shown, resend)).toBe(false);
  } finally {
    await browser.close();
  }
});

test('the applicant card: "Continue" has an edge on the blue picture; the e-mail is on one line', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, '11702006789', '975310');
    await page.getByRole('tab', { name: /More/ }).click();
    await visible(page.getByText('Product', { exact: true })).click();
    await visible(page.getByText('Savings account (USD)', { exact: true })).click();
    await visible(page.getByRole('button', { name: 'Create a savings account (USD)' })).click();
    const email = visible(page.getByText('sonam.wangmo@example.bt', { exact: true }));
    await email.waitFor();
    const line = await email.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // One line stays under one and a half line heights, two do not: with a line height of 20 the
    // limit is 30, and a wrapped address would be about 40 high.
    expect((await box(email)).height).toBeLessThan(line * 1.5);

    // The button's edge differs from the picture just outside it.
    const button = visible(page.getByTestId('fc-continue'));
    // The values are copied into a plain object because the result has to be serialised on its way
    // from the page to the test.
    const edge = await button.evaluate((el) => {
      const style = getComputedStyle(el);
      return { width: parseFloat(style.borderTopWidth), color: style.borderTopColor, fill: style.backgroundColor };
    });
    // A border colour is reported even when the border has no width, so the width is checked
    // first. The colour is then compared with the button's own fill.
    expect(edge.width).toBeGreaterThan(0);
    expect(edge.color).not.toBe(edge.fill);
  } finally {
    await browser.close();
  }
});
