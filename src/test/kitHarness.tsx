import { useContext, useMemo, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import { kitSheets } from '@/app/AppKit';
import { LoginServicesContext, type LoginServices } from '@/core/loginServices';
import BiometricService from '@/features/auth/services/BiometricService';
import appStore, { type AppStore } from '@/store/store';
import { KitServicesContext, type KitServices } from '@/ui/kitServices';
import saveImageToLocal from '@/store/saveImageToLocal';

// The kit's and the login's services for a test: the app's sheets over the rendered store, and in place of the
// session a tap that goes ahead, unless the test hands in its own (`provideTestKit`) before it renders.

const notProvided = (name: string) => () => Promise.reject(new Error(`${name} is not provided to this test`));

const standAlone: Omit<KitServices, keyof ReturnType<typeof kitSheets>> = {
  // Without a session there is nothing to renew or end: the tap goes ahead.
  checkRefreshTokenExpired: async () => false,
  deleteBiometricKeys: () => BiometricService.deleteKeys(),
};

const standAloneLogin: LoginServices = {
  readBiometricStatus: async () => ({ isSupportBiometric: false, isSupportGenKey: false }),
  createSignatureWithData: notProvided('createSignatureWithData'),
  loginWithBiometricSignature: notProvided('loginWithBiometricSignature'),
};

let kitOverrides: Partial<KitServices> = {};
let loginOverrides: Partial<LoginServices> = {};

/** This test file's own kit services, for every render after the call. */
export function provideTestKit(services: Partial<KitServices>, login: Partial<LoginServices> = {}): void {
  kitOverrides = { ...kitOverrides, ...services };
  loginOverrides = { ...loginOverrides, ...login };
}

/** The kit's services over `store` as a test sees them. */
export function testKit(store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'> = appStore): KitServices {
  // The gallery step at hand: the app fetches it with the first save, which would end outside a test's act.
  const saveImage = (uri: string) => saveImageToLocal(uri, store.dispatch);
  return { ...standAlone, ...kitSheets(store), saveImage, ...kitOverrides };
}

/** Provides the kit and the login services to `children`, over the store of the `Provider` above (or the app's). */
export function TestKit({ children }: { children: ReactNode }) {
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  const kit = useMemo(() => testKit(store ?? appStore), [store]);
  const login = useMemo(() => ({ ...standAloneLogin, ...loginOverrides }), []);
  return (
    <KitServicesContext.Provider value={kit}>
      <LoginServicesContext.Provider value={login}>{children}</LoginServicesContext.Provider>
    </KitServicesContext.Provider>
  );
}
