declare module 'react-native-web';
declare module 'react-native-web/dist/exports/*';
declare const __DEV__: boolean;
declare const __APP_VERSION__: string;
interface ImportMetaEnv {
  readonly ZENTA_API_BASE?: string;
  readonly ZENTA_FILE_BASE?: string;
  readonly ZENTA_SWIFT_BENEFICIARY_ADDRESS?: string;
  readonly ZENTA_SWIFT_BENEFICIARY_CODE?: string;
  /** The bank's help-desk e-mail address named on a rejected sign-up. */
  readonly ZENTA_HELP_DESK_EMAIL?: string;
  /** "true" exposes the device simulators' control surface as `window.zentaDevice`. */
  readonly ZENTA_SIMULATORS?: string;
}
