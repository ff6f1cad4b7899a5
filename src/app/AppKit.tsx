import { useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { LoginServicesContext } from '../core/loginServices';
import type { AppStore } from '../store/store';
import { KitServicesContext, type KitServices } from '../ui/kitServices';
import kitSheets from './kitSheets';
import { appKitServices, appLoginServices } from './provideKit';

/** Hands the UI kit and the notification centre their services, over the store of the `Provider` above. */
export default function AppKit({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const kit = useMemo<KitServices>(() => ({ ...appKitServices, ...kitSheets(store) }), [store]);
  return (
    <KitServicesContext.Provider value={kit}>
      <LoginServicesContext.Provider value={appLoginServices}>{children}</LoginServicesContext.Provider>
    </KitServicesContext.Provider>
  );
}
