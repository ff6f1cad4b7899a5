import type { ImageSourcePropType } from 'react-native';
import logo from '../../../assets/logo-splash.png';
import lock from '../../../assets/icons-final/i76/exit.png';
import arrowDown from '../../../assets/icons-final/i16/dropdown-down.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures of the notification centre and its detail pages. */
const notificationImages = {
  logo: source(logo),
  lock: source(lock),
  flowIn: source(arrowDown),
  flowOut: source(arrowDown),
};

export default notificationImages;
