/*
 * Dispatches actions to a real planner store and checks what arrives at the host's native
 * analytics call. Each table row pairs an action, either a plain object or the result of a
 * tracking function, with the event name and parameters it must produce. The native module is
 * replaced by one mock, installed before each test and removed after it.
 */
import { NativeModules } from 'react-native';
import { makePlannerStore } from '../../store/store';
import {
  trackAddToFavourites,
  trackBrowseHotel,
  trackEditDeleteTrip,
  trackHotelRecommendationsApiFail,
  trackHotelRecommendationsEmpty,
  trackSeeMore,
} from '../events';

const native = NativeModules as Record<string, unknown>;

describe('the analytics of the planner store', () => {
  const trackEvent = jest.fn();
  beforeEach(() => {
    // The mock is shared, so without this reset the exact call count below would include events
    // from earlier rows.
    trackEvent.mockReset();
    native.NativeAnalytics = { trackEvent };
  });
  // Deleting a key that is already gone does no harm, so a test may remove the module itself.
  afterEach(() => delete native.NativeAnalytics);

  it.each([
    [
      'a map entry built from its label',
      { type: 'TRACK_CREATE_NEW_TRIP_EVENT', payload: { params: { label: 'KULBKK' } } },
      [
        'tq_link_createtrip',
        {
          category: 'Project Link',
          action: 'click',
          label: 'KULBKK',
          screenName: 'Create New Trip',
          lineofbusiness: 'Customer Journey',
        },
      ],
    ],
    [
      'the confirmation map',
      { type: 'TRACK_MANAGE_BOOKING_EVENT', payload: { params: { label: 'mmb' } } },
      ['tap', { category: 'OTA|Booking Confirmation heatmap', action: 'click', lineofbusiness: 'OTA' }],
    ],
    [
      'an edit of the trip',
      trackEditDeleteTrip('trip-1|2027-01-10'),
      ['tq_link_edittrip', { label: 'trip-1|2027-01-10', action: 'tap' }],
    ],
    [
      'favourites without a destination',
      trackAddToFavourites('Add hotel to '),
      ['tap', { label: 'Add hotel to ' }],
    ],
    [
      'a failed recommendation',
      trackHotelRecommendationsApiFail('500', 'down', 'BKK'),
      ['api_error', { label: '500|down|BKK' }],
    ],
    [
      'an empty recommendation',
      trackHotelRecommendationsEmpty('200', 'Empty Response'),
      ['api_error', { label: '200|Empty Response' }],
    ],
    ['a failed hotel browse', trackBrowseHotel(), ['api_error', { label: 'api_error|browse hotel' }]],
    ['see more', trackSeeMore(), ['tap', { action: 'tap' }]],
  ])('%s', (_n, action, [name, params]) => {
    const { store } = makePlannerStore();
    store.dispatch(action as never);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    // Extra parameters pass: the "see more" row, for instance, pins only action 'tap'.
    expect(trackEvent).toHaveBeenCalledWith('firebase', name, expect.objectContaining(params as object));
  });

  it('sends nothing for an action without an entry, nor without the host call', () => {
    const { store } = makePlannerStore();
    // The TRACK_ prefix alone must not be enough to send an event.
    store.dispatch({ type: 'TRACK_PURCHASE_EVENT', payload: { params: { label: 'x' } } });
    store.dispatch({ type: 'Trip/setTripId', payload: 'x' });
    expect(trackEvent).not.toHaveBeenCalled();
    // Removed after the store was made, so the same store has to cope with the module
    // disappearing.
    delete native.NativeAnalytics;
    expect(() => store.dispatch(trackSeeMore())).not.toThrow();
  });
});
