/*
 * Turns inline SVG markup into two ready image sources, a tick and a cross, through one shared
 * wrapper.
 */
import type { ImageSourcePropType } from 'react-native';
import { svgPicture } from '@/ui/widgets/pictureSource';

/**
 * Shapes use a 24-unit grid scaled to 76; the root's `fill="none"` keeps strokes unfilled unless a
 * shape sets its own fill.
 */
const svg = (body: string): ImageSourcePropType =>
  svgPicture(
    '<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76" viewBox="0 0 24 24" ' +
      `fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/** The result icons of the last sign-up screens. */
const completionImages = {
  tick: svg(
    '<circle cx="12" cy="12" r="11" fill="#2D7D9F"/><path d="m7 12.5 3.2 3.2L17 9" stroke="#fff" stroke-width="2"/>',
  ),
  failure: svg(
    '<circle cx="12" cy="12" r="11" fill="#D92D20"/><path d="m8 8 8 8M16 8l-8 8" stroke="#fff" stroke-width="2"/>',
  ),
};

export default completionImages;
