/*
 * Covers the other hotels recommended on the hotel page, which come from two sources: a direct
 * search for the stay and a list for the chosen flights. The first half renders the page with both
 * store slices filled in and follows requests, cards, taps, failures and retries through the
 * recorded actions. The second half calls the functions that build the requests and turn replies
 * into cards. The two sources fail and are retried separately, and the hotel already on show is
 * left out of the cards.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { HotelDetailScreen } from '../HotelDetailScreen';
import { renderBundle } from '../../../components/__tests__/renderBundle';
import { ZintStack } from '../../../constants/zintStack';
import { eventsMap } from '../../../store/analytics/eventsMaps';
import {
  bundleRecommendationCards,
  bundleRecommendationRequest,
  directSourceCards,
  directSourceRequest,
} from '../recommendations';

type Rec = Record<string, unknown>;
const DETAIL = { isFetching: false, isFailed: false, id: 'H0001', name: 'Hotel One', rooms: [] };
/**
 * The flights carry tripId here instead of a sell key, and the list request is expected to take
 * its flight ids from it. A later test gives a sell key instead.
 */
const PARAMS = {
  hotel: { id: 'H0001', name: 'Hotel One', deeplink: '/zint-services/v2/hotels/H0001/rooms?zintId=Z1' },
  summary: { tripType: 'R', toPlace: 'PEN', adults: 2 },
  flights: { departureFlight: { tripId: 'OUT' }, arrivalFlight: { tripId: 'BACK' }, airlineProfile: 'own' },
  zintId: 'Z1',
};
const DS_REQUEST = '@DSRecommendation/FETCH_DS_RECOMMENDATION_DATA';
const FS_REQUEST = 'FETCH_FS_RECOMMENDED_HOTEL_DATA';
/**
 * The recommendation requests are held as well, and they still appear in the record of actions,
 * where the tests count them.
 */
const HELD = ['FETCH_HOTEL_DETAIL', 'CLEAR_HOTEL_DETAIL', DS_REQUEST, FS_REQUEST];
/**
 * The hotel on show is included on purpose, to prove that it is filtered out before drawing.
 */
const DIRECT = {
  hotels: [
    { id: 'H0001', name: 'Hotel One', guestRating: 4.5, price: { currency: 'MYR', value: 300 } },
    { id: 'H0002', name: 'Hotel Two', guestRating: 4.1, price: { currency: 'MYR', value: 210 } },
  ],
};
/**
 * This hotel brings its own link and belongs to bundle id Z9, not the page's Z1, so a mix-up of
 * the two ids would show.
 */
const BUNDLE = [
  {
    id: 'H0003',
    name: 'Hotel Three',
    baseRate: { currency: 'MYR', value: 900 },
    deeplink: '/rooms/H0003?zintId=Z9',
  },
];

/**
 * The slices are spread last, so a test can also replace the default filter or user. The filter
 * supplies the destination and dates of the stay.
 */
function show(slices: Rec) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const view = renderBundle(
    <HotelDetailScreen route={{ params: PARAMS }} navigation={navigation} />,
    {
      flightHotels: { hotelDetail: DETAIL, guestReviews: null },
      filter: {
        zint: {
          dest: 'PEN',
          fromDateFlight: '2027-01-04',
          toDateFlight: '2027-01-07',
          adults: '2',
          currency: 'MYR',
        },
      },
      user: { ssoData: { email: 'aina@example.com' } },
      ...slices,
    },
    { held: HELD },
  );
  const payloadsOf = (type: string) => view.seen.filter(a => a.type === type).map(a => a.payload as Rec);
  return { ...view, navigation, payloadsOf };
}

describe('the room page’s recommended hotels', () => {
  test('are asked for the stay and the package’s flights, drawn without the hotel on show, and open in its place', () => {
    const { navigation, payloadsOf } = show({
      DSRecommendations: { recommendations: DIRECT, isFetching: false, isError: false },
      FSRecommendedHotels: {
        fireStoreRecommendations: BUNDLE,
        recommendedHotelZintId: 'Z9',
        isFetching: false,
      },
    });
    // Comparing the whole list of payloads also proves that the search was sent exactly once.
    expect(payloadsOf(DS_REQUEST)).toEqual([
      {
        data: expect.objectContaining({
          dest: 'PEN',
          checkinDate: '2027-01-04',
          hotelId: 'H0001',
          currency: 'MYR',
        }),
        headers: {},
      },
    ]);
    // The payload is compared in full: flight ids and profile from the route's flights, the bundle
    // id from the route and the e-mail from the signed-in user.
    expect(payloadsOf(FS_REQUEST)).toEqual([
      {
        departFlightId: 'OUT',
        returnFlightId: 'BACK',
        zintId: 'Z1',
        userEmailId: 'aina@example.com',
        airlineProfile: 'own',
      },
    ]);
    // the carousel's view once, with the destination
    expect(payloadsOf('@DSRecommendation/VIEW_DS_RECOMMENDATION_CAROUSEL')).toEqual([{ destination: 'PEN' }]);
    expect(screen.queryByTestId('zint-recommendations-direct-H0001')).toBeNull();
    // The button's accessible name joins the hotel's name, rating and price, so this line checks
    // all three as well as the tap.
    fireEvent.press(screen.getByRole('button', { name: 'Hotel Two, 4.1, MYR 210' }));
    expect(payloadsOf('@DSRecommendation/CLICK_DS_RECOMMENDATION_CAROUSEL')).toEqual([
      { hotelName: 'Hotel Two', hotelId: 'H0002' },
    ]);
    // The direct search gives no link for its hotels, so one is expected in the form of the page's
    // own, with H0002 in place of H0001. Bundle id and flights stay those of the page.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      ZintStack.HotelDetail,
      expect.objectContaining({
        hotel: { id: 'H0002', name: 'Hotel Two', deeplink: '/zint-services/v2/hotels/H0002/rooms?zintId=Z1' },
        zintId: 'Z1',
        flights: PARAMS.flights,
      }),
    );
    // a hotel of the recommendation list opens with the bundle id of that list
    fireEvent.press(screen.getByTestId('zint-recommendations-bundle-H0003'));
    // The link is passed on as it came, and the bundle id is Z9 to match it. Opening the hotel
    // with Z1 would pair it with another bundle's offer.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      ZintStack.HotelDetail,
      expect.objectContaining({
        hotel: expect.objectContaining({ id: 'H0003', deeplink: '/rooms/H0003?zintId=Z9' }),
        zintId: 'Z9',
      }),
    );
  });

  test('a failed direct-source search says so; a failed list shows nothing; the rooms stay', () => {
    // Only the direct search has failed here; the list is empty without a failure, so it adds
    // neither cards nor a message of its own.
    show({
      DSRecommendations: { recommendations: null, isFetching: false, isError: true },
      FSRecommendedHotels: { fireStoreRecommendations: [], isFetching: false, isFailed: false },
    });
    expect(screen.getByTestId('zint-recommendations-failed')).toBeTruthy();
    expect(screen.queryByTestId('zint-recommendations-bundle')).toBeNull();
    expect(screen.getByTestId('zint-hotel-detail-rooms')).toBeTruthy();
  });

  // The last column gives the extra requests expected after the retry, first for the direct search
  // and then for the list. So [0, 1] means that only the list is asked again.
  test.each([
    ['the direct-source search', { isError: true }, { isFailed: false }, [1, 0]],
    ['the list for the flights', { isError: false }, { isFailed: true }, [0, 1]],
    ['both', { isError: true }, { isFailed: true }, [1, 1]],
  ])('%s failing says so, and Try again asks again only what failed', (_what, ds, fs, again) => {
    const { payloadsOf } = show({
      DSRecommendations: { recommendations: null, isFetching: false, ...ds },
      FSRecommendedHotels: { fireStoreRecommendations: null, isFetching: false, ...fs },
    });
    // The two parts of the message are joined by a loose match, so the wording between them can
    // change without failing the test.
    expect(screen.getByTestId('zint-recommendations-failed')).toHaveTextContent(
      /Other hotels could not be loaded right now\..*Try again/,
    );
    const asked = () => [payloadsOf(DS_REQUEST).length, payloadsOf(FS_REQUEST).length];
    // Mounting may already have sent requests, so the retry is measured as a difference from this
    // count and not as a total.
    const before = asked();
    fireEvent.press(screen.getByTestId('zint-recommendations-retry'));
    expect(asked()).toEqual([before[0]! + again[0]!, before[1]! + again[1]!]);
  });

  test('the carousel’s view and tap reach the tag manager', () => {
    // The field name itself contains a dot, so it is read with brackets as a single key and is not
    // a nested object.
    const label = (type: string, payload: Rec) =>
      (eventsMap[type]!({ type, payload }, {}, {}) as Rec)['eventDetails.label'];
    expect(label('@DSRecommendation/VIEW_DS_RECOMMENDATION_CAROUSEL', { destination: 'PEN' })).toBe(
      'Location | PEN',
    );
    expect(
      label('@DSRecommendation/CLICK_DS_RECOMMENDATION_CAROUSEL', {
        hotelName: 'Hotel Two',
        hotelId: 'H0002',
      }),
    ).toBe('Hotel Two | H0002');
  });
});

// A hotel without a name gives no card, since there would be nothing to label it with. A price of
// 0 counts as no price: the card stays but its price is undefined. A null reply is handled like
// one without hotels.
test.each([
  ['a nameless hotel', { hotels: [{ id: 'H9' }] }, []],
  [
    'a hotel without a price',
    { hotels: [{ id: 'H9', name: 'Nine', price: { currency: 'MYR', value: 0 } }] },
    [{ id: 'H9', price: undefined }],
  ],
  ['no hotels', {}, []],
  ['no reply', null, []],
])('direct-source cards of %s', (_n, reply, cards) => {
  expect(directSourceCards(reply, 'H0001')).toEqual(cards.map(c => expect.objectContaining(c)));
});

test('the list’s hotels become cards from the slice’s own fields', () => {
  // The base rate becomes the card's price, a missing image becomes an empty text, and H0001 is
  // dropped because it is the hotel on show.
  expect(bundleRecommendationCards([...BUNDLE, { id: 'H0001', name: 'Hotel One' }], 'H0001')).toEqual([
    {
      id: 'H0003',
      name: 'Hotel Three',
      image: '',
      rating: undefined,
      price: { currency: 'MYR', value: 900 },
      deeplink: '/rooms/H0003?zintId=Z9',
    },
  ]);
});

test('requests: no destination asks no direct-source search; unknown ids and no e-mail are left out', () => {
  // Null tells the caller to send no request at all, since a search without a destination has
  // nothing to look for.
  expect(directSourceRequest({}, 'H1')).toBeNull();
  // Empty texts for the bundle id and the e-mail become undefined, so they are not sent as blank
  // values. The departure id falls to the sell key, as this flight has no tripId.
  const fs = bundleRecommendationRequest({ departureFlight: { journeysellkey: 'JSK~1' } }, '', { email: '' });
  expect(fs).toEqual({
    departFlightId: 'JSK~1',
    returnFlightId: undefined,
    zintId: undefined,
    userEmailId: undefined,
    airlineProfile: undefined,
  });
});
