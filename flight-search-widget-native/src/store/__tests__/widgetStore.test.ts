/*
 * Tests the request thunks and the shared settings record against a fake HTTP adapter. GET
 * requests are held by default, so a test dispatches, checks the entry while it is fetching,
 * releases a chosen reply, flushes, and checks the settled entry. Holding replies also lets a test
 * answer calls out of order, which the rule that the latest call per key wins depends on. The last
 * group follows a refused token through one renewal and a second request.
 */
import { storeOf } from '@tembari/test-utils';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { asyncActionSlice, bulkUpdateStates, updatedStateSlice } from '../asyncActionSlice';
import { widgetClient } from '../widgetHttp';
import { make_async_call, make_async_get_call, make_authorised_get_call } from '../widgetStore';
import type { WidgetState } from '../asyncEntries';

const fake = createFakeAdapter();
fake.install(widgetClient);

/**
 * Each test gets its own store, but request ids come from a counter in the store module and keep
 * rising across tests, so no test should expect a certain id.
 */
const freshStore = () => storeOf([asyncActionSlice, updatedStateSlice]);
const flush = () => new Promise(r => setTimeout(r, 0));
/**
 * Answers the held call number n, counted from 0 in the order the calls were sent within the test.
 */
const release = (n: number, body: string, status = 200) => fake.held[n]!.release({ status, body });

beforeEach(() => {
  fake.reset();
  // Without a release a held GET never settles, and its entry stays fetching.
  fake.on('GET', '', { hold: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('make_async_get_call', () => {
  it('keeps the entry fetching until the reply, then its parsed body', async () => {
    const store = freshStore();
    store.dispatch(make_async_get_call('https://s.test/stations', { a: '1' }, 'all_stations'));
    // No flush is needed before this check: the thunk marks the entry as started before it sends
    // the request.
    expect(store.getState().asyncAction.all_stations).toMatchObject({
      isFetching: true,
      isError: false,
      userData: {},
    });
    expect(fake.calls[0]!.headers.a).toBe('1');
    release(0, '[{"StationCode":"KUL"}]');
    await flush();
    expect((store.getState() as WidgetState).asyncAction.all_stations).toMatchObject({
      isFetching: false,
      isError: false,
      userData: { data: [{ StationCode: 'KUL' }], status: 200 },
    });
  });

  it('keeps a reply without content as status 204 and no data', async () => {
    const store = freshStore();
    store.dispatch(make_async_get_call('https://s.test/suggestions', null, 'hotel_suggestions'));
    release(0, '', 204);
    await flush();
    const entry = store.getState().asyncAction.hotel_suggestions!;
    expect(entry).toMatchObject({ isFetching: false, isError: false, userData: { status: 204 } });
    // toMatchObject ignores extra fields, so the missing data key needs a check of its own.
    expect('data' in entry.userData).toBe(false);
  });

  // Columns: title, reply body, HTTP status, expected problem kind, and the body the callback
  // should get. Broken JSON is handed over as its raw text, an empty body as undefined.
  it.each([
    ['a failed status', '{"error":{"message":"down"}}', 503, 'server', { error: { message: 'down' } }],
    ['a body that is not JSON', '{"data": [{"id": 1, "na', 200, 'bad-data', '{"data": [{"id": 1, "na'],
    // an empty station list reply left the form on its skeletons for ever
    ['an empty body', '', 200, 'bad-data', undefined],
  ])(
    'turns %s into the failed state and calls the failure callback once with the problem',
    async (_what, body, status, kind, replyBody) => {
      const store = freshStore();
      const onFailure = jest.fn();
      store.dispatch(make_async_get_call('https://s.test/geo', null, 'geo_id', false, null, onFailure));
      release(0, body, status);
      await flush();
      expect(store.getState().asyncAction.geo_id).toMatchObject({
        isFetching: false,
        isError: true,
        problem: { kind, status },
      });
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure.mock.calls[0][0]).toMatchObject({ kind, status, message: expect.any(String) });
      expect(onFailure.mock.calls[0][0].body).toEqual(replyBody);
      // toEqual treats an undefined property like a missing one, which the empty-body row relies
      // on.
      expect(onFailure.mock.calls[0][0].response).toEqual({ status, data: replyBody });
    },
  );

  it('hands a failure without an answer no response', async () => {
    // The held GET from beforeEach would never settle here, so it gives way to one that fails at
    // once.
    fake.reset();
    fake.on('GET', '', { fail: 'network' });
    const onFailure = jest.fn();
    freshStore().dispatch(make_async_get_call('https://s.test/geo', null, 'geo_id', false, null, onFailure));
    await flush();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'cannot-connect' }));
    expect(onFailure.mock.calls[0][0].response).toBeUndefined();
  });

  it('drops the reply of an older call with the same key', async () => {
    const store = freshStore();
    store.dispatch(make_async_get_call('https://s.test/destinations/kul', null, 'destinations'));
    store.dispatch(make_async_get_call('https://s.test/destinations/bkk', null, 'destinations'));
    // The newer call is answered first. The entry carries the second call's request id, so the
    // first call's late reply no longer matches and is ignored; without that check the list for
    // the earlier origin would overwrite the right one.
    release(1, '{"TH":{"DMK":{}}}');
    await flush();
    release(0, '{"MY":{"PEN":{}}}');
    await flush();
    expect(store.getState().asyncAction.destinations?.userData.data).toEqual({ TH: { DMK: {} } });
  });
});

describe('make_async_call', () => {
  // The outer beforeEach holds only GET requests; POST needs a rule of its own.
  beforeEach(() => fake.on('POST', '', { hold: true }));

  it('sends the method, headers and a JSON body, keeps the reply, and puts no header in any action', async () => {
    const store = freshStore();
    const seen: unknown[] = [];
    const dispatch = store.dispatch;
    // The thunk is called by hand with this spy as its dispatch, because actions dispatched inside
    // a thunk would not pass through a wrapper around store.dispatch.
    const spy = (action: unknown) => {
      if (action && typeof action === 'object') seen.push(action);
      return dispatch(action as never);
    };
    make_async_call(
      'POST',
      { Authorization: 'agent-secret-hash' },
      'https://s.test/deals',
      { lob: ['HOTEL'] },
      'hotelDealRecommended',
    )(spy as never, store.getState, undefined);
    const call = fake.calls[0]!;
    expect(call).toMatchObject({ method: 'POST', url: 'https://s.test/deals' });
    expect(call.headers).toMatchObject({
      Authorization: 'agent-secret-hash',
      'Content-Type': 'application/json',
    });
    expect(JSON.parse(String(call.body))).toEqual({ lob: ['HOTEL'] });
    release(0, '{"hotel":[1]}', 201);
    await flush();
    expect(store.getState().asyncAction.hotelDealRecommended).toMatchObject({
      isFetching: false,
      isError: false,
      userData: { data: { hotel: [1] }, status: 201 },
    });
    // Searching the serialised actions and state finds the header value at any depth.
    expect(JSON.stringify(seen)).not.toContain('agent-secret-hash');
    expect(JSON.stringify(store.getState())).not.toContain('agent-secret-hash');
  });

  it('sends no body for null, and the latest call per key wins whatever the order of replies', async () => {
    const store = freshStore();
    store.dispatch(make_async_call('GET', null, 'https://s.test/favourites/1', null, 'AllfavouritedItems'));
    store.dispatch(make_async_call('GET', null, 'https://s.test/favourites/2', null, 'AllfavouritedItems'));
    // Null means no body at all, not the JSON text "null".
    expect(fake.calls[0]!.body).toBeUndefined();
    release(1, '{"user":2}');
    await flush();
    release(0, '{"user":1}');
    await flush();
    expect(store.getState().asyncAction.AllfavouritedItems?.userData.data).toEqual({ user: 2 });
  });

  it('a failure marks the entry failed', async () => {
    const store = freshStore();
    store.dispatch(make_async_call('POST', null, 'https://s.test/deals', {}, 'hotelDealRecommended'));
    // The body is valid JSON, so it is the status alone that fails this call.
    release(0, '{}', 500);
    await flush();
    expect(store.getState().asyncAction.hotelDealRecommended).toMatchObject({
      isFetching: false,
      isError: true,
    });
  });
});

describe('bulkUpdateStates', () => {
  it('merges the fields into the shared settings record', () => {
    const store = freshStore();
    store.dispatch(bulkUpdateStates({ locale: 'en-gb', other: 1 }));
    store.dispatch(bulkUpdateStates({ locale: 'ja-jp' }));
    // A field missing from the later update, here other, keeps its earlier value.
    expect(store.getState().updatedState).toEqual({ locale: 'ja-jp', other: 1 });
  });
});

describe('make_authorised_get_call', () => {
  // The headers start with an old token, so the tests can see that the renewed one replaces it
  // while the other header stays.
  const call = (renew: () => Promise<string>, onFailure = jest.fn()) =>
    make_authorised_get_call({
      url: 'https://s.test/lowfare/KUL/SIN',
      headers: { 'X-Custom-Flag': '1', Authorization: 'Bearer old' },
      key: 'lfc_prize_oneway',
      renewAuthorization: renew,
      onFailure,
    });

  it.each([401, 403])(
    'renews the token once after a %i and shows the reply, fetching all along',
    async status => {
      const store = freshStore();
      const renew = jest.fn(() => Promise.resolve('Bearer new'));
      store.dispatch(call(renew));
      release(0, '{"error":"expired"}', status);
      await flush();
      // By now the renewal has resolved and the second request is held. Nothing has settled the
      // entry yet, so the refusal never shows as an error in between.
      expect(store.getState().asyncAction.lfc_prize_oneway).toMatchObject({
        isFetching: true,
        isError: false,
      });
      expect(fake.calls[1]!.headers).toMatchObject({ 'X-Custom-Flag': '1', Authorization: 'Bearer new' });
      release(1, '{"KULSIN|MYR":{}}');
      await flush();
      expect(renew).toHaveBeenCalledTimes(1);
      expect(store.getState().asyncAction.lfc_prize_oneway).toMatchObject({
        isFetching: false,
        isError: false,
        userData: { data: { 'KULSIN|MYR': {} } },
      });
    },
  );

  it('fails after a second refusal, or when the renewal fails, without asking again', async () => {
    const store = freshStore();
    const onFailure = jest.fn();
    store.dispatch(call(() => Promise.resolve('Bearer new'), onFailure));
    // Two refusals in a row: the second reply is settled as it is, so the count stays at two
    // requests and the callback gets the problem.
    release(0, '', 401);
    await flush();
    release(1, '', 401);
    await flush();
    expect(fake.calls).toHaveLength(2);
    expect(store.getState().asyncAction.lfc_prize_oneway).toMatchObject({ isError: true });
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'unauthorised' }));

    store.dispatch(call(() => Promise.reject(new Error('sign-in down'))));
    // Index 2 because the first part of this test already used held calls 0 and 1.
    release(2, '', 403);
    await flush();
    // A rejected renewal sends no further request: the third call's own 403 becomes the failure.
    expect(fake.calls).toHaveLength(3);
    expect(store.getState().asyncAction.lfc_prize_oneway).toMatchObject({ isError: true });
  });

  it('does not renew on other failures', async () => {
    const store = freshStore();
    const renew = jest.fn(() => Promise.resolve('Bearer new'));
    store.dispatch(call(renew));
    // An empty body with status 200 is a failure but not a refused token, so the renewal must stay
    // untouched.
    release(0, '', 200);
    await flush();
    expect(renew).not.toHaveBeenCalled();
    expect(store.getState().asyncAction.lfc_prize_oneway).toMatchObject({
      isError: true,
      problem: { kind: 'bad-data' },
    });
  });
});
