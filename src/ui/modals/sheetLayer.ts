import { useCallback, useContext, useEffect, useRef } from 'react';
import appState from '@/platform/appState';
import sheetLayers from '@/platform/sheetLayers';
import { SheetRank } from './sheetRank';

export { SheetRank };

type OpenSheet = { node: () => unknown; back: () => void };

const openSheets = new Set<OpenSheet>();

// The back button belongs to the sheet on top while any is open: it closes that sheet the way the sheet
// itself closes, or does nothing for a sheet that only its own button closes. The screen below stays put.
function backToSheet(): boolean {
  if (openSheets.size === 0) return false;
  const sheets = [...openSheets];
  const top = sheetLayers.topmost(sheets.map((s) => s.node()));
  sheets[top >= 0 ? top : sheets.length - 1].back();
  return true;
}

/**
 * The layer of one sheet's overlay: while `visible`, the back button goes to `back` (nothing when none);
 * the returned ref, set on a view of the overlay, puts a global sheet's overlay in the host's order.
 */
export default function useSheetLayer(visible: boolean, back?: () => void): (node: unknown) => void {
  const rank = useContext(SheetRank);
  const node = useRef<unknown>(null);
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const entry: OpenSheet = { node: () => node.current, back: () => backRef.current?.() };
    openSheets.add(entry);
    appState.setSheetBackHandler(backToSheet);
    return () => void openSheets.delete(entry);
  }, [visible]);

  return useCallback(
    (el: unknown) => {
      node.current = el;
      if (el && rank !== undefined) sheetLayers.place(el, rank);
    },
    [rank],
  );
}
