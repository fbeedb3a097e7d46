/*
 * Drives the merchant saga against a fake network and checks what comes out: the addresses
 * requested, the callbacks called and the state left in the store. A saga test registers answers
 * with fake.on, dispatches a request action and waits with until, because the work finishes after
 * dispatch has returned. For a page request the second loader call marks the end of the run, so
 * results are mostly read after it. The last group needs no store and calls the address builder
 * and the per-category reader directly.
 */
import {
  analyticsCalls,
  fake,
  ok,
  recordingShopStore,
  settle,
  until,
  withFakeShopNetwork,
} from '../../__tests__/sagaHarness';
import { AUTH_ACTIONS } from '../../store/actionTypes';
import { merchantSaga } from '../../store/sagas/watchers';
import { MERCHANT_REQUESTS as R } from '../sagas/merchantWorkers';
import { getAllProductsEachCategory, merchantListAddress } from '../services/merchantApi';

withFakeShopNetwork();

function merchantStore() {
  return recordingShopStore(merchantSaga, [
    { type: AUTH_ACTIONS.SET_TOKENS, payload: { tq_accessToken: 'tok-1', sessionId: 's-1' } },
  ]);
}
/**
 * Drops scheme and host but keeps the leading slash and the query, which the tests match against.
 * The calls are read at that moment, so a result taken before the wait would miss later requests.
 */
const paths = () => fake.calls.map(c => c.url.replace(/^https?:\/\/[^/]+/, ''));
const events = analyticsCalls;

/**
 * The banners text is there to collide with the fetched slides: the first page test expects it to
 * survive in the merchant record although the type=4 request answers with two images.
 */
const STORE = { uuid: 'st-1', name: 'KUL 1', description: '<p>Hi</p>', banners: 'store wins' };
const page = (slug: string) => ({ data: { storeSlug: slug }, callback: callbacks() });
function callbacks() {
  return {
    setMerchantLoaderCallback: jest.fn(),
    setMerchantAndCategoryDataCallback: jest.fn(),
    setMerchantFailedCallback: jest.fn(),
  };
}

describe('the merchant page request', () => {
  // The order is forced by the data: st-1 from the store answer goes into the categories and
  // banner queries, and c1 and c2 from the categories answer go into the product lists.
  it('store, categories, banners, cover, then each category in turn; one record, tabs and sections', async () => {
    const { dispatch } = merchantStore();
    fake.on('GET', 'store/v1/store/kul-1', ok({ data: STORE }));
    fake.on(
      'GET',
      'menu/v1/store-categories',
      ok({
        data: [
          { uuid: 'c1', name: 'Beauty', slug: 'beauty' },
          { uuid: 'c2', name: 'Food', slug: 'food' },
        ],
      }),
    );
    fake.on(
      'GET',
      'type=4',
      ok({ data: [{ small_image: 'https://p/1.png' }, { small_image: 'https://p/2.png' }] }),
    );
    fake.on('GET', 'type=5', ok({ data: { image: 'cover.png' } }));
    fake.on('GET', 'storeCategories=c1', ok({ records: [{ uuid: 'p1' }], total: 1 }));
    fake.on('GET', 'storeCategories=c2', ok({ records: [{ uuid: 'p2' }], total: 1 }));
    const p = page('kul-1');
    dispatch({ type: R.GET_MERCHANT_AND_CATEGORY_DATA, payload: p });
    const { setMerchantLoaderCallback: loader, setMerchantAndCategoryDataCallback: done } = p.callback;
    // Loader on is the first call and loader off the second, so this waits for the whole chain of
    // requests.
    await until(() => loader.mock.calls.length === 2);
    expect(loader.mock.calls).toEqual([[true], [false]]);
    const ps = paths();
    // Cuts the query and the first two path segments. Comparing the full list also rules out an
    // extra or repeated request; the two equal banner entries are the slides and then the cover.
    expect(ps.map(x => x.split('?')[0]!.replace(/^\/[^/]+\/[^/]+\//, ''))).toEqual([
      'store/v1/store/kul-1',
      'menu/v1/store-categories',
      'content/v1/banners/store',
      'content/v1/banners/store',
      'inventory/v1',
      'inventory/v1',
    ]);
    expect(ps[1]).toContain('store_uuids=st-1');
    expect(ps[2]).toContain('store_uuid=st-1&type=4');
    expect(ps[4]).toMatch(/stores=st-1.*storeCategories=c1&limit=20/);
    expect(done).toHaveBeenCalledTimes(1);
    const [merchant, tabs, sections] = done.mock.calls[0]!;
    expect(merchant).toEqual({
      ...STORE,
      imageCover: { image: 'cover.png' },
    });
    expect(tabs).toEqual([
      { key: 'beauty', title: 'Beauty', uuid: 'c1' },
      { key: 'food', title: 'Food', uuid: 'c2' },
    ]);
    expect(sections).toEqual([
      { title: 'Beauty', slug: 'beauty', list: { records: [{ uuid: 'p1' }], total: 1 } },
      { title: 'Food', slug: 'food', list: { records: [{ uuid: 'p2' }], total: 1 } },
    ]);
  });

  it('banner slides carry their position and the banner size', async () => {
    const { dispatch } = merchantStore();
    fake.on('GET', 'store/v1/store/s', ok({ data: { uuid: 'u' } }));
    fake.on('GET', 'menu/v1/store-categories', ok({ data: [{ uuid: 'c1', name: 'A', slug: 'a' }] }));
    fake.on('GET', 'type=4', ok({ data: [{ small_image: 'https://p/1.png' }] }));
    fake.on('GET', 'type=5', ok({ data: null }));
    fake.on('GET', 'inventory/v1', ok({ records: [] }));
    const p = page('s');
    dispatch({ type: R.GET_MERCHANT_AND_CATEGORY_DATA, payload: p });
    await until(() => p.callback.setMerchantAndCategoryDataCallback.mock.calls.length === 1);
    // The id is the index in the answer, so the only slide gets 0. The slides show up here because
    // this store record has no banners field of its own.
    expect(p.callback.setMerchantAndCategoryDataCallback.mock.calls[0]![0].banners).toEqual([
      { id: 0, imageUrl: 'https://p/1.png?width=750&height=400' },
    ]);
  });

  // An empty list and an answer without data both count as no categories. That is still a valid
  // page, unlike a failed categories request, which hands over nothing.
  it.each([
    ['an empty list', { data: [] }],
    ['no answer', {}],
  ])('a store with no categories (%s): the store alone, no banner request', async (_n, answer) => {
    const { dispatch } = merchantStore();
    fake.on('GET', 'store/v1/store/s', ok({ data: STORE }));
    fake.on('GET', 'menu/v1/store-categories', ok(answer));
    const p = page('s');
    dispatch({ type: R.GET_MERCHANT_AND_CATEGORY_DATA, payload: p });
    await until(() => p.callback.setMerchantLoaderCallback.mock.calls.length === 2);
    expect(p.callback.setMerchantAndCategoryDataCallback).toHaveBeenCalledWith(STORE, [], []);
    expect(paths().some(x => x.includes('banners'))).toBe(false);
  });

  // The boolean tells whether a 'Store not found' analytics label is expected. A success without a
  // uuid and a 500 end without data too, but leave no such event.
  it.each<[string, { status: number; body: unknown }, boolean]>([
    [
      'an unknown store (4001) sends its event',
      { status: 404, body: { code: 4001, message: 'Store not found' } },
      true,
    ],
    ['a store without uuid', { status: 200, body: { data: { name: 'X' } } }, false],
    ['a server failure', { status: 500, body: { message: 'down' } }, false],
  ])('%s: no data, the loader goes off', async (_n, answer, event) => {
    const { dispatch, seen } = merchantStore();
    fake.on('GET', 'store/v1/store/', answer);
    const p = page('nope');
    dispatch({ type: R.GET_MERCHANT_AND_CATEGORY_DATA, payload: p });
    await until(() => p.callback.setMerchantLoaderCallback.mock.calls.length === 2);
    expect(p.callback.setMerchantLoaderCallback.mock.calls).toEqual([[true], [false]]);
    expect(p.callback.setMerchantAndCategoryDataCallback).not.toHaveBeenCalled();
    expect(seen.some(a => a.type === 'SHOW_ERROR')).toBe(false);
    const labels = events().map(c => (c[2] as { label?: string }).label);
    expect(labels.includes('Store not found')).toBe(event);
    // The run stops at the store read, since the later requests need the uuid it should have
    // given.
    expect(paths()).toHaveLength(1);
  });

  it('a newer page request cancels the older: no data from it, its loader still goes off', async () => {
    const { dispatch } = merchantStore();
    fake.on('GET', 'store/v1/store/old', { hold: true });
    fake.on('GET', 'store/v1/store/new', ok({ data: STORE }));
    fake.on('GET', 'menu/v1/store-categories', ok({ data: [] }));
    const first = page('old');
    dispatch({ type: R.GET_MERCHANT_AND_CATEGORY_DATA, payload: first });
    // The first request must be on its way before the second dispatch; otherwise there would be no
    // held answer to release below, and the late arrival would go untested.
    await until(() => fake.held.length === 1);
    const second = page('new');
    dispatch({ type: R.GET_MERCHANT_AND_CATEGORY_DATA, payload: second });
    await until(() => second.callback.setMerchantLoaderCallback.mock.calls.length === 2);
    // If cancelling skipped the final loader call, the older caller would be left with its loader
    // on for good.
    expect(first.callback.setMerchantLoaderCallback.mock.calls).toEqual([[true], [false]]);
    // The old answer arrives after the new page is complete. settle gives a run that wrongly
    // survived time to call back before its silence is asserted.
    fake.held[0]!.release(ok({ data: STORE }));
    await settle();
    expect(first.callback.setMerchantAndCategoryDataCallback).not.toHaveBeenCalled();
    expect(second.callback.setMerchantAndCategoryDataCallback).toHaveBeenCalledWith(STORE, [], []);
    // a cancelled run is no failure
    expect(first.callback.setMerchantFailedCallback).not.toHaveBeenCalled();
  });

  it.each([
    ['the store', 'store/v1/store/kul-1'],
    ['its categories', 'menu/v1/store-categories'],
  ])('a failed read of %s is told as a failure, and no page is handed', async (_n, failing) => {
    const { dispatch } = merchantStore();
    // The failing answer is registered first. In the store case the next line registers a good
    // answer for the same path, and the test relies on the earlier one winning.
    fake.on('GET', failing, { status: 500, body: {} });
    fake.on('GET', 'store/v1/store/kul-1', ok({ data: STORE }));
    const p = page('kul-1');
    dispatch({ type: R.GET_MERCHANT_AND_CATEGORY_DATA, payload: p });
    await until(() => p.callback.setMerchantLoaderCallback.mock.calls.length === 2);
    // When the categories fail the store is already known, yet the half-built page is held back:
    // one failure call, no data.
    expect(p.callback.setMerchantFailedCallback).toHaveBeenCalledTimes(1);
    expect(p.callback.setMerchantAndCategoryDataCallback).not.toHaveBeenCalled();
  });

  // An unknown store is told by silence: the loader goes on and off with neither data nor failure.
  // The merchant screen turns exactly that sequence into its not-found notice, so a failure call
  // here would show the wrong message.
  it.each([
    ['answered without a store', ok({ data: {} })],
    ['refused as not found', { status: 404, body: { code: 4001, message: 'Store not found' } }],
  ])('an unknown store (%s) is not a failure', async (_n, answer) => {
    const { dispatch } = merchantStore();
    fake.on('GET', 'store/v1/store/gone', answer);
    const p = page('gone');
    dispatch({ type: R.GET_MERCHANT_AND_CATEGORY_DATA, payload: p });
    await until(() => p.callback.setMerchantLoaderCallback.mock.calls.length === 2);
    expect(p.callback.setMerchantFailedCallback).not.toHaveBeenCalled();
  });
});

describe("the category tab's list and count", () => {
  const data = {
    page: 2,
    limit: 20,
    type_id: 'inflight-pick-up',
    store_category_uuids: 'c1',
    store_uuids: 'st-1',
    sort_dir: -1,
    min_price: 10,
    max_price: 500,
  };

  it('one page with the category, size, sort and price; the loader goes on and off', async () => {
    const { dispatch, store } = merchantStore();
    fake.on('GET', 'inventory/v1', ok({ records: [{ uuid: 'p1' }], total: 41 }));
    const callback = jest.fn();
    const loaderStates: boolean[] = [];
    // The loader is on only in between, so its value is collected at each store change; a look at
    // the end would show just false.
    store.subscribe(() => loaderStates.push(store.getState().merchant.categoriesLoader));
    dispatch({ type: R.FETCH_PRODUCT_LIST_MERCHANT, payload: { data, callback } });
    await until(() => callback.mock.calls.length === 1);
    expect(callback).toHaveBeenCalledWith({ records: [{ uuid: 'p1' }], total: 41 });
    const url = paths()[0]!;
    expect(url).toMatch(
      /page=2.*minPrice=10&maxPrice=500&stores=st-1&sortBy=price&sortOrder=-1&storeCategories=c1&limit=20/,
    );
    await until(() => store.getState().merchant.categoriesLoader === false);
    expect(loaderStates).toContain(true);
  });

  it('a failed page tells the failure callback once, and still clears the loader', async () => {
    const { dispatch, store } = merchantStore();
    fake.on('GET', 'inventory/v1', { status: 500, body: { message: 'down' } });
    const callback = jest.fn();
    const onFailure = jest.fn();
    dispatch({ type: R.FETCH_PRODUCT_LIST_MERCHANT, payload: { data, callback, onFailure } });
    await until(() => onFailure.mock.calls.length === 1);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.getState().merchant.categoriesLoader).toBe(false);
  });

  it('a failed page calls nothing back and still clears the loader', async () => {
    const { dispatch, store } = merchantStore();
    fake.on('GET', 'inventory/v1', { status: 500, body: { message: 'down' } });
    const callback = jest.fn();
    dispatch({ type: R.FETCH_PRODUCT_LIST_MERCHANT, payload: { data, callback } });
    // With no onFailure in the payload nothing signals the end, so the test waits for the request
    // itself and then lets the saga finish.
    await until(() => fake.calls.length === 1);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().merchant.categoriesLoader).toBe(false);
  });

  it.each([
    ['the total of the list', { records: [{}], total: 57 }, 57],
    ['no total reads as none', { records: [] }, 0],
  ])('the count is %s', async (_n, body, count) => {
    const { dispatch } = merchantStore();
    fake.on('GET', 'inventory/v1', ok(body));
    const callback = jest.fn();
    dispatch({ type: R.FETCH_PRODUCT_COUNT_MERCHANT, payload: { data, callback } });
    await until(() => callback.mock.calls.length === 1);
    expect(callback).toHaveBeenCalledWith(count);
    // The count replaces the page 2 and limit 20 of the shared data with page 1 and limit 1: only
    // total is read, so one record is enough.
    expect(paths()[0]).toMatch(/page=1.*storeCategories=c1&limit=1$/);
  });
});

describe('store list addresses and lists per category', () => {
  // Only the end of the address is compared, so a tail also proves what is absent: with limit 0
  // nothing follows the store key. Characters inside a key are escaped, a&b=1 giving a%26b%3D1,
  // while the comma between two keys stays plain.
  it.each([
    [
      'category keys stay one value',
      { store_uuids: 's', store_category_uuids: 'a&b=1' },
      '&storeCategories=a%26b%3D1',
    ],
    [
      'several categories with commas',
      { store_category_uuids: ['a', 'b'], limit: 5 },
      '&storeCategories=a,b&limit=5',
    ],
    ['no category, no size: neither is sent', { store_uuids: 's', limit: 0 }, '&stores=s'],
  ])('%s', (_n, params, tail) => {
    const address = merchantListAddress(params);
    expect(address.startsWith('/inventory/v1?filter=price,brands')).toBe(true);
    expect(address.endsWith(tail)).toBe(true);
  });

  it('a failing category is marked and the others still come, in order', async () => {
    // Registered before the general inventory answer, which would match this address as well.
    fake.on('GET', 'storeCategories=c2', { status: 500, body: { message: 'shelf down' } });
    fake.on('GET', 'inventory/v1', ok({ records: [{ uuid: 'p' }] }));
    const out = await getAllProductsEachCategory({
      storeUUID: 's',
      categories: [
        { uuid: 'c1', name: 'A', slug: 'a' },
        { uuid: 'c2', name: 'B', slug: 'b' },
        { uuid: 'c3', name: 'C', slug: 'c' },
      ],
    });
    // A category that loaded has no error value, read here as false. The failed one keeps its
    // place, so the result still lines up with the categories passed in.
    expect(out.map(c => [c.uuid, c.error ?? false])).toEqual([
      ['c1', false],
      ['c2', true],
      ['c3', false],
    ]);
    expect(out[1]!.message).toBe('shelf down');
    expect(out[0]!.products).toEqual({ success: true, data: { records: [{ uuid: 'p' }] } });
  });
});
