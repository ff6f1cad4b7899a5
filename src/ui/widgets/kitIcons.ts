import type { ImageSourcePropType } from 'react-native';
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

const source = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures of the kit's header, fields and rows ("i16": 16-point set, "i24": 24-point set). */
const kitIcons = {
  back: source(back),
  backWhite: source(backWhite),
  backDark: source(backDark),
  close: source(close),
  cancelDark: source(cancelDark),
  hide: source(hide),
  show: source(show),
  warning: source(warning),
  dropdownDown: source(dropdownDown),
  home: source(home),
  addWhite: source(addWhite),
  calendar: source(calendar),
  arrowRight: source(arrowRight),
};

export default kitIcons;
