/**
 * Test helper: jsdom lays nothing out, so views never learn their size. This gives every element the
 * size that `sizeOf` answers and a resize observer that reports each observed element once.
 * Call it before the first render of a test file.
 */
export type Size = { width: number; height: number };

type Observed = { callback: (entries: Array<{ target: Element }>) => void; targets: Set<Element> };
const observers = new Set<Observed>();

/** Reports every observed element again, as after the window is resized or turned. */
export function relayout(): void {
  for (const { callback, targets } of observers)
    if (targets.size > 0) callback([...targets].map((target) => ({ target })));
}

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
    private readonly observed: Observed;
    constructor(private readonly callback: (entries: Array<{ target: Element }>) => void) {
      this.observed = { callback, targets: new Set() };
      observers.add(this.observed);
    }
    observe(target: Element) {
      this.observed.targets.add(target);
      setTimeout(() => this.callback([{ target }]), 0);
    }
    unobserve(target: Element) {
      this.observed.targets.delete(target);
    }
    disconnect() {
      this.observed.targets.clear();
      observers.delete(this.observed);
    }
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
