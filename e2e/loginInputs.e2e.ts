/*
 * Pastes untidy text into the document field and the MPIN cells, then compares the fields and the
 * login requests the sandbox logged. The malformed MPIN comes first and must leave the log empty,
 * so the later check can demand exactly one login.
 */
import { openApp, sandbox } from './browser';
import { reachHome, shownText as visible } from './session';

// The login inputs as a person fills them by pasting: the document number keeps its digits, the MPIN cells
// take the digits of a pasted code and never send anything else.

type Logged = { operationName: string | null; variables: Record<string, unknown> };
const logins = async () =>
  (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === 'UserLoginCID').map((r) => r.variables);

test('a pasted document number and MPIN keep their digits; a malformed MPIN is never sent', async () => {
  const { browser, page } = await openApp();
  try {
    await visible(page, 'Kuzuzangpola').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const field = page.getByLabel('Enter your Document ID');
    await field.click();
    // insertText delivers the text in one piece without key presses, as a paste would. Tags and
    // spaces must fall away, leaving the 11 digits.
    await page.keyboard.insertText('<b>115 1200 5512</b>');
    expect(await field.inputValue()).toBe('11512005512');
    await page.getByRole('button', { name: 'Continue' }).click();
    await visible(page, 'Enter your MPIN').waitFor();

    const cells = page.getByTestId('mpin-input');
    // insertText goes to the focused element, so the cells must have the focus first.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'mpin-input');
    await page.keyboard.insertText('12345a');
    // Six characters but five digits: the letter must not count as the sixth.
    expect(await cells.inputValue()).toBe('12345');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    expect(await cells.inputValue()).toBe('');
    expect(await logins()).toEqual([]);

    // With the spaces dropped this makes six digits, and the sixth sends the login without a
    // button.
    await page.keyboard.insertText('12 34 56');
    await reachHome(page);
    expect(await logins()).toEqual([{ dto: { cid: '11512005512', deviceKey: expect.any(String), mPin: '123456' } }]);
  } finally {
    await browser.close();
  }
});
