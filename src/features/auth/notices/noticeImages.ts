import type { ImageSourcePropType } from 'react-native';
import maintenance from '../../../../assets/icons-final/i76/maintenance.png';
import migration from '../../../../assets/icons-final/i76/migration.png';
import update from '../../../../assets/icons-final/i76/update.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures of the three notice sheets (76-point set). */
const noticeImages = {
  maintenance: source(maintenance),
  migration: source(migration),
  update: source(update),
};

export default noticeImages;
