import { openApp, sandbox } from './browser';
import { logIn, pressBack } from './session';
import { typeInto } from './keyboard';

// The transfer form against the sandbox bank: the seeded customer "11308004567" (MPIN "135790") holds one
// BTN savings account with 650,000.00, more than the single-transfer limit of 300,000 to the own bank.

type Logged = { operationName: string | null; variables: Record<string, unknown> };

test('account and mobile-number beneficiaries are verified; the single limit sends a large amount to the schedule step', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, '11308004567', '135790', { until: 'mpin' });
    await page.getByText('Dechen Choden').first().waitFor();
    await page.getByRole('button', { name: 'Fund transfer' }).first().click();
    await page.getByText('From account').filter({ visible: true }).waitFor();
    await page.getByText('***.00').filter({ visible: true }).waitFor();

    // Another bank and an account: the bank names the holder.
    await page.getByRole('button', { name: 'Choose Select bank' }).click();
    await page.getByText('Bank of Bhutan', { exact: true }).click();
    await typeInto(page, page.getByRole('textbox', { name: 'Account number' }), '200100300400', {
      click: true,
      leave: true,
    });
    await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'TASHI WANGCHUK'));
    await page.getByPlaceholder('0.00').click();
    await page.keyboard.type('1500', { delay: 20 });
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
    await page.getByText('TASHI WANGCHUK').filter({ visible: true }).waitFor();
    await page.getByText('1,500.00').filter({ visible: true }).first().waitFor();
    await pressBack(page);

    // The mobile tab: a contact of the phone book fills the number and the bank names the customer.
    await page.getByRole('tab', { name: 'To mobile number' }).click();
    await page.getByRole('button', { name: 'Contacts' }).click();
    await page.getByRole('button', { name: 'Pema Wangmo - mobile 017654321' }).click();
    await page.getByText('From account').filter({ visible: true }).waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'PEMA WANGMO'));
    expect(await page.getByPlaceholder('---- ---- ----').inputValue()).toBe('17654321');

    // Above the single limit: Continue refuses, the schedule button goes on to the schedule step.
    // The amount of the first transfer is still there: select it and type over it.
    await page.getByPlaceholder('0.00').click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('350000', { delay: 20 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Single transaction limit per day is 300000 <Ref: 1055>').waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('schedule-button').click();
    await page.getByText('Schedule Transfer').waitFor();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
    await page
      .getByText(/^Scheduled transfer on \d{2}\/\d{2}\/\d{4}$/)
      .filter({ visible: true })
      .waitFor();

    const inquiries = (await sandbox<Logged[]>('requests'))
      .filter((r) => r.operationName === 'InquiryBankAccount')
      .map((r) => r.variables);
    expect(inquiries).toEqual([
      { dto: { accountNumber: '200100300400', bankCode: '1010', contractId: 401 } },
      { dto: { bankCode: '1060', phone: '97517654321', contractId: 401 } },
    ]);
  } finally {
    await browser.close();
  }
});
