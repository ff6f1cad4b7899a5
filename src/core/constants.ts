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
/** A read and any other request: the bank answers those from its own records. */
const readRequestTimeout = 30000;
/** The login: the bank checks the MPIN and the device binding before it answers. */
const loginRequestTimeout = 45000;
/** A money movement: the bank books it through its core system first; an end here is an unknown outcome. */
const moneyRequestTimeout = 60000;
/** An upload: photos and documents of a few megabytes over a slow link. */
const uploadRequestTimeout = 120000;

// A browser-test build may end every request sooner (the roads cannot wait a minute for a time-out); only a
// build with the device simulators reads the setting, so a release keeps the values above.
const testRequestTimeout =
  import.meta.env.ZENTA_SIMULATORS === 'true' || import.meta.env.ZENTA_SIMULATORS === '1'
    ? Number(import.meta.env.ZENTA_REQUEST_TIMEOUT_MS ?? '')
    : Number.NaN;
const orTest = (ms: number) =>
  Number.isFinite(testRequestTimeout) && testRequestTimeout > 0 ? testRequestTimeout : ms;

/** milliseconds, by kind of request */
export const requestTimeouts: {
  readonly read: number;
  readonly login: number;
  readonly money: number;
  readonly upload: number;
} = {
  read: orTest(readRequestTimeout),
  login: orTest(loginRequestTimeout),
  money: orTest(moneyRequestTimeout),
  upload: orTest(uploadRequestTimeout),
};
export const timeResendOtp: { readonly MINUTES: number; readonly SECONDS: number } = { MINUTES: 0, SECONDS: 60 };

// The code of a refused biometric login.
export const biometricInvalid = 'INVALID_BIOMETRIC';

// The limits, the sheets' motion and the account, bill and product codes, which only the screens after the
// landing read, load with those screens; they are imported from here all the same.
export * from './featureConstants';
