import type { CDPSession, Locator, Page } from 'playwright-core';
import { apiBase, openApp, sandbox } from './browser';
import { touchDrag } from './fixturePage';

// Early termination of the seeded customer's fixed deposit against the sandbox bank: the signed OTP from
// the outbox, one payout into the BTN savings account, the deposit gone from the list.

type Logged = {
  operationName: string | null;
  variables: Record<string, unknown>;
  variablesText: string;
  headers: Record<string, string>;
};
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);

async function comeToRest(page: Page, target: Locator) {
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last && box !== 'null') return;
    last = box;
    await page.waitForTimeout(200);
  }
}

async function typeCode(page: Page, testId: string, code: string) {
  const input = page.getByTestId(testId);
  await input.waitFor({ state: 'attached' });
  await comeToRest(page, input);
  const box = (await input.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);
  await page.keyboard.type(code, { delay: 30 });
}

async function logIn(page: Page) {
  await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Enter your Document ID').fill('11512005512');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter your MPIN').waitFor();
  await typeCode(page, 'mpin-input', '123456');
  await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
}

const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

async function slide(page: Page, cdp: CDPSession) {
  const thumb = page.getByTestId('swipe-thumb').filter({ visible: true }).last();
  const rail = page.getByTestId('swipe-rail').filter({ visible: true }).last();
  const t = (await thumb.boundingBox())!;
  const r = (await rail.boundingBox())!;
  const from = { x: t.x + t.width / 2, y: t.y + t.height / 2 };
  await touchDrag(cdp, from, { x: Math.min(r.x + r.width + 8, 388), y: from.y });
}

const pressBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { zentaDevice: { appState: { pressBack(): boolean } } }).zentaDevice.appState.pressBack(),
  );

const amountOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));

test('a fixed deposit terminated early by signed OTP pays out once into the savings account', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await visible(page, 'My Account').waitFor();
    await page.getByRole('tab', { name: 'Deposit' }).click();
    await page.getByRole('button', { name: '4001-0001-1122' }).click();

    await visible(page, 'Fixed Deposit').waitFor();
    await visible(page, '******').waitFor();
    await page.getByRole('button', { name: 'Show amount' }).click();
    await visible(page, '200,000.00').waitFor();
    await visible(page, 'FD tenure').waitFor();
    await page.getByRole('button', { name: 'Show less' }).click();
    await visible(page, 'Show more').waitFor();
    await visible(page, 'FD tenure').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Early termination' }).click();
    await visible(page, 'Early Termination Deposit').waitFor();
    const row = page
      .getByLabel(/^Deposit amount: /)
      .filter({ visible: true })
      .first();
    await row.waitFor();
    const estimate = amountOf((await row.getAttribute('aria-label'))!.replace('Deposit amount: ', ''));
    expect(estimate).toBeGreaterThan(200000);
    await page.getByRole('button', { name: 'Continue' }).click();
    await visible(page, 'Confirmation').waitFor();
    await visible(page, 'Penalty fee').waitFor();

    await slide(page, cdp);
    await visible(page, 'OTP verification').waitFor();
    const outbox = await sandbox<{ code: string }[]>('outbox');
    await typeCode(page, 'otp-code-input', outbox.at(-1)!.code);
    await visible(page, 'Early termination successful').waitFor();

    const terminations = await requests('EarlyTerminationDeposit');
    expect(terminations).toHaveLength(1);
    expect(terminations[0].variablesText).toBe('{"contractId":105}');
    expect(terminations[0].headers['x-otp-signature']).toBeTruthy();
    expect(terminations[0].headers['x-biometric-signature']).toBeUndefined();
    const paidText = await page.getByTestId('termination-amount').filter({ visible: true }).first().innerText();
    const paid = amountOf(paidText);
    expect(paid).toBeGreaterThan(200000);

    // Hardware back stays on the receipt.
    await pressBack(page);
    await page.waitForTimeout(300);
    await visible(page, 'Early termination successful').waitFor();
    await page.getByRole('button', { name: 'Back to home page' }).click();
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();

    // The savings balance is higher by what the receipt shows; the deposit has left the list.
    await page.getByRole('tab', { name: /Account/ }).click();
    await visible(page, 'My Account').waitFor();
    await page.getByTestId('header-right').filter({ visible: true }).first().click();
    const expected = (125430.75 + paid).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    await visible(page, `${expected} BTN`).waitFor();
    await page.getByRole('tab', { name: 'Deposit' }).click();
    await page.getByRole('button', { name: '4002-0003-3344' }).waitFor();
    expect(await page.getByRole('button', { name: '4001-0001-1122' }).count()).toBe(0);

    // The same confirmation sent again is refused, and nothing more moves.
    const { headers, variablesText } = terminations[0];
    const replay = await fetch(`${apiBase()}/user/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: headers.authorization,
        'x-otp-action': headers['x-otp-action'],
        'x-otp-signature': headers['x-otp-signature'],
        'x-otp-code': headers['x-otp-code'],
      },
      body: JSON.stringify({
        query:
          'mutation EarlyTerminationDeposit($contractId: Int!) { EarlyTerminationDeposit(contractId: $contractId) { principalAmount } }',
        variables: JSON.parse(variablesText),
      }),
    });
    const answer = (await replay.json()) as { errors?: { extensions?: { errorCode?: string } }[] };
    expect(answer.errors?.[0]?.extensions?.errorCode).toBe('2012');
  } finally {
    await page.screenshot({ path: '/tmp/deposits.png' }).catch(() => undefined);
    await browser.close();
  }
});
