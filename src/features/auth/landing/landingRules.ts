import type { ImageSourcePropType } from 'react-native';
import type { AnnouncementBanner } from '@/store/reducers/customerReducer';
import type { EmployerOption } from '@/store/reducers/contractReducer';

// The landing's pure rules: version order, time windows, and the shapes of what the server sends.

/** A segment's leading digits as a whole number, or null when it has none. */
function segmentNumber(segment: string): number | null {
  const digits = /^\s*(\d+)/.exec(segment)?.[1];
  return digits === undefined ? null : Number(digits);
}

/**
 * True when the installed version is older than the published one: the first dot-separated segment in
 * which they differ decides; the shorter is padded with 0; a segment that is not a number decides nothing.
 */
export function isOlderVersion(installed: string, published: string): boolean {
  const a = String(installed ?? '').split('.');
  const b = String(published ?? '').split('.');
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const x = segmentNumber(a[i] ?? '0');
    const y = segmentNumber(b[i] ?? '0');
    if (x === null || y === null) continue;
    if (x < y) return true;
    if (x > y) return false;
  }
  return false;
}

// The date library's default reading of a text, written out so that the first screen needs no date library:
// a text ending in "Z" goes to the platform parser; "YYYY-MM-DD HH:mm:ss.SSS" and its shorter forms are local time.
const LOCAL_DATE_TIME = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function parseDateTime(text: string): number {
  const d = /Z$/i.test(text) ? null : LOCAL_DATE_TIME.exec(text);
  if (!d) return new Date(text).getTime();
  const n = (part: string | undefined, fallback: number) => (part ? Number(part) : fallback);
  return new Date(
    Number(d[1]),
    n(d[2], 1) - 1,
    n(d[3], 1),
    n(d[4], 0),
    n(d[5], 0),
    n(d[6], 0),
    Number((d[7] || '0').substring(0, 3)),
  ).getTime();
}

/** Milliseconds of a date-time text as the default date parser reads it, or null when it cannot. */
export function readDateTime(text: string | null | undefined): number | null {
  if (text === null || text === undefined || String(text).trim() === '') return null;
  const ms = parseDateTime(String(text));
  return Number.isNaN(ms) ? null : ms;
}

/** True when `now` lies inside [from, to], both bounds inclusive; an empty or unreadable bound means no window. */
export function isWindowOpen(from: string | null | undefined, to: string | null | undefined, now: number): boolean {
  const start = readDateTime(from);
  const end = readDateTime(to);
  if (start === null || end === null) return false;
  return start <= now && end >= now;
}

/** The employer rows of sign-up: the server's order, with the "OTHER" row last. */
export function toEmployerOptions(
  items: readonly { mobileCode?: string | null; name?: string | null }[],
): EmployerOption[] {
  const rows = items.map((e) => ({ value: String(e.mobileCode ?? ''), label: String(e.name ?? '') }));
  return [...rows.filter((r) => r.value !== 'OTHER'), ...rows.filter((r) => r.value === 'OTHER')];
}

export type PublicAnnouncement = { images?: string | null; link?: string | null };

/** Carousel cards: the announcement's picture, or the brand picture when it has none. */
export function toCarouselItems(
  items: readonly PublicAnnouncement[],
  brandImage: ImageSourcePropType,
): AnnouncementBanner[] {
  return items.map((item) => ({
    imgUrl: item.images ? { uri: item.images } : (brandImage as AnnouncementBanner['imgUrl']),
    link: item.link || null,
  }));
}

/** The remote pictures of the announcements, for preloading. */
export const announcementImages = (items: readonly PublicAnnouncement[]): string[] =>
  items.map((i) => i.images).filter((u): u is string => typeof u === 'string' && u !== '');

/** Milliseconds since the epoch of an announcement's `createdAt` (a number or a date-time text), or null. */
export function createdAtMillis(createdAt: unknown): number | null {
  if (typeof createdAt === 'number' && Number.isFinite(createdAt)) return createdAt;
  if (typeof createdAt === 'string' && /^\d+$/.test(createdAt.trim())) return Number(createdAt.trim());
  if (typeof createdAt === 'string') return readDateTime(createdAt);
  return null;
}

/**
 * Whether the bell shows its dot: a first check stores the newest time and shows it; later checks show it
 * when a newer announcement came. Answers the flag and the number to store, if any.
 */
export function newAnnouncementCheck(
  stored: string | null | undefined,
  newest: number,
): { hasNotification: boolean; store: number | null } {
  if (stored === null || stored === undefined || stored === '') return { hasNotification: true, store: newest };
  const before = Number(JSON.parse(stored));
  return { hasNotification: Number.isFinite(before) ? newest > before : true, store: null };
}

export type ContactSettingRow = { id?: number | null; settingCode?: string | null; settingValue?: string | null };
export type ContactDetails = { email: string; overseasNumber: string; localNumber: string };

export const ContactSettingCode = {
  ZENTA_PHONE_NUMBER: 'ZENTA_PHONE_NUMBER',
  ZENTA_EMAIL: 'ZENTA_EMAIL',
  ZENTA_INTERNAL_PHONE_NUMBER: 'ZENTA_INTERNAL_PHONE_NUMBER',
} as const;

/** The three contact texts from the server's rows; a later row with the same code wins. */
export function contactFromSettings(rows: readonly ContactSettingRow[], start: ContactDetails): ContactDetails {
  const out = { ...start };
  for (const row of rows) {
    const value = String(row?.settingValue ?? '');
    if (row?.settingCode === ContactSettingCode.ZENTA_PHONE_NUMBER) out.overseasNumber = value;
    else if (row?.settingCode === ContactSettingCode.ZENTA_EMAIL) out.email = value;
    else if (row?.settingCode === ContactSettingCode.ZENTA_INTERNAL_PHONE_NUMBER) out.localNumber = value;
  }
  return out;
}

export type OtherSettingRow = { settingCode?: string | null; settingValue?: string | null };

/** The migration window from the server settings; a bound without its row is undefined. */
export function migrationFromSettings(rows: readonly OtherSettingRow[]): { from?: string; to?: string } {
  const from = rows.find((r) => r?.settingCode === 'MIGRATION_TIME_ETB_FROM');
  const to = rows.find((r) => r?.settingCode === 'MIGRATION_TIME_ETB_TO');
  return {
    from: from ? String(from.settingValue ?? '') : undefined,
    to: to ? String(to.settingValue ?? '') : undefined,
  };
}
