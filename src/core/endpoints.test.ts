// @vitest-environment node
import { resolveEndpoints } from './endpoints';

describe('resolveEndpoints', () => {
  test('outside production the defaults point at the local sandbox', () => {
    expect(resolveEndpoints({}, false)).toEqual({
      graphqlEndPoint: 'http://127.0.0.1:8080/user/graphql',
      maintainEndpoint: 'http://127.0.0.1:9000/tarn/app-maintenance/app-maintenance-update.json',
      updateEndpoint: 'http://127.0.0.1:9000/tarn/app-update/app-update.json',
    });
  });

  test.each([
    [{}, /ZENTA_API_BASE must be set/],
    [{ ZENTA_API_BASE: '  ', ZENTA_FILE_BASE: 'https://files.zenta.bt' }, /ZENTA_API_BASE must be set/],
    [{ ZENTA_API_BASE: 'https://api.zenta.bt' }, /ZENTA_FILE_BASE must be set/],
  ])('a production build without an explicit base fails: %j', (env, message) => {
    expect(() => resolveEndpoints(env, true)).toThrow(message);
  });

  test('a production build may name the loopback sandbox explicitly', () => {
    const env = { ZENTA_API_BASE: 'http://127.0.0.1:8080', ZENTA_FILE_BASE: 'http://127.0.0.1:9000' };
    expect(resolveEndpoints(env, true).graphqlEndPoint).toBe('http://127.0.0.1:8080/user/graphql');
  });

  test('joins configured bases without doubling slashes', () => {
    const endpoints = resolveEndpoints(
      { ZENTA_API_BASE: 'https://api.zenta.bt:8080/', ZENTA_FILE_BASE: ' https://files.zenta.bt:9000/cdn// ' },
      true,
    );
    expect(endpoints.graphqlEndPoint).toBe('https://api.zenta.bt:8080/user/graphql');
    expect(endpoints.updateEndpoint).toBe('https://files.zenta.bt:9000/cdn/tarn/app-update/app-update.json');
  });

  test.each([
    // base, production, allowed
    ['https://api.zenta.bt:8080', true, true],
    ['http://api.zenta.bt:8080', true, false],
    ['http://api.zenta.bt:8080', false, true],
    ['http://localhost:8080', true, true],
    ['http://LOCALHOST:8080', true, true],
    ['http://127.0.0.1:8080', true, true],
    ['http://127.45.6.7:8080', true, true],
    ['http://[::1]:8080', true, true],
    ['http://128.0.0.1:8080', true, false],
    ['http://127.0.0.1.evil.example:8080', true, false],
    ['http://localhost.evil.example:8080', true, false],
    ['http://10.0.2.2:8080', true, false],
    ['ftp://api.zenta.bt', false, false],
    ['not a url', false, false],
    ['https://user:secret@api.zenta.bt', true, false],
    ['https://api.zenta.bt/?x=1', true, false],
  ])('%s (production %s) allowed: %s', (base, production, allowed) => {
    const valid = { ZENTA_API_BASE: 'https://api.zenta.bt', ZENTA_FILE_BASE: 'https://files.zenta.bt' };
    for (const env of [
      { ...valid, ZENTA_API_BASE: base },
      { ...valid, ZENTA_FILE_BASE: base },
    ]) {
      const run = () => resolveEndpoints(env, production);
      if (allowed) expect(run).not.toThrow();
      else expect(run).toThrow(/ZENTA_(API|FILE)_BASE/);
    }
  });
});
