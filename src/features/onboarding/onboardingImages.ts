/*
 * Gathers a background picture and two inline SVG drawings into one object of image sources, built
 * when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';
import background from '../../../assets/images/background.png';
import { svgPicture } from '@/ui/widgets/pictureSource';

/**
 * `body` uses 24-unit coordinates and `size` only scales the result: the tick's circle of radius
 * 11 comes out about 29 wide at 64.
 */
const svg = (body: string, size: number): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
      `viewBox="0 0 24 24" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/** The sign-up screens' pictures. */
const onboardingImages = {
  background: { uri: background } as ImageSourcePropType,
  sound: svg(
    `<path d="M4 9h4l5-4v14l-5-4H4z" stroke="#2D7D9F" stroke-width="1.6"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" stroke="#2D7D9F" stroke-width="1.6"/>`,
    24,
  ),
  tick: svg(
    `<circle cx="12" cy="12" r="11" fill="#2D7D9F"/><path d="m7 12.5 3.2 3.2L17 9" stroke="#fff" stroke-width="2"/>`,
    64,
  ),
};

export default onboardingImages;
