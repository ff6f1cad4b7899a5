import { graphAddTokenMessageOnDevice } from '../../../api/auth';
import Storage from '../../../core/Storage';
import push from '../../../platform/push';

/**
 * Registers the device's push token for the logged-in customer and keeps it under "fcmToken": asks for the
 * messaging permission when it is not granted, then reads the token in every case. Failures are swallowed.
 */
export default async function generateFCMToken(): Promise<void> {
  try {
    if ((await push.hasPermission()) !== 'authorized') await push.requestPermission();
  } catch {
    // the token is read whatever the permission
  }
  try {
    const token = await push.getToken();
    if (!token) return;
    await graphAddTokenMessageOnDevice({ token });
    await Storage.updateFCMToken(token);
  } catch {
    // not retried until the next login
  }
}
