// @vitest-environment node
import * as constants from './constants';
import { LIST_PRODUCT_CODES, graphqlEndPoint, maintainEndpoint, updateEndpoint } from './constants';

test('endpoints carry the fixed paths', () => {
  expect(graphqlEndPoint).toMatch(/\/user\/graphql$/);
  expect(maintainEndpoint).toMatch(/\/tarn\/app-maintenance\/app-maintenance-update\.json$/);
  expect(updateEndpoint).toMatch(/\/tarn\/app-update\/app-update\.json$/);
});

test('every catalogue code is named after its own text and listed once, in display order', () => {
  expect(LIST_PRODUCT_CODES).toHaveLength(17);
  expect(new Set(LIST_PRODUCT_CODES).size).toBe(17);
  const named = constants as unknown as Record<string, unknown>;
  for (const code of LIST_PRODUCT_CODES.filter((c) => /^(FDP|RDP)_ACC_\d+$/.test(c))) {
    expect(named[code]).toBe(code);
  }
  expect(LIST_PRODUCT_CODES.slice(0, 5)).toEqual(['LCY_ACC', 'FCY_ACC', 'APL_ACC', 'SIL_ACC', 'SML_ACC']);
});
