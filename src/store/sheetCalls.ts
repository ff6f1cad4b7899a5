// What an opener hands a sheet that the store must not hold (a function, a drawn text): kept here under the
// opening's id, which the sheet's record holds. Each sheet keeps only its latest opening's, so an older record
// reaches nothing.

type Kept = Record<string, unknown>;

const bySheet = new Map<string, { opening: string; kept: Kept }>();
let openings = 0;

/** Keeps `kept` for a new opening of `sheet`; returns the opening's id. */
export function keepForOpening(sheet: string, kept: Kept): string {
  openings += 1;
  const opening = `${sheet}#${openings}`;
  bySheet.set(sheet, { opening, kept });
  return opening;
}

/** What the opening `opening` handed in; nothing once another opening of its sheet replaced it. */
export function keptFor(opening: string | null | undefined): Kept {
  if (!opening) return {};
  const entry = bySheet.get(opening.slice(0, opening.lastIndexOf('#')));
  return entry?.opening === opening ? entry.kept : {};
}

/** The function `name` the opening handed in, if any. */
export function callOf(opening: string | null | undefined, name: string): ((...args: never[]) => unknown) | undefined {
  const value = keptFor(opening)[name];
  return typeof value === 'function' ? (value as (...args: never[]) => unknown) : undefined;
}

/** Whether a value may sit in the store: no function, no element (a drawn text) at any depth. */
export function isPlainData(value: unknown, seen: Set<unknown> = new Set()): boolean {
  if (typeof value === 'function' || typeof value === 'symbol') return false;
  if (value === null || typeof value !== 'object') return true;
  if (seen.has(value)) return true;
  seen.add(value);
  if ('$$typeof' in value) return false;
  return Object.values(value).every((field) => isPlainData(field, seen));
}

/**
 * Splits `payload` into what the store holds and the `names` fields, which it never holds: those that are set
 * are kept for a new opening of `sheet` (none is made when none is set).
 */
export function splitOpening<T extends object, K extends keyof T & string>(
  sheet: string,
  payload: T,
  names: readonly K[],
): { plain: Omit<T, K>; opening: string | undefined } {
  const plain: Record<string, unknown> = { ...(payload as Record<string, unknown>) };
  const kept: Kept = {};
  for (const name of names) {
    const value: unknown = payload[name];
    if (value !== undefined && value !== null) kept[name] = value;
    delete plain[name];
  }
  return {
    plain: plain as Omit<T, K>,
    opening: Object.keys(kept).length > 0 ? keepForOpening(sheet, kept) : undefined,
  };
}
