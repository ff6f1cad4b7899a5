import appState, { simulator } from './index.web';

// The browser's back (button, swipe, key) as the device's back button: one entry of the page's own above
// the app's, added at a person's first gesture; each return to the app's entry is one press.

const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

test('the first gesture adds one entry; each browser back is one press and the entry comes back', async () => {
  const start = window.history.length;
  const presses: string[] = [];
  const remove = appState.addBackPressListener(() => {
    presses.push('app');
    return true;
  });
  window.dispatchEvent(new Event('pointerdown'));
  window.dispatchEvent(new Event('keydown'));
  expect(window.history.length).toBe(start + 1);

  for (let i = 1; i <= 2; i += 1) {
    const back = popped();
    window.history.back();
    await back;
    expect(presses).toHaveLength(i);
    // Still on the page, with its own entry on top again for the next back.
    expect(window.history.state).toEqual({ zentaBack: true });
  }
  expect(simulator.exits()).toBe(0);
  remove();
});

test('a browser back nobody takes counts as leaving the app, as the hardware back does', async () => {
  window.dispatchEvent(new Event('pointerdown'));
  const exits = simulator.exits();
  const back = popped();
  window.history.back();
  await back;
  expect(simulator.exits()).toBe(exits + 1);
  expect(window.history.state).toEqual({ zentaBack: true });
});
