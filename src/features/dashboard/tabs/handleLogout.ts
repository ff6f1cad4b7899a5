import { graphUserLogout } from '@/api/auth';
import { endSession } from '@/api/endSession';
import type { AppDispatch } from '@/store/store';

/**
 * The logout of the double back press. Telling the bank is best effort: whatever it answers, the tokens
 * leave the device and the previous customer's data leaves the store before the landing shows.
 */
export default async function handleLogout(dispatch: AppDispatch): Promise<void> {
  try {
    await graphUserLogout();
  } catch {
    // the session ends on the device all the same
  }
  await endSession('logout', { dispatch });
}
