import { graphAllContracts, graphAllProduct } from '@/api/contract';
import { getAllAnnouncement } from '@/api/notification';
import { graphAllFavoriteCategory } from '@/api/payee';
import { graphGetProfile } from '@/api/profile';
import { graphFXRateConvert, graphGetAllBank } from '@/api/transfer';
import PushService from '@/core/PushService';
import Storage from '@/core/Storage';

// The home's start-up requests, sent the moment a login has answered instead of after the home's first
// drawing. Each is taken once, by the home's first load in that same session; any other load asks afresh.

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

type HomeRequest = keyof typeof homeRequests;
type Answer<K extends HomeRequest> = Awaited<ReturnType<(typeof homeRequests)[K]>>;

const early = new Map<HomeRequest, Promise<unknown>>();
// The session the early requests belong to: its access token, read when they were sent.
let session: Promise<string | null | undefined> = Promise.resolve(null);

/** Sends every start-up request now; the answers wait for the home (a failure is the home's to see). */
export function startHomeRequests(): void {
  early.clear();
  session = Storage.getLocalAccessToken().catch(() => null);
  for (const name of Object.keys(homeRequests) as HomeRequest[]) {
    const sent = homeRequests[name]();
    sent.catch(() => undefined);
    early.set(name, sent);
  }
}

/** The answer of a request sent at this session's login, once; else the request sent now. */
export async function homeRequest<K extends HomeRequest>(name: K): Promise<Answer<K>> {
  const sent = early.get(name);
  if (sent) {
    early.delete(name);
    const [from, now] = await Promise.all([session, Storage.getLocalAccessToken().catch(() => null)]);
    if (from && from === now) return sent as Promise<Answer<K>>;
  }
  return homeRequests[name]() as Promise<Answer<K>>;
}
