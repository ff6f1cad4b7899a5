/*
 * Builds the sheets' picture table once, when the module loads, by passing each imported PNG
 * through bundledPicture with a point size. The loading ring comes from a folder of its own but is
 * given 76 like its neighbours. The delete picture is imported as deleteIcon because delete is a
 * reserved word, though it may still be a key.
 */
import complete from '../../../assets/icons-final/i76/complete.png';
import fail1 from '../../../assets/icons-final/i76/fail-1.png';
import fail from '../../../assets/icons-final/i76/fail.png';
import exit from '../../../assets/icons-final/i76/exit.png';
import deleteIcon from '../../../assets/icons-final/i76/delete.png';
import sendEmail from '../../../assets/icons-final/i76/send-email.png';
import loadingRing from '../../../assets/icons-final/loading/loading-ring.png';
import search from '../../../assets/icons-final/i24/search.png';
import { bundledPicture } from '../widgets/pictureSource';

/** Pictures of the kit's sheets (76-point set unless named otherwise). */
const sheetImages = {
  complete: bundledPicture(complete, 76),
  fail1: bundledPicture(fail1, 76),
  fail: bundledPicture(fail, 76),
  exit: bundledPicture(exit, 76),
  delete: bundledPicture(deleteIcon, 76),
  sendEmail: bundledPicture(sendEmail, 76),
  loadingRing: bundledPicture(loadingRing, 76),
  /** 24-point set. */
  search: bundledPicture(search, 24),
};

export default sheetImages;
