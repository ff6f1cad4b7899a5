/*
 * Walks two independent roads through the running app and takes a picture at each stop. The first
 * makes a withdrawal and then visits the home, the account's chart and its history, so its later
 * pictures depend on the slide having gone through. The second goes from the bell to the
 * transaction rows. Both log in for themselves, because the runner resets the bank and opens a new
 * browser context for every road.
 */
import type { TourRoad } from '../types';
import { seen, slide, still } from '../steps';

// The home reached again after a withdrawal, the account's fund-movement chart and its history rows, and the
// notification centre's transactions with their times.

const roads: TourRoad[] = [
  {
    name: 'home after a withdrawal',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await still(page.getByLabel('Announcement 1'));
      await shot('home-after-login');
      await page.getByRole('tab', { name: /eATM/ }).click();
      await seen(page, /^Savings account \| /).waitFor();
      const chip = page.getByRole('button', { name: '1,000', exact: true });
      await still(chip);
      await chip.click();
      // `disabled: false` keeps the button from matching until the chosen amount has enabled it,
      // so the wait below is a wait for the form to accept the amount.
      const next = page.getByRole('button', { name: 'Continue', disabled: false }).filter({ visible: true });
      await next.waitFor();
      await next.click();
      await seen(page, 'Withdrawal Confirmation').waitFor();
      await slide(page);
      await seen(page, 'Withdrawal request successful').waitFor();
      await shot('withdrawal-result');
      await page.getByRole('button', { name: 'Home' }).filter({ visible: true }).click();
      // The same announcement marks the home as settled before both home pictures, which makes the
      // two comparable.
      await still(page.getByLabel('Announcement 1'));
      await shot('home-after-withdrawal');
      await page.getByRole('tab', { name: /Account/ }).click();
      await page
        .getByRole('button', { name: 'Savings account', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await seen(page, 'Available balance (BTN)').waitFor();
      const axis = page.getByTestId('bar-graph-axis').filter({ visible: true }).first();
      await axis.scrollIntoViewIfNeeded();
      await still(axis);
      await shot('fund-movement');
      const viewAll = page.getByRole('button', { name: 'View all' });
      await viewAll.scrollIntoViewIfNeeded();
      await still(viewAll);
      await viewAll.click();
      // The history is pictured once a withdrawal row on hold is listed.
      await seen(page, 'eATM (on hold)').waitFor();
      await shot('history-rows');
    },
  },
  {
    name: 'notification times',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      // Either bell may be on the home, depending on its dot, and `or` takes whichever is there.
      await page.getByTestId('bell-with-dot').or(page.getByTestId('bell-without-dot')).first().click();
      await page.getByText('Transactions', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('transaction-row').first().waitFor();
      await still(page.getByTestId('transaction-row').first());
      await shot('transactions');
    },
  },
];

export default roads;
