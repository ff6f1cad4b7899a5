/*
 * Pairs three bundled PNG icons with the size 76 through `bundledPicture` and exports the results
 * as one object, looked up by the kind of notice.
 */
import maintenance from '../../../../assets/icons-final/i76/maintenance.png';
import migration from '../../../../assets/icons-final/i76/migration.png';
import update from '../../../../assets/icons-final/i76/update.png';
import { bundledPicture } from '@/ui/widgets/pictureSource';

/** Pictures of the three notice sheets (76-point set). */
const noticeImages = {
  maintenance: bundledPicture(maintenance, 76),
  migration: bundledPicture(migration, 76),
  update: bundledPicture(update, 76),
};

export default noticeImages;
