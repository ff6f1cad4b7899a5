/*
 * Runs the web audio adapter against a fake page element whose loading succeeds, fails or hangs as
 * `outcome` says. Each fake adds itself to `elements`, which lets a test inspect the element
 * behind a recording. The adapter also makes one element just to ask about MP3 support, so the
 * recording's own is the last in the list.
 */
import audio, { simulator } from './index.web';

// A page audio element as a browser has it: it answers "maybe" for MP3 and settles a load as told.
type Outcome = 'loads' | 'fails' | 'stalls';
let outcome: Outcome = 'loads';
const elements: FakeAudio[] = [];

/**
 * `currentTime` starts at 5 so that the rewind to 0 before playing shows.
 */
class FakeAudio extends EventTarget {
  preload = '';
  currentTime = 5;
  src = '';
  paused = true;
  play = vi.fn(async () => {
    this.paused = false;
  });
  pause = vi.fn(() => {
    this.paused = true;
  });
  constructor() {
    super();
    elements.push(this);
  }
  canPlayType = () => 'maybe';
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {
    // Unloading calls `load` again after dropping the source, and that call must raise no event.
    if (!this.src) return;
    if (outcome === 'loads') queueMicrotask(() => this.dispatchEvent(new Event('canplaythrough')));
    if (outcome === 'fails') queueMicrotask(() => this.dispatchEvent(new Event('error')));
  }
}

beforeEach(() => {
  outcome = 'loads';
  elements.length = 0;
  simulator.reset();
  vi.stubGlobal('Audio', FakeAudio);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

test('a recording loads in full, plays from its start, and unloading lets the file go', async () => {
  // `simulator.reset` clears the played list but not the loaded count, so the count is compared
  // with its value here.
  const before = simulator.loaded();
  const recording = await audio.load('/assets/smile.mp3');
  const element = elements.at(-1) as FakeAudio;
  expect([element.src, element.preload]).toEqual(['/assets/smile.mp3', 'auto']);
  expect(simulator.loaded()).toBe(before + 1);

  await recording.play();
  expect(element.currentTime).toBe(0);
  expect(element.play).toHaveBeenCalledTimes(1);
  expect(simulator.played()).toEqual(['/assets/smile.mp3']);

  await recording.unload();
  await recording.unload();
  expect(element.pause).toHaveBeenCalledTimes(1);
  expect(element.src).toBe('');
  expect(simulator.loaded()).toBe(before);
  await expect(recording.play()).rejects.toThrow();
});

test.each<[Outcome, number]>([
  ['fails', 0],
  ['stalls', 10_000],
])('a recording that %s rejects (the caller stays silent) and holds nothing', async (how, wait) => {
  outcome = how;
  vi.useFakeTimers();
  const before = simulator.loaded();
  const loading = audio.load('/assets/blink.mp3');
  // Attached before the clock moves, so the rejection already has a handler when it comes.
  const settled = expect(loading).rejects.toThrow('the recording could not be loaded');
  await vi.advanceTimersByTimeAsync(wait);
  await settled;
  expect(simulator.loaded()).toBe(before);
  expect((elements.at(-1) as FakeAudio).src).toBe('');
});
