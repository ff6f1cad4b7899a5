declare module 'react-native-web';
declare const __DEV__: boolean;
interface ImportMetaEnv {
  readonly ZENTA_API_HOST?: string;
  readonly ZENTA_FILE_HOST?: string;
}
