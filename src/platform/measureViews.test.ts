/*
 * Checks what UIManager.measure reports, using elements whose layout figures are fixed by hand and
 * a fake clock that decides when the answers arrive. The tests ask first, then advance the clock
 * by zero milliseconds to run the pending timer and with it the callbacks. The cases cover views
 * asked together, a view removed while waiting, a callback that throws and a timer that is lost.
 */
import { UIManager } from 'react-native';
import { fakeTimeFrom } from '@/test/fakeTime';

// A view's layout: its size, its place in its parent and in the window, from the offsets of its positioned
// ancestors (borders added, scrolled distances taken off), handed on after the turn in which it was asked.

type Box = { left: number; top: number; width?: number; height?: number; border?: number; scroll?: [number, number] };

/**
 * The element hangs under `into` when given, else its offset parent, else the body, so its place
 * in the tree can differ from the parent its offsets count from.
 */
function element(box: Box, offsetParent: HTMLElement | null, into?: HTMLElement): HTMLElement {
  const el = document.createElement('div');
  (into ?? offsetParent ?? document.body).appendChild(el);
  const fixed: Record<string, unknown> = {
    offsetLeft: box.left,
    offsetTop: box.top,
    offsetWidth: box.width ?? 0,
    offsetHeight: box.height ?? 0,
    clientLeft: box.border ?? 0,
    clientTop: box.border ?? 0,
    scrollLeft: box.scroll?.[0] ?? 0,
    scrollTop: box.scroll?.[1] ?? 0,
    offsetParent,
  };
  // Own getters shadow the DOM's inherited ones, several of which are read-only and could not be
  // assigned.
  for (const [name, value] of Object.entries(fixed)) Object.defineProperty(el, name, { get: () => value });
  return el;
}

type Figures = [number, number, number, number, number, number];
const measure = (node: HTMLElement) =>
  new Promise<Figures>((resolve) =>
    (UIManager.measure as unknown as (n: HTMLElement, cb: (...f: Figures) => void) => void)(node, (...f) => resolve(f)),
  );

beforeEach(() => fakeTimeFrom());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

test('each view of a turn gets its own place in its parent and in the window', async () => {
  // page (border 1, scrolled 0/30) > list (at 10/100) > row (at 0/40) > picture (at 8/4, 24 x 24)
  const page = element({ left: 0, top: 0, border: 1, scroll: [0, 30] }, null);
  const list = element({ left: 10, top: 100 }, page);
  const row = element({ left: 0, top: 40, width: 300, height: 32 }, list);
  const picture = element({ left: 8, top: 4, width: 24, height: 24 }, row);
  const label = element({ left: 40, top: 6, width: 200, height: 20 }, row);

  // All three are asked before the clock moves. The picture lands at 1 + 10 + 0 + 8 = 19 across
  // and 1 - 30 + 100 + 40 + 4 = 115 down.
  const asked = Promise.all([measure(picture), measure(label), measure(row)]);
  await vi.advanceTimersByTimeAsync(0);

  expect(await asked).toEqual([
    [8, 4, 24, 24, 1 + 10 + 0 + 8, 1 - 30 + 100 + 40 + 4],
    [40, 6, 200, 20, 1 + 10 + 40, 1 - 30 + 100 + 40 + 6],
    [0, 40, 300, 32, 11, 111],
  ]);
});

test('a view taken off the page before its turn hears nothing; a failing listener stops no other', async () => {
  const page = element({ left: 0, top: 0 }, null);
  const gone = element({ left: 1, top: 1, width: 5, height: 5 }, page);
  const kept = element({ left: 2, top: 3, width: 7, height: 9 }, page);
  const heard: string[] = [];
  const ask = UIManager.measure as unknown as (n: HTMLElement, cb: (...f: Figures) => void) => void;

  ask(gone, () => heard.push('gone'));
  ask(kept, () => {
    heard.push('kept first');
    throw new Error('listener failed');
  });
  ask(kept, (x, y, w, h) => heard.push(`kept ${x},${y},${w},${h}`));
  // Removed after asking but before the timer runs, so the request is already pending when the
  // view goes.
  gone.remove();
  // The error surfaces through the clock, yet the second callback for the same view still gets its
  // figures.
  await expect(vi.advanceTimersByTimeAsync(0)).rejects.toThrow('listener failed');
  expect(heard).toEqual(['kept first', 'kept 2,3,7,9']);
});

test('a turn whose timer never ran holds back no later turn', async () => {
  const page = element({ left: 0, top: 0 }, null);
  const view = element({ left: 4, top: 5, width: 6, height: 7 }, page);
  const ask = UIManager.measure as unknown as (n: HTMLElement, cb: (...f: Figures) => void) => void;
  const heard: string[] = [];
  ask(view, () => heard.push('lost'));
  // the pending timers go, as when a test's fake clock is put away
  vi.useRealTimers();
  fakeTimeFrom();
  await Promise.resolve();
  ask(view, (...f) => heard.push(f.join(',')));
  await vi.advanceTimersByTimeAsync(0);
  // With the page at 0,0 and no border or scroll, the window position equals the place in the
  // parent.
  expect(heard).toEqual(['4,5,6,7,4,5']);
});
