/** Layout of the account carousel for a window `width` wide. */
export function carouselGeometry(width: number) {
  const pageWidth = width - 20;
  const gap = 5;
  return { pageWidth, gap, inset: 10, snapInterval: width - 10, span: pageWidth + gap };
}

/**
 * The first item that covers at least half of the carousel's visible area at this scroll offset, or -1.
 * The carousel is the window's width; item i starts at inset + i * span.
 */
export function firstViewableIndex(offsetX: number, width: number, count: number): number {
  const { pageWidth, inset, span } = carouselGeometry(width);
  for (let i = 0; i < count; i += 1) {
    const left = inset + i * span;
    const covered = Math.min(left + pageWidth, offsetX + width) - Math.max(left, offsetX);
    if (covered >= width / 2) return i;
  }
  return -1;
}
