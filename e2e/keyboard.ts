import type { Locator, Page } from 'playwright-core';
import { atRest } from './settle';

/** Waits until an element stops moving: a person types once its sheet has opened. */
export const comeToRest = (_page: Page, target: Locator) => atRest(target);

/**
 * Types a code as a person does on a code's cells: the keyboard must already be up on them (the app
 * focuses them), so nothing here focuses or taps the input. What is there is deleted key by key first.
 */
export async function typeCode(page: Page, testId: string, code: string) {
  const input = page.getByTestId(testId);
  await input.waitFor({ state: 'attached' });
  await comeToRest(page, input);
  await expect
    .poll(() => input.evaluate((el) => el === document.activeElement), { message: `the keyboard is on ${testId}` })
    .toBe(true);
  const typed = (await input.inputValue()).length;
  for (let i = 0; i < typed; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code, { delay: 20 });
}

/** A tap on a text field, then typing. */
export async function typeInto(page: Page, field: Locator, text: string) {
  await field.tap();
  await page.keyboard.type(text, { delay: 10 });
}

/** A tap on a code's cells once they have come to rest (it lands on the field's touch proxy), then the code key by key. */
export async function tapCode(page: Page, testId: string, code: string) {
  const input = page.getByTestId(testId);
  await input.waitFor({ state: 'attached' });
  await comeToRest(page, input);
  const box = (await input.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);
  await page.keyboard.type(code, { delay: 30 });
}
