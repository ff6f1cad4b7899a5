import type { ImageSourcePropType } from 'react-native';
import logo from '../../../assets/logo-splash.png';
import lock from '../../../assets/icons-final/i76/exit.png';
import arrowDown from '../../../assets/icons-final/i16/dropdown-down.png';
import { bundledPicture } from '@/ui/widgets/pictureSource';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures of the notification centre and its detail pages. */
const notificationImages = {
  logo: source(logo),
  lock: bundledPicture(lock, 76),
  flowIn: bundledPicture(arrowDown, 16),
  flowOut: bundledPicture(arrowDown, 16),
};

export default notificationImages;
