// @vitest-environment node
// The notification detail takes its id from a route parameter: the id travels as a typed variable and
// never in the document text, and an id that is not a whole number is refused before anything is sent.
import { graphGetNotificationDetail } from './notification';
import { recordedCalls } from '../test/requestTableTestKit';

const { calls: sent } = recordedCalls((call) => ({
  id: (call.variables as { notificationId: number }).notificationId,
}));

test('the id is sent as the Int variable notificationId; the document is the same for every id', async () => {
  await expect(graphGetNotificationDetail(42)).resolves.toEqual({ id: 42 });
  await graphGetNotificationDetail(7);
  expect(sent.map((s) => s.variables)).toEqual([{ notificationId: 42 }, { notificationId: 7 }]);
  expect(sent.map((s) => s.client)).toEqual(['client', 'client']);
  expect(sent[0].document).toBe(sent[1].document);
  expect(sent[0].document).toMatch(/query Notification\(\$notificationId: Int!\)/);
  expect(sent[0].document).not.toMatch(/\d/);
});

test.each([
  ['a fraction', 4.2],
  ['not a number', Number.NaN],
  ['infinity', Number.POSITIVE_INFINITY],
  ['too large for Int', 2 ** 31],
  ['text, even of digits', '42'],
  ['text that would rewrite the query', '1) { id } __schema { types { name'],
  ['nothing', undefined],
])('refuses %s without sending anything', async (_name, id) => {
  await expect(graphGetNotificationDetail(id as unknown as number)).rejects.toThrow(TypeError);
  expect(sent).toHaveLength(0);
});
