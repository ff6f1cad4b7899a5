import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(utc);
// "Do" (1st, 22nd) needs the advanced tokens.
dayjs.extend(advancedFormat);

export type DateInput = Date | number | string | dayjs.Dayjs;

/** Bhutan time: UTC+6, no daylight saving. */
export const BHUTAN_UTC_OFFSET_MINUTES = 360;

/** The date and time of a receipt or a detail, day first: 02/01/2024 00:30:00. */
export const DATE_TIME_PATTERN = 'DD/MM/YYYY HH:mm:ss';

// ---------------------------------------------------------------------------
// Decimal rounding on the shortest decimal text of a number, so that 1.005 rounds to 1.01
// as a person reads it, not to 1.00 as its binary value would.

function plainDecimal(abs: number): string {
  const text = String(abs);
  const e = text.toLowerCase().indexOf('e');
  if (e === -1) return text;
  const mantissa = text.slice(0, e);
  const exponent = Number(text.slice(e + 1));
  const [whole, frac = ''] = mantissa.split('.');
  const digits = whole + frac;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** `value` rounded half away from zero to two decimals, as text ("1234.57"); "" for a non-finite value. */
export function toFixed2(value: number): string {
  if (!Number.isFinite(value)) return '';
  const [whole, frac = ''] = plainDecimal(Math.abs(value)).split('.');
  const cents = BigInt(whole + (frac + '00').slice(0, 2)) + (frac.charAt(2) >= '5' ? 1n : 0n);
  const text = cents.toString().padStart(3, '0');
  const result = `${text.slice(0, -2)}.${text.slice(-2)}`;
  return value < 0 && cents !== 0n ? `-${result}` : result;
}

/** `value` rounded half up to whole cents. */
export function roundToCents(value: number): number {
  return Number.isFinite(value) ? Number(toFixed2(value)) : value;
}

/**
 * Puts "," before every group of three digits that ends a run of digits, the run's first digit excepted;
 * `afterWord` also puts one before a run of 3, 6 … digits that follows a letter or "_". One pass over the
 * text: the lookahead form (?=(\d{3})+(?!\d)) rescanned the rest of the run at every digit.
 */
export function groupDigitRuns(text: string, afterWord: boolean): string {
  return text.replace(/\d+/g, (run: string, offset: number) => {
    const head = run.length % 3 || 3;
    let out = run.slice(0, head);
    for (let i = head; i < run.length; i += 3) out += `,${run.slice(i, i + 3)}`;
    const lead = afterWord && head === 3 && offset > 0 && /\w/.test(text.charAt(offset - 1));
    return lead ? `,${out}` : out;
  });
}

/** The text with "," at every non-boundary position followed by 3, 6 … digits and then no digit. */
export function groupThousands(digits: string): string {
  return groupDigitRuns(digits, true);
}

function amountText(value: number): string {
  const fixed = toFixed2(value);
  if (!fixed) return '';
  const negative = fixed.startsWith('-');
  const [whole, cents] = (negative ? fixed.slice(1) : fixed).split('.');
  return `${negative ? '-' : ''}${groupThousands(whole)}.${cents}`;
}

// ---------------------------------------------------------------------------
// Amounts

/** Amount text with two decimals (1,234.50), optionally followed by a space and `suffix`; "" when not a number. */
export function formatCurrency(value: number | string | null | undefined, suffix?: string): string {
  if (value === null || value === undefined) return '';
  // Texts are read like parseFloat: only the leading numeric part counts ("1,234" -> 1).
  const number = typeof value === 'number' ? value : parseFloat(value);
  const text = amountText(number);
  if (!text) return '';
  return suffix ? `${text} ${suffix}` : text;
}

/** Amount text with two decimals; "" for the empty text, "0.00" for a missing value. */
export function formatNumberCurrency(amount: number | string | null | undefined): string {
  if (amount === '') return '';
  if (amount === null || amount === undefined) return '0.00';
  const number = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  return amountText(number);
}

/** Reformats an amount while it is typed: digits and one "." kept, the whole part grouped with ",". */
export function formatAmountOnChange(text: string | null | undefined): string {
  if (!text) return '';
  const cleaned = String(text).replace(/[^\d.]/g, '');
  if (!cleaned) return '';
  const dot = cleaned.indexOf('.');
  if (dot === -1) return groupThousands(cleaned);
  const fraction = cleaned.slice(dot + 1).split('.')[0];
  return `${groupThousands(cleaned.slice(0, dot))}.${fraction}`;
}

/** A signed decimal: digits with an optional point and fraction, or a point and digits ("12", "12.", ".5"). */
export const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A figure of the bank read as a decimal number: the bank sends amounts, rates and limits as numbers on
 * some answers and as decimal text ("500000.00") on others. A text is read by its leading numeric part, as
 * `formatCurrency` reads it ("12.5%" is 12.5, "1,000.00" is 1); `fallback` (NaN unless given) for a text
 * without one and for anything else.
 */
export function readDecimal(value: unknown, fallback = NaN): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : fallback;
}

/** What a figure of the bank that cannot be read shows: never a plausible amount such as 0.00. */
export const UNAVAILABLE = '–';

/**
 * A figure of the bank as `formatCurrency` shows it (with `suffix`), or `UNAVAILABLE` where that reads no
 * number. A missing one (null or absent) shows `whenMissing`, for the screens that have their own text for a
 * figure the bank left out, and `UNAVAILABLE` otherwise.
 */
export function formatFigure(
  value: unknown,
  { whenMissing = UNAVAILABLE, suffix }: { whenMissing?: string; suffix?: string } = {},
): string {
  if (value === null || value === undefined) return whenMissing;
  if (typeof value !== 'number' && typeof value !== 'string') return UNAVAILABLE;
  return formatCurrency(value, suffix) || UNAVAILABLE;
}

/**
 * A text field of the bank (an account or phone number, a name) as text: the bank sends some of them as
 * numbers on some answers. A finite number gives its decimal text; anything else that is not text, "".
 */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * An amount of the bank as its text: text as it came, a finite number with its two decimals (987.5 gives
 * "987.50", so its cents read as the bank's decimal text would), "" for anything else.
 */
export function readAmountText(value: unknown): string {
  return typeof value === 'number' ? toFixed2(value) : readText(value);
}

/** Amount text back to a number rounded to cents (half up); 0 for an empty or non-numeric text. */
export function unFormatAmount(text: string | number | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0;
  if (typeof text === 'number') return Number.isFinite(text) ? roundToCents(text) : 0;
  const cleaned = text.replace(/,/g, '').trim();
  if (!DECIMAL_TEXT.test(cleaned)) return 0;
  return roundToCents(parseFloat(cleaned));
}

// ---------------------------------------------------------------------------
// Account numbers and masks

/** Groups of four from the right joined by "-" (12-3456-7890); "" for an empty value or 0. */
export function formatAccountNumber(accountNumber: string | number | null | undefined): string {
  if (accountNumber === null || accountNumber === undefined || accountNumber === '' || accountNumber === 0) {
    return '';
  }
  const raw = String(accountNumber).replace(/-/g, '');
  const groups: string[] = [];
  for (let end = raw.length; end > 0; end -= 4) {
    groups.unshift(raw.slice(Math.max(0, end - 4), end));
  }
  return groups.join('-');
}

/** First two characters, " *** ", last two characters. */
export function maskAccountNumber(accountNumber: string | null | undefined): string {
  if (!accountNumber) return '';
  return `${accountNumber.slice(0, 2)} *** ${accountNumber.slice(-2)}`;
}

/** Every character but the last `keep` replaced by `mask`; unchanged when `keep` is 0 or not below the length. */
export function maskString(mask: string, keep: number, text: string | number | null | undefined): string {
  const value = readText(text);
  if (!(keep > 0) || keep >= value.length) return value;
  const chars = Array.from(value);
  return mask.repeat(chars.length - keep) + chars.slice(chars.length - keep).join('');
}

// ---------------------------------------------------------------------------
// Phone numbers

// The landing formats its phone numbers without the date library: the function has its own module.
export { formatPhone } from './phoneFormat';

/** The phone without its leading country code, when both are given and it starts with it. */
export function removePhoneCode(phone: string | null | undefined, code: string | null | undefined): string {
  if (!phone) return phone ?? '';
  if (code && phone.startsWith(code)) return phone.slice(code.length);
  return phone;
}

export const INVALID_PHONE_NUMBER_TEXT = 'Invalid phone number';

/** "XXXXX" and the last 3 digits; "Invalid phone number" with fewer than 3 digits. */
export function transformEntry(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits.length < 3) return INVALID_PHONE_NUMBER_TEXT;
  return `XXXXX${digits.slice(-3)}`;
}

// ---------------------------------------------------------------------------
// Dates

function toDayjs(date: DateInput): dayjs.Dayjs {
  return dayjs.isDayjs(date) ? date : dayjs(date);
}

/** "YYYY-MM-DD" in device time; "" for an invalid date. */
export function formatDate(date: DateInput): string {
  const d = toDayjs(date);
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}

/** The date in device time, formatted with `pattern`; "" for an invalid date. */
export function formatDateWithMoment(date: DateInput, pattern: string): string {
  const d = toDayjs(date);
  return d.isValid() ? d.format(pattern) : '';
}

const ZONE_DESIGNATOR = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

const BHUTAN_OFFSET_MS = BHUTAN_UTC_OFFSET_MINUTES * 60 * 1000;

/** Reads a core-banking date-time: with a zone designator that instant, without one Bhutan wall-clock time. */
export function parseBhutanDateTime(text: string): dayjs.Dayjs {
  const trimmed = text.trim();
  if (ZONE_DESIGNATOR.test(trimmed)) return dayjs.utc(dayjs(trimmed).valueOf());
  // Read as a UTC wall clock, then moved back by the UTC+6 offset to the instant it names.
  return dayjs.utc(dayjs.utc(trimmed).valueOf() - BHUTAN_OFFSET_MS);
}

/**
 * A time of the bank shown in Bhutan time (UTC+6) whatever the device's zone; "" when unreadable. A text is
 * read as `parseBhutanDateTime` reads it; a number (milliseconds since the epoch) or a date is that instant.
 */
export function formatFromUtcBhutanWay4(dateTime: string | number | Date | null | undefined, pattern: string): string {
  if (dateTime === null || dateTime === undefined || dateTime === '') return '';
  const instant = typeof dateTime === 'string' ? parseBhutanDateTime(dateTime) : dayjs.utc(dateTime.valueOf());
  if (!instant.isValid()) return '';
  // Formatting a shifted UTC value never touches the device's zone or its daylight-saving rules.
  return dayjs.utc(instant.valueOf() + BHUTAN_OFFSET_MS).format(pattern);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Date of the n-th payment (n from 1) of a standing order of the given frequency. */
export function renderDatePayment(startDate: DateInput, frequency: string, n: number): Date {
  const start = toDayjs(startDate);
  const steps = n - 1;
  switch (frequency) {
    case 'Daily':
      return new Date(start.valueOf() + steps * DAY_MS);
    case 'Weekly':
      return new Date(start.valueOf() + steps * 7 * DAY_MS);
    case 'Monthly':
      // Calendar months from the start, clamped to the month's end (Jan 31 -> Feb 29 -> Mar 31).
      return start.add(steps, 'month').toDate();
    case 'Yearly':
      // Date rolls 29 February over into 1 March in a year that lacks it.
      return new Date(start.year() + steps, start.month(), start.date());
    default:
      return new Date();
  }
}

export function checkLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
