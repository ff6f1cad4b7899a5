import type { ImageSourcePropType } from 'react-native';
import complete from '../../../assets/icons-final/i76/complete.png';
import home from '../../../assets/icons-final/i24/home.png';
import hide from '../../../assets/icons-final/i16/hide.png';
import show from '../../../assets/icons-final/i16/show.png';
import { Palette } from '@/ui/theme';

// The QR screens' pictures: the shared set where it has one, small line drawings for the rest.

const svg = (body: string, size = 24): ImageSourcePropType => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  )}`,
});

const white = Palette.White.c500;
const blue = Palette.Primary.LumoBlue.c700;

const qrIcons = {
  complete: { uri: complete } as ImageSourcePropType,
  home: { uri: home } as ImageSourcePropType,
  hide: { uri: hide } as ImageSourcePropType,
  show: { uri: show } as ImageSourcePropType,
  flashOn: svg(`<path d="M13 2 4 14h7l-1 8 9-12h-7z" fill="${white}" stroke="${white}"/>`),
  flashOff: svg(`<path d="M13 2 4 14h7l-1 8 9-12h-7z" stroke="${white}"/><path d="M3 3l18 18" stroke="${white}"/>`),
  image: svg(
    `<rect x="3" y="4" width="18" height="16" rx="2" stroke="${white}"/><circle cx="9" cy="10" r="2" stroke="${white}"/><path d="m21 17-5-5-9 8" stroke="${white}"/>`,
  ),
  separator: svg(`<path d="M12 2v20" stroke="${white}" stroke-opacity="0.5"/>`),
  savings: svg(
    `<rect x="2" y="6" width="20" height="13" rx="3" stroke="${blue}"/><path d="M2 10h20" stroke="${blue}"/>`,
  ),
  arrowDown: svg(`<path d="M12 4v16m-6-6 6 6 6-6" stroke="${blue}"/>`),
  save: svg(`<path d="M12 3v12m-5-5 5 5 5-5M4 21h16" stroke="${blue}"/>`),
  share: svg(
    `<circle cx="18" cy="5" r="3" stroke="${blue}"/><circle cx="6" cy="12" r="3" stroke="${blue}"/><circle cx="18" cy="19" r="3" stroke="${blue}"/><path d="m8.6 13.5 6.8 4m0-11-6.8 4" stroke="${blue}"/>`,
  ),
  verticalSeparator: svg(`<path d="M12 2v20" stroke="${Palette.Grey.c300}"/>`),
};

export default qrIcons;
