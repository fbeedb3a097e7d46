/*
 * Runs the remaining workers in one store, from the start-up batch and member searches to deep
 * links, image batches and recommendations, with all four client modules replaced by fakes. Most
 * tests program routes, dispatch a request, await `settle` and then read the state, the action
 * types seen or the recorded calls. Where timing matters, a reply is held and later let go with
 * `fake.release`, one reply at a time, oldest first. Routes, calls and storage are module-wide, so
 * they are emptied before each test gets its own store.
 */
import { memoryStorageFactory } from '../../services/memoryStorage';
import { TRIP_INFO_KEY } from '../../constants/zintConstants';
import { actionCreators as an } from '../analytics/analyticsSlice';
import { editFlightDeepLinkActions, splitBookingDeepLinkActions } from '../deepLinks/deepLinkSlices';
import { actionCreators as lp } from '../loyaltyProgram/loyaltyProgramSlice';
import { uhfCall } from '../metadata/metadataWorkers';
import { actionCreators as m } from '../metadata/metadataSlice';
import { actionCreators as filterActions } from '../filter/filterSlice';
import { ssrTranslationsActions, tripAdvActions, locationFilterActions } from '../reviews/reviewSlices';
import { actionCreators as flightHotelActions } from '../flightHotels/flightHotelsTypes';
import { FSRecommendedDodoraDctions } from '../recommendations/recommendationSlices';
import { actionCreators as userActions } from '../user/userSlice';
import { calls, fake, settle } from './fakeServices';
import { testStore } from './testStore';

// The four fakes record into one `calls` list, so the order of calls can be compared across
// different clients.
jest.mock('@tembari/hotel-bundle-library', () => jest.requireActual('./fakeServices').fakeLibrary());
jest.mock('../../services/zintRequest', () => jest.requireActual('./fakeServices').fakeZintRequestModule());
jest.mock('../../services/hotelRequest', () => jest.requireActual('./fakeServices').fakeHotelRequestModule());
jest.mock('../../services/ssoClient', () => jest.requireActual('./fakeServices').fakeSsoClientModule());

let made: ReturnType<typeof testStore>;
beforeEach(() => {
  fake.reset();
  memoryStorageFactory().clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  made = testStore();
});
afterEach(() => {
  made.stop();
  jest.restoreAllMocks();
});

describe('the start-up batch', () => {
  test('sends its eight calls and the universal header at once, without the eight request actions', async () => {
    // No reply comes in during this test, so whatever is recorded was sent without waiting for
    // another answer.
    fake.hold('get', /.*/, { status: 200, body: {} });
    made.store.dispatch(m.fetchInitialData({ currency: 'SGD' }));
    await settle();
    // Makes the expected list the same for either environment:
    // `featureflags/configuration/staging/file.json` becomes
    // `featureflags/configuration/ENV/file.json`.
    const env = (path: string) => path.replace(/(production|staging)/, 'ENV');
    // A plain call is recorded as base address, bar, path. The pattern cuts everything up to the
    // bar, addresses without a bar stay whole, and the query after `?` is dropped.
    expect(calls.map(c => env(c.address.replace(/^[^|]*\|/, '').split('?')[0]!))).toEqual([
      '/nearestairport/airport/user',
      '/multicurrency/SGD',
      'zint/featureflags/configuration/ENV/file.json',
      'featureflags/configuration/ENV/file.json',
      '/channel/file.json',
      'common/currencies/en-gb/file.json',
      'datasource/country/en-gb/file.json',
      'station/v2/en-gb/file.json',
      // asked beside the batch, not once its slowest reply is in
      'uhf/universalheader/en-gb/file.json',
      'uhf/universalfooter/en-gb/file.json',
    ]);
    // The list is exact, so a separate request action for one of the eight calls would fail here.
    expect(made.typesSeen()).toEqual(['FETCH_INITIAL_DATA', 'FETCH_UHF_DATA']);
  });

  test('a new batch cancels the running one, whose late answers change nothing', async () => {
    // The first batch's airport answer stays open, which keeps that batch running when the second
    // one starts.
    fake.hold('get', /nearestairport/, { status: 200, body: { country: 'TH' } });
    // The negative lookahead matches every address without `nearestairport`, so the other calls
    // fail at once and only the airport matters.
    fake.on('get', /^(?!.*nearestairport)/, { status: 500 });
    made.store.dispatch(m.fetchInitialData({}));
    await settle();
    fake.on('get', /nearestairport/, { status: 200, body: { country: 'SG' } });
    made.store.dispatch(m.fetchInitialData({}));
    await settle();
    // Lets go the first batch's TH answer, which must not overwrite the SG stored by the second.
    await fake.release();
    expect(made.store.getState().metadata.nearestAirport).toEqual({ country: 'SG' });
  });

  test('the universal header leaves with the batch, and a currency chosen meanwhile waits for it', async () => {
    // SGD comes before MYR here, while the supported list checked below has MYR first.
    const header = { currencyList: [{ data: [{ shortform: 'SGD' }, { shortform: 'MYR' }] }] };
    // The catch-all route goes first because the newest match wins; added last it would hide the
    // specific ones.
    fake
      .on('get', /.*/, { status: 200, body: {} })
      .on('get', /zint\/featureflags/, {
        status: 200,
        body: { zint: [{ isSupportedMultiCurrencies: ['true'] }] },
      })
      .on('get', /nearestairport/, { status: 200, body: { country: 'MY' } })
      .on('get', /basecurrency/, { status: 200, body: 'MYR' })
      .on('get', /multicurrency\/MYR$/, { status: 200, body: { MYR: 1, SGD: 0.3 } })
      .hold('get', /universalheader/, { status: 200, body: header });
    made.store.dispatch(m.fetchInitialData({ currency: 'SGD' }));
    await settle();
    // the filter is set up as the list does, once the configuration and the airport are known
    made.store.dispatch(
      filterActions.initZintFilterV2({ orig: 'KUL', currency: 'SGD', validateSupportedCurrency: true }),
    );
    await settle();
    const types = made.typesSeen();
    // The header is asked for before the configuration has arrived, so it does not depend on it.
    expect(types.indexOf('FETCH_UHF_DATA')).toBeLessThan(types.indexOf('FETCH_ZINT_CONFIG_COMPLETED'));
    // One entry means one request: the waiting filter does not ask for the header a second time.
    expect(fake.to(/universalheader/).map(c => c.address)).toEqual([
      expect.stringMatching(/uhf\/universalheader\/en-gb\/file\.json$/),
    ]);
    // Configuration and airport are already in, so the held header is the one thing the filter
    // still waits for.
    expect(made.store.getState().filter.zint.isInit).toBe(false);
    await fake.release();
    expect(made.store.getState().metadata.supportedCurrencies).toEqual(['MYR', 'SGD']);
    expect(made.store.getState().filter.zint).toMatchObject({
      isInit: true,
      currency: 'SGD',
      selectedCurrency: { value: 'SGD' },
    });
  });

  test('a failed universal header lets the waiting currency fall back to MYR', async () => {
    // The configuration switches several currencies on, so the filter has a reason to wait for the
    // header, which then fails.
    fake
      .on('get', /.*/, { status: 200, body: {} })
      .on('get', /zint\/featureflags/, {
        status: 200,
        body: { zint: [{ isSupportedMultiCurrencies: ['true'] }] },
      })
      .hold('get', /universalheader/, { status: 500, body: {} });
    made.store.dispatch(m.fetchInitialData({ currency: 'SGD' }));
    await settle();
    made.store.dispatch(filterActions.initZintFilterV2({ orig: 'KUL', currency: 'SGD', country_code: 'MY' }));
    await settle();
    expect(made.store.getState().filter.zint.isInit).toBe(false);
    await fake.release();
    // A failure must also end the fetching flag; the filter would otherwise have no sign that the
    // wait is over.
    expect(made.store.getState().metadata.isFetchingUHFData).toBe(false);
    // The two fields part here: `currency` falls back to MYR while `selectedCurrency` still holds
    // the SGD that was asked for.
    expect(made.store.getState().filter.zint).toMatchObject({
      currency: 'MYR',
      selectedCurrency: { value: 'SGD' },
    });
  });

  // The last column is the airport left in the store. A refusal or a plain string keeps the
  // earlier PEN, while an empty record is still a record and replaces it. The missing mark is set
  // in all three cases.
  test.each([
    ['a refused lookup', { status: 500 }, { code: 'PEN' }],
    ['an answer with an empty record', { status: 200, body: {} }, {}],
    ['an answer that is no record', { status: 200, body: 'KUL' }, { code: 'PEN' }],
  ])('%s marks the airport missing, and the search is set up in "MY"', async (_case, answer, kept) => {
    // Puts an earlier airport in the store, so the test can tell a kept value from an overwritten
    // one.
    made.store.dispatch(m.fetchCountryCodeCompleted({ code: 'PEN' }));
    fake.on('get', /.*/, { status: 200, body: {} }).on('get', /nearestairport/, answer);
    made.store.dispatch(m.fetchInitialData({}));
    await settle();
    expect(made.store.getState().metadata).toMatchObject({
      nearestAirport: kept,
      nearestAirportMissing: true,
    });
    // No `country_code` is passed and no airport country is known, so "MY" can only come from the
    // fallback.
    made.store.dispatch(filterActions.initZintFilterV2({ orig: 'KUL', currency: 'MYR' }));
    await settle();
    expect(made.store.getState().filter.zint).toMatchObject({ isInit: true, country_code: 'MY' });
    // the next start-up asks again and waits for its own answer
    fake.hold('get', /nearestairport/, { status: 200, body: { country: 'SG' } });
    made.store.dispatch(m.fetchInitialData({}));
    // Read straight after the dispatch, before any reply: the new batch itself takes the mark
    // away, so a filter set up now waits instead of using the old outcome.
    expect(made.store.getState().metadata.nearestAirportMissing).toBe(false);
    await fake.release();
    expect(made.store.getState().metadata).toMatchObject({
      nearestAirport: { country: 'SG' },
      nearestAirportMissing: false,
    });
  });

  test('the phone flag and the web flag each decide their own station version', async () => {
    fake.on('get', /station/, { status: 200, body: [] });
    // One flag is switched on, written as a list holding the text 'true'. The request with `isWeb:
    // false` follows it to v3, and the default request stays at v2.
    made.store.dispatch(m.fetchZintConfigCompleted({ zint: [{ zintCityLevelGroupv3Enabled: ['true'] }] }));
    made.store.dispatch(m.fetchStations());
    made.store.dispatch(m.fetchStations({ isWeb: false }));
    await settle();
    // The pattern picks the version out of the address, `station/v2/…` giving v2, in the order the
    // requests were sent.
    expect(calls.map(c => c.address.match(/station\/(v\d)/)![1])).toEqual(['v2', 'v3']);
  });
});

describe('member searches', () => {
  const search = (formName: string, email: string) =>
    lp.requestSearch({ formName, email, givenName: 'Aminah', familyName: 'Rahman' });

  test('two forms searched in quick turn both get their outcome', async () => {
    // The answer is a function of the call, so each reply carries the user name it was asked with
    // and a mixed-up result would show.
    fake.hold('get', /navitaire/, c => ({
      status: 200,
      body: { loyaltyTier: 'T3', loyaltyId: c.params!.username },
    }));
    made.store.dispatch(search('adults_0', 'a@example.com'));
    made.store.dispatch(search('adults_1', 'b@example.com'));
    await settle();
    // Each release lets one held reply go, so two searches need two.
    await fake.release();
    await fake.release();
    const s = made.store.getState().loyaltyProgram;
    // The first form's search is not cancelled by the second; the newest wins only within one
    // form.
    expect(s.adults_0!.value).toMatchObject({ loyaltyId: 'a@example.com' });
    expect(s.adults_1!.value).toMatchObject({ loyaltyId: 'b@example.com' });
  });

  test('on one form the newer search wins', async () => {
    fake.hold('get', /navitaire/, c => ({ status: 200, body: { loyaltyId: c.params!.username } }));
    made.store.dispatch(search('adults_0', 'old@example.com'));
    // Dispatched before anything is awaited, so the first search has had no chance to finish.
    made.store.dispatch(search('adults_0', 'new@example.com'));
    await settle();
    // Releasing with nothing left waiting does nothing, so the two releases are fine however many
    // of the searches are still held.
    await fake.release();
    await fake.release();
    expect(made.store.getState().loyaltyProgram.adults_0!.value).toMatchObject({
      loyaltyId: 'new@example.com',
    });
  });

  test('a network failure shows as a server error', async () => {
    // A 500 is kept apart from the no-match answers tested below: it gives SERVER_ERROR, not
    // USER_DOES_NOT_EXIST.
    fake.on('get', /navitaire/, { status: 500 });
    made.store.dispatch(search('adults_0', 'x@fail.example.com'));
    await settle();
    expect(made.store.getState().loyaltyProgram.adults_0).toMatchObject({
      failed: true,
      error: 'SERVER_ERROR',
    });
  });

  // The statuses differ and one is even 200: what the answers share is that none brings a member
  // id.
  test.each([
    ['an empty answer', { status: 204, body: '' }],
    ['a no-data answer', { status: 480, body: {} }],
    ['an answer without a member id', { status: 200, body: { loyaltyTier: 'T2' } }],
  ])('%s says no member matches', async (_case, answer) => {
    fake.on('get', /navitaire/, answer);
    made.store.dispatch(search('adults_0', 'nobody@example.com'));
    await settle();
    // The names typed into the form stay in its entry after the failed search.
    expect(made.store.getState().loyaltyProgram.adults_0).toMatchObject({
      fetching: false,
      failed: true,
      error: 'USER_DOES_NOT_EXIST',
      givenName: 'Aminah',
    });
  });

  test('clearing a form restores the other saved forms, not the one just cleared', async () => {
    const found = {
      fetching: false,
      failed: false,
      error: '',
      email: 'a@example.com',
      value: { loyaltyId: 'L1' },
    };
    // The saved forms go into storage after the store was made, so its slice does not hold them
    // until the clear reads them back.
    memoryStorageFactory().setItem(TRIP_INFO_KEY, {
      loyaltyProgram: { adults_0: found, adults_1: { ...found, value: { loyaltyId: 'L2' } } },
    });
    made.store.dispatch(lp.clearMemberId('adults_0'));
    await settle();
    const s = made.store.getState().loyaltyProgram;
    // Storage still holds L1 for this form, so restoring every saved form without an exception
    // would undo the clear.
    expect(s.adults_0!.value).toBeNull();
    // No search ran in this test, so L2 can only have come from storage.
    expect(s.adults_1!.value).toEqual({ loyaltyId: 'L2' });
  });
});

describe('partner, translation and location files', () => {
  // `ms-my` has a partner language of its own, `en_MY`; `fr-fr` goes out as plain `en`.
  test.each([
    ['ms-my', 'en_MY'],
    ['fr-fr', 'en'],
  ])('a rating asked in %s goes in %s, the hotel name as one value', async (language, lang) => {
    // The rating takes two steps: the mapper turns name and position into location id 123, and
    // that id makes the address of the second call.
    fake.on('get', /location_mapper/, { status: 200, body: { data: [{ location_id: '123' }] } });
    fake.on('get', /location\/123$/, { status: 200, body: { rating: '4.5' } });
    made.store.dispatch(
      tripAdvActions.fetchTripAdvisorData({
        language,
        lat: 5.4,
        long: 100.3,
        name: 'Coral & Pearl Residence',
        hotelId: 'H1',
      }),
    );
    await settle();
    // The name contains `&`. Passed as a parameter it stays one value; joined into the address
    // unescaped it would be cut at that sign.
    expect(fake.to(/location_mapper/)[0]!.params).toMatchObject({
      q: 'Coral & Pearl Residence',
      lang,
      category: 'hotels',
    });
    // The result is stored under the hotel id from the request, which is also added to the record
    // as `uniqueId`.
    expect(made.store.getState().tripAdvisor.H1).toEqual({ rating: '4.5', uniqueId: 'H1' });
  });

  test('a mapper without a location emits nothing', async () => {
    fake.on('get', /location_mapper/, { status: 200, body: { data: [] } });
    made.store.dispatch(tripAdvActions.fetchTripAdvisorData({ lat: 1, long: 2, name: 'x', hotelId: 'H1' }));
    await settle();
    // The request is the only action seen: neither a completion nor a failure follows when the
    // mapper finds nothing.
    expect(made.typesSeen()).toEqual(['@tripAdvisor/FETCH_TRIP_ADVISOR_DATA']);
  });

  // `th-th` takes its texts from the `en-tt` file, while `en-gb` has a file under its own name.
  test.each([
    ['th-th', 'external-en-tt.json'],
    ['en-gb', 'external-en-gb.json'],
  ])('flight texts for %s come from %s', async (locale, file) => {
    fake.on('get', /external/, { status: 200, body: { WCHR: 'Wheelchair' } });
    made.store.dispatch(ssrTranslationsActions.fetchSsrTranslations({ locale }));
    await settle();
    expect(calls[0]!.address).toContain(file);
    expect(made.store.getState().flightSsrTranslations.ssrTranslations).toEqual({ WCHR: 'Wheelchair' });
  });

  test('two location requests in quick turn store only the second answer; a location that is a path is not asked', async () => {
    // The older answer is held back so that it arrives after the newer one has been stored.
    fake.hold('get', /location\/pen/, { status: 200, body: { location: [{ area: 'old' }] } });
    made.store.dispatch(
      locationFilterActions.fetchLocationFilterData({ location: 'pen', language: 'en-gb' }),
    );
    await settle();
    fake.on('get', /location\/pen/, { status: 200, body: { location: [{ area: 'new' }] } });
    made.store.dispatch(
      locationFilterActions.fetchLocationFilterData({ location: 'pen', language: 'en-gb' }),
    );
    await settle();
    await fake.release();
    // The reply holds a list with one entry, and the store keeps that entry itself, not the list.
    expect(made.store.getState().locationFilter.filterLocations).toEqual({ area: 'new' });
    // The earlier requests are already recorded, so the refused one is judged by the count staying
    // the same.
    const before = calls.length;
    made.store.dispatch(
      locationFilterActions.fetchLocationFilterData({ location: '../x', language: 'en-gb' }),
    );
    await settle();
    expect(calls).toHaveLength(before);
    // The refused location still ends in the error state, so the slice does not look as if a
    // request were under way.
    expect(made.store.getState().locationFilter.isError).toBe(true);
  });
});

describe('deep links', () => {
  // The bar in the patterns parts base address from path. PRODUCTION adds `/checkin/deeplink` to
  // the path; STAGING and a missing environment share the short one.
  test.each([
    ['PRODUCTION', /^http:\/\/127\.0\.0\.1:4400\|\/checkin\/deeplink\/encryptdeeplink$/],
    ['STAGING', /^http:\/\/127\.0\.0\.1:4400\|\/encryptdeeplink$/],
    [undefined, /^http:\/\/127\.0\.0\.1:4400\|\/encryptdeeplink$/],
  ])('%s goes to %s with exactly three headers', async (environment, address) => {
    fake.on('post', /encryptdeeplink/, { status: 200, body: { link: 'enc' } });
    made.store.dispatch(
      editFlightDeepLinkActions.fetchEditFlightDeepLink({
        channelHash: 'CH',
        body: { pnr: 'X' },
        environment,
      }),
    );
    await settle();
    expect(calls[0]!.address).toMatch(address);
    // An exact comparison: a `member` or authorization header added by a shared default would fail
    // here.
    expect(calls[0]!.headers).toEqual({
      channel_hash: 'CH',
      page: 'CHANGEFLIGHT',
      'Content-Type': 'application/json',
    });
    expect(made.store.getState().editFlightDeepLink).toEqual({
      data: { link: 'enc' },
      isFetching: false,
      isFailed: false,
    });
  });

  test('a later failure keeps the earlier link', async () => {
    fake.on('post', /encryptdeeplink/, { status: 200, body: { link: 'enc' } });
    made.store.dispatch(splitBookingDeepLinkActions.fetchSplitBookingDeepLink({ body: {} }));
    await settle();
    // Added after the first link is stored, this newer route makes only the second request fail.
    fake.on('post', /encryptdeeplink/, { status: 500 });
    made.store.dispatch(splitBookingDeepLinkActions.fetchSplitBookingDeepLink({ body: {} }));
    await settle();
    expect(made.store.getState().splitBookingDeepLink).toEqual({
      data: { link: 'enc' },
      isFetching: false,
      isFailed: true,
    });
    // The two deep-link workers share the service and are told apart by this header, which is
    // CHANGEFLIGHT for the edit link.
    expect(calls[0]!.headers!.page).toBe('SPLITBOOKING');
  });
});

describe('image batches', () => {
  test('a batch closes on its last image; one notice ticks an address off in every batch', async () => {
    // The clock is fixed because the download time is the difference between two readings of it.
    jest.useFakeTimers({ now: 1_000 });
    // 'a' is listed twice but one notice has to be enough for it, or this batch would never close
    // below.
    made.store.dispatch(an.trackBatchContentDownload({ items: ['a', 'b', 'a'], lob: 'ZINT', pageId: 'P1' }));
    made.store.dispatch(an.trackBatchContentDownload({ items: ['b', 'c'], lob: 'ZINT', pageId: 'P2' }));
    jest.setSystemTime(1_300);
    // 'b' is in both batches, so this leaves P1 waiting for 'a' and P2 for 'c'.
    made.store.dispatch(an.trackContentDownloadCompleted({ url: 'b' }));
    made.store.dispatch(an.trackContentDownloadCompleted({ url: 'zzz' }));
    jest.setSystemTime(1_500);
    // The last address of P1 arrives at 1500; the batch was opened at 1000, which gives the 500
    // expected below.
    made.store.dispatch(an.trackContentDownloadCompleted({ url: 'a' }));
    // Real time is restored before the checks, because `afterEach` does not do it and a failed
    // check would leave the fake clock to later tests.
    jest.useRealTimers();
    const closed = made.seen.filter(a => a.type === 'BATCH_CONTENT_DOWNLOAD_COMPLETED');
    expect(closed).toEqual([
      { type: 'BATCH_CONTENT_DOWNLOAD_COMPLETED', payload: { downloadTime: 500, lob: 'ZINT', pageId: 'P1' } },
    ]);
    // P1 has gone from the list once closed, and P2 stays open with its one remaining address.
    expect(made.store.getState().analytics.batchContentDownload.map(b => b.items)).toEqual([['c']]);
    // a phone reports no page-interactable time
    expect(made.typesSeen()).not.toContain('FULL_PAGE_INTERACTABLE');
  });

  test('an address no open batch waits for leaves the store untouched', () => {
    made.store.dispatch(an.trackBatchContentDownload({ items: ['a'], lob: 'ZINT', pageId: 'P1' }));
    made.store.dispatch(an.trackContentDownloadCompleted({ url: 'a' }));
    // The state object is kept so that it can be compared by identity, not by content.
    const before = made.store.getState();
    // the batch is closed: a list scrolled on loads its pictures again, and other pages' too
    for (const url of ['a', 'b', 'c']) made.store.dispatch(an.trackContentDownloadCompleted({ url }));
    // `toBe` asks for the very same object: a reducer returning an equal copy would fail, and
    // would make subscribers see a change where there is none.
    expect(made.store.getState()).toBe(before);
    // The one update belongs to the first 'a', which closed the batch; the three later notices
    // cause none.
    expect(made.seen.filter(a => a.type === 'UPDATE_BATCH_CONTENT_DOWNLOAD')).toHaveLength(1);
  });
});

describe('the store lives on', () => {
  test('a worker step that throws ends in its failure action, and the same worker serves the next request', async () => {
    // The member request needs an access token in the store; it is expected unchanged in the
    // headers at the end.
    made.store.dispatch(
      userActions.setUserProfile({ authInfo: { accessToken: 'ACCESS' }, ssoData: {}, status: true }),
    );
    // No route is set for the client configuration yet, so the fake answers 404 and its
    // `authorize` throws inside the worker.
    made.store.dispatch(userActions.fetchFavoriteMembers({ userId: 'u-1' }));
    await settle();
    // A thrown error is reported as kind `exception` with its message. Uncaught, it would end the
    // saga and later requests would go unheard.
    expect(made.seen.find(a => a.type === 'FETCH_FAVORITE_MEMBERS_FAILED')!.payload).toEqual({
      kind: 'exception',
      message: 'no client configuration',
    });
    fake.on('get', /by-origin/, { status: 200, body: { clientId: 'c', apiKey: 'k' } });
    fake.on('get', /favorite-members$/, { status: 200, body: { favoriteMembers: [{ id: 'm1' }] } });
    // The same store and the same request again: this works only if the worker survived the throw.
    made.store.dispatch(userActions.fetchFavoriteMembers({ userId: 'u-1' }));
    await settle();
    // The members are taken out of the reply's `favoriteMembers`, and the earlier failure flag is
    // cleared by the success.
    expect(made.store.getState().user.favoriteMembers).toEqual({
      data: [{ id: 'm1' }],
      isFetching: false,
      isFailed: false,
    });
    // the stored token as it is, without a scheme word, in place of the bundle token
    expect(fake.to(/favorite-members$/)[0]!.headers).toMatchObject({
      Authorization: 'ACCESS',
      'x-tq-client-id': 'c',
      'x-api-key': 'k',
    });
  });
});

describe('recommendations and the destination lookup', () => {
  test('a recommended-hotel request sends only the headers it was given', async () => {
    fake.on('get', /recommendedhotel/, { status: 200, body: { zintId: 'Z', hotels: [] } });
    made.store.dispatch(
      FSRecommendedDodoraDctions.fetchFSRecommendedHotelData({ zintId: 'Z', departFlightId: 'D' }),
    );
    await settle();
    // The request gave an offer id and a departing flight only, so a header for any other field,
    // even an empty one, would fail this exact comparison.
    expect(fake.to(/recommendedhotel/)[0]!.headers).toEqual({
      member: '0',
      zintId: 'Z',
      departFlightId: 'D',
    });
    // The empty `hotels` list is stored as an empty list.
    expect(made.store.getState().FSRecommendedHotels.fireStoreRecommendations).toEqual([]);
  });

  test('a destination lookup without a language asks nothing; with one it fills the neighbourhoods', async () => {
    made.store.dispatch(flightHotelActions.fetchDestinationCoOrdinates({ dest: 'PEN' }));
    await settle();
    // The check comes before any route exists; a call sent by mistake would still be recorded,
    // since the fake notes calls it has no route for.
    expect(calls).toHaveLength(0);
    fake.on('get', /smartfill\/v2\/smartfill\/airport\/PEN$/, {
      status: 200,
      body: { neighborhood: [{ id: 'N1', name: 'Georgetown', hotels_count: 12 }] },
    });
    made.store.dispatch(flightHotelActions.fetchDestinationCoOrdinates({ dest: 'PEN', language: 'en-gb' }));
    await settle();
    // The result goes to the filter slice, not to one of its own. Each entry keeps its id and gets
    // a text made of name and hotel count: Georgetown with 12 hotels becomes "Georgetown (12)".
    expect(made.store.getState().filter.zint.neighborhood).toEqual([{ id: 'N1', text: 'Georgetown (12)' }]);
  });
});

describe('geocode and the universal header', () => {
  test('without a geocoding key the reverse geocode fails at once, unsent', async () => {
    made.store.dispatch(m.fetchReverseGeoLocation({ latitude: 3.1, longitude: 101.6 }));
    await settle();
    // The failure is decided before the client is reached, so a missing key costs no request.
    expect(calls).toHaveLength(0);
    expect(made.typesSeen()).toContain('FETCH_REVERSE_GEO_LOCATION_FAILED');
  });

  // The header's status counts first: 500 with a good footer gives 500. With a good header the
  // footer decides, so 200 and 404 give 404, and 200 results only when both succeed.
  test.each([
    [200, 404, 404],
    [500, 200, 500],
    [200, 200, 200],
  ])('header %i and footer %i answer as %i', async (header, footer, status) => {
    fake
      .on('get', /universalheader/, { status: header, body: {} })
      .on('get', /universalfooter/, { status: footer, body: {} });
    // `uhfCall` is called directly, without a dispatch, because the joined status is its return
    // value.
    expect((await uhfCall('en-gb')).status).toBe(status);
  });
});
