import { exposeSimulator } from '../testHook';
import type { Audio, AudioSimulator, Recording } from './types';

// The page's audio element plays a recording; a page without one (jsdom) only records what was asked.

const played: string[] = [];
let loadedCount = 0;

const audio: Audio = {
  async load(source) {
    const element =
      typeof window !== 'undefined' && typeof window.Audio === 'function' ? new window.Audio(source) : null;
    loadedCount += 1;
    let unloaded = false;
    const recording: Recording = {
      async play() {
        played.push(source);
        if (!element || /jsdom/i.test(navigator.userAgent)) return;
        await element.play();
      },
      async unload() {
        if (unloaded) return;
        unloaded = true;
        loadedCount -= 1;
        element?.pause();
        element?.removeAttribute('src');
      },
    };
    return recording;
  },
};

export const simulator: AudioSimulator = {
  played: () => played,
  loaded: () => loadedCount,
  reset() {
    played.length = 0;
  },
};

exposeSimulator('audio', simulator);

export default audio;
