/*
 * Checks the stacking of overlays and the moment they begin to take touches, using bare portals
 * under the body. The stacking tests ask topmost for an index into the list they pass; the touch
 * tests send events to the window and watch the data-touch-through attribute. The module remembers
 * fingers and awaited clicks from one test to the next, so a touch test must end its own touch.
 */
import sheetLayers, { SHOWN_AT_LATEST_MS } from './index.web';

// Each overlay is a portal under the body, as the sheet library draws it.
const portal = () => {
  // The inner node is returned because the adapter climbs from a view to the body's direct child.
  const layer = document.createElement('div');
  const inner = document.createElement('div');
  layer.appendChild(inner);
  document.body.appendChild(layer);
  return inner;
};

afterEach(() => document.body.replaceChildren());

test("an app sheet placed by rank lies above a screen's sheet whose portal came later", () => {
  const alert = portal();
  sheetLayers.place(alert, 3);
  const screenSheet = portal();
  // The alert's depth is 10000 + 3 = 10003 against 0 for the unranked portal, so document order is
  // not consulted.
  expect(sheetLayers.topmost([screenSheet, alert])).toBe(1);
  expect(Number(alert.parentElement!.style.zIndex)).toBeGreaterThan(9999);
});

test('among ranked overlays the higher rank is on top, whichever mounted first', () => {
  const later = portal();
  const earlier = portal();
  sheetLayers.place(later, 5);
  // Rank 2 mounted after rank 5, so placing it also moves its portal before the other in the
  // document.
  sheetLayers.place(earlier, 2);
  expect(sheetLayers.topmost([earlier, later])).toBe(1);
  // Two screen sheets: the later portal.
  const first = portal();
  const second = portal();
  expect(sheetLayers.topmost([second, first])).toBe(0);
});

const pointer = (type: string, pointerId = 1) => {
  const event = new Event(type, { bubbles: true });
  Object.assign(event, { pointerId });
  window.dispatchEvent(event);
};

test('an overlay lets touches through until it has shown and the touch begun before then has had its click', () => {
  const sheet = portal();
  const layer = sheet.parentElement!;
  const held = sheetLayers.passTouchesUntilShown(sheet);
  const through = () => layer.hasAttribute('data-touch-through');
  expect(through()).toBe(true);
  pointer('pointerdown');
  held.shown();
  expect(through()).toBe(true);
  // The lift alone does not settle the touch: its click is still awaited, for up to CLICK_WAIT_MS.
  pointer('pointerup');
  expect(through()).toBe(true);
  window.dispatchEvent(new Event('click'));
  expect(through()).toBe(false);
  // Without a touch under way, it takes touches once shown.
  const next = portal();
  const again = sheetLayers.passTouchesUntilShown(next);
  again.shown();
  expect(next.parentElement!.hasAttribute('data-touch-through')).toBe(false);
});

test('a finger never seen lifting holds an overlay only a while', () => {
  vi.useFakeTimers();
  try {
    const sheet = portal();
    const held = sheetLayers.passTouchesUntilShown(sheet);
    pointer('pointerdown', 7);
    // Finger 7 is still down, so the release is left waiting and only the timer started with the
    // hold can end it: held at 1999 ms, released at 2000.
    held.shown();
    vi.advanceTimersByTime(SHOWN_AT_LATEST_MS - 1);
    expect(sheet.parentElement!.hasAttribute('data-touch-through')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(sheet.parentElement!.hasAttribute('data-touch-through')).toBe(false);
  } finally {
    // Without this the module would count finger 7 as down from then on, and later overlays would
    // not release on shown().
    pointer('pointercancel', 7);
    vi.useRealTimers();
  }
});
