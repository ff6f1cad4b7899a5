import type { TabSession } from './types';

// The claim is a value in localStorage that every tab of the origin shares: reading it tells at once whether
// a newer tab has claimed the session (before its `storage` event arrives), and writing it tells the others.
const CLAIM_KEY = 'zenta-session-tab';

const tabId =
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random()}`;

let claimed = false;

function readClaim(): string | null {
  try {
    return window.localStorage.getItem(CLAIM_KEY);
  } catch {
    return null;
  }
}

// Only another tab's id is a newer claim; storage cleared since leaves this tab the one that claimed last.
function newerClaim(): boolean {
  const now = readClaim();
  return now !== null && now !== tabId;
}

const tabSession: TabSession = {
  claim(onTakenOver) {
    if (typeof window === 'undefined') return () => undefined;
    try {
      window.localStorage.setItem(CLAIM_KEY, tabId);
    } catch {
      // without storage there are no other tabs to share tokens with
      return () => undefined;
    }
    claimed = true;
    let over = false;
    const onStorage = (event: StorageEvent) => {
      if (over || (event.key !== CLAIM_KEY && event.key !== null)) return;
      if (!newerClaim()) return;
      over = true;
      onTakenOver();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  // Before any claim (a test of a part of the app) the tab is alone.
  holdsSession: () => !claimed || !newerClaim(),
};

export default tabSession;
