/*
 * Runs the search, brand content and home sagas in a recording store against a faked network, and
 * checks both ends: the requests sent, and the callbacks, loader flags and error sheets that
 * follow. A test registers its answers, dispatches an action and waits with until for an effect it
 * can see, as the sagas work asynchronously. Where it must show that nothing more happens, it
 * calls settle before the last checks. Answers marked hold stay pending until released, which is
 * how overlapping requests are staged.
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
import {
  AUTH_ACTIONS,
  BRAND_ACTIONS as B,
  COMMON_ACTIONS,
  HOME_ACTIONS as H,
  SEARCH_ACTIONS as S,
  type ShopAction,
} from '../../store/actionTypes';
import { brandContentWatcherSaga, homeSaga, searchSaga } from '../../store/sagas/watchers';

// Called outside the tests, so it covers the whole file. Tests read fake.calls[0] as their own
// first request and rely on the list starting empty.
withFakeShopNetwork();

/**
 * Passing undefined still signs the member in, because the default parameter replaces it.
 */
function searchStore(token: string | undefined = 'member-token-1') {
  const tokens: ShopAction[] = token
    ? [{ type: AUTH_ACTIONS.SET_TOKENS, payload: { tq_accessToken: token } }]
    : [];
  // fork does not block, so none of the three sagas has to end before the next one starts.
  const harness = recordingShopStore(function* both() {
    yield all([fork(searchSaga), fork(brandContentWatcherSaga), fork(homeSaga)]);
  }, tokens);
  const { seen } = harness;
  const sheets = () => seen.filter(a => a.type === COMMON_ACTIONS.SHOW_ERROR).length;
  // The payloads in order of dispatch: [true, false] reads as switched on once, then off once.
  const loaderFlags = () => seen.filter(a => a.type === B.SET_BRAND_CONTENT_LOADER).map(a => a.payload);
  return { ...harness, sheets, loaderFlags };
}

describe('brand content', () => {
  const entry = {
    title: 'Glen Arrow',
    head_title: 'Crafted slowly',
    head_description: '<p>Since 1890</p>',
    foot_title: 'Visit us',
    foot_description: '<p>On board</p>',
    carousel_tags: [{ tag_name: 'Best sellers', slug: 'carousel-bestsellers', limit: 6 }],
    hero_banner: { mobile: [{ url: 'http://x/banner.jpg' }] },
  };

  it('asks the entries of the brand type with the environment, content locale and slug query', async () => {
    const { dispatch, store, loaderFlags } = searchStore();
    store.dispatch({ type: 'SET_APP_START_DATA', payload: {} });
    fake.on('GET', '/content_types/shop_brand/entries', ok({ entries: [entry, { title: 'second' }] }));
    const callback = jest.fn();
    dispatch({ type: B.GET_BRAND_CONTENT, payload: { data: { brand_slug: 'glen-arrow' }, callback } });
    await until(() => callback.mock.calls.length > 0);
    // The address is parsed and not compared as text, so the checks see decoded values and do not
    // depend on how the query was escaped.
    const url = new URL(fake.calls[0]!.url);
    expect(url.pathname).toBe('/dutyfree/api/content_types/shop_brand/entries');
    expect(JSON.parse(url.searchParams.get('query')!)).toEqual({ brand_slug: 'glen-arrow' });
    expect(url.searchParams.get('locale')).toBe('en-gb');
    expect(url.searchParams.has('environment')).toBe(true);
    // Only the first entry is used; 'second' leaves no trace. On the way carousel_tags becomes
    // tags, hero_banner becomes bannerData, and the five texts are gathered under brandDetail.
    expect(callback.mock.calls[0]![0]).toEqual({
      tags: entry.carousel_tags,
      bannerData: entry.hero_banner,
      brandDetail: {
        title: 'Glen Arrow',
        head_title: 'Crafted slowly',
        head_description: '<p>Since 1890</p>',
        foot_title: 'Visit us',
        foot_description: '<p>On board</p>',
      },
      image: expect.stringMatching(/^http/),
    });
    await settle();
    // Compared after settle, so a second switch on or off arriving late would also fail the test.
    expect(loaderFlags()).toEqual([true, false]);
  });

  it('a slug whose JSON would break out of the query stays one value', async () => {
    const { dispatch } = searchStore();
    fake.on('GET', '/content_types/', ok({ entries: [] }));
    const callback = jest.fn();
    // Put in unescaped, the quote would end the JSON text, the ampersand would add a second
    // environment parameter and the hash would cut off the rest of the query. One environment
    // value and a slug that parses back unchanged show that it was encoded as a single value.
    const slug = 'a"}&environment=prod#x';
    dispatch({ type: B.GET_BRAND_CONTENT, payload: { data: { brand_slug: slug }, callback } });
    await until(() => callback.mock.calls.length > 0);
    const url = new URL(fake.calls[0]!.url);
    expect(url.searchParams.getAll('environment')).toHaveLength(1);
    expect(JSON.parse(url.searchParams.get('query')!)).toEqual({ brand_slug: slug });
    expect(callback).toHaveBeenCalledWith(null);
  });

  it.each([
    ['no slug', { callbackArg: null, requests: 0, payload: {} }],
    ['an empty slug', { callbackArg: null, requests: 0, payload: { brand_slug: '' } }],
  ])('%s: null, no request, loader put off', async (_name, c) => {
    const { dispatch, loaderFlags } = searchStore();
    const callback = jest.fn();
    dispatch({ type: B.GET_BRAND_CONTENT, payload: { data: c.payload, callback } });
    await until(() => callback.mock.calls.length > 0);
    await settle();
    expect(callback).toHaveBeenCalledWith(c.callbackArg);
    expect(fake.calls).toHaveLength(c.requests);
    // The loader is never put on here, since no request is made, yet the off flag still goes out,
    // so a page that waits for it is released.
    expect(loaderFlags()).toEqual([false]);
  });

  it('an entry without tags or banner gives empty lists; no entries gives null', async () => {
    const { dispatch } = searchStore();
    // The two answers are told apart by the slug inside the address, so neither slug may contain
    // the other.
    fake.on('GET', 'bare', ok({ entries: [{ title: 'Bare' }] }));
    fake.on('GET', 'none', ok({ entries: [] }));
    const bare = jest.fn();
    const none = jest.fn();
    dispatch({ type: B.GET_BRAND_CONTENT, payload: { data: { brand_slug: 'bare' }, callback: bare } });
    // The first answer has to be in before the second dispatch, because a newer brand request
    // cancels one that is still running.
    await until(() => bare.mock.calls.length > 0);
    dispatch({ type: B.GET_BRAND_CONTENT, payload: { data: { brand_slug: 'none' }, callback: none } });
    await until(() => none.mock.calls.length > 0);
    // A missing banner becomes an empty list, while a present one is passed on as the object it
    // came as, so readers of bannerData meet both shapes.
    expect(bare.mock.calls[0]![0]).toMatchObject({ tags: [], bannerData: [] });
    expect(none).toHaveBeenCalledWith(null);
  });

  it('a failure tells the page through its failure callback, shows no sheet and still puts the loader off', async () => {
    const { dispatch, sheets, loaderFlags } = searchStore();
    fake.on('GET', '/content_types/', { status: 500, body: { message: 'content down' } });
    const callback = jest.fn();
    const onFailure = jest.fn();
    dispatch({ type: B.GET_BRAND_CONTENT, payload: { data: { brand_slug: 'x' }, callback, onFailure } });
    // Waits for the second flag and not for a callback, as the loader is also put off when the
    // request fails.
    await until(() => loaderFlags().length === 2);
    expect(loaderFlags()).toEqual([true, false]);
    // The callback with null means that there is no content. A failure must stay distinct from
    // that, so it goes through onFailure alone.
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(sheets()).toBe(0);
  });

  it('a second request cancels the first, whose callback is never called', async () => {
    const { dispatch, loaderFlags } = searchStore();
    fake.on('GET', 'slow', { hold: true });
    fake.on('GET', 'fast', ok({ entries: [{ title: 'Fast' }] }));
    const first = jest.fn();
    const second = jest.fn();
    dispatch({ type: B.GET_BRAND_CONTENT, payload: { data: { brand_slug: 'slow' }, callback: first } });
    // The first request has to be on the network before the second is dispatched, otherwise
    // nothing would be cancelled in flight.
    await until(() => fake.held.length === 1);
    dispatch({ type: B.GET_BRAND_CONTENT, payload: { data: { brand_slug: 'fast' }, callback: second } });
    await until(() => second.mock.calls.length > 0);
    // The old answer arrives after its run was cancelled; settle then gives it time to do harm,
    // and the first callback must still be silent.
    fake.held[0]!.release(ok({ entries: [{ title: 'Slow' }] }));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls[0]![0].brandDetail.title).toBe('Fast');
    // Only the last flag is pinned here: whatever the cancelled run dispatched, the page must not
    // end up loading.
    expect(loaderFlags().at(-1)).toBe(false);
  });
});

describe('dropdown search', () => {
  it('posts the keyword and currency for at most five; a newer text cancels the older', async () => {
    const { dispatch, store } = searchStore();
    store.dispatch({ type: 'SET_APP_START_DATA', payload: { currency: 'MYR' } });
    // The answer is chosen by the posted keyword: 'gle' hangs, and another text is answered at
    // once.
    fake.on('POST', '/search/dropdown', call =>
      JSON.parse(call.body!).keyword === 'gle'
        ? { hold: true }
        : ok([{ type: 'brand', value: 'Glen Arrow' }]),
    );
    // Both runs push into the same lists, so the order across the cancelled and the newer run
    // becomes visible.
    const flags: boolean[] = [];
    const results: unknown[] = [];
    const callback = {
      setSearchLoaderCallback: (f: boolean) => flags.push(f),
      setSearchResultCallback: (r: unknown) => results.push(r),
    };
    dispatch({ type: S.ON_SEARCH, payload: { data: { text: 'gle' }, callback } });
    await until(() => fake.held.length === 1);
    dispatch({ type: S.ON_SEARCH, payload: { data: { text: 'glen' }, callback } });
    await until(() => results.length > 0);
    fake.held[0]!.release(ok([{ type: 'brand', value: 'stale' }]));
    await settle();
    expect(fake.calls[1]!.url).toMatch(/\/dutyfree\/api\/inventory\/v1\/search\/dropdown\?limit=5$/);
    // Pins the exact set of body fields, but of the currency only that it is a text.
    expect(JSON.parse(fake.calls[1]!.body!)).toEqual({
      keyword: 'glen',
      targetCurrencyCode: expect.any(String),
    });
    // the cancelled run turns its loader off before the next turns it on
    expect(flags).toEqual([true, false, true, false]);
    // One result in all: the released 'stale' answer reached nobody.
    expect(results).toEqual([[{ type: 'brand', value: 'Glen Arrow' }]]);
  });

  it('a failure shows the sheet, hands no result but its failure, and turns the loader off', async () => {
    const { dispatch, sheets } = searchStore();
    fake.on('POST', '/search/dropdown', { status: 500, body: {} });
    const callback = {
      setSearchLoaderCallback: jest.fn(),
      setSearchResultCallback: jest.fn(),
      setSearchFailedCallback: jest.fn(),
    };
    dispatch({ type: S.ON_SEARCH, payload: { data: { text: 'x' }, callback } });
    // Two loader calls mark the end of the run, on and then off, so the checks below do not look
    // too early.
    await until(() => callback.setSearchLoaderCallback.mock.calls.length === 2);
    expect(callback.setSearchLoaderCallback.mock.calls).toEqual([[true], [false]]);
    expect(callback.setSearchResultCallback).not.toHaveBeenCalled();
    expect(callback.setSearchFailedCallback).toHaveBeenCalledTimes(1);
    // Unlike brand content, a failed dropdown search both calls its failure callback and shows the
    // sheet.
    expect(sheets()).toBe(1);
  });
});

describe('history and suggestions', () => {
  it('history is read and cleared on the doubled path with the bare token; clearing posts no body', async () => {
    const { dispatch } = searchStore('member-token-1');
    // Reading and clearing share one address and differ only in the method. The doubled slash is
    // part of the expected path, so tidying it up in the address builder would break this test.
    fake.on('GET', '/search//histories', ok(['glen', 'cacao']));
    fake.on('POST', '/search//histories', ok([]));
    const read = jest.fn();
    const cleared = jest.fn();
    dispatch({ type: S.GET_SEARCH_HISTORY, payload: { callback: { setHistoryCallback: read } } });
    await until(() => read.mock.calls.length > 0);
    dispatch({ type: S.DELETE_SEARCH_HISTORY, payload: { callback: { setHistoryCallback: cleared } } });
    await until(() => cleared.mock.calls.length > 0);
    expect(read).toHaveBeenCalledWith(['glen', 'cacao']);
    expect(cleared).toHaveBeenCalledWith([]);
    for (const call of fake.calls) {
      expect(new URL(call.url).pathname).toBe('/dutyfree/api/inventory/v1/search//histories');
      // The header name may come in either case. The value is the token itself, with no scheme
      // word in front.
      expect(call.headers.Authorization ?? call.headers.authorization).toBe('member-token-1');
    }
    expect(fake.calls[1]!.method.toUpperCase()).toBe('POST');
    // A body that is absent and one that is empty both pass.
    expect(fake.calls[1]!.body ?? '').toBe('');
  });

  it.each([
    ['history', S.GET_SEARCH_HISTORY, 'GET', '/histories', 'setHistoryCallback'],
    ['clearing', S.DELETE_SEARCH_HISTORY, 'POST', '/histories', 'setHistoryCallback'],
    ['suggestions', S.GET_SEARCH_SUGGESTION, 'GET', 'search-pills.json', 'setSearchSuggestionCallback'],
  ])('a failed %s request shows the sheet and calls nothing back', async (_n, type, method, path, name) => {
    const { dispatch, sheets } = searchStore();
    fake.on(method, path, { status: 503, body: {} });
    const cb = jest.fn();
    // The callback name comes from the row through a computed key, so one test body serves all
    // three requests.
    dispatch({ type, payload: { callback: { [name]: cb } } });
    await until(() => sheets() > 0);
    // Waiting for the first sheet is not enough: a second sheet or a late callback would only show
    // up after this.
    await settle();
    expect(sheets()).toBe(1);
    expect(cb).not.toHaveBeenCalled();
  });

  it('the pills come from the static store without the member token', async () => {
    // The member is signed in on purpose, so the missing header below shows that the token is left
    // out and not merely absent from the store.
    const { dispatch } = searchStore('member-token-1');
    fake.on('GET', 'search-pills.json', ok(['perfume', 'chocolate']));
    const cb = jest.fn();
    dispatch({ type: S.GET_SEARCH_SUGGESTION, payload: { callback: { setSearchSuggestionCallback: cb } } });
    await until(() => cb.mock.calls.length > 0);
    expect(cb).toHaveBeenCalledWith(['perfume', 'chocolate']);
    expect(fake.calls[0]!.url).toMatch(
      /\/shop-static\/incubation\/shop\/api\/content\/v1\/search-pills\.json$/,
    );
    // Header names do not depend on case, so they are lowered before the search.
    const headers = Object.keys(fake.calls[0]!.headers).map(h => h.toLowerCase());
    expect(headers).not.toContain('authorization');
  });
});

describe('the home requests the brand pages wait on', () => {
  it.each([
    ['an answer', { status: 200, body: [] }],
    ['a failure', { status: 500, body: {} }],
  ])('a carousel load hears its end after %s', async (_n, answer) => {
    const { dispatch } = searchStore();
    fake.on('GET', '/carousel/carousel-x', answer);
    const callback = jest.fn();
    const callbackLoader = jest.fn();
    dispatch({
      type: H.FETCH_PRODUCT_LIST,
      payload: { data: { tag_carousel_uuid: 'carousel-x', page: 1 }, callback, callbackLoader },
    });
    await until(() => callbackLoader.mock.calls.length > 0);
    // Exactly one call, with false: this callback reports the end of the load and never its start,
    // after an answer as after a failure.
    expect(callbackLoader.mock.calls).toEqual([[false]]);
    // The product callback runs only for the 200 row, so a caller that waits on it alone would
    // hang after a failure.
    expect(callback).toHaveBeenCalledTimes(answer.status === 200 ? 1 : 0);
  });

  it('the whole brand list tells its caller whether it came', async () => {
    const { dispatch, store } = searchStore();
    // The last argument limits this answer to one use; the next request falls through to the good
    // answer registered below it.
    fake.on('GET', 'brands.json.gz', { status: 500, body: {} }, 1);
    fake.on('GET', 'brands.json.gz', ok([{ uuid: 'b1', name: 'Glen Arrow', slug: 'glen-arrow' }]));
    const first = jest.fn();
    const second = jest.fn();
    dispatch({ type: H.FETCH_ALL_BRAND, payload: { callback: first } });
    // The first load must have failed before the second is dispatched, or the two would not meet
    // their answers in this order.
    await until(() => first.mock.calls.length > 0);
    dispatch({ type: H.FETCH_ALL_BRAND, payload: { callback: second } });
    await until(() => second.mock.calls.length > 0);
    // Each caller hears back once, with false after the failure and true after the success. A
    // failed load therefore does not stop a later one from filling the list.
    expect([first.mock.calls, second.mock.calls]).toEqual([[[false]], [[true]]]);
    expect(store.getState().home.brandsNameList).toHaveLength(1);
  });
});

it('the member token reaches no log line, also when the history fails', async () => {
  const lines: string[] = [];
  // Replacing the implementation collects the lines and also keeps them off the test output.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
  );
  try {
    const { dispatch, sheets } = searchStore('secret-member-token');
    // One request fails with an error status and the other with no response at all, so both ways
    // of failing are searched for the token.
    fake.on('GET', '/histories', { status: 500, body: { message: 'down' } });
    fake.on('POST', '/histories', { fail: 'network' });
    dispatch({ type: S.GET_SEARCH_HISTORY, payload: { callback: { setHistoryCallback: jest.fn() } } });
    dispatch({ type: S.DELETE_SEARCH_HISTORY, payload: { callback: { setHistoryCallback: jest.fn() } } });
    await until(() => sheets() === 2);
    // Without this the next check could pass on an empty log and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('secret-member-token');
  } finally {
    // Runs even when an expectation throws; otherwise the console would stay mocked for whatever
    // runs after it.
    for (const s of spies) s.mockRestore();
  }
});
