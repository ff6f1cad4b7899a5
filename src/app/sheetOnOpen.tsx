import { useEffect, useState, type ComponentType } from 'react';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

type SheetModule = { default: ComponentType };

const fetches: (() => Promise<void>)[] = [];

/**
 * A global sheet whose code is fetched the first time its store flag opens it, not at start: until then
 * the slot draws nothing (a closed sheet draws nothing either). Once loaded it stays mounted, so it can
 * animate out and keep its state; a failed fetch is tried again at the next opening.
 */
export default function sheetOnOpen(isOpen: (state: RootState) => boolean, load: () => Promise<SheetModule>) {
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

  return function SheetSlot() {
    const open = useAppSelector(isOpen);
    const [ready, setReady] = useState(false);
    if (open && Sheet && !ready) setReady(true);

    useEffect(() => {
      if (!open || Sheet) return undefined;
      let live = true;
      fetchSheet().then(
        () => live && setReady(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [open]);

    return ready && Sheet ? <Sheet /> : null;
  };
}

/** Fetches every sheet's code now (tests do, so that no fetch ends outside their act). */
export const fetchAllSheets = () => Promise.all(fetches.map((f) => f())).then(() => undefined);
