import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { get, post, remove, type FetchResponse } from '@tembari/hotel-bundle-library';
import { actionCreators as f, type FavouriteItem } from '../favourites/favouriteActions';
import { favouritesReducer, initialFavouritesState } from '../favourites/favouritesReducer';
import createFavouritesSaga from '../favourites/favouritesSaga';

jest.mock('@tembari/hotel-bundle-library', () => ({
  ...jest.requireActual('@tembari/hotel-bundle-library'),
  get: jest.fn(),
  post: jest.fn(),
  remove: jest.fn(),
}));
const mocked = {
  get: get as jest.MockedFunction<typeof get>,
  post: post as jest.MockedFunction<typeof post>,
  remove: remove as jest.MockedFunction<typeof remove>,
};

/** A reply the test hands over when it chooses. */
function later() {
  let answer: (r: FetchResponse) => void = () => undefined;
  const promise = new Promise<FetchResponse>(resolve => (answer = resolve));
  return { promise, answer };
}

function storeWithFavourites() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ favourites: favouritesReducer }),
    middleware: d => d({ serializableCheck: false }).concat(sagas),
  });
  sagas.run(createFavouritesSaga);
  return { store, items: () => store.getState().favourites.favouritedItems };
}
const flush = () => new Promise(r => setTimeout(r, 0));

const USER = { userId: 'demo-user-1', accessToken: 'access-1', refreshToken: 'refresh-1' };
const HOTEL = { lineOfBusinessItemId: 'H0001', data: { name: 'Blue Chinatown Suites' } };
// what a screen dispatches on a tap of an empty heart
function tapToAdd(store: ReturnType<typeof storeWithFavourites>['store'], hotel = HOTEL) {
  store.dispatch(f.itemFavourited({ ...USER, ...hotel }));
  store.dispatch(
    f.addFavouriteItem({
      lineOfBusiness: 'tq-hotel',
      ...hotel,
      webLink: '',
      mobileLink: '',
    } as FavouriteItem),
  );
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  mocked.get.mockReset();
  mocked.post.mockReset();
  mocked.remove.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('adding a favourite', () => {
  it('answered 201 gives the entry its id; the call carries the access token alone and the hotel line', async () => {
    mocked.post.mockResolvedValue({
      status: 201,
      body: { lineOfBusinessItemId: 'H0001', favouritedItemId: 'fav-7' },
    });
    const { store, items } = storeWithFavourites();
    tapToAdd(store);
    expect(items()).toEqual([expect.not.objectContaining({ favouritedItemId: expect.anything() })]);
    await flush();
    expect(items()).toEqual([
      expect.objectContaining({ lineOfBusinessItemId: 'H0001', favouritedItemId: 'fav-7' }),
    ]);
    const [path, options] = mocked.post.mock.calls[0]!;
    expect(path).toBe('/v1/users/demo-user-1/favouritedItems');
    expect(options!.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer access-1',
    });
    expect(JSON.stringify(options)).not.toContain('refresh-1');
    expect(options!.params).toMatchObject({
      lineOfBusinessItemId: 'H0001',
      lineOfBusiness: 'tq-hotel',
      webLink: expect.stringMatching(/\/hotel\/H0001$/),
      mobileLink: expect.stringMatching(/\/hotel\/H0001$/),
      data: HOTEL.data,
    });
    // the second tap deletes it at the service
    mocked.remove.mockResolvedValue({ status: 204 });
    store.dispatch(f.itemUnFavourited({ ...USER, ...HOTEL, favouritedItemId: 'fav-7' }));
    store.dispatch(f.removeFavouriteItems('H0001'));
    await flush();
    expect(mocked.remove.mock.calls[0]![0]).toBe('/v1/users/demo-user-1/favouritedItems/fav-7');
    // a DELETE without body does not call itself JSON
    expect(mocked.remove.mock.calls[0]![1]!.headers).toEqual({ Authorization: 'Bearer access-1' });
    expect(items()).toEqual([]);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }, { code: 500, message: { message: 'down' } }],
    ['a network failure', { status: 500 }, { code: 500, message: undefined }],
    ['a 409', { status: 409, body: 'exists' }, { code: 409, message: 'exists' }],
  ])('answered with %s takes the entry back and reports the status', async (_name, reply, error) => {
    mocked.post.mockResolvedValue(reply as FetchResponse);
    const { store, items } = storeWithFavourites();
    tapToAdd(store);
    await flush();
    expect(items()).toEqual([]);
    expect(store.getState().favourites).toMatchObject({ isItemFavouritedError: true, lastError: error });
  });

  it('sends nothing without an access token and takes the entry back', async () => {
    const { store, items } = storeWithFavourites();
    store.dispatch(f.itemFavourited({ ...USER, accessToken: '', ...HOTEL }));
    store.dispatch(f.addFavouriteItem({ lineOfBusiness: 'tq-hotel', ...HOTEL, webLink: '', mobileLink: '' }));
    await flush();
    expect(mocked.post).not.toHaveBeenCalled();
    expect(items()).toEqual([]);
  });

  it('confirmed after its entry left the list, deletes the favourite it just made', async () => {
    const reply = later();
    mocked.post.mockReturnValue(reply.promise);
    mocked.remove.mockResolvedValue({ status: 204 });
    const { store, items } = storeWithFavourites();
    tapToAdd(store);
    // a list answer replaces the list meanwhile
    store.dispatch(f.getItemFavouritedSuccess({ favouritedItems: [] }));
    reply.answer({ status: 201, body: { lineOfBusinessItemId: 'H0001', favouritedItemId: 'fav-late' } });
    await flush();
    await flush();
    expect(mocked.remove).toHaveBeenCalledTimes(1);
    expect(mocked.remove.mock.calls[0]![0]).toBe('/v1/users/demo-user-1/favouritedItems/fav-late');
    expect(items()).toEqual([]);
  });

  it('runs two adds side by side, each confirmed on its own in whatever order they answer', async () => {
    const first = later();
    const second = later();
    mocked.post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, items } = storeWithFavourites();
    tapToAdd(store);
    tapToAdd(store, { lineOfBusinessItemId: 'H0002', data: { name: 'Orchid Suites Kuala Lumpur 1' } });
    second.answer({ status: 201, body: { lineOfBusinessItemId: 'H0002', favouritedItemId: 'fav-2' } });
    first.answer({ status: 200, body: { lineOfBusinessItemId: 'H0001', favouritedItemId: 'fav-1' } });
    await flush();
    expect(items()!.map(e => [e.lineOfBusinessItemId, e.favouritedItemId])).toEqual([
      ['H0001', 'fav-1'],
      ['H0002', 'fav-2'],
    ]);
  });
});

describe('deleting a favourite', () => {
  const confirmed: FavouriteItem = {
    lineOfBusiness: 'tq-hotel',
    lineOfBusinessItemId: 'H0001',
    data: HOTEL.data,
    webLink: 'w',
    mobileLink: 'm',
    favouritedItemId: 'fav-1',
  };

  it('answered 404 brings the entry back with its id and reports 404', async () => {
    mocked.remove.mockResolvedValue({ status: 404, body: { message: 'no such favourite' } });
    const { store, items } = storeWithFavourites();
    store.dispatch(f.addFavouriteItem(confirmed));
    store.dispatch(f.itemUnFavourited({ ...USER, ...HOTEL, favouritedItemId: 'fav-1' }));
    store.dispatch(f.removeFavouriteItems('H0001'));
    expect(items()).toEqual([]);
    await flush();
    expect(items()).toEqual([
      expect.objectContaining({ lineOfBusinessItemId: 'H0001', favouritedItemId: 'fav-1' }),
    ]);
    expect(store.getState().favourites).toMatchObject({
      isItemUnFavouritedError: true,
      lastError: { code: 404 },
    });
  });

  it('without an id sends nothing, brings the entry back and reports no code', async () => {
    const { store, items } = storeWithFavourites();
    store.dispatch(f.itemUnFavourited({ ...USER, ...HOTEL }));
    await flush();
    expect(mocked.remove).not.toHaveBeenCalled();
    expect(items()).toEqual([expect.objectContaining({ lineOfBusinessItemId: 'H0001' })]);
    expect(store.getState().favourites.lastError).toEqual({});
  });

  it('encodes the user and favourite ids into the path', async () => {
    mocked.remove.mockResolvedValue({ status: 200 });
    const { store } = storeWithFavourites();
    store.dispatch(f.itemUnFavourited({ ...USER, userId: '../admin', ...HOTEL, favouritedItemId: 'a/b?c' }));
    await flush();
    expect(mocked.remove.mock.calls[0]![0]).toBe('/v1/users/..%2Fadmin/favouritedItems/a%2Fb%3Fc');
  });
});

describe('the list, one favourite and an event', () => {
  it('loads the hotel line under the service base with the access token and takes its entries', async () => {
    // the real client, so the address is the one it would really ask
    const actual = jest.requireActual<typeof import('@tembari/hotel-bundle-library')>(
      '@tembari/hotel-bundle-library',
    );
    mocked.get.mockImplementation(actual.get);
    const answer = { favouritedItems: [{ lineOfBusinessItemId: 'H0003', favouritedItemId: 'f3' }, 'junk'] };
    const fetched = jest.fn(async (_url: string, _init?: RequestInit) => ({
      status: 200,
      url: _url,
      headers: { get: () => null },
      text: async () => JSON.stringify(answer),
    }));
    const realFetch = global.fetch;
    global.fetch = fetched as unknown as typeof fetch;
    try {
      const { store, items } = storeWithFavourites();
      store.dispatch(f.getItemFavourited(USER));
      await flush();
      const [url, init] = fetched.mock.calls[0]!;
      expect(url).toMatch(
        /\/api\/favourites\/v1\/users\/demo-user-1\/favouritedItems\?lineOfBusiness=tq-hotel$/,
      );
      expect(init!.headers).toEqual({ Authorization: 'Bearer access-1' });
      expect(items()).toEqual([{ lineOfBusinessItemId: 'H0003', favouritedItemId: 'f3' }]);
    } finally {
      global.fetch = realFetch;
    }
  });

  it.each([['..'], ['.'], ['']])('sends nothing for the user id %j', async userId => {
    const { store } = storeWithFavourites();
    store.dispatch(f.getItemFavourited({ ...USER, userId }));
    store.dispatch(f.itemUnFavourited({ ...USER, userId, ...HOTEL, favouritedItemId: 'f1' }));
    await flush();
    expect(mocked.get).not.toHaveBeenCalled();
    expect(mocked.remove).not.toHaveBeenCalled();
    expect(store.getState().favourites.isFetchingAllFavouritedItemError).toBe(true);
  });

  it('keeps the list it had when a list request fails', async () => {
    mocked.get.mockResolvedValue({ status: 503, body: {} });
    const { store, items } = storeWithFavourites();
    store.dispatch(
      f.addFavouriteItem({
        lineOfBusiness: 'tq-hotel',
        lineOfBusinessItemId: 'H1',
        webLink: '',
        mobileLink: '',
      }),
    );
    store.dispatch(f.getItemFavourited(USER));
    await flush();
    expect(items()).toHaveLength(1);
    expect(store.getState().favourites.isFetchingAllFavouritedItemError).toBe(true);
  });

  it('records an event with DELETE and the body {action}', async () => {
    mocked.remove.mockResolvedValue({ status: 200, body: { ok: true } });
    const { store } = storeWithFavourites();
    store.dispatch(f.getRecordItemFavourited({ ...USER, favouritedItemId: 'f1', action: 'viewed' }));
    await flush();
    expect(mocked.remove.mock.calls[0]).toEqual([
      '/v1/users/demo-user-1/favouritedItems/f1/events',
      expect.objectContaining({
        params: { action: 'viewed' },
        headers: { Authorization: 'Bearer access-1', 'Content-Type': 'application/json' },
      }),
    ]);
    expect(store.getState().favourites.recordedEvent).toEqual({ ok: true });
  });
});

describe('the favourites slice', () => {
  it.each([
    [
      'a hotel not in the list leaves it and clears the response',
      [{ lineOfBusinessItemId: 'H1' }],
      'H2',
      ['H1'],
    ],
    ['an absent list stays absent', undefined, 'H1', undefined],
  ])('dropping %s', (_name, list, hotel, left) => {
    const state = {
      ...initialFavouritesState,
      favouritedItems: list as FavouriteItem[] | undefined,
      itemFavouritedResponse: { a: 1 },
    };
    const next = favouritesReducer(state, f.removeFavouriteItems(hotel));
    expect(next.favouritedItems?.map(e => e.lineOfBusinessItemId)).toEqual(left);
    expect(next.itemFavouritedResponse).toBe('');
  });

  it('a confirmed add changes only its own entry, in place in the order', () => {
    const list = ['H1', 'H2', 'H3'].map(id => ({
      lineOfBusiness: 'tq-hotel',
      lineOfBusinessItemId: id,
      webLink: '',
      mobileLink: '',
    }));
    const next = favouritesReducer(
      { ...initialFavouritesState, favouritedItems: list },
      f.itemFavouritedSuccess({ lineOfBusinessItemId: 'H2', favouritedItemId: 'x' }),
    );
    expect(next.favouritedItems!.map(e => e.favouritedItemId)).toEqual([undefined, 'x', undefined]);
    expect(next.favouritedItems![0]).toBe(list[0]);
  });
});

describe('an add answered without the favourite id', () => {
  it.each([
    ['no id', { lineOfBusinessItemId: 'H0001' }],
    ['an empty id', { lineOfBusinessItemId: 'H0001', favouritedItemId: '' }],
    ['no body', undefined],
  ])('answered 201 with %s takes the entry back and reports the add refused', async (_what, body) => {
    mocked.post.mockResolvedValue({ status: 201, body } as FetchResponse);
    const { store, items } = storeWithFavourites();
    tapToAdd(store);
    await flush();
    // an entry left without its id would answer every later press with "still saving"
    expect(items()).toEqual([]);
    expect(store.getState().favourites).toMatchObject({
      isItemFavouritedError: true,
      isItemFavourited: false,
    });
  });
});

describe('the refusal flags', () => {
  const REFUSED = { message: 'refused' };
  const add = f.itemFavourited({ ...USER, ...HOTEL });
  const removal = f.itemUnFavourited({ ...USER, ...HOTEL, favouritedItemId: 'fav-1' });
  it.each([
    ['an add after a refused removal', [f.itemUnFavouritedError(REFUSED), add], false, false],
    ['a removal after a refused add', [f.itemFavouritedError(REFUSED), removal], false, false],
    [
      'a refused add after a refused removal',
      [f.itemUnFavouritedError(REFUSED), add, f.itemFavouritedError(REFUSED)],
      true,
      false,
    ],
    [
      'a refused removal after a refused add',
      [f.itemFavouritedError(REFUSED), removal, f.itemUnFavouritedError(REFUSED)],
      false,
      true,
    ],
  ])('%s holds only its own refusal', (_what, actions, addRefused, removalRefused) => {
    const state = actions.reduce(favouritesReducer, initialFavouritesState);
    expect([state.isItemFavouritedError, state.isItemUnFavouritedError]).toEqual([
      addRefused,
      removalRefused,
    ]);
  });
});
