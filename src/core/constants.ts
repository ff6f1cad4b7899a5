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
export const timeResendOtp: { readonly MINUTES: number; readonly SECONDS: number } = { MINUTES: 0, SECONDS: 60 };

// The code of a refused biometric login.
export const biometricInvalid = 'INVALID_BIOMETRIC';

// The limits, the sheets' motion and the account, bill and product codes, which only the screens after the
// landing read, load with those screens; they are imported from here all the same.
export * from './featureConstants';
