import type { ImageSourcePropType } from 'react-native';
import logo from '../../../assets/logo-splash.png';
import lock from '../../../assets/icons-final/i76/exit.png';
import arrowDown from '../../../assets/icons-final/i16/dropdown-down.png';
import { Palette } from '@/ui/theme';
import { bundledPicture } from '@/ui/widgets/pictureSource';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures of the notification centre and its detail pages. */
const notificationImages = {
  logo: source(logo),
  lock: bundledPicture(lock, 76),
  flowIn: bundledPicture(arrowDown, 16),
  flowOut: bundledPicture(arrowDown, 16),
};

/**
 * The look of the logo where a record has no picture: the logo is drawn white for the splash's blue, and on
 * the centre's white cards it takes the brand colour instead of vanishing.
 */
export const logoLook = (picture: string) => (picture ? null : { tintColor: Palette.Primary.LumoBlue.c700 });

export default notificationImages;
