/** Date texts of a locale, from the platform's locale data. */

const cache = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = cache.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, options);
    cache.set(key, f);
  }
  return f;
}

/** Long month name ("December"). */
export function longMonthName(locale: string, year: number, month: number): string {
  return formatter(locale, { month: 'long' }).format(new Date(year, month, 1));
}

/** The header's month-and-day format ("Dec 17"), without year. */
export function headerDate(locale: string, date: Date): string {
  return formatter(locale, { month: 'short', day: 'numeric' }).format(date);
}

const weekdayCache = new Map<string, string[]>();

/** Narrow weekday names from Sunday to Saturday, taken from 2 to 8 August 2020; once per locale. */
export function narrowWeekdays(locale: string): string[] {
  let names = weekdayCache.get(locale);
  if (!names) {
    const f = formatter(locale, { weekday: 'narrow' });
    names = [2, 3, 4, 5, 6, 7, 8].map((day) => f.format(new Date(2020, 7, day)));
    weekdayCache.set(locale, names);
  }
  return names;
}
