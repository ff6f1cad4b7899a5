/*
 * Two browser tests measure the labels of a bar chart's amount axis, first on a fixture page with
 * three axes, then on the account screen after a login. In both, axisLabels collects text and
 * geometry inside the page, and expectWhole judges the numbers back in the test process. Each test
 * closes its own browser in a finally block, so a failed check leaves none running.
 */
import { openApp } from './browser';
import { serveFixturePage } from './fixturePage';
import { logIn } from './session';
import { runOutput } from './runOutput';

// The amount axis of the fund-movement chart at 390 x 844: every label on one line, inside the chart panel.

type Label = { text: string | null; left: number; height: number; lineHeight: number; panel: number };

const axisLabels = (scope: import('playwright-core').Locator) =>
  scope.locator('div[dir="auto"]').evaluateAll((nodes) =>
    nodes.map((n) => {
      // The extent of the text itself, which may overflow its box.
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      // The panel is found by position, two parents above the axis element, so adding or removing
      // a wrapper there changes the edge the labels are measured against.
      const panel = n.closest('[data-testid="bar-graph-axis"]')!.parentElement!.parentElement!;
      return {
        text: n.textContent,
        left: r.left,
        height: r.height,
        lineHeight: parseFloat(getComputedStyle(n).lineHeight),
        panel: panel.getBoundingClientRect().left,
      };
    }),
  );

function expectWhole(labels: Label[]) {
  for (const label of labels) {
    // A wrapped label is about two line heights tall: with a line height of 16, up to 17 passes
    // and 32 fails. A line height of "normal" parses to NaN and fails too.
    expect.soft(label.height, `${label.text} on one line`).toBeLessThanOrEqual(label.lineHeight + 1);
    expect.soft(label.left, `${label.text} inside the panel`).toBeGreaterThanOrEqual(label.panel);
  }
}

const fixture = serveFixturePage('charts');

test('labels of hundreds of thousands, of tenths of thousands and of millions stay whole', async () => {
  const { browser, page } = await fixture.open();
  try {
    const axes = page.getByTestId('bar-graph-axis');
    // Reading labels does not wait for them, so all three axes must exist before nth(0) to nth(2)
    // are read.
    await expect.poll(() => axes.count()).toBe(3);
    const labels = (await Promise.all([0, 1, 2].map((i) => axisLabels(axes.nth(i))))).flat();
    expect(labels.map((l) => l.text)).toEqual(expect.arrayContaining(['300k', '150k', '2.5m']));
    await page.screenshot({ path: runOutput('zenta-chart-axis-fixture.png') });
    expectWhole(labels);
  } finally {
    await browser.close();
  }
});

test('on the BTN account screen the axis labels stay whole', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('button', { name: 'Savings account', exact: true }).first().click();
    const axis = page.getByTestId('bar-graph-axis').filter({ visible: true }).first();
    await axis.scrollIntoViewIfNeeded();
    // The seeded month's amounts run into thousands: the axis counts in "k".
    await expect
      .poll(() => axis.locator('div[dir="auto"]').allTextContents())
      .toContainEqual(expect.stringMatching(/k$/));
    await page.screenshot({ path: runOutput('zenta-fund-movement-axis.png') });
    expectWhole(await axisLabels(axis));
  } finally {
    await browser.close();
  }
});
