import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useLatestRead } from '@/services/useBankRead';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { SheetRank } from '@/ui/modals/sheetRank';

type SheetModule = { default: ComponentType };

/** A sheet's slot, and the fetch of its code (a sheet that leads to it may fetch it ahead). */
export type SheetSlot = (() => ReactElement | null) & { fetch: () => Promise<void> };

const fetches: (() => Promise<void>)[] = [];
/** Slots take their rank as the host first draws them, in its order. */
let nextRank = 0;
/** The code on its way of the sheets that are open. */
const arriving = new Set<Promise<void>>();

/**
 * A global sheet whose code is fetched the first time its store flag opens it, not at start: until then
 * the slot draws nothing (a closed sheet draws nothing either). Once loaded it stays mounted, so it can
 * animate out and keep its state; a failed fetch is tried again at the next opening. `leadsTo` names the
 * sheets this one opens next (the MPIN sheet after the document number): their code is fetched when this one
 * opens, so that they appear at once. A sheet that opens while another opened sheet's code is on its way waits
 * for it, so that sheets opened together appear together; each slot hands its sheet its rank in the host, by
 * which the sheet's overlay is placed among the others (the alert over the login sheet), whichever mounted first.
 */
export default function sheetOnOpen(
  isOpen: (state: RootState) => boolean,
  load: () => Promise<SheetModule>,
  leadsTo?: () => SheetSlot[],
): SheetSlot {
  let Sheet: ComponentType | null = null;
  let loading: Promise<void> | null = null;
  const fetchSheet = () => {
    loading ??= load().then(
      (module) => {
        Sheet = module.default;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  fetches.push(fetchSheet);

  const arrive = () => {
    const coming = fetchSheet();
    if (!arriving.has(coming)) {
      arriving.add(coming);
      const gone = () => void arriving.delete(coming);
      coming.then(gone, gone);
    }
    return coming;
  };

  function Slot() {
    const open = useAppSelector(isOpen);
    const [ready, setReady] = useState(false);
    const [rank] = useState(() => (nextRank += 1));
    const start = useLatestRead();
    // Said during the render, so that a later slot of the same commit already sees this code on its way.
    if (open && !Sheet) void arrive().catch(() => undefined);
    if (open && Sheet && !ready && arriving.size === 0) setReady(true);

    useEffect(() => {
      if (open) for (const next of leadsTo?.() ?? []) void next.fetch().catch(() => undefined);
      if (!open || ready) return undefined;
      const own = Sheet ? Promise.resolve() : arrive();
      const others = [...arriving].map((p) => p.catch(() => undefined));
      void start(() => Promise.all([own, ...others]), {
        onAnswer: () => {
          if (Sheet) setReady(true);
        },
      });
      return start.drop;
    }, [open, ready, start]);

    return ready && Sheet ? (
      <SheetRank.Provider value={rank}>
        <Sheet />
      </SheetRank.Provider>
    ) : null;
  }
  return Object.assign(Slot, { fetch: fetchSheet });
}

/** Fetches every sheet's code now (tests do, so that no fetch ends outside their act). */
export const fetchAllSheets = () => Promise.all(fetches.map((f) => f())).then(() => undefined);
