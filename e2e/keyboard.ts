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
  // Playwright's own waiting (for the runner's poll's second): the tour types codes outside the test runner.
  await page
    .waitForFunction((el) => el === document.activeElement, await input.elementHandle(), { timeout: 1000 })
    .catch(() => {
      throw new Error(`the keyboard is not on ${testId}`);
    });
  const typed = (await input.inputValue()).length;
  for (let i = 0; i < typed; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code, { delay: 20 });
}

export interface TypeIntoOptions {
  /** Reach the field with the mouse rather than a finger. */
  click?: boolean;
  /** Leave the field afterwards (Tab), as a person moving on does. */
  leave?: boolean;
}

/** A tap on a text field (or a click), then typing; the field left afterwards when told. */
export async function typeInto(page: Page, field: Locator, text: string, { click, leave }: TypeIntoOptions = {}) {
  if (click) await field.click();
  else await field.tap();
  await page.keyboard.type(text, { delay: click ? 20 : 10 });
  if (leave) await page.keyboard.press('Tab');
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
