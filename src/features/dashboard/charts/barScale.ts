// The scales of the fund-movement chart: a linear amount axis with round ticks and a band scale of weeks.

/** The top of the amount axis: the largest amount rounded up at its leading digit; 1 when all are 0. */
export function caculateTicks(values: readonly number[]): number {
  const m = Math.max(0, ...values.filter((v) => Number.isFinite(v)));
  if (m === 0) return 1;
  const digits = Math.max(1, String(Math.floor(m)).length);
  const unit = 10 ** (digits - 1);
  return Math.ceil(m / unit) * unit;
}

const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/** Round tick values from `start` to `stop` for about `count` ticks (steps of 1, 2 or 5 times a power of ten). */
export function niceTicks(start: number, stop: number, count: number): number[] {
  if (!(stop > start) || !(count > 0)) return [start];
  const step = (stop - start) / count;
  const power = Math.floor(Math.log10(step));
  const error = step / 10 ** power;
  const factor = error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1;
  const ticks: number[] = [];
  if (power < 0) {
    // Divide by the inverse step so that 0.2 comes out as 0.2, not 0.20000000000000001.
    const inverse = 10 ** -power / factor;
    let i1 = Math.round(start * inverse);
    let i2 = Math.round(stop * inverse);
    if (i1 / inverse < start) i1 += 1;
    if (i2 / inverse > stop) i2 -= 1;
    for (let i = i1; i <= i2; i += 1) ticks.push(i / inverse);
  } else {
    const increment = 10 ** power * factor;
    let i1 = Math.round(start / increment);
    let i2 = Math.round(stop / increment);
    if (i1 * increment < start) i1 += 1;
    if (i2 * increment > stop) i2 -= 1;
    for (let i = i1; i <= i2; i += 1) ticks.push(i * increment);
  }
  return ticks;
}

const tenths = (value: number, unit: number) => String(Math.floor(value / unit) / 10);

/** The text of one amount-axis label (1.5k, 2k, 2.5m, 1.2b); plain below 1000 when the axis stays below it. */
export function handleLabelYAxis(value: number, top: number): string {
  if (value === 0) return '0';
  if (value >= 1_000_000_000) return `${tenths(value, 100_000_000)}b`;
  if (value >= 1_000_000) return `${tenths(value, 100_000)}m`;
  if (value <= 1000 && top <= 1000) return String(value);
  return `${tenths(value, 100)}k`;
}

/** A linear scale from [0, top] onto [bottom, topY] (y grows downwards). */
export function linearScale(top: number, bottom: number, topY: number) {
  return (value: number) => bottom - (value / top) * (bottom - topY);
}

export type BandScale = {
  step: number;
  bandwidth: number;
  start: (index: number) => number;
  centre: (index: number) => number;
};

/** `count` bands over [from, to] with inner and outer spacing given as fractions of a step. */
export function bandScale(count: number, from: number, to: number, paddingInner = 0.5, paddingOuter = 0.25): BandScale {
  const step = (to - from) / Math.max(1, count - paddingInner + 2 * paddingOuter);
  const bandwidth = step * (1 - paddingInner);
  const offset = from + (to - from - step * (count - paddingInner)) / 2;
  return {
    step,
    bandwidth,
    start: (index) => offset + step * index,
    centre: (index) => offset + step * index + bandwidth / 2,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The day ranges of the four weeks of `month` (0 to 11) in `year`: 1-7, 8-14, 15-21 and 22 to the
 * month's last day, each "DD/MM - DD/MM".
 */
export function weekRanges(month: number, year: number): string[] {
  const last = new Date(year, month + 1, 0).getDate();
  const mm = two(month + 1);
  return [
    [1, 7],
    [8, 14],
    [15, 21],
    [22, last],
  ].map(([from, to]) => `${two(from)}/${mm} - ${two(to)}/${mm}`);
}
