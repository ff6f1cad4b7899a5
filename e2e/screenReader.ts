import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// What a screen reader needs of every screen: a name for each control and field, and nothing it can land on
// inside what it is told to skip.

export const READER_RULES = ['button-name', 'label', 'aria-hidden-focus'];

/** axe-core's complaints under `rules` about the page as it is shown, one line per element. */
export async function readerViolations(page: Page, rules: string[] = READER_RULES): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withRules(rules).analyze();
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)}`));
}
