import { Dimensions, PixelRatio } from 'react-native';

/** Width and height of the design frame, in points. */
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

export type ScaleFrame = { width: number; height: number; pixelRatio: number };

const roundHalfUp = (n: number): number => Math.floor(n + 0.5);

/** Scales a design length by `ratio`, snapped to a physical pixel, then to a whole point. */
export function scaleLength(size: number, ratio: number, pixelRatio: number, shrink: number): number {
  const scaled = size * ratio;
  const onPixel = roundHalfUp(scaled * pixelRatio) / pixelRatio;
  return roundHalfUp(onPixel) - shrink;
}

/** Both scaling functions for a given window; the app uses the window read once at load. */
export function makeScalers(frame: ScaleFrame) {
  const widthRatio = frame.width / DESIGN_WIDTH;
  const heightRatio = frame.height / DESIGN_HEIGHT;
  return {
    normalize: (size: number) => scaleLength(size, widthRatio, frame.pixelRatio, 1),
    normalizeVertical: (size: number) => scaleLength(size, heightRatio, frame.pixelRatio, 2),
  };
}

// Read once: a later rotation or split screen must not change any scaled value.
const windowAtLoad = Dimensions.get('window');
const pixelRatioAtLoad = PixelRatio.get() || 1;
const scalers = makeScalers({
  width: windowAtLoad.width || DESIGN_WIDTH,
  height: windowAtLoad.height || DESIGN_HEIGHT,
  pixelRatio: pixelRatioAtLoad,
});

/** Horizontal lengths, font sizes, radii and line heights of the design. */
export const normalize = scalers.normalize;
/** Heights and vertical paddings of the design. */
export const normalizeVertical = scalers.normalizeVertical;

export default normalize;
