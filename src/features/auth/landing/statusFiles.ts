import { httpFetch } from '@/api/client';
import { maintainEndpoint, updateEndpoint } from '@/core/constants';

// The two status files on the bank's file server: plain downloads, outside the GraphQL clients, so a
// failure here never ends a session or shows the "System error" notice.

export type MaintenanceStatus = { from?: string; to?: string; message?: string; mobileApp?: boolean };
export type AppUpdateStatus = {
  version?: string;
  androidLink?: string;
  iosLink?: string;
  require?: boolean;
  message?: string;
};

async function readJsonFile<T>(url: string, cache: RequestCache): Promise<T> {
  const res = await httpFetch(url, { method: 'GET', cache });
  if (!res.ok) throw new Error(`HTTP status ${res.status}`);
  const body: unknown = JSON.parse(await res.text());
  if (!body || typeof body !== 'object') throw new Error('Not a status record');
  return body as T;
}

/** The maintenance window, never from a cache. */
export const fetchMaintenanceStatus = () => readJsonFile<MaintenanceStatus>(maintainEndpoint, 'no-store');

/** The published version, revalidated with the server each time. */
export const fetchUpdateStatus = () => readJsonFile<AppUpdateStatus>(updateEndpoint, 'no-cache');
