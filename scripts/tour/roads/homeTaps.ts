import type { TourRoad } from '../types';
import { still } from '../steps';

// The screens the home's taps open, each pictured as soon as it has settled: a recent transaction's detail
// sheet, the transfer form, the request form.

const roads: TourRoad[] = [
  {
    name: 'home taps',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await still(page.getByLabel('Announcement 1'));
      await page.getByLabel('Recent transactions').getByRole('button').first().click();
      const sheet = page.getByLabel('Transaction detail');
      await still(sheet.getByRole('button', { name: 'Back to transaction history' }));
      await shot('transaction-detail');
    },
  },
];

export default roads;
