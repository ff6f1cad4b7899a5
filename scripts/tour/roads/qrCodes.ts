/*
 * Takes receive codes through saving and splitting, and pictures both the app's screens and the
 * files it hands out. A saved file is not on any screen, so `showSaved` catches the download and
 * lays it over the page, the road takes its shot, and `hideSaved` clears the page for further
 * steps. The split road needs no overlay: it makes a bill with an uneven share and then follows it
 * into the management list.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { TourRoad } from '../types';
import { seen, still } from '../steps';

// The receive codes' saved pictures, and a split bill whose shares do not add up to the bill typed, from the
// form to its card and its sheet in the split-bill list.

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Presses Save, waits for "Image saved", and lays the saved picture over the screen for the next shot. */
async function showSaved(page: Page) {
  // The listener is set before the press, because a download that began earlier would be missed.
  // It is awaited further down, once the app has reported the save.
  const download = page.waitForEvent('download');
  await seen(page, 'Save').click();
  await seen(page, 'Image saved').waitFor({ timeout: 15_000 });
  // `path()` waits for the download to finish. The page cannot read a file from disk, so the bytes
  // go to it as base64.
  const picture = readFileSync((await (await download).path())!).toString('base64');
  await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
  await seen(page, 'Image saved').waitFor({ state: 'hidden' });
  // On a checked ground, so that a transparent picture shows as one.
  await page.evaluate((data) => {
    const cover = document.createElement('div');
    cover.id = 'tour-saved-picture';
    cover.style.cssText =
      'position:fixed;inset:0;z-index:99999;display:flex;align-items:center;justify-content:center;' +
      'background:repeating-conic-gradient(#ccc 0 25%,#fff 0 50%) 0 0/20px 20px';
    const img = document.createElement('img');
    img.src = `data:image/png;base64,${data}`;
    img.style.maxWidth = '100%';
    cover.appendChild(img);
    document.body.appendChild(cover);
  }, picture);
  // An image without a set size has an empty box until it loads, and Playwright does not count
  // that as visible, so this waits for the picture itself.
  await page.locator('#tour-saved-picture img').waitFor();
}

/**
 * Does nothing when no picture is laid over the page.
 */
const hideSaved = (page: Page) => page.evaluate(() => document.getElementById('tour-saved-picture')?.remove());

const roads: TourRoad[] = [
  {
    name: 'qr-saved-pictures',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await page.getByRole('tab', { name: 'Scan QR' }).click();
      await page.getByRole('tab', { name: 'Receive' }).click();
      await seen(page, /^Created on: \d{2}\/\d{2}\/\d{4}/).waitFor({ timeout: 15_000 });
      await showSaved(page);
      await shot('receive-code-saved');
      // The cover fills the window and would take the next clicks.
      await hideSaved(page);
      await seen(page, 'Specify an amount').click();
      await seen(page, 'QR Infomation').waitFor();
      await page.getByPlaceholder('0.00', { exact: true }).filter({ visible: true }).pressSequentially('1500');
      await button(page, 'Generate QR').click();
      await seen(page, 'Specify another amount').waitFor();
      await shot('amount-card');
      await showSaved(page);
      // The cover can stay, as the road ends here and the runner closes the context.
      await shot('amount-card-saved');
    },
  },
  {
    name: 'qr-split-rounding',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await page.getByRole('tab', { name: 'Scan QR' }).click();
      await page.getByRole('tab', { name: 'Receive' }).click();
      await seen(page, /^Created on: \d{2}\/\d{2}\/\d{4}/).waitFor({ timeout: 15_000 });
      await seen(page, 'Split bill').click();
      await seen(page, 'QR Information').waitFor();
      await page.getByPlaceholder('0.00', { exact: true }).filter({ visible: true }).pressSequentially('1000');
      await page.getByLabel('More people').click();
      await page.getByLabel('More people').click();
      // Two presses make three shares: 1000 / 3 is shown as 333.33, and 3 x 333.33 = 999.99 leaves
      // 0.01 of the bill unshared.
      await seen(page, '333.33 BTN').waitFor();
      await shot('split-form-1000-among-3');
      await button(page, 'Generate QR').click();
      await seen(page, 'Split another bill').waitFor();
      await shot('split-card');
      await button(page, 'Home').click();
      await page.getByRole('tab', { name: /More/ }).click();
      await seen(page, 'More Menu').waitFor();
      await seen(page, /^Split bill\s+management$/).click();
      await seen(page, 'Split Bill Management').waitFor();
      // The locator is looked up afresh at each use, so it means whichever card is first at that
      // moment.
      const newest = page.getByTestId('split-bill-card').first();
      await newest.waitFor();
      await shot('split-bills');
      await newest.getByText('Amount received').click();
      await still(page.getByLabel('Split bill information'));
      await shot('split-sheet');
    },
  },
];

export default roads;
