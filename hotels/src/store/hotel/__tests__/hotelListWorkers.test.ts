/*
 * Checks how hotel list pages are searched, folded in, topped up and reported, and how the access
 * token is renewed. Tests that need several steps use a test store, where the reducer folds a page
 * in and the follow-up sagas run. Tests of a single saga use runWorker, which takes a fixed state
 * and gives back the actions put. The fake service records the searches and lastSearch reads the
 * newest. The login lives in memory storage shared by the tests, so it is emptied before each one.
 */
import { createHotelRequest, ssoClient } from '@tembari/zint/serviceCalls';
import { memoryStorageFactory } from '@tembari/zint/serviceCalls';
import { SSO_INFO_ITEM } from '../../../constants/hotelConstants';
import { fakeHotelService, type FakeHotelService } from '../../../test-utils/fakeHotelService';
import { hotelTestStore } from '../../../test-utils/hotelTestStore';
import { runWorker } from '../../../test-utils/runWorker';
import { initialState as filterInitial, type HotelFilterState } from '../../filter/filterReducer';
import { actionCreators as f } from '../../filter/filterActions';
import type { HotelStoreState } from '../../storeTypes';
import { actionCreators as a, types } from '../hotelActions';
import {
  fetchHotelList,
  fetchRefreshToken,
  sanitizeHotelsRequestResponse,
  trackHotelListVisible,
} from '../hotelListSagas';
import { trackHotelListImpressions } from '../listImpressions';
import { initialState as userInitial } from '../../user/userReducer';
import { initialState as hotelInitial } from '../hotelReducer';
import type { HotelListItem } from '../hotelTypes';
import { mapHotelListingUrlParamsToFilterState } from '../../../utils/listingParams';

// ssoClient is replaced along with the request factory, so renewing a token makes no network call.
// The memory storage comes from the real module, and the tests use it to put a login where the
// sagas look for it.
jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  createHotelRequest: jest.fn(),
  ssoClient: { authorize: jest.fn(), refreshSSOToken: jest.fn(), get: jest.fn() },
}));

let service: FakeHotelService;
beforeEach(() => {
  const fake = fakeHotelService();
  service = fake.service;
  (createHotelRequest as jest.Mock).mockReturnValue(fake.client);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // A login stored by one test would otherwise stay for the next, and its token could turn up in
  // searches expected to go without one.
  memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids and prices follow from the number: hotel(3) is H3 at 103 MYR. With priced set to false the
 * prices key is missing altogether, not set to undefined.
 */
const hotel = (id: number, priced = true) => ({
  id: `H${id}`,
  name: `Hotel ${id}`,
  ...(priced
    ? { prices: { rate: { lead_price: { base_rate: { value: 100 + id, currency: 'MYR' } } } } }
    : {}),
  gallery: { images: [{ links: { '350px': { href: `http://pic/${id}` } } }] },
});
/**
 * The second argument shifts the ids: hotels(10, 12) gives H12 to H21.
 */
const hotels = (n: number, from = 0) => Array.from({ length: n }, (_, i) => hotel(from + i));
const page = (n: number, pageNumber = 0, from = 0) => ({
  status: 200,
  body: { hotels: hotels(n, from), page_number: pageNumber, unwanted: 'dropped' },
});
const filterWith = (fields: Record<string, unknown>) => ({ hotel: { ...filterInitial.hotel, ...fields } });
/**
 * Listed hotels start at H100 and so do not collide with the ids of reply pages, which start at H0
 * by default. Their recommended value is their place in the list.
 */
const listedState = (listed: number, fields: Record<string, unknown> = {}) =>
  ({
    filter: filterWith(fields),
    user: userInitial,
    hotel: {
      ...hotelInitial,
      hotelList: hotels(listed, 100).map((h, i) => ({ id: h.id, recommended: i }) as HotelListItem),
    },
  }) as Partial<HotelStoreState>;
const lastSearch = () => service.calls.filter(c => c.path === '/search/v2/hotels').at(-1)!;

describe('the hotel search', () => {
  // The page number comes from the slice, not from the caller: folding in the first reply moves it
  // from 0 to 1, and the same action then asks for page 1. The reply is the same 20 hotels both
  // times and the list still grows to 40, so folding appends without looking for duplicates.
  test('asks the page the slice holds; the first goes as page 0, which the client leaves out', async () => {
    service.on('get', '/search/v2/hotels', page(20));
    const { store, stop } = hotelTestStore(listedState(0, { locationId: 'L1', checkin: '2027-01-04' }));
    store.dispatch(a.fetchHotelList());
    await service.release();
    expect(lastSearch().params).toMatchObject({ page_number: 0, location_id: 'L1', checkin: '2027-01-04' });
    store.dispatch(a.fetchHotelList());
    await service.release();
    expect(lastSearch().params!.page_number).toBe(1);
    expect(store.getState().hotel.hotelList).toHaveLength(40);
    stop();
  });

  // The chosen hotel is named while sort and rating are at their defaults. Under another sort or a
  // rating filter, putting it first would break the order or the filter the user asked for.
  test.each([
    ['default sort and rating', 'H7', {}],
    ['another sort', '', { sortBy: 'priceLowToHigh' }],
    ['a guest rating', '', { guestRating: '8' }],
  ])('with %s the chosen hotel asked first is "%s"', async (_what, expected, fields) => {
    service.on('get', '/search/v2/hotels', page(0));
    await runWorker(
      fetchHotelList,
      {
        ...listedState(0, { tqId: 'H7', ...fields }),
      } as HotelStoreState,
      a.fetchHotelList(),
    );
    expect(lastSearch().params!.user_selected_hotel_id).toBe(expected);
  });

  test("the user's token goes in its header; the language is the service's", async () => {
    service.on('get', '/search/v2/hotels', page(0));
    await runWorker(
      fetchHotelList,
      listedState(0, { languageId: 'en-gb' }) as HotelStoreState,
      a.fetchHotelList('tok'),
    );
    expect(lastSearch().headers).toEqual({ 'x-auth-token': 'tok' });
    expect(lastSearch().params!.language).toBe('en-us');
  });

  // Hotel 2 has no prices. It stays among the three in the default search, but once a sort, a
  // price filter, a payment type or a promotion is set it is left out and two remain.
  test.each([
    ['the default search keeps unpriced hotels', {}, 3],
    ['a sort drops them', { sortBy: 'userRating' }, 2],
    ['a price filter drops them', { priceFilter: [1] }, 2],
    ['a payment type drops them', { paymentType: ['payLater'] }, 2],
    ['a promotion drops them', { promotions: ['deal'] }, 2],
  ])('%s', (_what, fields, kept) => {
    const reply = { status: 200, body: { hotels: [hotel(1), hotel(2, false), hotel(3)], page_number: 0 } };
    const { body } = sanitizeHotelsRequestResponse(reply, filterWith(fields).hotel as HotelFilterState);
    expect((body as { hotels: unknown[] }).hotels).toHaveLength(kept);
    expect(body).not.toHaveProperty('unwanted');
  });

  test("a link's travel agent goes on the search; without one the search names no agent", async () => {
    service.on('get', '/search/v2/hotels', page(20));
    // Goes through the real link mapping, so the test covers the whole way from the link's agent
    // and destination through the filter to agent_id and location_id.
    const fromLink = mapHotelListingUrlParamsToFilterState({ agent: 'AG7', destination: 'L1' });
    const { store, stop } = hotelTestStore(listedState(0, fromLink));
    store.dispatch(a.fetchHotelList());
    await service.release();
    expect(lastSearch().params).toMatchObject({ agent_id: 'AG7', location_id: 'L1' });
    stop();
    // A second store on the same service; lastSearch takes the newest call, so the agent search
    // made before does not get in the way.
    const plain = hotelTestStore(
      listedState(0, mapHotelListingUrlParamsToFilterState({ destination: 'L1' })),
    );
    plain.store.dispatch(a.fetchHotelList());
    await service.release();
    expect(lastSearch().params).not.toHaveProperty('agent_id');
    plain.stop();
  });

  test('a failed, malformed or late search keeps the list and the page', async () => {
    const { store, ofType, stop } = hotelTestStore(listedState(0));
    service.on('get', '/search/v2/hotels', page(20));
    store.dispatch(a.fetchHotelList());
    await service.release();
    const before = store.getState().hotel;
    // Three kinds of failure after one good page: an error with a body, a 200 whose body is text
    // and not a record, and an error without a body.
    for (const reply of [
      { status: 500, body: { message: 'down' } },
      { status: 200, body: '<html>not json' },
      { status: 500 },
    ]) {
      service.on('get', '/search/v2/hotels', reply);
      store.dispatch(a.fetchHotelList());
      await service.release();
    }
    const after = store.getState().hotel;
    // Compares identity: a failure must leave the very same list object, not an equal copy. With
    // the page number still 1 and hasFetchedAll false, the next search asks again for the page
    // that failed.
    expect(after.hotelList).toBe(before.hotelList);
    expect(after.pageNumber).toBe(1);
    expect(ofType(types.FETCH_HOTEL_LIST_FAILED)).toHaveLength(3);
    expect(after).toMatchObject({ isFetching: false, isFailed: true, hasFetchedAll: false });
    stop();
  });

  // No body means no hotels to go through. The worker must cope with that and treat the reply as
  // the end of the list, not as a failure.
  test('a 204 without a body folds in as an empty page and sends no discarded-hotel events', async () => {
    service.on('get', '/search/v2/hotels', { status: 204 });
    const { store, ofType, stop } = hotelTestStore(listedState(0));
    store.dispatch(a.fetchHotelList());
    await service.release();
    expect(store.getState().hotel.hasFetchedAll).toBe(true);
    expect(ofType(types.HOTEL_DISCARDED)).toEqual([]);
    stop();
  });

  // The first search is still held when the filter changes. Its hotels belong to the old sort and
  // rating, so they must not land in the list, and an abandoned search must not be shown as failed
  // either.
  test('a newer search or a cleared list drops the pending reply: nothing of it is put', async () => {
    service.hold('get', '/search/v2/hotels', page(20));
    const { store, ofType, stop } = hotelTestStore(listedState(0));
    store.dispatch(a.fetchHotelList());
    store.dispatch(f.updateHotelFilter({ sortBy: 'priceLowToHigh', guestRating: '8' }));
    await service.release();
    await service.release();
    expect(ofType(types.HOTEL_LIST_VISIBLE)).toEqual([]);
    expect(ofType(types.FETCH_HOTEL_LIST_FAILED)).toEqual([]);
    expect(store.getState().hotel.hotelList).toEqual([]);
    stop();
  });
});

describe('folding a page in and topping up', () => {
  // The columns are the hotels already listed, the hotels in the page and the searches expected.
  // Five listed ask for more and eight do not. The empty page asks for nothing although the list
  // is short: the service has no more to give, and asking again could go on without end.
  test.each([
    ['a short list asks the next page once', 5, 3, 1],
    ['an empty page never does', 5, 0, 0],
    ['a list long enough does not', 8, 3, 0],
  ])('%s', async (_what, listed, count, topUps) => {
    const put = await runWorker(
      trackHotelListVisible,
      listedState(listed) as HotelStoreState,
      a.trackHotelListVisible({ hotels: hotels(count), pageNumber: 1 }),
    );
    expect(put.filter(x => x.type === types.FETCH_HOTEL_LIST_V2)).toHaveLength(topUps);
  });

  // The first search is sent without a token and brings three hotels, which is too few. The top-up
  // then takes the token from storage, and the second search sends it and asks for page 1. The
  // reply depends on the page number so that page 1 comes back empty and ends the topping up.
  test("a signed-in user's top-up carries the access token, which the next search sends", async () => {
    memoryStorageFactory().setItem(SSO_INFO_ITEM, { accessToken: 'user-token', refreshToken: 'r' });
    service
      .on('get', '/search/v2/hotels', page(3))
      .on('get', '/search/v2/hotels', c => (c.params!.page_number === 0 ? page(3) : page(0, 1)));
    const { store, ofType, stop } = hotelTestStore(listedState(0));
    store.dispatch(a.fetchHotelList());
    await service.release();
    await service.release();
    expect(ofType(types.FETCH_HOTEL_LIST_V2)).toHaveLength(1);
    expect(ofType(types.FETCH_HOTEL_LIST_V2)[0]!.payload).toMatchObject({ accessToken: 'user-token' });
    expect(lastSearch().headers).toEqual({ 'x-auth-token': 'user-token' });
    expect(lastSearch().params!.page_number).toBe(1);
    stop();
  });

  test('impressions of a first page start at 0, of a later one at the count listed before it', async () => {
    // Page n begins at hotel n times 12, so page 1 holds H12 to H23 and the two pages share no
    // hotel.
    service.on('get', '/search/v2/hotels', c =>
      page(12, Number(c.params!.page_number), Number(c.params!.page_number) * 12),
    );
    const { store, ofType, stop } = hotelTestStore(listedState(0));
    store.dispatch(a.fetchHotelList());
    await service.release();
    store.dispatch(a.fetchHotelList());
    await service.release();
    const impressions = ofType(types.HOTEL_LIST_IMPRESSIONS).map(
      x => x.payload as { startIndex: number; hotels: HotelListItem[] },
    );
    // Events hold up to ten hotels. Twelve on the first page give starts 0 and 10; the next twelve
    // follow the twelve already listed and give 12 and 22. A start counted after folding would be
    // too high by a page.
    expect(impressions.map(x => x.startIndex)).toEqual([0, 10, 12, 22]);
    expect(impressions[2]!.hotels.map(h => h.id)).toEqual(hotels(10, 12).map(h => h.id));
    expect(ofType(types.FETCH_HOTEL_LIST_V2)).toEqual([]);
    stop();
  });

  // 25 records from position 40 give starts 40, 50 and 60, the last with the five left over. The
  // user record makes isLoggedInUser true. An empty list gives no event at all, not one without
  // hotels.
  test('twice the chunk and five more give three impression events', async () => {
    const records = hotels(25).map((h, i) => ({ id: h.id, recommended: i }) as HotelListItem);
    const put = await runWorker(
      trackHotelListImpressions,
      {},
      records,
      { sortBy: 'recommended' },
      { id: 'u' },
      40,
    );
    expect(put.map(x => x.payload)).toEqual([
      expect.objectContaining({ startIndex: 40, isLoggedInUser: true, hotels: records.slice(0, 10) }),
      expect.objectContaining({ startIndex: 50, hotels: records.slice(10, 20) }),
      expect.objectContaining({ startIndex: 60, hotels: records.slice(20) }),
    ]);
    expect(await runWorker(trackHotelListImpressions, {}, [], {}, undefined)).toEqual([]);
  });
});

describe('renewing the access token', () => {
  const sso = ssoClient as unknown as Record<'authorize' | 'refreshSSOToken', jest.Mock>;
  // The payload's refreshToken holds what refreshSSOToken resolved to, not the stored 'r'. When
  // that is undefined, an action is still put and carries undefined.
  test.each([
    ['a new token is kept', 'fresh', [{ refreshToken: 'fresh' }]],
    ['a reply without one keeps none', undefined, [{ refreshToken: undefined }]],
  ])('%s', async (_what, accessToken, payloads) => {
    memoryStorageFactory().setItem(SSO_INFO_ITEM, { accessToken: 'old', refreshToken: 'r' });
    sso.authorize.mockResolvedValue({ clientId: 'c', apiKey: 'k' });
    const refresh = sso.refreshSSOToken.mockResolvedValue(accessToken);
    const put = await runWorker(fetchRefreshToken, {});
    // The order of the arguments matters: key, client id, then the stored refresh token. All three
    // are plain strings, so a swap would pass the type check unnoticed.
    expect(refresh).toHaveBeenCalledWith('k', 'c', 'r');
    expect(put.map(x => x.payload)).toEqual(payloads);
  });

  // The saga has to catch the error itself; one that escaped would end it and could take its
  // parent down. The log says that the renewal failed, without the stored token in the text.
  test('any failure on the way puts nothing and names no token in the log', async () => {
    memoryStorageFactory().setItem(SSO_INFO_ITEM, { accessToken: 'old', refreshToken: 'secret-r' });
    sso.authorize.mockRejectedValue(new Error('no client'));
    expect(await runWorker(fetchRefreshToken, {})).toEqual([]);
    const lines = (console.info as jest.Mock).mock.calls.map(c => String(c[0]));
    expect(lines.some(l => l.includes('Token refresh failed'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-r');
  });
});
