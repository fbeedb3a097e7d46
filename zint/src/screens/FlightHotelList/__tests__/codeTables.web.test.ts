/*
 * Checks that the browser's holder of the code tables throws until a screen hands the library's
 * tables over, and then answers as the library does. Each case loads the holder into its own
 * module registry, so tables handed over in one case can't leak into the next.
 */
import { getAmentitiesLocalised, getPropertyTypesLocalised } from '@tembari/hotel-bundle-library';

type Tables = typeof import('../codeTables.web');

// the browser's holder of the tables, with the screens that hand them over loaded afresh
function browserTables(load?: () => void): Tables {
  let tables: Tables | undefined;
  // The callback runs synchronously, so the tables are set by the time the function returns. The
  // mock has to be registered before the screen loads, or the screen would hand its tables to the
  // module the plain path resolves to.
  jest.isolateModules(() => {
    const web = jest.requireActual<Tables>('../codeTables.web');
    // the screens' own readers and hand-over reach the browser's holder
    jest.doMock('../codeTables', () => web);
    tables = web;
    load?.();
  });
  return tables!;
}

test('before the tables come, a chosen property type or amenity is refused aloud, not read as none', () => {
  const tables = browserTables();
  expect(() => tables.getAmentitiesLocalised('en-gb')).toThrow(/code tables/);
  expect(() => tables.getPropertyTypesLocalised('en-gb')).toThrow(/code tables/);
});

test.each([
  ['the filter screen', () => jest.requireActual('../../SortAndFilter/SortAndFilter')],
  ['the map screen', () => jest.requireActual('../../HotelListMap/HotelListMap')],
  ['the list’s parts fetched once its hotels have shown', () => jest.requireActual('../laterListParts')],
])('%s brings the library’s tables with it', (_case, load) => {
  const tables = browserTables(load);
  expect(tables.getAmentitiesLocalised('ms-my')).toEqual(getAmentitiesLocalised('ms-my'));
  expect(tables.getPropertyTypesLocalised('en-gb')).toEqual(getPropertyTypesLocalised('en-gb'));
});
