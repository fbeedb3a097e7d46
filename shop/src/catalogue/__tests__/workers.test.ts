/*
 * Runs the home and product sagas in a real store against a fake network and checks what a screen
 * would notice: callbacks, state and dispatched actions. A test first registers replies by method
 * and address, then dispatches a request and polls until a visible sign shows that the run has
 * ended. Where it claims that something did not happen, it usually settles first, so late work has
 * had its chance. Held replies let a test choose the order in which overlapping requests are
 * answered.
 */
import { all, fork } from 'redux-saga/effects';
import {
  fake,
  ok,
  recordingShopStore,
  settle,
  until,
  withFakeShopNetwork,
} from '../../__tests__/sagaHarness';
import { AUTH_ACTIONS, COMMON_ACTIONS, HOME_ACTIONS as H } from '../../store/actionTypes';
import { productSaga } from '../../store/sagas/rootSaga';
import { homeSaga } from '../sagas/homeSaga';

// The tests count fake.calls and index fake.held from zero, so they depend on this setup giving
// each of them empty lists.
withFakeShopNetwork();

/**
 * Forks both sagas under one root so that either can take a dispatched action. The seeded access
 * token 'tok-1' is the value the recommendations test later finds in the authorization header.
 */
function homeStore() {
  return recordingShopStore(
    function* both() {
      yield all([fork(homeSaga), fork(productSaga)]);
    },
    [{ type: AUTH_ACTIONS.SET_TOKENS, payload: { tq_accessToken: 'tok-1', sessionId: 'sess-1' } }],
  );
}

describe('categories', () => {
  it('a failed run shows the error sheet and the watcher takes the next request', async () => {
    const { dispatch, seen, store } = homeStore();
    const address = 'http://127.0.0.1:4400/shop-static/cats.json.gz';
    // The trailing 1 limits this reply to one use, so the first request gets the 500 and the
    // second falls through to the list registered next.
    fake.on('GET', 'cats.json.gz', { status: 500, body: { message: 'down' } }, 1);
    fake.on('GET', 'cats.json.gz', ok([{ id: 1, _id: 'c1', name: 'Toys', slug: 'toys' }]));
    const first = { successCallback: jest.fn(), loaderCallback: jest.fn() };
    dispatch({ type: H.GET_CATEGORIES, payload: { data: { apiPath: address }, callback: first } });
    await until(() => first.loaderCallback.mock.calls.length > 0);
    // The loader callback may not be the last step of the run, so settle before claiming that the
    // success callback was not called.
    await settle();
    expect(first.loaderCallback.mock.calls).toEqual([[false]]);
    expect(first.successCallback).not.toHaveBeenCalled();
    expect(store.getState().common.showError).toBe(true);

    const second = { successCallback: jest.fn(), loaderCallback: jest.fn() };
    dispatch({ type: H.GET_CATEGORIES, payload: { data: { apiPath: address }, callback: second } });
    await until(() => second.loaderCallback.mock.calls.length > 0);
    // The saga adds text, copied from the name, to each category; the other fields come through as
    // they were sent.
    expect(second.successCallback.mock.calls[0]![0]).toEqual([
      { id: 1, _id: 'c1', name: 'Toys', slug: 'toys', text: 'Toys' },
    ]);
    expect(store.getState().home.categories).toHaveLength(1);
    // Counted over both runs: the failure raised one error and the successful retry added none.
    expect(seen.filter(a => a.type === COMMON_ACTIONS.SHOW_ERROR)).toHaveLength(1);
  });

  it('an address outside the shop is never called, so its headers never leave', async () => {
    const { dispatch, store } = homeStore();
    const cb = { successCallback: jest.fn(), loaderCallback: jest.fn() };
    dispatch({
      type: H.GET_CATEGORIES,
      payload: { data: { apiPath: 'https://evil.example/c.json' }, callback: cb },
    });
    // The loader still has to end when no request is made, otherwise this wait would run out.
    await until(() => cb.loaderCallback.mock.calls.length > 0);
    // The address is turned down before the network layer, so not even a failed call is recorded;
    // the member still sees the error sheet.
    expect(fake.calls).toHaveLength(0);
    expect(store.getState().common.showError).toBe(true);
  });
});

it('two brand requests in a row give one result', async () => {
  const { dispatch, seen } = homeStore();
  // Holding the deals reply keeps the first run open while the second starts, which is the overlap
  // under test.
  fake.on('GET', 'deals.json.gz', { hold: true });
  fake.on('GET', 'brands.json.gz', ok([{ uuid: 'b1', name: 'A', slug: 'a' }]));
  fake.on('GET', 'configs.json.gz', ok([{ field: 'campaign_title', value: 'On board' }]));
  const titles = jest.fn();
  dispatch({ type: H.GET_BRANDS, payload: { callback: titles } });
  // The first run must really be waiting on the network before the second dispatch; otherwise the
  // test could pass without two requests ever overlapping.
  await until(() => fake.held.length === 1);
  dispatch({ type: H.GET_BRANDS, payload: { callback: titles } });
  await until(() => fake.held.length === 2);
  // The older request is answered first and successfully, so 'Old' would reach the store if the
  // later dispatch had not replaced its run.
  fake.held[0]!.release(ok([{ name: 'Old' }]));
  fake.held[1]!.release(ok([{ name: 'New', slug: 'n' }]));
  await until(() => seen.some(a => a.type === H.SET_BRANDS));
  await settle();
  const brands = seen.filter(a => a.type === H.SET_BRANDS);
  // Exactly one result, from the later request, with title filled from the name.
  expect(brands).toEqual([{ type: H.SET_BRANDS, payload: [{ name: 'New', slug: 'n', title: 'New' }] }]);
  // Both dispatches passed the same mock, so a single call shows that the replaced run did not
  // report its title either.
  expect(titles.mock.calls).toEqual([['On board']]);
});

describe('product lists', () => {
  it('carousels load side by side, each answer to its own callback, none into the listing', async () => {
    const { dispatch, seen, store } = homeStore();
    fake.on('GET', '/carousel/a?', { hold: true });
    fake.on('GET', '/carousel/b?', { hold: true });
    const a = { callback: jest.fn(), callbackLoader: jest.fn() };
    const b = { callback: jest.fn(), callbackLoader: jest.fn() };
    dispatch({ type: 'GET_PRODUCT_LIST', payload: { tag_carousel_uuid: 'a', ...a } });
    dispatch({ type: 'GET_PRODUCT_LIST', payload: { tag_carousel_uuid: 'b', ...b } });
    // Two held requests at the same moment show that a second carousel neither waits for the first
    // nor cancels it, unlike the brand requests above.
    await until(() => fake.held.length === 2);
    // the later request answers first
    fake.held[1]!.release(ok({ records: [{ uuid: 'from-b' }] }));
    fake.held[0]!.release(ok({ records: [{ uuid: 'from-a' }] }));
    await until(() => a.callback.mock.calls.length > 0 && b.callback.mock.calls.length > 0);
    await settle();
    // Since b answered first, a mix-up by arrival order would swap these two results.
    expect(a.callback.mock.calls[0]![0].records).toEqual([{ uuid: 'from-a' }]);
    expect(b.callback.mock.calls[0]![0].records).toEqual([{ uuid: 'from-b' }]);
    expect(a.callbackLoader.mock.calls).toEqual([[true], [false]]);
    // The carousel dispatches gave no page, and none may be added to the address.
    expect(fake.calls.every(c => !/[?&]page=/.test(c.url))).toBe(true);
    expect(seen.some(a2 => a2.type === 'SET_PRODUCT_LIST')).toBe(false);
    expect(store.getState().productListing.productList).toEqual([]);
  });

  it("a listing page's own request fills the listing, its facets only when asked", async () => {
    const { dispatch, seen } = homeStore();
    // This reply has no use limit, so it serves both pages. It carries facets each time, which
    // means their absence from the second payload is the saga's doing.
    fake.on(
      'GET',
      'category=beauty',
      ok({ records: [{ uuid: 'p' }], price: { min: 1 }, brands: [], stores: [] }),
    );
    dispatch({
      type: 'GET_PRODUCT_LIST',
      payload: { cat_slug: 'beauty', page: 1, isListingPage: true, updateFilter: true },
    });
    dispatch({ type: 'GET_PRODUCT_LIST', payload: { cat_slug: 'beauty', page: 2, isListingPage: true } });
    await until(() => seen.filter(a => a.type === 'SET_PRODUCT_LIST').length === 2);
    // The two requests may finish in either order, so the payloads are matched without regard to
    // position; the wait above has already fixed their number at two.
    expect(seen.filter(a => a.type === 'SET_PRODUCT_LIST').map(a => a.payload)).toEqual(
      expect.arrayContaining([
        { records: [{ uuid: 'p' }], filters: { price: { min: 1 }, brands: [], stores: [] } },
        { records: [{ uuid: 'p' }] },
      ]),
    );
  });

  it('a failed list ends its loader only; a failed brand title is an empty title', async () => {
    const { dispatch, seen } = homeStore();
    // Three addresses, three outcomes: the brand's title file is missing, its product list is fine
    // and an unrelated carousel fails.
    fake.on('GET', 'brand/b1.json.gz', { status: 404, body: {} });
    fake.on('GET', 'filter=price,stores', ok({ records: [] }), 1);
    fake.on('GET', '/carousel/x?', { status: 500, body: {} });
    const brand = { callback: jest.fn(), updateHeaderTitle: jest.fn() };
    dispatch({
      type: 'GET_PRODUCT_LIST',
      payload: { isBrandPLP: true, brand_uuids: 'b1', page: 1, ...brand },
    });
    const failing = { callback: jest.fn(), callbackLoader: jest.fn() };
    dispatch({ type: 'GET_PRODUCT_LIST', payload: { tag_carousel_uuid: 'x', ...failing } });
    // The loader callback fires with true at the start, so its second call is the one that marks
    // the end of the failing run.
    await until(() => brand.callback.mock.calls.length > 0 && failing.callbackLoader.mock.calls.length > 1);
    // The missing title file is reported as '' and does not stop the brand's list from reaching
    // its callback.
    expect(brand.updateHeaderTitle.mock.calls).toEqual([['']]);
    expect(failing.callback).not.toHaveBeenCalled();
    expect(failing.callbackLoader.mock.calls).toEqual([[true], [false]]);
    expect(seen.some(a => a.type === COMMON_ACTIONS.SHOW_ERROR)).toBe(false);
  });

  it('the home product list hands its page on; a failure never calls back', async () => {
    const { dispatch, seen } = homeStore();
    fake.on('GET', '/carousel/good?', ok({ records: [{ uuid: 'g' }] }));
    fake.on('GET', '/carousel/bad?', { fail: 'timeout' });
    const good = jest.fn();
    const bad = jest.fn();
    // This action nests its query under data and takes one callback, unlike GET_PRODUCT_LIST,
    // which keeps query and callbacks side by side in the payload.
    dispatch({
      type: H.FETCH_PRODUCT_LIST,
      payload: { data: { tag_carousel_uuid: 'good', limit: 5 }, callback: good },
    });
    dispatch({ type: H.FETCH_PRODUCT_LIST, payload: { data: { tag_carousel_uuid: 'bad' }, callback: bad } });
    // Each run switches the loader off when it ends, so two false payloads mean that both are over
    // and the silence of the failing one can be checked.
    await until(
      () => seen.filter(a => a.type === H.SET_PRODUCT_LIST_LOADER && a.payload === false).length === 2,
    );
    expect(good.mock.calls[0]![0]).toEqual({ records: [{ uuid: 'g' }] });
    expect(bad).not.toHaveBeenCalled();
  });
});

describe('the home carousels', () => {
  const record = { name: 'Best', slug: 'c-1', inventories: [{ uuid: 'u1' }] };
  // The last column says whether the carousels were lost. An empty records list is a valid answer
  // and gives false, while a body without records gives true, although both hand back an empty
  // list of sections.
  it.each([
    ['a server failure', { status: 500, body: {} }, [], true],
    ['a dropped call', { fail: 'network' }, [], true],
    ['an empty answer', ok(null), [], true],
    ['an unreadable answer', { status: 200, body: '<html>busy</html>' }, [], true],
    ['an answer without its records', ok({ data: [] }), [], true],
    ['a list of no carousels', ok({ records: [] }), [], false],
    ['a list of carousels', ok({ records: [record] }), [expect.objectContaining({ slug: 'c-1' })], false],
  ])(
    '%s ends the loader and calls back with its sections and whether they were lost, never the error sheet',
    async (_name, reply, sections, failed) => {
      const { dispatch, seen, store } = homeStore();
      // The rows mix failures, bodies and null, which have no common type that fits the parameter,
      // hence the cast.
      fake.on('GET', '/inventory/v1/carousels', reply as never);
      const callback = jest.fn();
      dispatch({ type: H.PRODUCT_LIST_TAGS, payload: { callback } });
      await until(() => callback.mock.calls.length > 0);
      // Compares the whole call list, so a second callback would fail the test as surely as wrong
      // arguments.
      expect(callback.mock.calls).toEqual([[sections, failed]]);
      expect(store.getState().home.productListTagsLoader).toBe(false);
      expect(seen.some(a => a.type === COMMON_ACTIONS.SHOW_ERROR)).toBe(false);
    },
  );
});

it('banners that fail or come back empty leave no loader on', async () => {
  const { dispatch, store, seen } = homeStore();
  // Only the first request times out; later ones receive an empty list.
  fake.on('GET', 'banners.json', { fail: 'timeout' }, 1);
  fake.on('GET', 'banners.json', ok([]));
  dispatch({ type: H.GET_HERO_BANNERS, payload: {} });
  // Two loader actions make one full cycle, on and then off, so the failed run is over before the
  // state is read.
  await until(() => seen.filter(a => a.type === H.SET_HERO_BANNER_LOADER).length === 2);
  expect(store.getState().home.heroBannerLoader).toBe(false);
  dispatch({ type: H.GET_HERO_BANNERS, payload: {} });
  await until(() => seen.some(a => a.type === H.SET_HERO_BANNERS));
  // The loader may be switched off after the banners are stored, so let the run finish before
  // reading both together.
  await settle();
  expect(store.getState().home).toMatchObject({ heroBanners: [], heroBannerLoader: false });
});

describe('recommendations', () => {
  // The flight type appears only for the in-flight method: the first row expects no such key, the
  // second expects 'domestic' from isDomesticFlight being true.
  it.each([
    ['home delivery carries no flight type', 'home-delivery', false, undefined],
    ['a domestic in-flight pick-up', 'inflight-pick-up', true, 'domestic'],
  ])('%s', async (_n, typeId, domestic, flightType) => {
    const { dispatch } = homeStore();
    fake.on('POST', '/v2/recommendations/', ok({ shop: [1] }));
    const callback = jest.fn();
    dispatch({
      type: H.GET_RECOMMENDATION_PRODUCT_LIST,
      payload: {
        data: { userId: 'u', country_code: 'MY', type_id: typeId, isDomesticFlight: domestic },
        callback,
      },
    });
    await until(() => callback.mock.calls.length > 0);
    expect(callback.mock.calls[0]![0]).toEqual({ shop: [1] });
    const call = fake.calls[0]!;
    const body = JSON.parse(call.body!);
    expect(body).toMatchObject({
      debug: true,
      lob: ['SHOP'],
      cardCount: { shop: 8 },
      renderSchema: { shop: 'product-slug' },
    });
    // The spread adds flightType to the expected object only when the row names one, so the same
    // line covers both rows.
    expect(body.deliveryMethod).toEqual({ typeId, countryCode: 'MY', ...(flightType ? { flightType } : {}) });
    // Header names are compared without case because the sender may write them either way. The
    // value is the bare token, with no scheme in front.
    expect(Object.entries(call.headers).find(([k]) => k.toLowerCase() === 'authorization')?.[1]).toBe(
      'tok-1',
    );
  });
  it('a failure hands back null', async () => {
    const { dispatch } = homeStore();
    fake.on('POST', '/v2/recommendations/', { status: 500, body: {} });
    const callback = jest.fn();
    // No callbackFailed is given here, and in that case the failure reaches the ordinary callback
    // as null.
    dispatch({ type: H.GET_RECOMMENDATION_PRODUCT_LIST, payload: { data: {}, callback } });
    await until(() => callback.mock.calls.length > 0);
    expect(callback.mock.calls).toEqual([[null]]);
  });
});

it('the store group is always an empty list, with no request', async () => {
  const { dispatch, store } = homeStore();
  dispatch({ type: H.GET_STORE_GROUP, payload: {} });
  // There is no request or callback to wait for, so settling is what gives an unwanted request
  // time to show up.
  await settle();
  expect(store.getState().home.storeGroup).toEqual([]);
  expect(fake.calls).toHaveLength(0);
});

describe('recommended products', () => {
  it('a failed read is told to the row, and no products are handed as if the member had none', async () => {
    const { dispatch } = homeStore();
    // Matches any method and any address containing 'recommend' in either case, so the test does
    // not depend on the exact path.
    fake.on('*', /recommend/i, { status: 500, body: { message: 'down' } });
    const callback = jest.fn();
    const callbackFailed = jest.fn();
    dispatch({
      type: H.GET_RECOMMENDATION_PRODUCT_LIST,
      payload: { data: { userId: 'u1', country_code: 'MY' }, callback, callbackFailed },
    });
    await until(() => callbackFailed.mock.calls.length > 0);
    expect(callbackFailed).toHaveBeenCalledTimes(1);
    // Once a failure callback is supplied it replaces the null answer: the ordinary callback stays
    // silent, so the row can tell a failed read from an empty one.
    expect(callback).not.toHaveBeenCalled();
  });
});
