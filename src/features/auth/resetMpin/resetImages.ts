/*
 * Gathers the pictures of the reset's result screen as image sources, the icon through
 * `bundledPicture` with the size 76.
 */
import type { ImageSourcePropType } from 'react-native';
import bgReset from '../../../../assets/images/bgReset.png';
import complete from '../../../../assets/icons-final/i76/complete.png';
import { bundledPicture } from '@/ui/widgets/pictureSource';

const source = (uri: string): ImageSourcePropType => ({ uri });

const resetImages = { bgReset: source(bgReset), complete: bundledPicture(complete, 76) };

export default resetImages;
