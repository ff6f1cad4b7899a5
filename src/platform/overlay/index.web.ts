import type { Overlay, OverlaySimulator } from './types';

// No app can draw over a browser page: by default nothing does; the simulator can say otherwise.
let drawing = false;
let failing = false;
let secure = false;

const overlay: Overlay = {
  async checkOverlays() {
    if (failing) throw new Error('overlay check unavailable');
    return drawing;
  },
  async enableSecureFlag() {
    secure = true;
  },
  async disableSecureFlag() {
    secure = false;
  },
};

export const simulator: OverlaySimulator = {
  setDrawingOver(next) {
    drawing = next;
  },
  failCheck(fail) {
    failing = fail;
  },
  secureFlag: () => secure,
  reset() {
    drawing = false;
    failing = false;
    secure = false;
  },
};

export default overlay;
