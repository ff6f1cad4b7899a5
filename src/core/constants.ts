import { resolveEndpoints } from './endpoints';

// Endpoints: hosts from the build settings, fixed paths. Each setting is read by name: the whole
// `import.meta.env` would carry every ZENTA_ variable of the build machine into the bundle.
const endpoints = resolveEndpoints(
  { ZENTA_API_BASE: import.meta.env.ZENTA_API_BASE, ZENTA_FILE_BASE: import.meta.env.ZENTA_FILE_BASE },
  import.meta.env.PROD,
);
export const graphqlEndPoint: string = endpoints.graphqlEndPoint;
export const maintainEndpoint: string = endpoints.maintainEndpoint;
export const updateEndpoint: string = endpoints.updateEndpoint;

// Session and timing.
/** seconds */
export const allowBackgroundTime = 180;
/** milliseconds */
export const inactiveAppTimeout = 300000;
/** seconds */
export const willRefreshTokenBefore = 30;
/** seconds */
export const isRefreshTokenExpiredBefore = 10;

// Request time-outs, in milliseconds. Each is long enough for a slow mobile link (a weak 2G/EDGE signal takes
// seconds to set a connection up and carry a few tens of kilobytes) and ends well inside the inactivity
// timeout, so that a request without an answer ends on its own and is told as one.
/** milliseconds, by kind of request */
export const requestTimeouts = {
  /** A read and any other request: the bank answers those from its own records. */
  read: 30000,
  /** The login: the bank checks the MPIN and the device binding before it answers. */
  login: 45000,
  /** A money movement: the bank books it through its core system first; an end here is an unknown outcome. */
  money: 60000,
  /** An upload: photos and documents of a few megabytes over a slow link. */
  upload: 120000,
} as const;
export const timeResendOtp: { readonly MINUTES: number; readonly SECONDS: number } = { MINUTES: 0, SECONDS: 60 };

// The code of a refused biometric login.
export const biometricInvalid = 'INVALID_BIOMETRIC';

// The limits, the sheets' motion and the account, bill and product codes, which only the screens after the
// landing read, load with those screens; they are imported from here all the same.
export * from './featureConstants';
