/*
 * Checks that the reports of the results screen turn into the right host events. A table pairs
 * each action name with a payload, the expected event name and the expected params; a helper looks
 * the action type up in the event map and runs the definition found there. A last test compares
 * the table and the map with the full list of search analytics actions, so a newly added action
 * cannot go without an event unnoticed.
 */
import { analyticsActions as search } from '../../search/searchActions';
import { eventsMap, type EventDefinition } from '../eventsMap';

/**
 * Returns the host event that the map makes of one action. An entry may be a single definition or
 * a list, of which only the first is run here. A type without an entry gives undefined, so the
 * comparison fails with a readable difference and nothing throws.
 */
const eventOf = (type: string, payload: unknown) => {
  const entry = eventsMap[type];
  const first = (Array.isArray(entry) ? entry[0] : entry) as EventDefinition | undefined;
  return first?.({ type, payload } as never, {}, {});
};

// every report the results screen and its lists send, with the host event it becomes
const resultsReports: [keyof typeof search, string, unknown, Record<string, unknown>][] = [
  ['TRACK_SEARCH_RESULT_TAP_EVENT', 'tap', { label: 'Edit Search' }, { label: 'Edit Search' }],
  ['TRACK_FLIGHT_DETAILS_TAP_EVENT', 'tap', { label: 'Baggage' }, { label: 'Baggage' }],
  ['TRACK_CLASS_FILTER_EVENT', 'tap', { label: 'Business' }, { label: 'Business' }],
  ['TRACK_STOPS_FILTER_EVENT', 'tap', { label: 'Direct' }, { label: 'Direct' }],
  ['TRACK_SORT_FILTER_EVENT', 'tap', { label: 'Cheapest' }, { label: 'Cheapest' }],
  ['TRACK_CARRIERS_FILTER_EVENT', 'tap', { label: 'TQ' }, { label: 'TQ' }],
  ['TRACK_MAX_DURATION_FILTER_EVENT', 'tap', { label: '12h' }, { label: '12h' }],
  ['TRACK_STOP_DURATION_FILTER_EVENT', 'tap', { label: '3h' }, { label: '3h' }],
  [
    'TRACK_PRODUCT_IMPRESSION_SEARCH_INIT',
    'tq_flt_search_initiated',
    { params: { od: 'A-B' } },
    { od: 'A-B' },
  ],
  ['TRACK_PRODUCT_IMPRESSION_SEARCH_INIT_ECOM', 'view_item_list', { params: { items: [] } }, { items: [] }],
  ['TRACK_PRODUCT_CLICK_SELECT_ACTION', 'tq_flt_select_actions', { params: { a: 1 } }, { a: 1 }],
  [
    'TRACK_PRODUCT_CLICK_SELECT_ACTION',
    'select_item',
    { params: { a: 1 }, eventName: 'select_item' },
    { a: 1 },
  ],
  ['TRACK_PRODUCT_CLICK_SELECT_ACTION_ECOM', 'select_item', { params: { items: [] } }, { items: [] }],
  ['TRACK_A_B_TEST', 'exp_started', { params: { experimentId: 'e' } }, { experimentId: 'e' }],
  [
    'TRACK_NO_RESULT_SCREEN',
    'api_error',
    { code: 'CLIENT_SIDE_ERROR', screenName: 'Flights Screen' },
    { code: 'CLIENT_SIDE_ERROR', screenName: 'Flights Screen' },
  ],
  ['TRACK_ZINT_BANNER_VIEW_ACTION', 'view', { label: 'Zint' }, { label: 'Zint' }],
  ['TRACK_ZINT_BANNER_TAP_ACTION', 'tap', { label: 'Zint' }, { label: 'Zint' }],
  [
    'TRACK_VIEW_RECOMMENDATIONS',
    'view_item_list',
    { category: 'ZINT Recommendation' },
    { category: 'ZINT Recommendation' },
  ],
  ['TRACK_UNLOCK_DEAL_BUTTON', 'tap', { label: 'Unlock' }, { label: 'Unlock' }],
  ['TRACK_CLICK_HOTEL_CARD', 'tap', { label: 'Hotel' }, { label: 'Hotel' }],
  ['TRACK_HOTEL_RECOMENDATION_EXPERIMENT', 'exp_started', { params: { variant: 'B' } }, { variant: 'B' }],
  ['TRACK_SEARCH_AGGREGATOR_FAILURE', 'api_error', { code: 500 }, { code: 500 }],
  ['TRACK_AUTH_API_FAILURE', 'api_error', { code: 401 }, { code: 401 }],
  ['TRACK_DEEPLINK_SERVICE_FAILED', 'api_error', { code: 500 }, { code: 500 }],
  ['TRACK_FEATURE_FLAGS_API_FAILURE', 'api_error', { code: 500 }, { code: 500 }],
  ['TRACK_FUNNEL_CONTROL_API_FAILURE', 'api_error', { code: 500 }, { code: 500 }],
  ['TRACK_GET_DST_PROVIDER_API_FAILURE', 'api_error', { code: 500 }, { code: 500 }],
];

describe('the results reports in the event map', () => {
  // The rows show two payload shapes. One with a params field has that object passed on alone, so
  // { params: { od: 'A-B' } } becomes { od: 'A-B' }; one without it becomes the params as a whole.
  // An eventName in the payload replaces the default, as the two TRACK_PRODUCT_CLICK_SELECT_ACTION
  // rows show.
  it.each(resultsReports)('%s becomes a firebase %p event', (name, eventName, payload, params) => {
    expect(eventOf(search[name], payload)).toEqual({
      type: 'firebase',
      eventType: 'trackEvent',
      eventName,
      params,
    });
  });

  it('leaves no results action without an entry but the one nothing sends', () => {
    // The set folds the repeated select row into one name.
    const listed = new Set<string>(resultsReports.map(([name]) => name));
    // Names in the table are skipped because their rows above already prove the mapping; for the
    // others it is enough that the map has the key. The exact comparison below fails both when a
    // new action has no entry and when the one exception gains one.
    const unmapped = (Object.keys(search) as (keyof typeof search)[]).filter(
      name => !listed.has(name) && !(search[name] in eventsMap),
    );
    // nothing sends the route-and-profile pair yet; its event comes with its sender
    expect(unmapped).toEqual(['TRACK_UNIQUE_OD_PAIR_AND_AIRLINE_PROFILE']);
  });
});
