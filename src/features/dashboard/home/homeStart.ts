import { graphAllContracts, graphAllProduct, graphDetailContract, graphFundMovement } from '@/api/contract';
import { graphTransactionHistoryNew } from '@/api/contract';
import type { ContractIdVariables, FundMovementVariables, TransactionHistoryNewVariables } from '@/api/contract';
import { getAllAnnouncement } from '@/api/notification';
import { graphAllFavoriteCategory } from '@/api/payee';
import { graphGetProfile } from '@/api/profile';
import { graphFXRateConvert, graphGetAllBank } from '@/api/transfer';
import PushService from '@/services/PushService';
import Storage from '@/core/Storage';
import clock from '@/platform/clock';
import type { DateValue } from '@/core/records';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import { splitContracts } from '../contracts/contractOrder';
import { RECENT_ROWS, overviewPeriod, recentPeriod } from './overviewPeriod';

// The home's start-up requests, sent the moment a login has answered instead of after the home's first
// drawing; those about the accounts (each card's balance, the overview and the recent transactions of the
// first account) the moment the account list has answered. Each is taken once, by the home's first load in
// that same session; any other load asks afresh.

export const homeRequests = {
  AllContracts: () => graphAllContracts({ options: { fetchAll: true } }),
  AllBank: () => graphGetAllBank({ options: { fetchAll: true } }),
  AllProduct: () => graphAllProduct({ options: { fetchAll: true } }),
  GetProfile: () => graphGetProfile(),
  FXRateConvert: () => graphFXRateConvert({ currency: 'USD' }),
  FCMToken: () => PushService.generateFCMToken(),
  AllFavoriteCategory: () => graphAllFavoriteCategory({ options: { fetchAll: true } }),
  AllAnnouncement: () =>
    getAllAnnouncement({ filter: { liveTicker: true, isPostLogin: true }, options: { fetchAll: true } }),
};

export const accountRequests = {
  DetailContract: (variables: ContractIdVariables) => graphDetailContract(variables),
  FundMovement: (variables: FundMovementVariables) => graphFundMovement(variables),
  TransactionHistoryNew: (variables: TransactionHistoryNewVariables) => graphTransactionHistoryNew(variables),
};

const contractIdOf = (accountId: unknown) => parseInt(String(accountId), 10);

/**
 * The variables of each account request, for the login's early sending and for the home's cards alike: an
 * early answer is found by them, so a request built any other way would go out a second time.
 */
export const accountVariables = {
  /** A card's balance. */
  DetailContract: (accountId: unknown): ContractIdVariables => ({ contractId: contractIdOf(accountId) }),
  /** The overview of the account in view, for the chosen month ("This month" without one). */
  FundMovement: (accountId: unknown, selectedDate: DateValue | null | undefined, now: Date): FundMovementVariables => ({
    contractId: contractIdOf(accountId),
    ...overviewPeriod(selectedDate, now),
  }),
  /** The recent transactions of the account in view: one page of the last 30 days. */
  TransactionHistoryNew: (accountId: unknown, now: Date): TransactionHistoryNewVariables => ({
    contractId: contractIdOf(accountId),
    ...recentPeriod(now),
    options: { page: 1, perPage: RECENT_ROWS },
  }),
};

type HomeRequest = keyof typeof homeRequests;
type Answer<K extends HomeRequest> = Awaited<ReturnType<(typeof homeRequests)[K]>>;
type AccountRequest = keyof typeof accountRequests;
type AccountVariables<K extends AccountRequest> = Parameters<(typeof accountRequests)[K]>[0];
type AccountAnswer<K extends AccountRequest> = Awaited<ReturnType<(typeof accountRequests)[K]>>;

const early = new Map<HomeRequest, Promise<unknown>>();
// Keyed by the operation and its variables: a card or a period other than the one sent early asks afresh.
const earlyAccount = new Map<string, Promise<unknown>>();
// The session the early requests belong to: its access token, read when they were sent.
let session: Promise<string | null | undefined> = Promise.resolve(null);
let round = 0;

/** The cards a virtualised list of the carousel draws in its first batch. */
const CAROUSEL_FIRST_CARDS = 10;

const accountKey = (name: AccountRequest, variables: object) => `${name} ${JSON.stringify(variables)}`;

function sendEarly<K extends AccountRequest>(name: K, variables: AccountVariables<K>): void {
  const send = accountRequests[name] as (v: AccountVariables<K>) => Promise<AccountAnswer<K>>;
  const sent = send(variables);
  sent.catch(() => undefined);
  earlyAccount.set(accountKey(name, variables), sent);
}

/** The requests the home sends about the accounts of a list, in the order it sends them. */
function sendAccountRequests(contracts: readonly ContractRecord[]): void {
  const { savingsAccount } = splitContracts(contracts);
  // The carousel draws its first ten cards at once (the list's first batch); each asks for its balance.
  for (const contract of savingsAccount.slice(0, CAROUSEL_FIRST_CARDS)) {
    sendEarly('DetailContract', accountVariables.DetailContract(contract.id));
  }
  // The carousel starts on its first card: the overview and the recent transactions follow that account.
  const first = savingsAccount[0];
  if (!first) return;
  const now = new Date(clock.now());
  sendEarly('FundMovement', accountVariables.FundMovement(first.id, null, now));
  sendEarly('TransactionHistoryNew', accountVariables.TransactionHistoryNew(first.id, now));
}

/** Sends every start-up request now; the answers wait for the home (a failure is the home's to see). */
export function startHomeRequests(): void {
  early.clear();
  earlyAccount.clear();
  const mine = ++round;
  session = Storage.getLocalAccessToken().catch(() => null);
  for (const name of Object.keys(homeRequests) as HomeRequest[]) {
    const sent = homeRequests[name]();
    sent.catch(() => undefined);
    early.set(name, sent);
  }
  (early.get('AllContracts') as ReturnType<typeof homeRequests.AllContracts>).then(
    (answer) => {
      if (mine === round) sendAccountRequests((answer?.items ?? []).filter(Boolean) as ContractRecord[]);
    },
    () => undefined,
  );
}

const sameSession = async () => {
  const [from, now] = await Promise.all([session, Storage.getLocalAccessToken().catch(() => null)]);
  return Boolean(from) && from === now;
};

/** The answer of a request sent at this session's login, once; else the request sent now. */
export async function homeRequest<K extends HomeRequest>(name: K): Promise<Answer<K>> {
  const sent = early.get(name);
  if (sent) {
    early.delete(name);
    if (await sameSession()) return sent as Promise<Answer<K>>;
  }
  return homeRequests[name]() as Promise<Answer<K>>;
}

/** The answer of an account request sent when this session's account list answered, once; else sent now. */
export async function accountRequest<K extends AccountRequest>(
  name: K,
  variables: AccountVariables<K>,
): Promise<AccountAnswer<K>> {
  const key = accountKey(name, variables);
  const sent = earlyAccount.get(key);
  if (sent) {
    earlyAccount.delete(key);
    if (await sameSession()) return sent as Promise<AccountAnswer<K>>;
  }
  const send = accountRequests[name] as (v: AccountVariables<K>) => Promise<AccountAnswer<K>>;
  return send(variables);
}
