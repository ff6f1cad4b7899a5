import type { ImageSourcePropType } from 'react-native';
import complete from '../../../assets/icons-final/i76/complete.png';
import fail1 from '../../../assets/icons-final/i76/fail-1.png';
import fail from '../../../assets/icons-final/i76/fail.png';
import exit from '../../../assets/icons-final/i76/exit.png';
import deleteIcon from '../../../assets/icons-final/i76/delete.png';
import sendEmail from '../../../assets/icons-final/i76/send-email.png';
import loadingRing from '../../../assets/icons-final/loading/loading-ring.png';
import search from '../../../assets/icons-final/i24/search.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures of the kit's sheets (76-point set unless named otherwise). */
const sheetImages = {
  complete: source(complete),
  fail1: source(fail1),
  fail: source(fail),
  exit: source(exit),
  delete: source(deleteIcon),
  sendEmail: source(sendEmail),
  loadingRing: source(loadingRing),
  /** 24-point set. */
  search: source(search),
};

export default sheetImages;
