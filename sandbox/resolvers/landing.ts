/*
 * Serves lists from the bank's seed and records push registrations in maps held on the bank.
 * Announcements are filtered, then sorted, then paged; paging has to come last, or the totals and
 * the order would cover only one page. Both resolver maps pass through `only`, which reads the
 * schema while this module loads, so a schema change takes effect only after a reload.
 */
import { parse, Kind } from 'graphql';
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { loadTypeDefs } from '../schema';

// What the logged-out landing reads (server settings, contact details, public announcements, the
// employer list of sign-up) and the registration of the device for push messages.

export interface SettingRow {
  id: number;
  settingCode: string;
  settingName?: string;
  settingValue: string;
}

export interface Announcement {
  id: number;
  title: string;
  messageSummary: string | null;
  messageDetail: string | null;
  images: string | null;
  link: string | null;
  liveTicker: boolean;
  isPostLogin: boolean;
  status: string;
  createdAt: string;
}

export interface Employer {
  mobileCode: string;
  name: string;
  status: string;
}

/**
 * `pageOf` reads the paging fields and `sorted` the sort fields, so a query that calls only
 * `pageOf` ignores the sorting.
 */
export interface FilterOptions {
  page?: number | null;
  perPage?: number | null;
  fetchAll?: boolean | null;
  sortField?: string | null;
  sortOrder?: string | null;
}

type AnnouncementFilter = {
  [K in 'liveTicker' | 'isPostLogin' | 'status' | 'title' | 'messageDetail' | 'messageSummary']?:
    Announcement[K] | null;
};

/**
 * A seed without this list, or with something else under the name, gives an empty list. The row
 * type is asserted by the cast and not checked.
 */
const seedList = <T>(ctx: BankContext, name: string): T[] => {
  const list = ctx.bank.seed[name];
  return Array.isArray(list) ? (list as T[]) : [];
};

/**
 * One page of a list: pages count from 0 (the landing's requests ask for page 0) unless told otherwise;
 * `fetchAll` answers the whole list.
 */
export function pageOf<T>(rows: readonly T[], options: FilterOptions | null | undefined, firstPage = 0) {
  const total = rows.length;
  if (!options || options.fetchAll || !options.perPage || options.perPage <= 0) {
    return { items: [...rows], total, totalPage: total === 0 ? 0 : 1 };
  }
  const perPage = options.perPage;
  // Shifts the requested page to count from 0: with firstPage 1 and perPage 10, page 2 starts at
  // row 10. Pages before the first are read as the first.
  const page = Math.max(0, (options.page ?? firstPage) - firstPage);
  return {
    items: rows.slice(page * perPage, page * perPage + perPage),
    total,
    totalPage: Math.ceil(total / perPage),
  };
}

/**
 * Sorts a copy, because the rows may be the seed list itself and `sort` works in place.
 */
function sorted<T extends object>(rows: readonly T[], options: FilterOptions | null | undefined): T[] {
  const field = options?.sortField;
  if (!field) return [...rows];
  // Anything but exactly "ASC" sorts descending, including no order at all.
  const dir = options?.sortOrder === 'ASC' ? 1 : -1;
  const value = (row: T) => (row as Record<string, unknown>)[field];
  return [...rows].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    if (x === y) return 0;
    // Returned without `dir`, so rows lacking the value go last in both directions.
    if (x === undefined || x === null) return 1;
    if (y === undefined || y === null) return -1;
    return (x < y ? -1 : 1) * dir;
  });
}

/** Announcements matching every field that the filter sets (null and missing fields match all). */
export function matchAnnouncements(rows: readonly Announcement[], filter: AnnouncementFilter | null | undefined) {
  // Only null and undefined are dropped; false stays a real condition. Without conditions `every`
  // is true and all rows match.
  const wanted = Object.entries(filter ?? {}).filter(([, v]) => v !== null && v !== undefined);
  return rows.filter((row) =>
    wanted.every(([k, v]) => {
      const own = (row as unknown as Record<string, unknown>)[k];
      // Texts match by part and without regard to case, status included: "approv" finds
      // "APPROVED". Other values must be identical.
      return typeof v === 'string' && typeof own === 'string' ? own.toLowerCase().includes(v.toLowerCase()) : own === v;
    }),
  );
}

const devices = (ctx: BankContext) =>
  ctx.bank.area<Map<string, { platform: string; tokenMessaging: string | null }>>('devices', () => new Map());
/**
 * One token per customer id, so registering again replaces the earlier token.
 */
const customerTokens = (ctx: BankContext) => ctx.bank.area<Map<number, string>>('pushTokens', () => new Map());

/** Root fields the schema declares: a resolver whose operation has no schema yet is left out. */
function declaredFields(type: 'Query' | 'Mutation'): Set<string> {
  const names = new Set<string>();
  // Fields can be spread over the type and its extensions, so the names of all such definitions
  // are collected.
  for (const def of parse(loadTypeDefs()).definitions) {
    if (
      (def.kind === Kind.OBJECT_TYPE_DEFINITION || def.kind === Kind.OBJECT_TYPE_EXTENSION) &&
      def.name.value === type
    ) {
      for (const field of def.fields ?? []) names.add(field.name.value);
    }
  }
  return names;
}

/**
 * Undeclared names are dropped silently: a resolver whose name differs from the schema disappears
 * without an error.
 */
const only = (type: 'Query' | 'Mutation', fields: Record<string, unknown>) => {
  const declared = declaredFields(type);
  return Object.fromEntries(Object.entries(fields).filter(([name]) => declared.has(name)));
};

export default {
  Query: only('Query', {
    GetOtherSetting: (_: unknown, __: unknown, ctx: BankContext) => seedList<SettingRow>(ctx, 'otherSettings'),

    GetContactUsInfo: (_: unknown, __: unknown, ctx: BankContext) =>
      seedList<SettingRow>(ctx, 'contactUs').map(({ id, settingCode, settingValue }) => ({
        id,
        settingCode,
        settingValue,
      })),

    // Public announcements only: those for logged-in customers need `ListActiveAnnouncement`.
    ListActiveAnnouncementNotLogin: (
      _: unknown,
      args: { filter?: AnnouncementFilter | null; options?: FilterOptions | null },
      ctx: BankContext,
    ) => {
      // Applied before the caller's filter, which can therefore only narrow the public list:
      // asking for isPostLogin true finds nothing.
      const pub = seedList<Announcement>(ctx, 'announcements').filter((a) => !a.isPostLogin && a.status === 'APPROVED');
      return pageOf(sorted(matchAnnouncements(pub, args.filter), args.options), args.options);
    },

    AllEmployers: (
      _: unknown,
      args: { filter?: { status?: string | null } | null; options?: FilterOptions | null },
      ctx: BankContext,
    ) => {
      const status = args.filter?.status;
      const rows = seedList<Employer>(ctx, 'employers').filter((e) => !status || e.status === status);
      // The page count is left out of the answer; `total` still counts all matching employers, not
      // just this page.
      const { items, total } = pageOf(rows, args.options);
      return { total, items: items.map(({ mobileCode, name }) => ({ mobileCode, name })) };
    },
  }),

  Mutation: only('Mutation', {
    AddTokenMessagingAndDevice: (
      _: unknown,
      { dto }: { dto: { deviceKey: string; platform: string; tokenMessaging?: string | null } },
      ctx: BankContext,
    ) => {
      // Needs no login. The device key identifies the entry, so a repeated call overwrites
      // platform and token, and a call without a token resets it to null.
      devices(ctx).set(dto.deviceKey, { platform: dto.platform, tokenMessaging: dto.tokenMessaging ?? null });
      return true;
    },

    AddTokenMessagingForCustomer: (_: unknown, { token }: { token: string }, ctx: BankContext) => {
      const c = requireCustomer(ctx);
      customerTokens(ctx).set(c.id, token);
      return true;
    },
  }),
};
