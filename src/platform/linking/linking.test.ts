/*
 * Checks the address filter on its own through a table of cases, then the opener built on it with
 * window.open spied on, clearing the module's record of opened addresses after each test.
 */
import linking, { allowedAddress, simulator } from './index.web';

afterEach(() => {
  vi.restoreAllMocks();
  simulator.reset();
});

test.each([
  ['https://zenta.example/faq', [], 'https://zenta.example/faq'],
  ['  https://zenta.example/a b ', [], 'https://zenta.example/a%20b'],
  ['http://zenta.example/faq', [], null],
  ['javascript:alert(1)', [], null],
  ['data:text/html,<b>x</b>', [], null],
  ['tel:+97517123456', [], null],
  ['tel:+97517123456', ['tel:'], 'tel:+97517123456'],
  ['mailto:care@zenta.example', ['tel:'], null],
  ['mailto:care@zenta.example', ['mailto:'], 'mailto:care@zenta.example'],
  ['https://zenta.example', ['tel:'], 'https://zenta.example/'],
  ['', [], null],
  [undefined, [], null],
  ['zenta.example/faq', [], null],
] as const)('%s with %j allowed -> %s', (url, allow, expected) => {
  expect(allowedAddress(url, allow)).toBe(expected);
});

test('the dialler and the mail composer open only when the caller asks for them', async () => {
  // Null is what a blocked page yields: an https address would raise on it, but the tel: and
  // mailto: branch ignores the result.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  // Refused before window.open is reached, so neither the spy nor the simulator's record counts
  // this call.
  await expect(linking.openURL('tel:+97517123456')).rejects.toThrow();
  await linking.openURL('tel:+97517123456', ['tel:']);
  await linking.openURL('mailto:care@zenta.example', ['mailto:']);
  expect(open.mock.calls).toEqual([
    ['tel:+97517123456', '_self'],
    ['mailto:care@zenta.example', '_self'],
  ]);
  expect(simulator.opened()).toEqual(['tel:+97517123456', 'mailto:care@zenta.example']);
});
