/*
 * Checks what the hotel list reports to analytics, along with the small calculations behind it and
 * a few list helpers. Most cases build on one search for three adults, two children and one
 * infant, pass mock senders in place of the real ones and read the payloads they received. The
 * rest cover night counts, date conversion, the next page request, the scroll threshold and the
 * pay-now tag, where the boundary values carry the meaning.
 */
import { firebasePattemEvent } from '../../../store/analytics/firebaseParams';
import type { HotelListItem } from '../../../store/hotel/hotelTypes';
import {
  fetchHotelsCallback,
  formatCheckInOutDate,
  getNights,
  mapItemAnalytic,
  priceTapRecords,
  selectHotelRecords,
  trackApplyFilterResultFunction,
  trackSearchInitiatedEvent,
  trackViewItemListEvent,
} from '../listAnalytics';
import { isNearEnd, payNowOf } from '../listHooks';
import { sortEvent } from '../../sortAndFilter/sortAndFilterEvents';

/**
 * The party is six people in all, so an expected pax of 3 proves that adults alone are counted.
 * The two dates also span a weekend on which clocks change in many zones.
 */
const FILTER = {
  location: 'Bangkok',
  locationType: 'CITY',
  locationCountryCode: 'TH',
  locationId: 'CTY-BKK',
  checkin: '2027-03-27',
  checkout: '2027-03-29',
  roomsCount: 2,
  currency: 'THB',
  guests: { adults: 3, children: [5, 7], infants: [1] },
};
const COUNTRIES = [{ countryCode: 'TH', name: 'Thailand' }];
const hotels = (n: number): HotelListItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `H${i + 1}`, name: `Hotel ${i + 1}`, recommended: i }));

describe('getNights', () => {
  // A day that loses or gains an hour has 23 or 25 hours, so dividing elapsed local time by 24
  // hours without rounding would miss a whole number. January 30 to February 2 counts the nights
  // of the 30th, the 31st and the 1st: 3.
  it.each([
    ['one day apart', '2027-01-10', '2027-01-11', 1],
    // a summer-time change falls on these weekends in many zones; whole nights all the same
    ['over the March clock change', '2027-03-27', '2027-03-29', 2],
    ['over the October clock change', '2027-10-30', '2027-11-01', 2],
    ['over a month end', '2027-01-30', '2027-02-02', 3],
  ])('%s', (_name, checkin, checkout, nights) => {
    expect(getNights(checkin, checkout)).toBe(nights);
  });

  // Input is read as day, month, year, so 03/04/2027 is the third of April. If a part is missing
  // the answer is null, not a partly filled date.
  it.each([
    ['03/04/2027', '2027-04-03'],
    ['03/04', null],
    ['', null],
  ])('formatCheckInOutDate(%p) is %p', (input, out) => expect(formatCheckInOutDate(input)).toBe(out));
});

describe('item-list impressions', () => {
  it('25 hotels from offset 10 go in two events, positions 11 to 20 and 21 to 25', () => {
    const sent: Record<string, unknown>[] = [];
    // The offset skips the first 10 of 25 hotels and the other 15 are split into groups of ten,
    // giving 10 and 5. Positions count from 1 over the whole list, so index 10, hotel H11, is
    // reported as 11 and numbering does not restart in the second event.
    trackViewItemListEvent(FILTER, COUNTRIES, r => sent.push(r), hotels(25), 2, 10);
    const positions = sent.map(e =>
      (e.items as { item_category3: string }[]).map(i => Number(i.item_category3)),
    );
    expect(positions).toEqual([
      [11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
      [21, 22, 23, 24, 25],
    ]);
    expect((sent[0]!.items as { item_id: string }[])[0]!.item_id).toBe('H11');
    expect(sent[0]).toMatchObject({
      lineofbusiness: 'Dodor AD',
      screenName: 'Hotel Select',
      totalpax: 3,
      adult: 3,
      child: 2,
      infants: 1,
      lengthofstay: 2,
      destinationcountry: 'Thailand',
    });
  });

  // The two events have different page conditions: impressions are held back on page 0, while the
  // search event is not repeated on page 2.
  it.each([
    [
      'page 0 sends no impressions',
      (spy: jest.Mock) => trackViewItemListEvent(FILTER, COUNTRIES, spy, hotels(3), 0),
    ],
    [
      'page 2 sends no search-initiated event',
      (spy: jest.Mock) => trackSearchInitiatedEvent(FILTER, COUNTRIES, spy, spy, 2),
    ],
  ])('%s', (_name, run) => {
    const spy = jest.fn();
    run(spy);
    expect(spy).not.toHaveBeenCalled();
  });

  it('page 1 sends the search twice, with adults alone as the pax', () => {
    const clever = jest.fn();
    const firebase = jest.fn();
    trackSearchInitiatedEvent(FILTER, COUNTRIES, clever, firebase, 1);
    expect(clever.mock.calls[0][0]).toMatchObject({
      'Total Pax': 3,
      Adult: 3,
      Child: 2,
      Infant: 1,
      Nights: 2,
    });
    expect(firebase.mock.calls[0][0]).toMatchObject({
      totalpax: 3,
      lineofbusiness: 'Dodor AD',
      location_id: 'CTY-BKK',
    });
  });

  it('missing guests count as none', () => {
    const firebase = jest.fn();
    // Without guests the counts must be 0, not undefined or NaN, and an empty country list gives
    // an empty destination name.
    trackSearchInitiatedEvent({ ...FILTER, guests: undefined }, [], jest.fn(), firebase, 1);
    expect(firebase.mock.calls[0][0]).toMatchObject({
      totalpax: 0,
      child: 0,
      infants: 0,
      destinationcountry: '',
    });
  });
});

describe('a chosen hotel', () => {
  it('sends the adults-only pax and the item at its position', () => {
    const hotel: HotelListItem = {
      id: 'H9',
      name: 'Riverside',
      recommended: 0,
      baseRate: { value: 120, currency: 'THB' },
      strikethroughPrice: { value: 150 },
      paymentDiscountType: 'percentage',
    };
    // The index counts from 0 and the reported position from 1, so 4 becomes '5'. Prices are sent
    // as text in the item, while the clever record keeps the number 120.
    const { clever, firebase, selectItem } = selectHotelRecords(hotel, 4, FILTER, COUNTRIES);
    expect(clever).toMatchObject({
      'Total Pax': 3,
      'Hotel Name': 'Riverside',
      Price: 120,
      'Device Platform': 'App',
    });
    expect(firebase).toMatchObject({ totalpax: 3, lineofbusiness: 'Dodor AD', screenName: 'Hotel Select' });
    expect(selectItem.items).toEqual([
      {
        item_id: 'H9',
        item_name: 'Riverside',
        item_category: 'Dodor AD-Hotels',
        item_brand: 'Duzevu DI',
        item_variant: 'Hotel|percentage',
        quantity: 1,
        price: '120',
        item_list_name: 'Hotel Search Results - Expedia Recommendatione',
        item_category2: '150',
        item_category3: '5',
      },
    ]);
    // With no discount type the variant has no trailing bar, and missing prices become empty text
    // instead of the word undefined.
    expect(mapItemAnalytic({ id: 'X', recommended: 0 }, 0)).toMatchObject({
      item_variant: 'Hotel',
      price: '',
      item_category2: '',
    });
  });
});

describe('price taps', () => {
  // Only buckets in the new selection that the old one lacked are reported. From 0-150 to 0-150
  // and 301-450, that leaves 301-450. The open-ended bucket 601 is labelled >601.
  it.each([
    [
      'two new buckets, in the new order',
      [],
      ['151-300', '601'],
      false,
      ['Price|MYR|151-300', 'Price|MYR|>601'],
    ],
    ['a bucket already held sends nothing', ['0-150'], ['0-150', '301-450'], false, ['Price|MYR|301-450']],
    ['taking a bucket out sends nothing', ['0-150', '601'], ['601'], false, []],
  ] as const)('%s', (_name, before, after, isMap, labels) => {
    const records = priceTapRecords(before, after, 'MYR', isMap, firebasePattemEvent);
    expect(records.map(r => r.label)).toEqual(labels);
    for (const r of records)
      expect(r).toMatchObject({
        category: 'HOTEL|Hotel Select heatmap',
        action: 'tap',
        screenName: 'Hotel Select',
        lineofbusiness: 'Duzevu DI',
      });
  });

  it('on the map the screen is the map view', () => {
    expect(priceTapRecords([], ['0-150'], 'MYR', true, firebasePattemEvent)[0]!.screenName).toBe('Map View');
  });

  it.each([
    ['priceLowToHigh', 'Sort by|Price Low to High'],
    ['userRating', 'Sort by|Guest Rating'],
    ['cheapest', undefined],
  ])('a sort by %s is reported as %p', (sortBy, label) => {
    const tap = jest.fn();
    sortEvent({ sortBy }, tap, firebasePattemEvent);
    // The optional chaining covers the cheapest row, where no event is sent and there is no first
    // call to read.
    expect(tap.mock.calls[0]?.[0]?.label).toBe(label);
    if (label) expect(tap.mock.calls[0][0].category).toBe('Duzevu DI|Hotel Select heatmap');
  });
});

describe('filters applied', () => {
  it('goes to the results action with the count, or as "noresults" to the other', () => {
    const results = jest.fn();
    const none = jest.fn();
    const filter = {
      ...FILTER,
      currency: 'MYR',
      priceFilter: ['0-150', '601'],
      hotelClass: ['four'],
      locationObject: { text: 'Siam (12)' },
      promotions: ['comboSavings'],
    };
    // Filter values are turned into report text: each price bucket gets the currency appended,
    // four becomes 4, and Siam (12) loses its count. The label is the length of the list, here 2.
    trackApplyFilterResultFunction([1, 2], filter, results, none, false, { translate: k => k });
    expect(results.mock.calls[0][0]).toMatchObject({
      category: 'Duzevu DI|Hotel Select heatmap|filters',
      label: 2,
      budget: '0-150MYR,601MYR',
      class: '4',
      landmark: 'Siam',
      promo: 'hotelcard.combosavings',
    });
    // An empty list switches to the second callback. The translate option is left out here, so the
    // function must also work without it.
    trackApplyFilterResultFunction([], filter, results, none, true);
    expect(none.mock.calls[0][0]).toMatchObject({ label: 'noresults', screenName: 'Map View' });
  });

  // An unknown id keeps its place as empty text: pay_now and xyz give "pay now,", where the
  // trailing comma shows that two values were chosen.
  it.each([
    ['known ids read their English labels', ['pay_now', 'bnpl'], ['four', 'two'], 'pay now,pay later', '4,2'],
    ['an unknown id leaves an empty place', ['pay_now', 'xyz'], ['four', 'six'], 'pay now,', '4,'],
  ])('payment and class: %s', (_name, paymentType, hotelClass, policy, klass) => {
    const results = jest.fn();
    trackApplyFilterResultFunction([1], { ...FILTER, paymentType, hotelClass }, results, jest.fn());
    expect(results.mock.calls[0][0]).toMatchObject({ policy, class: klass });
  });
});

describe('the next page request', () => {
  // The loyalty id is passed in every row but reaches the request only together with tokens.
  // Signed out, a stored token is ignored; signed in without one, the request stays empty.
  it.each([
    ['signed out: no tokens', false, { accessToken: 'a' }, {}],
    [
      'signed in: the tokens and the loyalty id',
      true,
      { accessToken: 'a', refreshToken: 'r' },
      { accessToken: 'a', refreshToken: 'r', loyaltyId: 'L1' },
    ],
    ['signed in without a stored token', true, null, {}],
  ] as const)('%s', (_name, signedIn, sso, expected) => {
    const fetch = jest.fn();
    fetchHotelsCallback(signedIn, () => sso, undefined, fetch, 'L1');
    expect(fetch).toHaveBeenCalledWith(expected);
  });
});

describe('scroll thresholds', () => {
  // The limit is half the visible height, here 400. At offset 2700 there is 4000 - 2700 - 800 =
  // 500 left, which is too far; at 2800 exactly 400 is left, which counts as near. All zeros must
  // give false, or a list not yet laid out would look as if it had reached its end.
  it.each([
    ['at the top of a long list', { offset: 0, visible: 800, content: 4000 }, false],
    ['more than half a screen from the end', { offset: 2700, visible: 800, content: 4000 }, false],
    ['half a screen from the end', { offset: 2800, visible: 800, content: 4000 }, true],
    ['at the end', { offset: 3200, visible: 800, content: 4000 }, true],
    ['content shorter than the screen', { offset: 0, visible: 800, content: 600 }, true],
    ['not laid out yet', { offset: 0, visible: 0, content: 0 }, false],
  ])('%s', (_name, position, near) => {
    expect(isNearEnd(position)).toBe(near);
  });
});

describe('the pay-now tag', () => {
  // The tag and its message are decided separately. In the last row the hotel still gets the tag,
  // but splitting the ids at the comma leaves a blank before H2, so only the message is empty.
  it.each([
    ['neither way offered: pay now', { id: 'H1', prices: {} }, 'H1,H2', true, 'msg'],
    ['pay at hotel offered', { id: 'H1', prices: { pay_at_hotel_available: false } }, 'H1', false, ''],
    ['the id after a blank never matches', { id: 'H2', prices: {} }, 'H1, H2', true, ''],
  ])('%s', (_name, hotel, ids, payNow, message) => {
    const t = (key: string) => (key === 'common.payNowFilter.message' ? 'msg' : key);
    const tag = payNowOf(hotel, true, ids, t);
    expect(tag.isItemHasPaynow).toBe(payNow);
    expect(tag.payNowMessage).toBe(message);
  });
});
