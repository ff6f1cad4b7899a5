/** The overlay of a global sheet, found from a view drawn in it; it stays while its sheet is mounted. */
export type SheetLayer = { readonly kind: 'sheet-layer' };

/** Where the overlays of the sheets sit on the screen, one above another. */
export interface SheetLayersAdapter {
  /** The overlay that holds `node` (null when there is none). */
  layerOf(node: unknown): SheetLayer | null;
  /**
   * Draws a veil of `color` at `opacity` over the whole window inside the overlay `layer`, at its place among
   * the others even while its sheet draws nothing there, and fades it out in `durationMs`, then removes it.
   * Every touch goes through the veil to whatever lies beneath. The call returned removes it at once.
   */
  fadeAway(layer: SheetLayer, veil: { color: string; opacity: number; durationMs: number }): () => void;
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
