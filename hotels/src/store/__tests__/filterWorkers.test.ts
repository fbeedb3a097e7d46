/*
 * Runs the filter workers against fixed states and compares the actions they put, then drives a
 * whole test store to see what a filter change does to the loaded list. The initialising workers
 * check the asked currency and language against the stored hotelConfig and put the result as a
 * completed action. The newer one first waits when no configuration is stored and the flags are
 * still being fetched. In the store tests the result is read only after a timer turn, once the
 * sagas have had time to react.
 */
import { runSaga } from 'redux-saga';
import type { HotelAction } from '../actionModule';
import { actionCreators as f } from '../filter/filterActions';
import { initialState as filterInitial } from '../filter/filterReducer';
import * as countryLookup from '../filter/countryLookup';
import {
  CONFIG_WAIT_MS,
  initHotelFilter,
  initHotelFilterV2,
  placeFields,
  updateHotelCurrency,
} from '../filter/filterSagas';
import { actionCreators as m } from '../metadata/metadataActions';
import { initialState as metadataInitial } from '../metadata/metadataReducer';
import type { HotelStoreState } from '../storeTypes';
import { runWorker } from '../../test-utils/runWorker';
import { hotelTestStore } from '../../test-utils/hotelTestStore';
import { types as hotelTypes } from '../hotel/hotelActions';
import { initialState as hotelInitial } from '../hotel/hotelReducer';
import type { HotelListItem } from '../hotel/hotelTypes';
import { initialState as userInitial } from '../user/userReducer';

/**
 * With the flag left at false an empty configuration is final and the worker falls back at once;
 * passing true makes it wait.
 */
const withConfig = (hotelConfig: unknown[], isFetchingFeatureFlags = false) =>
  ({
    metadata: { ...metadataInitial, hotelConfig, isFetchingFeatureFlags },
    filter: filterInitial,
    smartfill: { data: {} },
  }) as unknown as HotelStoreState;

/**
 * Each setting sits in its own record of the list, so currency and locale have to be searched for
 * rather than read from the first entry.
 */
const CONFIG = [{ checkoutTimeout: ['30'] }, { currency: ['MYR', 'THB'] }, { locale: ['en-gb', 'th-th'] }];

describe('the filter initialisation', () => {
  test('an unsupported currency asks prices in MYR and keeps the choice on show', async () => {
    const put = await runWorker(
      initHotelFilterV2,
      withConfig(CONFIG),
      f.initHotelFilterV2({ currency: 'SGD', languageId: 'en-gb' }),
    );
    // SGD is not among MYR and THB, so currency becomes MYR while selectedCurrency keeps SGD. The
    // country is MY because the action names none.
    expect(put).toEqual([
      f.initHotelFilterCompleted({
        currency: 'MYR',
        languageId: 'en-gb',
        countryCode: 'MY',
        selectedCurrency: { value: 'SGD' },
      }),
    ]);
  });

  // Currency and language are checked separately: ko-kr falls back to en-gb while THB stays. With
  // an empty configuration nothing is supported, so even THB becomes MYR.
  test.each([
    [
      CONFIG,
      { currency: 'THB', languageId: 'th-th', country_code: 'TH' },
      { currency: 'THB', languageId: 'th-th', countryCode: 'TH' },
    ],
    [CONFIG, { currency: 'THB', languageId: 'ko-kr' }, { currency: 'THB', languageId: 'en-gb' }],
    [[], { currency: 'THB', languageId: 'th-th' }, { currency: 'MYR', languageId: 'en-gb' }],
  ])('with the configuration %j, %j gives %j', async (config, asked, expected) => {
    const put = await runWorker(initHotelFilterV2, withConfig(config), f.initHotelFilterV2(asked));
    expect(put[0]!.payload).toMatchObject({ ...expected, selectedCurrency: { value: asked.currency } });
  });

  test('with no configuration stored it waits for the flag file, and no longer than its bound', async () => {
    // The fake clock must be in place before the worker starts, or its waiting time would run on
    // the real one.
    jest.useFakeTimers();
    try {
      const put: HotelAction[] = [];
      let listener: ((a: HotelAction) => void) | undefined;
      // Held in a variable because getState returns this object each time, so the test can change
      // what the worker sees while it waits.
      const state = withConfig([], true);
      const task = runSaga(
        {
          dispatch: (a: HotelAction) => void put.push(a),
          getState: () => state,
          channel: {
            // Keeps the callback of the waiting worker, which is the test's only handle for waking
            // it.
            take: (cb: (a: HotelAction) => void) => void (listener = cb),
            put: () => undefined,
            flush: () => undefined,
            close: () => undefined,
          } as never,
        },
        initHotelFilterV2,
        f.initHotelFilterV2({ currency: 'THB' }),
      );
      expect(put).toEqual([]);
      // the flags arrive with a configuration
      state.metadata = { ...state.metadata, hotelConfig: CONFIG as never, isFetchingFeatureFlags: false };
      // The action carries no configuration, so the state must be replaced before this call: the
      // woken worker reads it from there.
      listener?.(m.fetchHotelFeatureFlagsCompleted({}));
      await task.toPromise();
      expect(put[0]!.payload).toMatchObject({ currency: 'THB' });

      const late: HotelAction[] = [];
      // Nothing is ever sent to this run and its state stays empty, so only the timer can end the
      // wait.
      const waiting = runSaga(
        { dispatch: (a: HotelAction) => void late.push(a), getState: () => withConfig([], true) },
        initHotelFilterV2,
        f.initHotelFilterV2({ currency: 'THB' }),
      );
      jest.advanceTimersByTime(CONFIG_WAIT_MS);
      await waiting.toPromise();
      // THB was asked for, but with no configuration by the end of the wait the worker goes on
      // with the MYR fallback.
      expect(late[0]!.payload).toMatchObject({ currency: 'MYR' });
    } finally {
      // Later tests wait on a real setTimeout and would hang if the fake clock stayed on.
      jest.useRealTimers();
    }
  });

  test('a currency change resets the price buckets and clears the list', async () => {
    const put = await runWorker(
      updateHotelCurrency,
      withConfig(CONFIG),
      f.updateHotelCurrency({ currency: 'SGD' }),
    );
    // The order counts: the filter holds the new currency before the list is cleared. The same MYR
    // fallback applies here as at initialisation.
    expect(put).toEqual([
      f.updateHotelFilterCompleted({ currency: 'MYR', priceFilter: [], selectedCurrency: { value: 'SGD' } }),
      { type: 'CLEAR_HOTEL_LIST' },
    ]);
  });
});

test('a place’s nearby points carry their hotel counts', () => {
  // The count is written into the text, as in "Siam (12)", and a place without neighbourhoods
  // gives an empty list rather than an absent key.
  expect(
    placeFields({
      name: 'Bangkok',
      nearby_poi: [
        { id: 1, name: 'Siam', hotels_count: 12 },
        { id: 2, name: 'Silom', hotels_count: 3 },
      ],
    }),
  ).toEqual({
    location: 'Bangkok',
    nearbyPoi: [
      { id: 1, text: 'Siam (12)' },
      { id: 2, text: 'Silom (3)' },
    ],
    neighborhood: [],
  });
});

describe('the older initialisation', () => {
  // The text 'undefined' is treated like a missing country: both cost one look-up, while a real
  // code such as SG costs none.
  test.each([
    [{ country_code: 'undefined' }, 'TH', 1],
    [{}, 'TH', 1],
    [{ country_code: 'SG' }, 'SG', 0],
  ])('with %j the country is %s', async (payload, country, lookUps) => {
    const lookUp = jest.spyOn(countryLookup, 'lookUpCountry').mockResolvedValue('TH');
    const put = await runWorker(
      initHotelFilter,
      withConfig(CONFIG),
      f.initHotelFilter({ ...payload, currency: 'MYR' }),
    );
    // Only the last action is checked, which leaves open what the worker puts before it.
    expect(put[put.length - 1]!.payload).toMatchObject({
      countryCode: country,
      nearbyPoi: [],
      neighborhood: [],
    });
    expect(lookUp).toHaveBeenCalledTimes(lookUps);
    // Without this the next case would get the same spy back with its earlier calls still counted,
    // and the expected 0 would fail.
    lookUp.mockRestore();
  });
});

describe('a filter change', () => {
  // twelve loaded hotels whose ratings run the other way from their list positions
  const loaded = Array.from(
    { length: 12 },
    (_, i) => ({ id: `H${i}`, listPosition: i, guestRating: i }) as unknown as HotelListItem,
  );
  const start = (signedIn: boolean) =>
    hotelTestStore({
      filter: {
        hotel: { ...filterInitial.hotel, isInit: true, sortBy: 'recommended', checkin: '2030-01-01' },
      },
      hotel: { ...hotelInitial, hotelList: loaded },
      user: signedIn ? { ...userInitial, status: true, ssoData: { userId: 'u1' } } : userInitial,
    });

  test.each([
    ['a signed-in user', true],
    ['a guest', false],
  ])(
    'of the sort alone re-sorts the loaded list and reports all of it from the top, for %s',
    async (_who, signedIn) => {
      const { store, ofType, stop } = start(signedIn);
      store.dispatch(f.updateHotelFilter({ ...store.getState().filter.hotel, sortBy: 'userRating' }));
      await new Promise(r => setTimeout(r, 0));
      // The ratings run from 0 to 11, so best first means H11 down to H0. The copy matters because
      // reverse works in place and loaded is shared by all the cases.
      const order = [...loaded].reverse().map(h => h.id);
      expect(store.getState().hotel.hotelList.map(h => h.id)).toEqual(order);
      expect(ofType(hotelTypes.CLEAR_HOTEL_LIST)).toHaveLength(0);
      const impressions = ofType(hotelTypes.HOTEL_LIST_IMPRESSIONS).map(
        x => x.payload as Record<string, unknown>,
      );
      // Twelve hotels are reported in batches of ten: one from index 0 with ten hotels, one from
      // index 10 with the last two.
      expect(impressions.map(p => p.startIndex)).toEqual([0, 10]);
      expect(impressions.flatMap(p => (p.hotels as HotelListItem[]).map(h => h.id))).toEqual(order);
      // The reports carry the filter as it stands after the change, with the new sort and the
      // decision already in it.
      for (const p of impressions)
        expect(p).toMatchObject({
          isLoggedInUser: signedIn,
          filter: { sortBy: 'userRating', updateAtClient: true },
        });
      stop();
    },
  );

  test('of the dates clears the list for a new search and reports nothing yet', async () => {
    const { store, ofType, stop } = start(true);
    store.dispatch(f.updateHotelFilter({ ...store.getState().filter.hotel, checkin: '2030-02-01' }));
    await new Promise(r => setTimeout(r, 0));
    // A new checkin cannot be served from the loaded hotels, so the list is emptied once and there
    // is nothing to report until results arrive.
    expect(ofType(hotelTypes.CLEAR_HOTEL_LIST)).toHaveLength(1);
    expect(ofType(hotelTypes.HOTEL_LIST_IMPRESSIONS)).toHaveLength(0);
    stop();
  });
});
