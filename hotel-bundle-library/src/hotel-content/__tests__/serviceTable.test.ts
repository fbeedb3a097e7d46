/*
 * Checks that the hotel service table comes from its setting when that holds a valid table, and
 * otherwise falls back to the built-in one.
 */
import type { SsrDataTable } from '@tembari/design-system/shared';

const g = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
afterEach(() => delete g.__TEMBARI_SETTINGS__);

/** The table as the module reads it at load, with the given setting. */
async function tableWith(setting?: string): Promise<SsrDataTable> {
  if (setting !== undefined) g.__TEMBARI_SETTINGS__ = { TEMBARI_HOTEL_SSR_DATA_TABLE: setting };
  let table: SsrDataTable | undefined;
  // The constant is computed once at import, so each case loads a fresh copy of the module after
  // its setting is in place.
  await jest.isolateModulesAsync(async () => {
    table = (await import('../suggestions/constants')).HOTEL_SERVICE_TABLE;
  });
  return table!;
}

const deployed = {
  api_data: [{ source: 'search', id: 'abcd1234' }],
  synonyms: [{ name: 'HOTEL_CODES', value: ['AB12'] }],
};

test.each([
  ['unset', undefined, 'smartfill'],
  ['not JSON', '{', 'smartfill'],
  ['of another shape', JSON.stringify({ api_data: [{ source: 1 }], synonyms: [] }), 'smartfill'],
  ['a table', JSON.stringify(deployed), 'search'],
])('the hotel service table, its setting %s', async (_name, setting, lastService) => {
  // The last entry's source tells the tables apart: smartfill for the built-in one, search for the
  // deployed one.
  expect((await tableWith(setting)).api_data.at(-1)!.source).toBe(lastService);
});
