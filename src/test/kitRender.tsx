import type { ReactElement } from 'react';
import { render as renderBare, type RenderOptions, type RenderResult } from '@testing-library/react';
import { TestKit } from './kitHarness';

/** `render` of the testing library with the kit's services around `ui` (and around each `rerender`). */
export function render(ui: ReactElement, options?: RenderOptions): RenderResult {
  return renderBare(ui, { wrapper: TestKit, ...options });
}
