/**
 * Test helper: jsdom lays nothing out, so views never learn their size. This gives every element the
 * size that `sizeOf` answers and a resize observer that reports each observed element once.
 * Call it before the first render of a test file.
 */
export type Size = { width: number; height: number };

export default function stubLayout(sizeOf: (el: HTMLElement) => Size, windowSize?: Size): void {
  if (windowSize) {
    // The window's size comes from the visual viewport; a resize makes the app read it again.
    Object.defineProperty(window, 'visualViewport', {
      configurable: true,
      value: { ...windowSize, scale: 1, addEventListener() {}, removeEventListener() {} },
    });
    window.dispatchEvent(new Event('resize'));
  }
  class ReportingObserver {
    constructor(private readonly callback: (entries: Array<{ target: Element }>) => void) {}
    observe(target: Element) {
      setTimeout(() => this.callback([{ target }]), 0);
    }
    unobserve() {}
    disconnect() {}
  }
  (globalThis as Record<string, unknown>).ResizeObserver = ReportingObserver;
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return sizeOf(this).width;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return sizeOf(this).height;
    },
  });
}
