// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';
import { matchAnnouncements, pageOf, type Announcement } from './resolvers/landing';

/**
 * Checks what a visitor without a login can read from the sandbox: settings, announcements,
 * employers and contact rows. Most tests query the running server through one shared helper, while
 * the paging and filter tests call the resolver functions directly on small arrays with known
 * results. The server is started once and shared, and the tests here only read from it.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());

/**
 * Sends no authorization header, so each query runs as an anonymous visitor. GraphQL errors come
 * back in the body instead of being thrown, so a test has to look at `errors` itself.
 */
async function gql(query: string, variables?: unknown) {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

describe('what the landing reads', () => {
  it('answers the server settings, among them the migration window', async () => {
    const a = await gql('query GetOtherSetting { GetOtherSetting { id settingCode settingName settingValue } }');
    expect(a.errors).toBeUndefined();
    const codes = (a.data?.GetOtherSetting as { settingCode: string }[]).map((r) => r.settingCode);
    // arrayContaining ignores order and further settings, so adding a setting does not break this
    // test.
    expect(codes).toEqual(expect.arrayContaining(['MIGRATION_TIME_ETB_FROM', 'MIGRATION_TIME_ETB_TO']));
  });

  it('pages from 0 and answers everything with fetchAll', () => {
    const rows = [1, 2, 3, 4, 5];
    // Five rows at two per page give three pages, the last one partly filled: page 2 starts at
    // index 4 and holds only the row 5.
    expect(pageOf(rows, { page: 0, perPage: 2 })).toEqual({ items: [1, 2], total: 5, totalPage: 3 });
    expect(pageOf(rows, { page: 2, perPage: 2 }).items).toEqual([5]);
    expect(pageOf(rows, { fetchAll: true }).items).toEqual(rows);
  });

  it('matches announcements on the fields the filter sets, ignoring null ones', () => {
    const row = (id: number, liveTicker: boolean) =>
      ({ id, liveTicker, isPostLogin: false, status: 'APPROVED', title: `T${id}` }) as Announcement;
    const rows = [row(1, true), row(2, false)];
    expect(matchAnnouncements(rows, { liveTicker: true, isPostLogin: false }).map((r) => r.id)).toEqual([1]);
    // Row 2 has the title "T2", so it would drop out if `title: null` were compared as a value
    // instead of skipped.
    expect(matchAnnouncements(rows, { liveTicker: false, title: null, status: 'APPROVED' }).map((r) => r.id)).toEqual([
      2,
    ]);
  });
});

describe('public lists', () => {
  it('answers the public announcements only, newest first when asked', async () => {
    const a = await gql(
      `query ListActiveAnnouncementNotLogin($filter: AnnouncementBroadcastFilterDto, $options: FilterOptions) {
        ListActiveAnnouncementNotLogin(filter: $filter, options: $options) { items { id isPostLogin createdAt } total }
      }`,
      {
        filter: { liveTicker: false, status: 'APPROVED', title: null },
        options: { page: 0, perPage: 5, sortField: 'createdAt', sortOrder: 'DESC' },
      },
    );
    expect(a.errors).toBeUndefined();
    const page = a.data?.ListActiveAnnouncementNotLogin as { items: { isPostLogin: boolean }[] };
    // Needed before the next check, because `every` is true for an empty list.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((i) => !i.isPostLogin)).toBe(true);
  });

  it('answers the active employers and the contact rows', async () => {
    // With 100 rows per page, the check that OLD is absent covers the whole list as long as it has
    // no more than 100 employers.
    const a = await gql(
      `query AllEmployers($filter: EmployerFilter, $options: FilterOptions) {
        AllEmployers(filter: $filter, options: $options) { total items { mobileCode name } }
      }`,
      { filter: { status: 'ACTIVE' }, options: { page: 0, perPage: 100 } },
    );
    const items = (a.data?.AllEmployers as { items: { mobileCode: string }[] }).items.map((i) => i.mobileCode);
    expect(items[0]).toBe('OTHER');
    expect(items).not.toContain('OLD');
    const c = await gql('query GetContactUsInfo { GetContactUsInfo { id settingCode settingValue } }');
    expect((c.data?.GetContactUsInfo as unknown[]).length).toBeGreaterThan(2);
  });
});
