import { OUTCOME_UNKNOWN, movementsOut } from '../core/moneyMovements';
import ErrorMsg from '../core/startMessages';
import Storage from '../core/Storage';
import appState from '../platform/appState';
import clock from '../platform/clock';
import biometrics from '../platform/biometrics';
import tabSession from '../platform/tabSession';
import { sessionServices, type SessionDispatch } from './sessionServices';

/** Why a session ends; each reason has one fixed way of ending it (`SESSION_END_RULES`). */
export type SessionEndReason =
  /** Every cold start begins logged out. */
  | 'startUp'
  /** The double back press on the home screen. */
  | 'logout'
  /** "Logout" of the settings menu. */
  | 'settingsLogout'
  /** Nobody touched the screen for the inactivity timeout. */
  | 'inactivity'
  /** The app came back after a long enough stay in the background. */
  | 'background'
  /** The refresh token is spent: the renewal before a request, the tap-time check, the upload resend. */
  | 'refreshExpired'
  /** The token client was answered "2062": the customer logged in on another device. */
  | 'otherDevice'
  /** The token client was answered "2117": the access token is no longer accepted. */
  | 'tokenRefused'
  /** The token client's exchange failed. */
  | 'networkFailure'
  /** The home screen's own check (pull to refresh, the carousel). */
  | 'homeCheck'
  /** The account controls' own check (history card, fund-movement month, period bar). */
  | 'historyCheck'
  /** The bank has unbound this device (the deactivation sheet): the customer's data leaves with the session. */
  | 'deviceDeactivated'
  /** "Log back in" after the identity document's number changed: the cached login is forgotten too. */
  | 'documentChanged';

/** The landing parameter that makes the landing show its own notice once. */
export type LandingNotice = 'isRefreshTokenExpired' | 'isLoginOnOtherDevice' | 'isNetworkRequestFailed';

export interface SessionEndRule {
  /**
   * `closeAllModal` first: every global sheet closes and the customer's data leaves the store. 'loggedIn': only
   * while a session is still stored, so that a late answer of a session already ended leaves the landing's
   * notice of that end alone.
   */
  closeSheets: boolean | 'loggedIn';
  /**
   * The promotion carousel closes but offers keep their asked-for mark as it was, so the next login asks for
   * them as a fresh one does; where false, offers count as asked for until the app restarts.
   */
  keepsOffers: boolean;
  /** Both tokens are deleted: waited for, or only started (the landing shows at once). */
  tokens: 'await' | 'start';
  /** The platform's exit operation runs before the landing is opened. */
  exitApp: boolean;
  /** No landing (the app is starting on it), the landing without parameters, or with its notice parameter. */
  landing: 'none' | 'plain' | LandingNotice;
  /** The centred "Session expired" alert opened here (the landing's notices open their own). */
  sessionExpiredAlert: boolean;
  /** The cached login goes too (stored user, avatar, biometric keys, the no-biometrics flag), each step tried. */
  forgetLogin?: boolean;
}

export const SESSION_END_RULES: Record<SessionEndReason, SessionEndRule> = {
  startUp: {
    closeSheets: false,
    keepsOffers: false,
    tokens: 'await',
    exitApp: false,
    landing: 'none',
    sessionExpiredAlert: false,
  },
  // Best effort towards the bank (the caller's), but the device ends the session and forgets the customer.
  logout: {
    closeSheets: true,
    keepsOffers: true,
    tokens: 'await',
    exitApp: true,
    landing: 'plain',
    sessionExpiredAlert: false,
  },
  // The landing shows at once; the cached login, the biometric keys and the push token stay.
  settingsLogout: {
    closeSheets: true,
    keepsOffers: true,
    tokens: 'start',
    exitApp: false,
    landing: 'plain',
    sessionExpiredAlert: false,
  },
  inactivity: {
    closeSheets: true,
    keepsOffers: false,
    tokens: 'await',
    exitApp: false,
    landing: 'plain',
    sessionExpiredAlert: true,
  },
  background: {
    closeSheets: true,
    keepsOffers: false,
    tokens: 'start',
    exitApp: false,
    landing: 'plain',
    sessionExpiredAlert: false,
  },
  refreshExpired: {
    closeSheets: false,
    keepsOffers: false,
    tokens: 'await',
    exitApp: false,
    landing: 'isRefreshTokenExpired',
    sessionExpiredAlert: false,
  },
  otherDevice: {
    closeSheets: false,
    keepsOffers: false,
    tokens: 'await',
    exitApp: false,
    landing: 'isLoginOnOtherDevice',
    sessionExpiredAlert: false,
  },
  // Every sheet of the session goes with it (an OTP sheet left open would cover the landing), so the end
  // brings its own notice: the bank's words, where it gave any.
  tokenRefused: {
    closeSheets: 'loggedIn',
    keepsOffers: true,
    tokens: 'await',
    exitApp: false,
    landing: 'plain',
    sessionExpiredAlert: true,
  },
  networkFailure: {
    closeSheets: 'loggedIn',
    keepsOffers: true,
    tokens: 'await',
    exitApp: false,
    landing: 'isNetworkRequestFailed',
    sessionExpiredAlert: false,
  },
  homeCheck: {
    closeSheets: true,
    keepsOffers: false,
    tokens: 'await',
    exitApp: false,
    landing: 'plain',
    sessionExpiredAlert: true,
  },
  historyCheck: {
    closeSheets: true,
    keepsOffers: false,
    tokens: 'await',
    exitApp: false,
    landing: 'plain',
    sessionExpiredAlert: true,
  },
  deviceDeactivated: {
    closeSheets: true,
    keepsOffers: true,
    tokens: 'await',
    exitApp: false,
    landing: 'plain',
    sessionExpiredAlert: false,
  },
  // The old number no longer logs in: nothing of the login may stay for the landing to offer.
  documentChanged: {
    closeSheets: true,
    keepsOffers: true,
    tokens: 'await',
    exitApp: false,
    landing: 'plain',
    sessionExpiredAlert: false,
    forgetLogin: true,
  },
};

// Each step is tried even when one before it failed, so as much of the stored login as possible is gone.
async function forgetLogin(dispatch: SessionDispatch): Promise<void> {
  const steps = [
    () => Storage.removeUserAccount(),
    () => Storage.removeAvatarLocal(),
    () => biometrics.deleteKeys(),
    () => Storage.removeIsNotSupportBiometrics(),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch {
      // go on with the next step
    }
  }
  // The landing reads the (now empty) stored user again.
  dispatch(sessionServices().resetLoginBeforeConfirmModal());
}

export interface EndSessionOptions {
  /** The store to reset and alert on; the app's own by default. */
  dispatch?: SessionDispatch;
  /** The text of the "Session expired" alert, where the caller words it its own way. */
  message?: string;
  /**
   * A network failure that may have left a money movement booked: in place of the landing's "System error"
   * notice, the "System error" alert with this text.
   */
  outcomeUnknown?: string;
}

/**
 * Ends the customer's session on the device for `reason`, the one way every layer does it. Never raises:
 * the token deletion swallows its failures and the navigation does nothing before the navigator is ready.
 */
export async function endSession(reason: SessionEndReason, options: EndSessionOptions = {}): Promise<void> {
  // The session (and its tokens) belong to a newer tab of the browser now: this one leaves them alone.
  if (!tabSession.holdsSession()) return;
  const rule = SESSION_END_RULES[reason];
  const dispatch = options.dispatch ?? sessionServices().dispatch;
  // A late answer of a session that has already ended leaves that end's sheets and notice alone.
  const ending = rule.closeSheets !== 'loggedIn' || Boolean(await Storage.getLocalAccessToken().catch(() => null));
  // A money movement whose answer is still out may yet be booked: whatever ends the session says so.
  const outcomeUnknown = ending
    ? (options.outcomeUnknown ?? (movementsOut() ? OUTCOME_UNKNOWN : undefined))
    : undefined;
  // Its alert stands alone on the landing: the sheets of the session (the OTP sheet, the loading) go first.
  if ((rule.closeSheets !== false && ending) || outcomeUnknown) {
    dispatch(sessionServices().closeAllModal({ keepOffers: rule.keepsOffers }));
  }
  if (rule.tokens === 'await') await Storage.removeToken();
  else void Storage.removeToken();
  if (rule.forgetLogin) await forgetLogin(dispatch);
  if (rule.exitApp) appState.exitApp();
  // The landing's own notices open over (or close) the alert: with an unknown outcome it opens plain.
  if (rule.landing === 'plain' || (outcomeUnknown && rule.landing !== 'none')) {
    sessionServices().navigate('DashboardBeforeScreen');
  } else if (rule.landing !== 'none') {
    sessionServices().navigate('DashboardBeforeScreen', { [rule.landing]: clock.unixSeconds() });
  }
  if (outcomeUnknown) {
    dispatch(
      sessionServices().showAlert({ isOpen: true, status: 'error', title: 'System error', message: outcomeUnknown }),
    );
  }
  if (rule.sessionExpiredAlert && ending) {
    dispatch(
      sessionServices().showAlertCenter({
        status: 'error',
        title: 'Session expired',
        message: options.message ?? ErrorMsg.SESSION_EXPIRED.message,
      }),
    );
  }
}

export default endSession;
