// What the session end and the clients need of the app's store and navigation. The request layer imports
// neither: the app hands these in, whole, at start (tests hand in the app's own, or their own).

/** An action of the app's store, as far as the request layer sees it. */
export interface SessionAction {
  readonly type: string;
}

/** A store's dispatch (method form: any dispatch of the app's store fits). */
export interface SessionDispatcher {
  dispatch(action: SessionAction): unknown;
}

export type SessionDispatch = SessionDispatcher['dispatch'];

/** The landing's notice parameters, each the time it was set. */
export type LandingNoticeParams = Partial<
  Record<'isRefreshTokenExpired' | 'isLoginOnOtherDevice' | 'isNetworkRequestFailed', number>
>;

export type SessionServices = {
  /** Opens a screen; does nothing before the navigator is ready. */
  navigate: (...route: [name: 'NoInternet'] | [name: 'DashboardBeforeScreen', params?: LandingNoticeParams]) => void;
  /** The focused route's name, or undefined before the navigator is ready. */
  currentRouteName: () => string | undefined;
  /** The app's own store. */
  dispatch: SessionDispatch;
  /** Every global sheet closes and the customer's data leaves the store; `keepOffers` leaves offers' asked-for mark. */
  closeAllModal: (options?: { keepOffers?: boolean }) => SessionAction;
  /** The landing reads the stored user again. */
  resetLoginBeforeConfirmModal: () => SessionAction;
  /** The centred alert. */
  showAlertCenter: (alert: { status: 'error'; title: string; message: string }) => SessionAction;
  /** The alert sheet. */
  showAlert: (alert: { isOpen: true; status: 'error'; title: string; message: string }) => SessionAction;
};

let provided: SessionServices | null = null;

/** Hands the request layer its services, whole (the app at start; a test may hand in its own whole set). */
export function provideSessionServices(services: SessionServices): void {
  provided = services;
}

/** The services the app handed in; asked for before that, it fails with its name rather than doing nothing. */
export function sessionServices(): SessionServices {
  if (!provided) throw new Error('The session services are not provided to the request layer');
  return provided;
}
