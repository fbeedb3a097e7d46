/*
 * Checks the records that the filter, booking-detail and map builders make from their actions,
 * without a store or a host. Actions come from the real creators or are written out by type, and a
 * helper finds the builder by the action's type and runs it. The clock is fixed because a product
 * record counts days from today. The last test holds for all three maps: an action without payload
 * gives no event.
 */
import { actionCreators as filter } from '../../filter/filterActions';
import type { EventBuilder, EventsMap } from '@tembari/zint/analyticsMiddleware';
import { types as B } from '../../booking/bookingActions';
import { bookingEvents, filterEvents, mapEvents } from '../filterBookingMapEvents';
import { actionCreators as map } from '../mapActions';
import type { HotelAction } from '../../actionModule';

/**
 * Looks the builder up as the middleware would, by action type, and passes empty objects for the
 * two remaining arguments. A type missing from the map would throw here instead of giving
 * undefined.
 */
const build = (events: EventsMap, action: HotelAction) =>
  (events[action.type] as EventBuilder)(action, {}, {});
const label = (r: unknown) => (r as Record<string, unknown>)['eventDetails.label'];

// Months count from 0, so this is noon on 1 March 2027 in local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 1, 12) }));
afterEach(() => jest.useRealTimers());

describe('filter events', () => {
  // Known sort values are turned into report texts. A sort value without a text, such as distance,
  // passes through as it is, and so does a filter value.
  it.each([
    [{ type: 'sort', value: 'priceLowToHigh' }, 'hotel sort | Price Low to High'],
    [{ type: 'sort', value: 'userRating' }, 'hotel sort | User Rating'],
    [{ type: 'sort', value: 'distance' }, 'hotel sort | distance'],
    [{ type: 'filter', value: 'Pool' }, 'hotel filter | Pool'],
  ])('labels a hotel filter choice %j', (payload, text) => {
    expect(build(filterEvents, filter.updateHotelFilterAnalyticEvent(payload))).toEqual({
      event: 'trackEventNoEcommerce',
      'eventDetails.category': 'heatmap',
      'eventDetails.action': 'click',
      'eventDetails.label': text,
    });
  });

  it('labels a bundle filter choice with its category', () => {
    const action = filter.updateFlightHotelFilterAnalyticEvent({
      category: 'hotel',
      type: 'sort',
      value: 'recommended',
    });
    // The bundle's label puts the payload's category in front of the type, so hotel and sort
    // become hotel sort after the fixed prefix.
    expect(label(build(filterEvents, action))).toBe('zint - hotel sort | Recommendation');
  });

  // An end price of 0 counts as no upper limit, just like a missing one. With both ends given, the
  // currency is written before each price.
  it.each([
    [{ startPrice: 100, endPrice: 200, currency: 'MYR' }, 'Price Filter| MYR 100 - MYR 200'],
    [{ startPrice: 500, currency: 'MYR' }, 'Price Filter| >500'],
    [{ startPrice: 500, endPrice: 0, currency: 'MYR' }, 'Price Filter| >500'],
  ])('labels the price filter %j', (payload, text) => {
    const r = build(filterEvents, filter.trackClickOnPriceFilter(payload));
    expect(r).toMatchObject({
      'eventDetails.category': 'Duzevu DI|Hotel Select heatmap',
      'eventDetails.action': 'click',
    });
    expect(label(r)).toBe(text);
  });

  it('makes the applied filter a Firebase-kind record', () => {
    const params = { filter_name: 'pool' };
    // The type field marks the record for Firebase although it comes from a tag-manager map, and
    // the parameters travel under param, not spread over the record.
    expect(build(filterEvents, filter.trackApplyFilter({ event: 'apply_filter', params }))).toEqual({
      event: 'apply_filter',
      type: 'firebase',
      param: params,
    });
  });
});

describe('booking-detail events', () => {
  // The ids change places between the rows. For the button that opens the cancellation they are
  // part of the label and the action is click; for the two answers they become the action, and the
  // label holds the reason or a fixed text.
  it.each([
    [B.CANCEL_BOOKING_BUTTON_CLICK, { bookId: 'BK1', hotelId: 'H9' }, 'click', 'BK1|H9|Cancel Booking'],
    [
      B.CANCEL_BOOKING_CLICK,
      { bookId: 'BK1', hotelId: 'H9', reason: 'PLAN_CHANGE' },
      'BK1|H9',
      'PLAN_CHANGE',
    ],
    [B.KEEP_BOOKING_CLICK, { bookId: 'BK1', hotelId: 'H9' }, 'BK1|H9', 'Keep Booking'],
  ])('reports %s', (type, payload, action, text) => {
    expect(build(bookingEvents, { type, payload })).toEqual({
      event: 'trackEventNoEcommerce',
      'eventDetails.category': 'Hotel Booking Detail Heatmap',
      'eventDetails.action': action,
      'eventDetails.label': text,
    });
  });

  it('gives the opened booking as data-layer variables', () => {
    const r = build(bookingEvents, {
      type: B.FIRST_LOAD_BOOKING,
      payload: {
        checkin: '2027-03-10',
        checkout: '2027-03-12',
        lengthOfStay: 2,
        numberOfRoom: 1,
        currency: 'MYR',
        adultAndChild: '2 | 0',
        isLogin: true,
      },
    });
    expect(r).toMatchObject({ checkindate: '2027-03-10', rooms: 1, loginstatus: 'Logged In' });
    // Without an event name the record just sets variables; an event key would make it an event of
    // its own.
    expect(r).not.toHaveProperty('event');
  });
});

/**
 * Two adults and two children give four guests, and check-in on 4 March lies three days after the
 * fixed clock. The three pill lists are one with a text, one empty and one undefined, so that
 * counting has to cope with each.
 */
const mapClick = {
  name: 'Hotel One',
  id: 'H1',
  price: 320,
  guestRating: '8.8',
  guestRatingCount: 41,
  starRating: '4',
  currency: 'MYR',
  filter: { checkin: '2027-03-04', guests: { adults: 2, children: [5, 9] } },
  hotel: { leftPillTexts: [{ text: 'Deal' }], rightPillTexts: [], aboveNameLabels: undefined },
};

describe('map events', () => {
  it('labels a marker click with its price and currency', () => {
    expect(label(build(mapEvents, map.trackMapMarkerClickWeb({ price: 120, currency: 'MYR' })))).toBe(
      '120|MYR',
    );
  });

  it.each([
    [map.trackHotelCardClickWeb, 'Hotel Search Results'],
    [map.trackDefaultHotelCardClickWeb, 'Default Hotel Search Results'],
  ])('makes a card click a product click of its list', (creator, list) => {
    // Both creators share one payload and must differ in the list name alone. The ratings arrive
    // as text and leave as numbers. The one left pill gives the leading 1 in dimension79, and the
    // empty and undefined lists count as 0.
    expect(build(mapEvents, creator(mapClick))).toEqual({
      event: 'productClick',
      ecommerce: {
        currencyCode: 'MYR',
        click: {
          actionField: { list },
          products: [
            {
              id: 'H1',
              name: 'Hotel One',
              price: 320,
              brand: 'Dodor AD',
              category: 'Dodor AD - maps',
              variant: '',
              position: 1,
              dimension8: 3,
              dimension9: 4,
              dimension10: 4,
              dimension71: 4,
              dimension72: 8.8,
              dimension79: '1|0|0|0',
              dimension103: 41,
            },
          ],
        },
      },
    });
  });
});

// Walks over the keys of the maps, so a builder added later is covered without a new test and must
// guard against a missing payload too.
it('gives no event for an action of these maps without payload', () => {
  const maps = [filterEvents, bookingEvents, mapEvents];
  for (const events of maps)
    for (const type of Object.keys(events)) expect(build(events, { type })).toBeUndefined();
});
