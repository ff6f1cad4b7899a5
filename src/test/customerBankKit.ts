import { setGraphqlEndpoint } from '../api/client';
import { graphAllContracts } from '../api/contract';
import { graphGetProfile } from '../api/profile';
import { resetMemorySecureStore } from './memorySecureStore';
import { startTestSandbox, stopTestSandbox, untilAnswered } from './sandboxKit';
import Storage from '../core/Storage';
import { simulator as contactsDevice } from '../platform/contacts';
import { closeAllModal } from '../store/actions/appActions';
import { saveSavingContact } from '../store/actions/contractActions';
import { updateCustomerProfile } from '../store/actions/customerActions';
import type { ContractRecord } from '../store/reducers/contractReducer';
import type { CustomerRecord } from '../store/reducers/customerReducer';
import store from '../store/store';
import type { Sandbox } from '../../sandbox/bank';

// The in-process sandbox bank of a screen kit's file and a customer logged in on a fresh device, as the
// feature kits (transfer, products) set them up before their own lists.

let sandbox: Sandbox | null = null;

/** Starts the sandbox once per file and points the app's client at it. */
export async function startBank(): Promise<Sandbox> {
  sandbox = await startTestSandbox();
  setGraphqlEndpoint(sandbox.graphqlUrl);
  return sandbox;
}

export async function stopBank(): Promise<void> {
  await stopTestSandbox(sandbox ?? undefined);
  sandbox = null;
}

/** The sandbox bank of this file. */
export const bank = () => sandbox!.bank;

/** Until the bank has answered every request it received and the app has read the answers. */
export const answered = () => untilAnswered(sandbox!.bank);

/** The variables of each request of an operation, as the bank received them. */
export const received = (operation: string) =>
  sandbox!.bank.requests.filter((r) => r.operationName === operation).map((r) => r.variables);

/**
 * A fresh device and bank, and the customer logged in with the savings account and profile in the store;
 * `load` asks for and stores what else the kit's screens read, alongside. The bank then forgets these requests.
 */
export async function logInWith(customerId: number, load: () => Promise<void>): Promise<void> {
  const sb = sandbox!;
  sb.bank.reset();
  window.localStorage.clear();
  resetMemorySecureStore();
  contactsDevice.reset();
  store.dispatch(closeAllModal());
  sb.bank.sessions.set(customerId, `sid-${customerId}`);
  const pair = sb.tokens.pair(String(customerId), `sid-${customerId}`);
  await Storage.updateLocalAccessToken(pair.accessToken);
  await Storage.updateLocalRefreshToken(pair.refreshToken);
  const [contracts, profile] = await Promise.all([
    graphAllContracts({ options: { fetchAll: true } }),
    graphGetProfile(),
    load(),
  ]);
  const savings = (contracts.items ?? []).find((c) => c.product?.type === 'LCY');
  store.dispatch(saveSavingContact(savings as unknown as ContractRecord));
  store.dispatch(updateCustomerProfile(profile as CustomerRecord));
  sb.bank.requests = [];
}
