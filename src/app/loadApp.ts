import deviceInfo from '../platform/deviceInfo';
import push from '../platform/push';
import { graphAddTokenMessagingAndDevice } from '../api/auth';
import { endSession } from '../api/endSession';

/**
 * Every cold start begins logged out: the stored tokens are deleted first (even when the push token
 * cannot be read), then the device and its push token are registered. Never raises.
 */
export default async function loadApp(): Promise<void> {
  await endSession('startUp');
  let deviceKey: string;
  let tokenMessaging: string;
  try {
    deviceKey = await deviceInfo.getUniqueId();
    tokenMessaging = await push.getToken();
  } catch {
    return;
  }
  try {
    await graphAddTokenMessagingAndDevice({ dto: { deviceKey, platform: 'ANDROID', tokenMessaging } });
  } catch {
    // not retried in this run
  }
}
