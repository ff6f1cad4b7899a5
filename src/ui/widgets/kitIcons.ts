import back from '../../../assets/icons-final/i16/back.png';
import backWhite from '../../../assets/icons-final/i16/back-white.png';
import backDark from '../../../assets/icons-final/i16/back-dark.png';
import close from '../../../assets/icons-final/i16/close.png';
import cancelDark from '../../../assets/icons-final/i16/cancel-dark.png';
import hide from '../../../assets/icons-final/i16/hide.png';
import show from '../../../assets/icons-final/i16/show.png';
import warning from '../../../assets/icons-final/i16/warning.png';
import dropdownDown from '../../../assets/icons-final/i16/dropdown-down.png';
import home from '../../../assets/icons-final/i24/home.png';
import addWhite from '../../../assets/icons-final/i24/add-white.png';
import calendar from '../../../assets/icons-final/i24/calendar.png';
import arrowRight from '../../../assets/icons-final/i24/arrow-right.png';
import { bundledPicture } from './pictureSource';

/** Pictures of the kit's header, fields and rows ("i16": 16-point set, "i24": 24-point set). */
const kitIcons = {
  back: bundledPicture(back, 16),
  backWhite: bundledPicture(backWhite, 16),
  backDark: bundledPicture(backDark, 16),
  close: bundledPicture(close, 16),
  cancelDark: bundledPicture(cancelDark, 16),
  hide: bundledPicture(hide, 16),
  show: bundledPicture(show, 16),
  warning: bundledPicture(warning, 16),
  dropdownDown: bundledPicture(dropdownDown, 16),
  home: bundledPicture(home, 24),
  addWhite: bundledPicture(addWhite, 24),
  calendar: bundledPicture(calendar, 24),
  arrowRight: bundledPicture(arrowRight, 24),
};

export default kitIcons;
