/*
 * Follows analytics from a dispatched store action to the calls made on the host's native modules.
 * Some tests look at the merged builder maps alone, some run the middleware with a made-up map,
 * and others drive a whole store, or a target directly, against a fake host and compare the
 * recorded bridge calls. The fake host has to be installed before anything is dispatched, and the
 * hooks remove it after each test. The token tests cover the end of the path, where credentials
 * are taken out before the bridge and the log see a record.
 */
import { NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { actionCreators as filter } from '../../filter/filterActions';
import { storeFactory } from '../../storeFactory';
import {
  createAnalyticsMiddleware,
  type EventsMap,
  type AnalyticsEvent,
} from '@tembari/zint/analyticsMiddleware';
import { actionCreators as clevertap } from '../clevertapActions';
import { analyticsEvents, cleverTapEvents, eventsMap, firebaseEvents, mergeEventsMaps } from '../eventsMaps';
import { actionCreators as firebase, types as firebaseTypes } from '../firebaseActions';
import { firebasePattemEvent, firebasePatternEvent } from '../firebaseParams';
import { clevertapTracking, firebaseTracking, gtm, withoutTokens } from '../targets';
import { actionCreators as hotel } from '../../hotel/hotelActions';

const native = NativeModules as Record<string, unknown>;

/**
 * Puts fresh mocks on the shared NativeModules object and returns the three whose calls the tests
 * compare. Firebase and CleverTap share trackEvent and are told apart by its first argument, while
 * tag-manager records go to one of the NativeGTM functions.
 */
function fakeHost() {
  const trackEvent = jest.fn();
  const trackEventEcommerce = jest.fn();
  const trackEventNoEcommerceOnScreen = jest.fn();
  native.NativeAnalytics = { trackEvent };
  native.NativeGTM = { trackEventEcommerce, trackEventNoEcommerceOnScreen, trackEventOpenScreen: jest.fn() };
  return { trackEvent, trackEventEcommerce, trackEventNoEcommerceOnScreen };
}

let info: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the log quiet and also records it, because the token test searches these calls as well
  // as the bridge calls.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // NativeModules outlives a single test, so a fake left on it would still be found by the next
  // one.
  delete native.NativeAnalytics;
  delete native.NativeGTM;
  jest.restoreAllMocks();
});

describe('composition of the maps', () => {
  it('lets a later map win a type that several key', () => {
    const first = () => ({ from: 'first' });
    const later = () => ({ from: 'later' });
    // Both maps key A, so the second map's builder wins there; B is keyed by the first map alone
    // and keeps its builder.
    const merged = mergeEventsMaps({ A: first, B: first }, { A: later });
    expect([merged.A, merged.B]).toEqual([later, first]);
  });

  it('builds every type of the tag-manager map with the builder of the last map that keys it', () => {
    // Runs from the weakest map to the strongest. Searching it backwards finds the map that must
    // own a type, so a type keyed by both filter and hotel has to carry the hotel builder. A
    // change in the merge order has to be made here too.
    const order = ['filter', 'common', 'firebase', 'hotel', 'booking', 'map'] as const;
    for (const type of Object.keys(eventsMap)) {
      const owner = [...order].reverse().find(name => Object.hasOwn(analyticsEvents[name], type))!;
      expect(eventsMap[type]).toBe(analyticsEvents[owner][type]);
    }
    expect(Object.keys(eventsMap)).toEqual(expect.arrayContaining(Object.keys(analyticsEvents.firebase)));
    // The negated match holds as soon as one CleverTap type is missing from the tag-manager map;
    // it does not say that the two maps share no type.
    expect(Object.keys(eventsMap)).not.toEqual(
      expect.arrayContaining(Object.keys(analyticsEvents.clevertap)),
    );
    expect(cleverTapEvents).toEqual(analyticsEvents.clevertap);
    expect(firebaseEvents).toEqual(analyticsEvents.firebase);
  });

  it('keeps the action type texts the reports are keyed on', () => {
    // The constant's name and its text differ: the name ends in CART, the text in CARD. Actions
    // and maps meet on the text, so editing a text changes the key an event is found under.
    expect(firebaseTypes.HOTEL_ADD_TO_CART).toBe('HOTEL_ADD_TO_CARD');
    expect(firebaseTypes.HOTEL_PURCHASE_EVENT).toBe('HOTEL_PURCHASE');
    expect(firebaseTypes.HOTEL_DETAILED_REVIEWS).toBe('HOTEL_DETAILED_REVIEW');
    expect(clevertap.trackSearchInitClever({}).type).toBe('HOTEL_SEARCH_INIT_CLEAVER');
  });
});

describe('the middleware', () => {
  // Dispatches one type that the map keys and one that it does not, then returns everything the
  // target received. A call for OTHER would show up as an extra entry, so every case also checks
  // that unkeyed actions are ignored.
  const run = (built: unknown) => {
    const target = jest.fn();
    const map: EventsMap = { T: () => built as AnalyticsEvent };
    const store = configureStore({
      reducer: (s: number = 0) => s,
      middleware: d => d().concat(createAnalyticsMiddleware(map, target, {})),
    });
    store.dispatch({ type: 'T' });
    store.dispatch({ type: 'OTHER' });
    return target.mock.calls;
  };

  // The outer list holds the calls, the next one the arguments, the innermost the events. An empty
  // outer list therefore means the target was not called, while an empty record still counts as an
  // event. In the last case null and 0 are filtered out and the two records stay.
  it.each([
    ['nothing', undefined, []],
    ['false', false, []],
    ['zero', 0, []],
    ['an empty text', '', []],
    ['an empty record', {}, [[[{}]]]],
    ['a list with empty entries', [{ a: 1 }, null, 0, {}], [[[{ a: 1 }, {}]]]],
  ])('hands on %s as %j', (_, built, calls) => {
    expect(run(built)).toEqual(calls);
  });
});

describe('targets of one store', () => {
  it('sends a Firebase action to both the tag manager and Firebase, with the same parameters', () => {
    const host = fakeHost();
    const { store, stop } = storeFactory();
    const params = firebasePattemEvent(
      'Dodor AD|HotelList|sort',
      'tap',
      'Dodor AD|sort',
      'HotelList',
      'Dodor AD',
    );
    store.dispatch(firebase.trackTapEvent(params));
    expect(host.trackEvent.mock.calls).toEqual([['firebase', 'tap', params]]);
    // The tag manager gets the same parameters, with an empty commerce record as third argument
    // because the action carries no commerce data.
    expect(host.trackEventEcommerce.mock.calls).toEqual([['tap', params, {}]]);
    stop();
  });

  it('sends a CleverTap action to CleverTap only, its properties unchanged', () => {
    const host = fakeHost();
    const { store, stop } = storeFactory();
    const properties = { 'Hotel Name': 'Hotel One', 'Device Platform': 'App' };
    store.dispatch(clevertap.trackSelectHotelClever(properties));
    expect(host.trackEvent.mock.calls).toEqual([['clevertap', 'tq_htl_hotelselect_actions', properties]]);
    // The shared trackEvent alone would not reveal a leak into the tag manager, hence the checks
    // on both NativeGTM functions.
    expect(host.trackEventEcommerce).not.toHaveBeenCalled();
    expect(host.trackEventNoEcommerceOnScreen).not.toHaveBeenCalled();
    stop();
  });

  it('sends the applied filter to Firebase through the tag-manager target alone', () => {
    const host = fakeHost();
    const event = eventsMap['TRACK_APPLY_FILTER']!(
      filter.trackApplyFilter({ event: 'apply', params: { p: 1 } }),
      {},
      {},
    );
    // The Firebase map has no builder for this type, so the event reaches Firebase once. The
    // record's own type of firebase makes the tag-manager target turn to trackEvent; a second
    // builder in the Firebase map would report the filter twice.
    expect(firebaseEvents['TRACK_APPLY_FILTER']).toBeUndefined();
    gtm([event as AnalyticsEvent]);
    expect(host.trackEvent.mock.calls).toEqual([['firebase', 'apply', { p: 1 }]]);
  });

  it('sends a list impression with its variables as one commerce event', () => {
    const host = fakeHost();
    const { store, stop } = storeFactory();
    store.dispatch(
      hotel.hotelListImpressions({
        hotels: [{ id: 'a', name: 'A', baseRate: { value: 10 } }],
        filter: { currency: 'MYR', sortBy: 'recommended', guests: { adults: 1 } },
        startIndex: 0,
      } as never),
    );
    // The builder returns two records, the list variables and the impressions event. The target
    // folds them into one call, with the variables as parameters and the impressions as commerce
    // data.
    expect(host.trackEventEcommerce).toHaveBeenCalledTimes(1);
    const [name, params, ecommerce] = host.trackEventEcommerce.mock.calls[0]!;
    expect(name).toBe('productImpressions');
    expect(params).toMatchObject({ currency: 'MYR', loginstatus: 'Non Logged In' });
    expect(ecommerce.impressions).toHaveLength(1);
    stop();
  });

  it('sends a non-commerce record with its category, action and label', () => {
    const host = fakeHost();
    const { store, stop } = storeFactory();
    store.dispatch(filter.trackClickOnPriceFilter({ startPrice: 500, currency: 'MYR' }));
    // With no end price the label becomes an open range, so a start of 500 reads as >500 and the
    // currency is left out.
    expect(host.trackEventNoEcommerceOnScreen.mock.calls).toEqual([
      ['Hotel', 'Duzevu DI|Hotel Select heatmap', 'click', 'Price Filter| >500'],
    ]);
    stop();
  });

  it('lets no token reach the host or the log, at any depth', () => {
    const host = fakeHost();
    const { store, stop } = storeFactory();
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token-value';
    // The same secret is planted on a hotel, in the filter, in a nested user and at the top of the
    // payload; the dispatches below add a list entry, a header-like field and a prefixed name.
    store.dispatch(
      hotel.hotelListImpressions({
        hotels: [{ id: 'a', name: 'A', baseRate: { value: 10 }, quibelAgentToken: secret }],
        filter: { currency: 'MYR', sortBy: 'recommended', token: secret, user: { accessToken: secret } },
        accessToken: secret,
      } as never),
    );
    store.dispatch(
      firebase.trackTapEvent({ category: 'c', refreshToken: secret, nested: [{ jwt: secret }] }),
    );
    store.dispatch(clevertap.trackPaymentSuccessClever({ Price: 10, authorization: `Bearer ${secret}` }));
    store.dispatch(
      hotel.hotelDetailImpressions({
        filter: { checkin: '2027-01-01', x_auth_token: secret },
        isLoggedInUser: true,
      }),
    );
    const sent = JSON.stringify([
      host.trackEvent.mock.calls,
      host.trackEventEcommerce.mock.calls,
      host.trackEventNoEcommerceOnScreen.mock.calls,
      info.mock.calls,
    ]);
    // Without these two checks the search for the secret would also pass if nothing had been sent.
    // Finding the word nested further down shows that the surrounding record went out and lost
    // just its token.
    expect(host.trackEvent).toHaveBeenCalled();
    expect(host.trackEventEcommerce).toHaveBeenCalled();
    expect(sent).not.toContain('secret-token-value');
    expect(sent).toContain('nested');
    stop();
  });
});

describe('token dropping', () => {
  it('drops credential fields at any depth and keeps everything else', () => {
    // Fields go for either of two reasons: a name such as jwt, apiKey or refresh_token, or a value
    // that looks like a credential, as in header and signed, whose names say nothing. The text
    // field starts with the same two letters as a signed token and must stay.
    const input = {
      a: 1,
      accessToken: 't',
      list: [{ jwt: 'j', keep: 'k' }],
      deep: { apiKey: 'x', password: 'p', value: { refresh_token: 'r', ok: true } },
      header: 'Bearer abc',
      signed: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln',
      text: 'eyes on the prize',
    };
    expect(withoutTokens(input)).toEqual({
      a: 1,
      list: [{ keep: 'k' }],
      deep: { value: { ok: true } },
      text: 'eyes on the prize',
    });
    // The cleaning works on a copy; the action's payload is shared with reducers and other
    // middlewares and must not lose fields.
    expect(input.accessToken).toBe('t');
  });

  it('survives a record that holds itself', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    // The inner reference is cut instead of followed, which ends the recursion.
    expect(withoutTokens(loop)).toEqual({ a: 1, self: undefined });
  });

  it('drops tokens in every target', () => {
    const host = fakeHost();
    firebaseTracking([{ name: 'n', params: { token: 'x', k: 1 } }]);
    clevertapTracking([{ event: 'e', data: { sessionToken: 'x', k: 2 } }]);
    // The empty records around the event add nothing, so the three entries become one call with
    // empty parameters.
    gtm([{}, { event: 'e', ecommerce: { k: 3, idToken: 'x' } }, {}]);
    expect(host.trackEvent.mock.calls).toEqual([
      ['firebase', 'n', { k: 1 }],
      ['clevertap', 'e', { k: 2 }],
    ]);
    expect(host.trackEventEcommerce.mock.calls).toEqual([['e', {}, { k: 3 }]]);
  });
});

it('builds the two Firebase parameter records', () => {
  expect(firebasePattemEvent('c', 'tap', 'l', 's', 'b')).toEqual({
    category: 'c',
    action: 'tap',
    label: 'l',
    screenName: 's',
    lineofbusiness: 'b',
  });
  expect(firebasePatternEvent('c', 'l')).toEqual({ category: 'c', label: 'l' });
  // The screen name and line of business are optional and appear in the record when they are
  // passed.
  expect(firebasePatternEvent('c', 'l', 's', 'b')).toEqual({
    category: 'c',
    label: 'l',
    screenName: 's',
    lineofbusiness: 'b',
  });
});
