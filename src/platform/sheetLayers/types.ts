/** Where the overlays of the sheets sit on the screen, one above another. */
export interface SheetLayersAdapter {
  /**
   * Puts the overlay that holds `node` (a view drawn inside it) among the other ranked overlays so that
   * it lies above every lower rank and below every higher one, and above every overlay without a rank (a
   * screen's own sheets); an overlay already in place is not moved.
   */
  place(node: unknown, rank: number): void;
  /** Of the overlays holding these nodes, the index of the one drawn on top (-1 for none): the highest rank,
   * then the later in the document. */
  topmost(nodes: readonly unknown[]): number;
  /**
   * Lets touches through the overlay that holds `node` to the screen beneath until `shown` is called (the
   * sheet is on the screen) and every touch begun before then has ended with its click, or at the latest
   * after a while; `release` ends it at once.
   */
  passTouchesUntilShown(node: unknown): { shown: () => void; release: () => void };
}
