// @vitest-environment node
import { bandScale, caculateTicks, handleLabelYAxis, niceTicks, weekRanges } from './barScale';

describe('amount axis', () => {
  // The leading digit is rounded up: 12 has unit 10 and becomes 20, 101 has unit 100 and becomes
  // 200, while 100 stays. Below 1 the unit is still 1, so 0.4 gives 1.
  test.each([
    [[0, 0], 1],
    [[0.4], 1],
    [[7], 7],
    [[12], 20],
    [[99], 100],
    [[100], 100],
    [[101], 200],
    [[12_345, 3], 20_000],
    [[250_000], 300_000],
  ])('top of %j is %d', (values, top) => {
    expect(caculateTicks(values)).toBe(top);
  });

  test.each([
    [1, ['0', '0.2', '0.4', '0.6', '0.8', '1']],
    [2000, ['0', '0.5k', '1k', '1.5k', '2k']],
    [20_000, ['0', '5k', '10k', '15k', '20k']],
    [300_000, ['0', '50k', '100k', '150k', '200k', '250k', '300k']],
    [5_000_000, ['0', '1m', '2m', '3m', '4m', '5m']],
  ])('labels of an axis up to %d', (top, labels) => {
    // Five is a target, not a fixed number: 2000 / 5 = 400 becomes a step of 500 and five labels,
    // while 300,000 gets seven.
    expect(niceTicks(0, top, 5).map((tick) => handleLabelYAxis(tick, top))).toEqual(labels);
  });

  test.each([
    [2_500_000, 3_000_000, '2.5m'],
    [1_230_000_000, 2_000_000_000, '1.2b'],
    [800, 1000, '800'],
    [800, 2000, '0.8k'],
  ])('%d on an axis up to %d reads %s', (value, top, text) => {
    // The axis top matters for small values: 800 stays plain under 1000 but reads 0.8k under 2000.
    expect(handleLabelYAxis(value, top)).toBe(text);
  });
});

describe('weeks', () => {
  test('four bands with half a step between them and a quarter step outside', () => {
    const bands = bandScale(4, 0, 400);
    // 400 / (4 - 0.5 + 2 * 0.25) = 100.
    expect(bands.step).toBe(100);
    expect(bands.bandwidth).toBe(50);
    expect([0, 1, 2, 3].map(bands.start)).toEqual([25, 125, 225, 325]);
  });

  test.each([
    [1, 2024, '22/02 - 29/02'],
    [1, 2026, '22/02 - 28/02'],
    [11, 2026, '22/12 - 31/12'],
  ])('the last week of month %d in %d ends on its last day', (month, year, last) => {
    // Month 1 is February; the slice takes "02" from the expected text.
    expect(weekRanges(month, year)).toEqual([
      `01/${last.slice(3, 5)} - 07/${last.slice(3, 5)}`,
      `08/${last.slice(3, 5)} - 14/${last.slice(3, 5)}`,
      `15/${last.slice(3, 5)} - 21/${last.slice(3, 5)}`,
      last,
    ]);
  });
});
