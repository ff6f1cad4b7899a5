import { Palette } from '@/ui/theme';
import { randomColorImageContact } from './ContactPicker';

afterEach(() => vi.restoreAllMocks());

// Rounding a draw of 0..7: the first and the last colour cover half a step each.
test.each([
  [0, Palette.Primary.LumoBlue.c900],
  [0.07, Palette.Primary.LumoBlue.c900],
  [0.08, Palette.Primary.LumoBlue.c600],
  [0.5, Palette.Secondary.DawnOrange.c300],
  [0.92, Palette.Secondary.AspiringViloet.c300],
  [0.93, Palette.Secondary.AspiringViloet.c500],
  [0.999, Palette.Secondary.AspiringViloet.c500],
])('a draw of %s gives %s', (draw, colour) => {
  vi.spyOn(Math, 'random').mockReturnValue(draw);
  expect(randomColorImageContact()).toBe(colour);
});
