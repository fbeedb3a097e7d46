/*
 * Covers how the low-fare addresses are chosen: a loose environment name becomes one of the fixed
 * ones, the name picks an address from the table, and a geo ID may move that address to the
 * Chinese domain. The table is built from global settings when its module loads, so the last test
 * has to load a separate copy.
 */
import { LOW_FARE_ENDPOINTS, parseEnv, replaceComWithCn } from '../environment';

describe('parseEnv', () => {
  it.each([
    ['DEVELOPMENT', 'DEVELOPMENT'],
    ['my-dev-prod', 'DEVELOPMENT'],
    ['staging', 'STAGING'],
    ['STG', 'STAGING'],
    ['prd', 'PRODUCTION'],
    ['PRE_PRODUCTION', 'PRODUCTION'],
    ['pp', 'PRE_PRODUCTION'],
    ['PP', 'PRE_PRODUCTION'],
    ['', 'PRODUCTION'],
    ['qa', 'PRODUCTION'],
  ])('%j reads as %s', (name, env) => {
    // 'my-dev-prod' contains the marks of two environments and reads as development, so the order
    // in which the names are tried matters. An unknown or empty name falls back to production.
    expect(parseEnv(name)).toBe(env);
  });

  it('defaults to production', () => {
    expect(parseEnv()).toBe('PRODUCTION');
  });
});

describe('replaceComWithCn', () => {
  // The address has '.com' in both its host and its path, which shows that the host alone is
  // changed. The geo ID must be CN as a whole, in either case, so 'cnx' changes nothing.
  const address = 'https://api.example.com/fp/x.com/';
  it.each([
    ['CN', 'https://api.example.cn/fp/x.com/'],
    ['cn', 'https://api.example.cn/fp/x.com/'],
    ['cnx', address],
    ['MY', address],
    ['', address],
    [undefined, address],
  ])('geo id %j', (geoId, expected) => {
    expect(replaceComWithCn(geoId, address)).toBe(expected);
  });
});

describe('the endpoint table', () => {
  it('gives pre-production its own sign-in but the production fares', () => {
    expect(LOW_FARE_ENDPOINTS.LFC.PRE_PRODUCTION).toBe(LOW_FARE_ENDPOINTS.LFC.PRODUCTION);
    expect(LOW_FARE_ENDPOINTS.AUTH.PRE_PRODUCTION).not.toBe(LOW_FARE_ENDPOINTS.AUTH.PRODUCTION);
    // Paths are joined straight onto these bases, so without the closing slash the host and the
    // path would run together.
    for (const base of Object.values(LOW_FARE_ENDPOINTS.AUTH)) expect(base.endsWith('/')).toBe(true);
    expect(LOW_FARE_ENDPOINTS.LFC.DEVELOPMENT).toBe(
      `${LOW_FARE_ENDPOINTS.AUTH.DEVELOPMENT}fp/lfc/v1/lowfare`,
    );
  });

  it('takes the addresses from the build settings', () => {
    const g = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
    g.__TEMBARI_SETTINGS__ = {
      TEMBARI_FLIGHTS_BASE_PRODUCTION: 'https://flights.example.com',
      TEMBARI_LOWFARE_URL_STAGING: 'https://lfc-stg.example.com/fp/lfc/v1/lowfare',
    };
    try {
      // The settings must be in place before this load. The copy imported at the top has already
      // built its table and would not see them.
      jest.isolateModules(() => {
        const { LOW_FARE_ENDPOINTS: table } =
          jest.requireActual<typeof import('../environment')>('../environment');
        // The base was given without a closing slash and gains one. The production fare address is
        // then derived from it, while staging uses the full address given for it.
        expect(table.AUTH.PRODUCTION).toBe('https://flights.example.com/');
        expect(table.LFC.PRODUCTION).toBe('https://flights.example.com/fp/lfc/v1/lowfare');
        expect(table.LFC.PRE_PRODUCTION).toBe('https://flights.example.com/fp/lfc/v1/lowfare');
        expect(table.LFC.STAGING).toBe('https://lfc-stg.example.com/fp/lfc/v1/lowfare');
      });
    } finally {
      // The global outlives the test, so it is removed even when an assertion above throws.
      delete g.__TEMBARI_SETTINGS__;
    }
  });
});
