import type { ProfileNominee } from '@/api/nominees';
import type { NomineeEntry } from '@/core/routes';

/** The colours that mark nominee i, in list order. */
export const NOMINEE_PALETTE = ['#2D72A5', '#C8DCE8', '#FFCB2B', '#FFE99E', '#FF8974'] as const;

/** A nominee as the server holds it; every field may come back missing. */
export type NomineeRecord = Partial<ProfileNominee> & Record<string, unknown>;

/** A nominee entry as the screens hand it on: the record with an id unique in its list and its share. */
export type Entry = NomineeRecord & { id: number; percentage: number } & NomineeEntry;

/** The whole-number value of a share as the server sent it (0 when it is not a number). */
export function shareOf(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Ids from 1 to 100, distinct within one list, drawn afresh for every build. */
export function freshIds(count: number, taken: readonly number[] = []): number[] {
  const pool = Array.from({ length: 100 }, (_, i) => i + 1).filter((id) => !taken.includes(id));
  const ids: number[] = [];
  for (let i = 0; i < count && pool.length > 0; i += 1) {
    ids.push(pool.splice(Math.floor(Math.random() * pool.length), 1)[0]);
  }
  return ids;
}

/** Builds the entry list from the fetched records, in their order. */
export function toEntries(records: readonly NomineeRecord[]): Entry[] {
  const ids = freshIds(records.length);
  return records.map((record, i) => ({ ...record, id: ids[i], percentage: shareOf(record.percentageShare) }));
}
