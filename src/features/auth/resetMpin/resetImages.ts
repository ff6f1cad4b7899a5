import type { ImageSourcePropType } from 'react-native';
import bgReset from '../../../../assets/images/bgReset.png';
import complete from '../../../../assets/icons-final/i76/complete.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

const resetImages = { bgReset: source(bgReset), complete: source(complete) };

export default resetImages;
