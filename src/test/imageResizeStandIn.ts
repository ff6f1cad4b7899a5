import type { ImageResize } from '../platform/imageResize/types';

// jsdom has no image decoder and no canvas, so the platform's resizer cannot run in a test: this stand-in
// takes its place in every test (set once in the test setup). Unless a test says what it hands back, it
// refuses as the real one does where images cannot be decoded.
const imageResizeStandIn: ImageResize = {
  resize: vi.fn(async () => {
    throw new Error('images cannot be decoded here');
  }),
};

export default imageResizeStandIn;
