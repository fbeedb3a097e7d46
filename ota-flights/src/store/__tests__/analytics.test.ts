/*
 * Checks which analytics events the funnel's actions produce and what finally reaches the native
 * host. The sender is tested alone against a fake NativeAnalytics module; the event map is tested
 * through a funnel store that records events in place of the host, by way of the `sent` helper.
 * One test joins a small store, the middleware and the real sender, to show both halves working
 * together. Expected results are nested because the store records one list of events per reporting
 * action. getGTMId is checked separately as a plain function of a trip.
 */
import { NativeModules } from 'react-native';
import { makeFunnelStore } from '../../test-utils/funnelStore';
import { analyticsActions as checkout } from '../checkout/checkoutActions';
import { analyticsActions as confirmation } from '../confirmation/confirmationActions';
import {
  GUEST_SUBMIT_EVENTS,
  addonAnalyticsActions as addons,
  analyticsActions as guest,
  dialogAnalyticsActions as dialogs,
} from '../guest/guestActions';
import { analyticsActions as search } from '../search/searchActions';
import { getGTMId } from '../analytics/getGTMId';
import { analytics, type AnalyticsEvent } from '../analytics/sender';
import type { EventDefinition } from '../analytics/eventsMap';
import { createAnalyticsMiddleware } from '../analytics/analyticsMiddleware';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

const native = NativeModules as Record<string, unknown>;
let host: { trackEvent: jest.Mock; trackEventOpenScreen: jest.Mock };
let info: jest.SpyInstance;
// Each test gets a fresh fake host, so call counts start at zero. The info spy is kept in a
// variable because the sender's log lines are inspected through it, while warnings are only
// silenced.
beforeEach(() => {
  host = { trackEvent: jest.fn(), trackEventOpenScreen: jest.fn() };
  native.NativeAnalytics = host;
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The module is set by plain assignment, which restoreAllMocks does not undo, so it has to be
  // deleted by hand.
  delete native.NativeAnalytics;
  jest.restoreAllMocks();
});

/**
 * A valid event whose overrides are spread last, so a test names only the fields it cares about.
 * The default label stands for personal data: the logging test searches the output for it.
 */
const event = (over: Partial<AnalyticsEvent>): AnalyticsEvent => ({
  type: 'firebase',
  eventType: 'trackEvent',
  eventName: 'tap',
  params: { label: 'secret@example.com' },
  ...over,
});

describe('the sender', () => {
  it('sends only the first event, and logs parameter names, never their values', () => {
    analytics([event({}), event({ eventName: 'second' })]);
    expect(host.trackEvent).toHaveBeenCalledTimes(1);
    expect(host.trackEvent).toHaveBeenCalledWith('firebase', 'tap', { label: 'secret@example.com' });
    // All arguments of all info calls are joined into one text, so a leaked value is found
    // whichever call or argument carries it.
    const logged = info.mock.calls.flat().join('\n');
    expect(logged).toContain('label');
    expect(logged).not.toContain('secret@example.com');
  });

  // The third column names the host method expected to be called; undefined means the event must
  // reach neither method.
  it.each([
    [
      'an open-screen event',
      event({ eventType: 'trackEventOpenScreen', screenName: 'S' }),
      'trackEventOpenScreen',
    ],
    ['a no-ecommerce event', event({ eventType: 'trackEventNoEcommerce' }), undefined],
  ])('%s', (_n, e, method) => {
    analytics([e]);
    expect(host.trackEvent).toHaveBeenCalledTimes(0);
    expect(host.trackEventOpenScreen).toHaveBeenCalledTimes(method ? 1 : 0);
  });

  it('sends nothing and raises nothing when the host lacks the module or the method', () => {
    delete native.NativeAnalytics;
    expect(() => analytics([event({})])).not.toThrow();
    // The second half covers a host that has the module but not the method this event needs: the
    // event is a trackEvent, and only trackEventOpenScreen exists.
    native.NativeAnalytics = { trackEventOpenScreen: jest.fn() };
    expect(() => analytics([event({})])).not.toThrow();
  });
});

/**
 * The screen name here differs on purpose from the 'Guest Detail' the guest failures must report,
 * so a payload passed through unchanged would fail that test.
 */
const FAILURE = {
  description: 'Request failed with status code 500',
  functionality: 'Seat',
  label: '500|x',
  screenName: 'Guest Detail Screen',
  code: 500,
  category: 'Flight|Seat Service',
};

describe('the event map through the store', () => {
  // Dispatches one action on a new store and returns the event lists recorded for it; an action
  // without a mapping gives an empty array. The toBe check compares references, so an action used
  // here must not make any reducer build a new state, even an equal one.
  const sent = (action: object) => {
    const { store, events } = makeFunnelStore();
    const before = store.getState();
    store.dispatch(action as never);
    expect(store.getState()).toBe(before);
    return events;
  };

  // The rows are picked by name ending, so a failure type added to the search actions is tested
  // without touching this table. It must then be mapped to api_error with its payload unchanged,
  // or this test fails.
  it.each([
    ...Object.values(search)
      .filter(t => t.endsWith('FAILURE') || t.endsWith('FAILED'))
      .map(t => [t, FAILURE] as const),
  ])('the failure type %p reports api_error with its payload', (type, payload) => {
    expect(sent({ type, payload })).toEqual([
      [{ type: 'firebase', eventType: 'trackEvent', eventName: 'api_error', params: payload }],
    ]);
  });

  it.each([
    [confirmation.TRACK_MANAGE_BOOKING_EVENT, 'change flight'],
    [confirmation.TRACK_ADDONS_EVENT, 'add baggage'],
    [confirmation.TRACK_OTHER_ACTIONS_EVENT, 'download itinerary'],
    [confirmation.TRACK_BOOKING_STATUS_BUTTON_ACTION_EVENT, 'check in'],
    [confirmation.TRACK_APPLY_EVISA_EVENT, 'apply e-visa'],
    [confirmation.TRACK_EASY_CANCEL_CONFIRMATION_POP_UP_ACTIONS, 'Go back'],
  ])('the manage-booking control %p reports a tap with its label', (type, label) => {
    // toEqual on the whole result also rules out extra parameters and a second event.
    expect(sent({ type, payload: { label } })).toEqual([
      [{ type: 'firebase', eventType: 'trackEvent', eventName: 'tap', params: { label } }],
    ]);
  });

  it('a failed page link reports api_error with its details', () => {
    const payload = { kind: 'server', message: 'status 500', status: 500 };
    // The payload is spread into the parameters and an action name is added. toMatchObject
    // compares only the listed fields, so other event fields may vary.
    expect(sent({ type: confirmation.TRACK_GET_DOWNLOAD_URL_FAILURE, payload })[0]![0]).toMatchObject({
      eventName: 'api_error',
      params: { ...payload, action: 'get_download_url' },
    });
  });

  it.each([...Object.values(guest), checkout.TRACK_CHECKOUT_API_FAILURE])(
    '%p reports api_error on the guest screen',
    type => {
      // Two fields are set by the map whatever the payload says: the screen name is overwritten
      // and an action is added. The remaining FAILURE fields must pass through as they are.
      expect(sent({ type, payload: FAILURE })[0]![0]!.params).toEqual({
        ...FAILURE,
        screenName: 'Guest Detail',
        action: 'api_error',
      });
    },
  );

  // Payloads come in two shapes. A payload with a `params` field is unwrapped, so { params: {
  // flighttype: 'OW', pax: 2 } } is sent as { flighttype: 'OW', pax: 2 }; the others are sent as
  // they stand. Labels are not interpreted on the way, which is why 'null|230' arrives as that
  // very text.
  it.each([
    [dialogs.TRACK_FLIGHTS_SOLD_OUT, { label: 'flightsoldout' }, 'tap', { label: 'flightsoldout' }],
    [
      dialogs.TRACK_VIEW_PRICE_CHANGE,
      { label: '200|230', category: 'GuestAggregator' },
      'tq_pricechange_view',
      { label: '200|230', category: 'GuestAggregator' },
    ],
    [
      dialogs.TRACK_TAP_PRICE_CHANGE_CONTINUE,
      { label: '200|230', category: 'Checkout' },
      'tq_pricechange_selectcontinue',
      { label: '200|230', category: 'Checkout' },
    ],
    [
      dialogs.TRACK_TAP_PRICE_CHANGE_NEW_FLIGHT,
      { label: 'null|230', category: 'Checkout' },
      'tq_pricechange_selectnewflight',
      { label: 'null|230', category: 'Checkout' },
    ],
    [
      dialogs.TRACK_WHEELCHAIR_NOT_AVAILABLE_TAP,
      { label: 'continue' },
      'tq_flights_addon_specialassistance',
      { label: 'continue' },
    ],
    [
      GUEST_SUBMIT_EVENTS.flat,
      { params: { flighttype: 'OW', pax: 2 } },
      'tq_flt_guestdetails_submitted',
      { flighttype: 'OW', pax: 2 },
    ],
    [
      GUEST_SUBMIT_EVENTS.ecommerce,
      { params: { currency: 'MYR', items: [{ item_id: 'TQ101' }] } },
      'add_to_cart',
      { currency: 'MYR', items: [{ item_id: 'TQ101' }] },
    ],
    [
      GUEST_SUBMIT_EVENTS.travelDocs,
      { label: 'paxdetails|time-out' },
      'tq_flights_addon_paxdetails',
      { label: 'paxdetails|time-out' },
    ],
    [
      addons.TRACK_INSURANCE_SELECTION,
      { label: 'Travel cover', isTembari: true },
      'tap',
      { label: 'Travel cover', isTembari: true },
    ],
    [addons.TRACK_SELECTED_ADDON, { label: 'add meal' }, 'tap', { label: 'add meal' }],
    [addons.TRACK_BAGGAGE_TAB_VIEW, { label: 'baggage|KUL-SIN' }, 'tap', { label: 'baggage|KUL-SIN' }],
    [
      addons.TRACK_WHEELCHAIR_SELECTION_VIEW,
      { label: 'special assistance|KUL-SIN|WCHR' },
      'tq_flights_addon_specialassistance',
      { label: 'special assistance|KUL-SIN|WCHR' },
    ],
    [
      addons.TRACK_WHEELCHAIR_NO_DATA_VIEW,
      { label: 'special assistance|no data' },
      'tq_flights_addon_specialassistance',
      { label: 'special assistance|no data' },
    ],
  ])('the guest page action %p sends a firebase %p event', (type, payload, eventName, params) => {
    expect(sent({ type, payload })).toEqual([
      [{ type: 'firebase', eventType: 'trackEvent', eventName, params }],
    ]);
  });

  // Complements the table above, which lists its rows by hand: here the types are read from the
  // action objects, so a new one without a mapping is caught.
  it('every add-on and dialog action of the guest page reaches the map', () => {
    const types = [
      ...Object.values(addons),
      ...Object.values(dialogs),
      ...Object.values(GUEST_SUBMIT_EVENTS),
    ];
    // Collecting the offending types, instead of asserting inside a loop, makes a failure list
    // every one of them by name. A type that reports more than once is collected too.
    const silent = types.filter(type => sent({ type, payload: { label: 'x' } }).length !== 1);
    expect(silent).toEqual([]);
  });

  // The leading space belongs to the mapped type. Lookup is by exact text, so trimming the key on
  // one side only, in the action or in the map, would stop the event.
  it.each([
    [' TRACK_CLASS_FILTER_EVENT', 1],
    ['TRACK_CLASS_FILTER_EVENT', 0],
    ['NOT_MAPPED', 0],
  ])('looks %p up as written', (type, count) => {
    expect(sent({ type, payload: { cabin: 'business' } })).toHaveLength(count);
  });

  // The last column is how many event lists are expected: 1 when the page event is accepted, 0
  // when it is dropped whole. Parameters must be a record of simple values, with one exception: a
  // list of flat records under the name `items`.
  it.each([
    ['a word name and flat parameters', { name: 'begin_checkout', parameters: { value: 10, ok: true } }, 1],
    ['no parameters', { name: 'purchase' }, 1],
    ['a name with spaces', { name: 'begin checkout', parameters: {} }, 0],
    ['a name that is no text', { name: 7 }, 0],
    ['nested parameters', { name: 'x', parameters: { a: { b: 1 } } }, 0],
    ['parameters as a list', { name: 'x', parameters: [1] }, 0],
    [
      'e-commerce items of flat records',
      { name: 'add_payment_info', parameters: { items: [{ item_id: 'A' }] } },
      1,
    ],
    ['items nesting records', { name: 'x', parameters: { items: [{ a: { b: 1 } }] } }, 0],
    ['a list under another name', { name: 'x', parameters: { legs: [{ a: 1 }] } }, 0],
  ])('a payment-page event with %s', (_n, pageEvent, count) => {
    const events = sent({ type: checkout.TRACK_CHECKOUT_TAP_EVENT, payload: { event: pageEvent } });
    expect(events).toHaveLength(count);
    // A dropped page event leaves `events` empty, so its first entry is read only for the accepted
    // rows.
    if (count) expect(events[0]![0]).toMatchObject({ type: 'firebase', eventName: pageEvent.name });
    // The same page event sent through the purchase action goes out with type 'all' where the
    // checkout action uses 'firebase'.
    const purchase = sent({ type: checkout.TRACK_PURCHASE_TAP_EVENT, payload: { event: pageEvent } });
    if (count) expect(purchase[0]![0]!.type).toBe('all');
  });

  // The last two rows share one action: with its payload missing, the event is still sent, with
  // empty parameters instead of undefined ones.
  it.each([
    [
      search.TRACK_SEARCH_RESULT_TAP_EVENT,
      { label: 'Edit Search', lob: 'OTA' },
      'tap',
      { label: 'Edit Search', lob: 'OTA' },
    ],
    [search.TRACK_FLIGHT_DETAILS_TAP_EVENT, { label: 'Baggage' }, 'tap', { label: 'Baggage' }],
    [
      search.TRACK_PRODUCT_CLICK_SELECT_ACTION,
      { params: { flighttype: 'OW' } },
      'tq_flt_select_actions',
      { flighttype: 'OW' },
    ],
    [
      search.TRACK_PRODUCT_CLICK_SELECT_ACTION_ECOM,
      { params: { items: [{ item_id: 'TQ101' }] } },
      'select_item',
      { items: [{ item_id: 'TQ101' }] },
    ],
    [search.TRACK_A_B_TEST, { params: { experimentId: 'exp-1' } }, 'exp_started', { experimentId: 'exp-1' }],
    [search.TRACK_A_B_TEST, undefined, 'exp_started', {}],
  ])('the results action %p sends a firebase %p event', (type, payload, eventName, params) => {
    expect(sent({ type, payload })).toEqual([
      [{ type: 'firebase', eventType: 'trackEvent', eventName, params }],
    ]);
  });

  // Uses its own store with a counter as state, so that before and after are easy to tell apart,
  // and passes the real sender so that the count is taken at the host.
  it('an entry with two events reaches the host once, seeing the state after the action', () => {
    const seen: unknown[] = [];
    const two: EventDefinition = (_a, before, after) => {
      seen.push(before, after);
      return event({ eventName: 'one' });
    };
    const store = createStore(
      (n: number = 0, a: { type: string }) => (a.type === 'UP' ? n + 1 : n),
      applyMiddleware(createAnalyticsMiddleware({ UP: [two, () => event({ eventName: 'two' })] }, analytics)),
    );
    store.dispatch({ type: 'UP' });
    // The counter goes from 0 to 1 on UP. Seeing [0, 1] proves that the definition runs after the
    // reducer; run earlier, it would have received 0 twice. It also shows that the definition ran
    // exactly once.
    expect(seen).toEqual([0, 1]);
    expect(host.trackEvent).toHaveBeenCalledTimes(1);
    // The event name is the second argument of the host call, after the type. It shows that the
    // first definition in the list is the one that goes out.
    expect(host.trackEvent.mock.calls[0]![1]).toBe('one');
  });
});

describe('getGTMId', () => {
  // The flight number is passed under a varying property name because segments may carry it as
  // marketingFlightNo, marketingFlightNumber or flightNumber, and the id must come out the same
  // way for each.
  const seg = (code: string, no: Record<string, string>) => ({ marketingCarrierCode: code, ...no });
  // The commas are part of the expected id. Each departing segment is followed by one, even with
  // no return after it, as in 'TQ10,TM20,', while the single return segment in 'TQ1,TB2' has none.
  // A segment without any flight number adds just its carrier code, which gives 'TQ,'.
  it.each([
    [
      'a return trip, one segment each way',
      {
        journeys: {
          depart: { segments: [seg('TQ', { marketingFlightNo: '1' })] },
          return: { segments: [seg('TB', { flightNumber: '2' })] },
        },
      },
      'TQ1,TB2',
    ],
    [
      'a one-way trip with two segments',
      {
        journeys: {
          depart: {
            segments: [seg('TQ', { marketingFlightNumber: '10' }), seg('TM', { flightNumber: '20' })],
          },
        },
      },
      'TQ10,TM20,',
    ],
    [
      'a return journey without segments',
      { journeys: { depart: { segments: [seg('TQ', {})] }, return: { segments: [] } } },
      'TQ,',
    ],
  ])('%s', (_n, trip, id) => {
    expect(getGTMId(trip)).toBe(id);
  });
});
