import type { Audio, AudioSimulator, Recording } from './types';

// A recording is an audio element of the page, loaded in full before it is handed out. A page that can
// play no audio (jsdom) gets recordings that only note what was asked. Failures reject; callers ignore them.

/** A recording that has not loaded by then never will on this connection. */
const LOAD_TIMEOUT_MS = 10_000;

const played: string[] = [];
let loadedCount = 0;

const playsAudio = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.Audio === 'function' &&
  new window.Audio().canPlayType('audio/mpeg') !== '';

function loadElement(source: string): Promise<HTMLAudioElement> {
  const element = new window.Audio();
  element.preload = 'auto';
  return new Promise((resolve, reject) => {
    const settle = (ok: boolean) => {
      clearTimeout(timer);
      element.removeEventListener('canplaythrough', loaded);
      element.removeEventListener('error', failed);
      if (ok) resolve(element);
      else {
        element.removeAttribute('src');
        reject(new Error('the recording could not be loaded'));
      }
    };
    const loaded = () => settle(true);
    const failed = () => settle(false);
    const timer = setTimeout(failed, LOAD_TIMEOUT_MS);
    element.addEventListener('canplaythrough', loaded);
    element.addEventListener('error', failed);
    element.src = source;
    element.load();
  });
}

const audio: Audio = {
  async load(source) {
    const element = playsAudio() ? await loadElement(source) : null;
    loadedCount += 1;
    let unloaded = false;
    const recording: Recording = {
      async play() {
        if (unloaded) throw new Error('the recording was unloaded');
        if (element) {
          element.currentTime = 0;
          await element.play();
        }
        played.push(source);
      },
      async unload() {
        if (unloaded) return;
        unloaded = true;
        loadedCount -= 1;
        if (!element) return;
        element.pause();
        element.removeAttribute('src');
        element.load();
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

export default audio;
