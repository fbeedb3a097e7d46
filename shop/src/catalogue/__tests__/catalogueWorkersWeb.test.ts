import { runSaga } from 'redux-saga';
import type { ShopAction } from '../../store/actionTypes';

// Each worker module's exports stand in as workers that report their own module and name.
const mockRan: string[] = [];
/**
 * The mock prefix is needed: Jest moves jest.mock calls to the top and refuses factories that use
 * other outer names.
 */
function mockStandIns(module: string, names: string[]) {
  return Object.fromEntries(
    names.map(name => [
      name,
      function* worker(action: ShopAction): Generator<unknown, void, unknown> {
        // The log entry comes only after a wait, so the test has to await the whole run.
        yield Promise.resolve();
        mockRan.push(`${module}.${name}:${String(action.payload)}`);
      },
    ]),
  );
}
jest.mock('../sagas/searchWorkers', () =>
  mockStandIns('search', [
    'onElasticSearch',
    'searchHistorySaga',
    'deleteSearchHistorySaga',
    'searchSuggestionSaga',
    'getBrandContentSaga',
  ]),
);
jest.mock('../sagas/merchantWorkers', () =>
  mockStandIns('merchant', [
    'getMerchantAndCategorySaga',
    'fetchProductListMerchant',
    'fetchProductCountMerchant',
  ]),
);
jest.mock('../sagas/productDetailWorkers', () =>
  mockStandIns('product', [
    'fetchProductDetail',
    'fetchProductSameSupplier',
    'fetchStoreDetail',
    'fetchProductTags',
  ]),
);
const mockPreloaded = jest.fn();
// Records the idle preload without running it, so no test depends on when an idle moment comes.
jest.mock('@tembari/platform/lazyScreen', () => ({ preloadWhenIdle: (w: unknown) => mockPreloaded(w) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const later = require('../sagas/catalogueWorkers.web') as typeof import('../sagas/catalogueWorkers.web');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone = require('../sagas/catalogueWorkers') as typeof import('../sagas/catalogueWorkers');

describe('the browser build of the catalogue workers', () => {
  it('offers every worker the phone build offers', () => {
    // Sorted, since order does not matter; a worker added to only one build fails here.
    expect(Object.keys(later).sort()).toEqual(Object.keys(phone).sort());
  });

  it.each([
    ['onElasticSearch', 'search'],
    ['searchHistorySaga', 'search'],
    ['deleteSearchHistorySaga', 'search'],
    ['searchSuggestionSaga', 'search'],
    ['getBrandContentSaga', 'search'],
    ['getMerchantAndCategorySaga', 'merchant'],
    ['fetchProductListMerchant', 'merchant'],
    ['fetchProductCountMerchant', 'merchant'],
    ['fetchProductDetail', 'product'],
    ['fetchProductSameSupplier', 'product'],
    ['fetchStoreDetail', 'product'],
    ['fetchProductTags', 'product'],
  ] as const)('%s runs its own worker from the %s chunk', async (name, module) => {
    mockRan.length = 0;
    await runSaga({}, later[name], { type: 'ASK', payload: name }).toPromise();
    // The exact match also rules out a second worker running or the action getting lost on the
    // way.
    expect(mockRan).toEqual([`${module}.${name}:${name}`]);
  });
});
