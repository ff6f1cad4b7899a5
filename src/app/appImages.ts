/*
 * Collects the shell's pictures as ready image sources, so that screens pass them straight to
 * image components.
 */
import type { ImageSourcePropType } from 'react-native';
import splash from '../../assets/splash1.png';
import logoSplash from '../../assets/logo-splash.png';
import noInternetBg from '../../assets/images/no-internet-bg.png';
import noInternet from '../../assets/icons-final/i76/no-internet.png';
import { bundledPicture } from '@/ui/widgets/pictureSource';

/**
 * Wraps a bundled file's address in the object form that React Native images take.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures drawn by the app shell itself. */
const appImages = {
  splash: source(splash),
  logoSplash: source(logoSplash),
  noInternetBg: source(noInternetBg),
  noInternet: bundledPicture(noInternet, 76),
};

export default appImages;
