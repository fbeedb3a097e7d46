/*
 * Checks the pure functions that turn a confirmed order and the services' replies into request
 * bodies, card props and tracking events. Nothing is rendered: orders and replies come from the
 * fixtures, and each test compares the built object. Much of the weight is on exact shape, such as
 * key order, keys that must be absent, and blanks inside labels. Where a test needs a gap in the
 * data, it spreads a fixture and overrides one field.
 */
import { LabelType } from '@tembari/design-system/controls';
import { getColor, kd } from '@tembari/design-system/tokens';
import { chooseLanguage } from '../../../localisation/translate';
import {
  buildHotelPayload,
  dutyFreeViewParams,
  getRouteDetails,
  hotelCard,
  hotelSeeAllLabel,
  hotelSwipeLabel,
  hotelViewParams,
  isHotelCarouselEligible,
  renderContentCard,
  type HotelEntry,
} from '../crossSellBuilders';
import { dutyFreeResult, hotelsResult, orderOf } from './fixtures';

beforeAll(() => chooseLanguage('en-gb'));

describe('the route details', () => {
  it('take the outbound stations and the asked leg times for hotels, outbound times for duty free', () => {
    const order = orderOf('return');
    expect(getRouteDetails(order, 'return')).toEqual({
      origin: 'KUL',
      originCountry: 'MY',
      originStationName: 'KUL',
      depart: '2027-01-09',
      departTime: '18:05',
      destination: 'SIN',
      destinationCountry: 'SG',
      destinationStationName: 'KUL',
      arrival: '2027-01-09',
      arrivalTime: '19:10',
    });
    // Asked for the same return leg, duty free still gets the outbound day and times: 4 January at
    // 08:15 rather than 9 January at 18:05.
    const dutyFree = getRouteDetails(order, 'return', 'dutyFree');
    expect(dutyFree).not.toHaveProperty('destinationStationName');
    expect(dutyFree).toMatchObject({ depart: '2027-01-04', departTime: '08:15', arrivalTime: '09:20' });
    // Comparing the key arrays fixes the order too, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(getRouteDetails(order, 'depart'))).toEqual([
      'origin',
      'originCountry',
      'originStationName',
      'depart',
      'departTime',
      'destination',
      'destinationCountry',
      'destinationStationName',
      'arrival',
      'arrivalTime',
    ]);
  });
});

describe('eligibility', () => {
  // The list arrives as text and the order flies to SIN. Text that does not parse must give false
  // instead of throwing, and an object with a SIN key is still no list, so it is refused as well.
  it.each([
    ['lists the destination', '["SIN"]', true],
    ['lists other places', '["BKK"]', false],
    ['is absent', '', false],
    ['is not JSON', 'SIN,BKK', false],
    ['is JSON but no list', '{"SIN":1}', false],
  ])('when the destinations list %s', (_, p12, eligible) => {
    expect(isHotelCarouselEligible(orderOf('oneWay', p12))).toBe(eligible);
  });
});

describe('the hotel request body', () => {
  // A fixed time, passed in as now, lets createdAt be compared to the millisecond.
  const now = new Date('2026-12-28T10:00:00.123Z');

  it('of the new service: counts, dates and the time of asking', () => {
    const body = buildHotelPayload({
      order: orderOf('return'),
      isNewRecommendationApiEnabled: true,
      userId: 'u1',
      locale: 'en-gb',
      geoId: 'MY',
      now,
    });
    // Key order is pinned here; the match below looks at values only and ignores any other keys.
    expect(Object.keys(body)).toEqual([
      'locale',
      'useSearchOnly',
      'userID',
      'currency',
      'lob',
      'cardCount',
      'location',
      'searchHistory',
      'renderSchema',
    ]);
    expect(body).toMatchObject({
      userID: 'u1',
      currency: 'MYR',
      location: { country: 'SG', nearestAirport: 'SIN' },
      searchHistory: {
        flight: [
          {
            date: { depart: '2027-01-04', return: '2027-01-09' },
            tripType: 'R',
            route: { destination: 'SIN' },
            passengers: { total: 3, adult: 1, infant: 1, children: 1 },
            createdAt: '2026-12-28T10:00:00.123Z',
          },
        ],
      },
    });
  });

  it('of the widget service, one way: no return date or route, guests listed by kind', () => {
    const body = buildHotelPayload({
      order: orderOf('oneWay'),
      isNewRecommendationApiEnabled: false,
      geoId: 'MY',
      locale: 'en-gb',
    });
    expect(body).toMatchObject({ consumerId: 8, campaignName: 'payments-campaign', geoid: 'MY' });
    const flight = (body.bookingHistory as { flights: Record<string, unknown>[] }).flights[0]!;
    expect(flight.tripType).toBe('O');
    // The key itself has to be missing: one present with the value undefined would fail this
    // check.
    expect(flight.route).not.toHaveProperty('return');
    // This service gets each traveller's name and birth date in lists by kind, where the new one
    // gets numbers. Only total is a number in both.
    expect(flight.passengers).toEqual({
      total: 3,
      adult: [{ name: 'Aina Rahman', dob: '1990-02-01' }],
      infant: [{ name: 'Hana Rahman', dob: '2026-01-01' }],
      children: [{ name: 'Daniel Rahman', dob: '2018-05-06' }],
    });
    const newForm = buildHotelPayload({ order: orderOf('oneWay'), isNewRecommendationApiEnabled: true });
    const history = newForm.searchHistory as { flight: { date: Record<string, string> }[] };
    expect(history.flight[0]!.date).toEqual({ depart: '2027-01-04' });
  });

  it('falls back to the geo id, the given airport and KUL for its location', () => {
    // With the fulfilment details emptied there is no destination to read. The country then comes
    // from the geo id, and the airport from the argument if given, else KUL.
    const none = { ...orderOf('oneWay'), fulfilmentDetails: {} };
    expect(
      buildHotelPayload({ order: none, isNewRecommendationApiEnabled: true, geoId: 'TH' }).location,
    ).toEqual({
      country: 'TH',
      nearestAirport: 'KUL',
    });
    expect(
      buildHotelPayload({ order: none, isNewRecommendationApiEnabled: true, nearestAirport: 'PEN' }).location,
    ).toMatchObject({ nearestAirport: 'PEN' });
  });
});

describe('a hotel card', () => {
  it('rounds prices up, strikes the old one behind a blank and labels the deal', () => {
    const card = hotelCard(hotelsResult.data[0]!);
    // The struck price starts with a blank because it is set right after the current one, and the
    // night ending is a value of its own.
    expect(card.contentDetailsPropsValues).toMatchObject({
      primaryText: 'Marina Stay',
      value: 'MYR 121',
      valueSlash: ' MYR 150',
      valueEnding: '/night',
      mainLabel: { type: LabelType.FILLED_RED, text: 'Deal' },
      subLabel: { type: LabelType.TONED_RED },
    });
    expect(card.url).toBe('tembari://hotels/detail?id=H1');
    expect(card.supportingInfo?.supportingText).toBe('Marina Bay');
  });

  // The mark is accepted under either spelling of its key, and one of them is enough.
  it.each<[string, HotelEntry, boolean]>([
    ['flyer_discount', { flyer_discount: true }, true],
    ['flyerDiscount', { flyerDiscount: true }, true],
    ['neither', {}, false],
  ])('carries the flyer-discount label for %s', (_, entry, labelled) => {
    expect(hotelCard({ title: 'x', ...entry }).contentDetailsPropsValues?.subLabel !== undefined).toBe(
      labelled,
    );
  });

  it('leaves out a price without its currency', () => {
    const details = hotelCard({ title: 'x', price: 10, originalprice: 12 }).contentDetailsPropsValues;
    // An amount without a currency would be ambiguous, so both price keys are left out instead of
    // showing a bare 10 and 12.
    expect(details).not.toHaveProperty('value');
    expect(details).not.toHaveProperty('valueSlash');
  });
});

describe('a duty-free card', () => {
  // The first record carries a promo, a discount and the duty-free tag; the second has none of
  // them. The tests below rely on that order.
  const [promoted, plain] = dutyFreeResult.records;
  // A card has room for one main label and the promo wins. The same record shows its 20% off only
  // once the promo is emptied, and a discount of 0 gives no label rather than "0% off".
  it.each([
    ['a promo: the promo label only', promoted!, { type: LabelType.FILLED_RED, text: 'Buy 2 save 10%' }],
    [
      'a discount and no promo',
      { ...promoted!, promo: {} },
      { type: LabelType.TONED_GREEN, text: '20% off' },
    ],
    ['discount 0 and no promo: none', plain!, undefined],
  ])('with %s', (_, entry, mainLabel) => {
    expect(renderContentCard(entry, 'MYR', 'en-gb').contentDetailsPropsValues?.mainLabel).toEqual(mainLabel);
  });

  it('shows the struck price only when it differs, and the duty-free label only when tagged', () => {
    const first = renderContentCard(promoted!, 'MYR', 'en-gb');
    // The pattern allows a blank, a no-break space or nothing between code and amount, as currency
    // formatting may give any of these. The figures agree with the 20% label: 300 less 60 is 240.
    expect(first.contentDetailsPropsValues?.value).toMatch(/MYR\s?240/);
    expect(first.contentDetailsPropsValues?.valueSlash).toMatch(/MYR\s?300/);
    expect(first.imageLabel).toMatchObject({
      type: LabelType.FILLED_GREEN,
      text: 'Duty free',
      containerStyle: { backgroundColor: getColor(kd.sys.colour.container_max) },
    });
    expect(first.contentDetailsPropsValues?.subLabel).toEqual({ type: LabelType.TONED_GREY, text: 'Maison' });
    const second = renderContentCard(plain!, 'MYR', 'en-gb');
    // With equal prices the struck one is an empty text, not a missing key as on a hotel card; a
    // missing brand likewise keeps its label with no text.
    expect(second.contentDetailsPropsValues?.valueSlash).toBe('');
    expect(second.imageLabel).toBeUndefined();
    expect(second.contentDetailsPropsValues?.subLabel).toEqual({ type: LabelType.TONED_GREY, text: '' });
  });
});

describe('the carousel events', () => {
  it('spell their labels with the blanks each carries', () => {
    const view = hotelViewParams(orderOf('return'), hotelsResult.data, 'popup', 'Stays', 'SIN');
    // The list's name and each item's differ only in blanks: the list has one before the first and
    // last bars, the item has none there. Tidying one to match the other would change what is
    // reported.
    expect(view.item_list_name).toBe('hotel-deals-carousel|Stays (SIN) | view | popup');
    expect(view.items[0]).toMatchObject({
      item_id: 'H1',
      index: '0',
      price: '121',
      item_list_name: 'hotel-deals-carousel|Stays (SIN)| view| popup',
    });
    // The length of stay is counted in nights, from the 4th to the 9th, which gives 5.
    expect(view).toMatchObject({ checkindate: '2027-01-04', checkoutdate: '2027-01-09', lengthofstay: 5 });
    expect(hotelSwipeLabel('Stays', 'SIN', 'static')).toBe(
      'hotel-deals-carousel|Stays(SIN)| swipe_view |static',
    );
    expect(hotelSeeAllLabel('Stays', 'SIN', 'popup')).toBe('hotel-deals-carousel|Stays(SIN)| see_all |popup');
  });

  it('leave the check-out date out of a one-way view', () => {
    expect(hotelViewParams(orderOf('oneWay'), [], 'static', 'a', 'b')).not.toHaveProperty('checkoutdate');
  });

  it('fill every absent duty-free text with ""', () => {
    // One record with no fields at all. Texts become empty, while quantity and price become '0',
    // and the index is still the record's place in the list, sent as text.
    const params = dutyFreeViewParams(orderOf('oneWay'), [{}], '');
    expect(params.items[0]).toEqual({
      item_id: '',
      index: '0',
      item_name: '',
      item_category: '',
      item_brand: '',
      item_variant: '',
      store_name: '',
      quantity: '0',
      price: '0',
      item_list_name: '',
    });
  });
});
