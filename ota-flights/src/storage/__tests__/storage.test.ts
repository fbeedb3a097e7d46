/*
 * Exercises the storage helpers against the AsyncStorage module and the platform's secure store,
 * then the experiment, trace-stamping and text helpers as plain calls on literal input.
 * Device-store tests write through storeAsyncData and read back both through getAsyncData and
 * directly from the underlying stores, so they show where a value landed as well as that it came
 * back. Store failures show up only as console warnings, because the helpers never reject; the
 * shared `warn` spy is therefore the evidence that a call was refused or failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readSecure } from '@tembari/platform';
import { clearAsyncStorage, clearAsyncStorageByKeys, getAsyncData, storeAsyncData } from '../deviceStore';
import {
  addTraceId,
  EXPERIMENT_COOKIE_LIFETIME_MS,
  extractCookie,
  getExperimentId,
  getInitialProgressOfLoader,
  isSearchRecommendationExperimentRunning,
  storeExperimentCookie,
} from '../experiments';
import { getTranslationString, TextUtil } from '../textUtil';

const DAY = 86_400_000;
let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restores Date.now as well as console.warn; without it the fixed clock of the cookie tests would
// carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('device store', () => {
  it('keeps the token in the secure store only, and the other keys in the plain one', async () => {
    await storeAsyncData('jwtToken', 'header.payload.sig');
    await storeAsyncData('jwtExpiry', '1900000000');
    expect(await getAsyncData('jwtToken')).toBe('header.payload.sig');
    // Reading both stores directly proves the routing: getAsyncData alone would return the token
    // wherever it had been written.
    expect(await readSecure('jwtToken')).toBe('header.payload.sig');
    expect(await AsyncStorage.getItem('jwtToken')).toBeNull();
    expect(await AsyncStorage.getItem('jwtExpiry')).toBe('1900000000');
  });

  it.each([
    ['no value', 'gaId', undefined],
    ['a number', 'gaId', 5],
    ['a key that is no text', 7, 'x'],
  ])('stores nothing for %s and logs it without the value', async (_name, key, value) => {
    // The type check comes before any store access, so a wrong key and a wrong value both end in
    // the same warning and leave the plain store without keys.
    await storeAsyncData(key, value);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error: Can store only string key/values'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getAsyncData('gaId')).toBeUndefined();
  });

  it('reads a key that is no text as nothing', async () => {
    expect(await getAsyncData(3)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error: Can only read string keys'));
  });

  it('never fails when the store does', async () => {
    // Each mock rejects a single call, and gaId is a plain key, so all three helpers reach the
    // failing AsyncStorage methods. Each one catches its own error and logs once, which makes the
    // three warnings counted below.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(AsyncStorage, 'removeMany').mockRejectedValueOnce(new Error('locked'));
    await expect(storeAsyncData('gaId', 'g')).resolves.toBeUndefined();
    await expect(getAsyncData('gaId')).resolves.toBeUndefined();
    await expect(clearAsyncStorageByKeys(['gaId'])).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('clears listed keys in one go, secure ones included, and only the funnel keys on a full clear', async () => {
    await storeAsyncData('SSO_USER_ID', 'u1');
    await storeAsyncData('jwtToken', 't');
    await storeAsyncData('jwtExpiry', '1');
    await storeAsyncData('gaId', 'g');
    await AsyncStorage.setItem('otherBusiness', 'kept');
    await clearAsyncStorageByKeys(['SSO_USER_ID', 'jwtExpiry', 'jwtToken']);
    expect(await getAsyncData('jwtToken')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(['gaId', 'otherBusiness']));
    // With no argument the key list defaults to empty, so this call removes nothing. The gaId
    // entry goes only with the full clear on the next step, which walks the funnel's own key list
    // and so leaves otherBusiness alone.
    await clearAsyncStorageByKeys();
    await clearAsyncStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual(['otherBusiness']);
  });
});

describe('experiment cookies', () => {
  const STORED_AT = Date.UTC(2027, 0, 1);
  // The lifetime of 15,770,000,000 ms falls between the two rows: 182 days are 15,724,800,000 ms,
  // still inside it, and 183 days are 15,811,200,000 ms, past it.
  it.each([
    [182, 'B'],
    [183, null],
  ])('a cookie stored %i days ago reads %p', async (days, expected) => {
    jest.spyOn(Date, 'now').mockReturnValue(STORED_AT);
    storeExperimentCookie({ cookie: 'B', key: 'zintUpsell' });
    // storeExperimentCookie returns without waiting for its write, so the test yields one turn of
    // the event loop before reading the record back.
    await new Promise(r => setImmediate(r));
    const text = await getAsyncData('zintUpsell');
    expect(JSON.parse(String(text))).toEqual({
      cookie: 'B',
      expiry: STORED_AT + EXPERIMENT_COOKIE_LIFETIME_MS,
    });
    jest.spyOn(Date, 'now').mockReturnValue(STORED_AT + days * DAY);
    expect(extractCookie(text)).toBe(expected);
  });

  // The first three stop at the empty check and 'not json' fails to parse. The last two parse to
  // objects but carry no numeric expiry, and a record without one counts as expired.
  it.each([[''], [undefined], [null], ['not json'], ['{"cookie":1}'], ['[]']])(
    'extractCookie of %p is null',
    text => {
      expect(extractCookie(text)).toBeNull();
    },
  );

  it('finds experiment ids and the search-recommendation variant', () => {
    expect(getExperimentId('ancillary', null)).toBe('');
    expect(getExperimentId('ancillary', [{ experiment: 'x', id: 'a' }])).toBe('');
    expect(
      getExperimentId('ancillary', [
        { experiment: 'ancillary', id: 'first' },
        { experiment: 'ancillary', id: 'second' },
      ]),
    ).toBe('first');
    // Plain false means the reply had no experiments at all; a list that lacks this experiment
    // gives an object with variant 0 instead. Callers have to tell the two apart.
    expect(isSearchRecommendationExperimentRunning(undefined)).toBe(false);
    expect(isSearchRecommendationExperimentRunning({ experiments: [] })).toBe(false);
    expect(isSearchRecommendationExperimentRunning({ experiments: [{ experiment: 'other' }] })).toEqual({
      isExperimentRunning: false,
      variantId: 0,
    });
    expect(
      isSearchRecommendationExperimentRunning({
        experiments: [{ experiment: 'searchRecommendation', variantId: '2' }],
      }),
    ).toEqual({ isExperimentRunning: true, variantId: 2 });
  });

  // The lazy-load flag is checked before the journey, so 'R' gives 50 only while the flag is off.
  it.each([
    ['R', false, 50],
    ['R', true, 25],
    ['O', false, 25],
  ])('the loader starts at (%p, %p) = %i', (journey, lazy, progress) => {
    expect(getInitialProgressOfLoader(journey, lazy)).toBe(progress);
  });
});

describe('addTraceId', () => {
  // Positions restart at 0 in each list, so the trace id and index together do not tell a trip
  // from a recommended flight.
  it('stamps flat lists with the trace id and the position', () => {
    const lists = { trips: [{ id: 'a' }, { id: 'b' }], recommendedFlights: [{ id: 'c' }] };
    const out = addTraceId(lists, 'T1', false);
    expect(out.tripsWithTrace).toEqual([
      { id: 'a', traceId: 'T1', index: 0 },
      { id: 'b', traceId: 'T1', index: 1 },
    ]);
    expect(out.recommendedFlightsWithTrace).toEqual([{ id: 'c', traceId: 'T1', index: 0 }]);
  });

  it('stamps by journey, and leaves the return unstamped when the depart has no flight list', () => {
    const trips = [{ flightsList: [{ id: 'd0' }, { id: 'd1' }] }, { flightsList: [{ id: 'r0' }] }];
    // An empty first journey ends the stamping early, so the return flight in the second one keeps
    // its original fields.
    const noDepart = [{}, { flightsList: [{ id: 'r0' }] }];
    // The result is ignored here because the flights are changed in place; the checks read the
    // input arrays themselves.
    addTraceId({ trips, recommendedFlights: noDepart }, 'T2', true);
    expect(trips[1]!.flightsList[0]).toEqual({ id: 'r0', traceId: 'T2', index: 0 });
    expect(trips[0]!.flightsList[1]).toEqual({ id: 'd1', traceId: 'T2', index: 1 });
    expect(noDepart[1]).toEqual({ flightsList: [{ id: 'r0' }] });
    expect(addTraceId({ trips: null }, 'T', true)).toEqual({
      tripsWithTrace: null,
      recommendedFlightsWithTrace: undefined,
    });
  });
});

// The last four digits are the year, the two before them the month and the rest the day, so
// '1052027' is 1 May 2027. 31 February passes the month and day range checks, but Date rolls it
// over to 3 March, and the differing day of the month rejects it.
describe('text utilities', () => {
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['1052027', new Date(2027, 4, 1)],
    ['25122027', new Date(2027, 11, 25)],
    ['31022027', undefined],
    ['25132027', undefined],
    ['ab122027', undefined],
  ])('textToDate(%p)', (text, date) => {
    expect(TextUtil.textToDate(text)).toEqual(date);
  });

  it('tells empty texts and fills placeholders', () => {
    expect([TextUtil.isNotEmpty(''), TextUtil.isNotEmpty(null), TextUtil.isNotEmpty('a')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(TextUtil.isEmptyOrNull(undefined)).toBe(true);
    expect(TextUtil.getString(null)).toBe('');
    // Both placeholders get the same replacement whatever their names, and the trailing space is
    // trimmed off.
    expect(getTranslationString('{a} seats for {b} ', 'X')).toBe('X seats for X');
    expect(getTranslationString('', 'X')).toBe('');
  });
});
