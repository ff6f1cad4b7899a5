/*
 * Starts the sandbox bank on free ports and posts control bodies to it: unparsable text gets a 500
 * whose JSON error mentions the parsing, and the well-formed request after it still gets an
 * answer.
 */
import { startSandbox, type Sandbox } from './bank';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());

const control = (what: string, body: string) =>
  fetch(sb.graphqlUrl.replace('/user/graphql', `/__sandbox/${what}`), { method: 'POST', body });

test('a control whose body is not JSON is answered 500, and the bank goes on answering', async () => {
  const bad = await control('drop-next-answer', '{"operation":');
  expect(bad.status).toBe(500);
  expect(((await bad.json()) as { error: string }).error).toMatch(/JSON/);
  const good = await control('drop-next-answer', '{}');
  expect(good.status).toBe(400);
});
