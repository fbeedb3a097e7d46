/*
 * Checks the map's plain functions without rendering anything: the handler of a heart press, and
 * the builders of the analytics records. For the handler, `deps` supplies callbacks that write
 * their name and arguments to one shared list, so a test can assert the order of the calls as well
 * as their content. The builders are called with fixed hotels and filters, and their results
 * compared whole or by the fields that matter.
 */
import { expectConsoleError } from '@tembari/test-utils';
import type { FavouriteItem } from '../../../store/favourites/favouriteActions';
import { favouritePress, type MapFavouriteDeps } from '../mapFavourites';
import { favouritesDataField, getNights, mapItemAnalytic, selectHotelRecord } from '../mapAnalytics';

const HOTEL = {
  id: 'H0007',
  name: 'Riverside',
  location: { city: 'Bangkok', country: 'Thailand' },
  guestRating: 4.4,
  image: 'https://img/7.jpg',
  baseRate: { value: 1234.5, currency: 'THB' },
};

/**
 * `over` comes last, so a test can swap a callback for one that throws. A swapped callback no
 * longer appears in `calls`.
 */
function deps(favouriteList: Partial<FavouriteItem>[] | undefined, over: Partial<MapFavouriteDeps> = {}) {
  const calls: unknown[][] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const d: MapFavouriteDeps = {
    favouriteList,
    userId: 'U1',
    getSSOInfo: () => ({ accessToken: 'A1', refreshToken: 'R1' }),
    setItemFavourited: log('favourite'),
    setItemUnFavourited: log('unfavourite'),
    addFavouriteItem: log('add'),
    removeFavouriteItems: log('remove'),
    trackTapEvent: log('tap'),
    onPressed: log('pressed'),
    setToastText: log('toast'),
    showToast: log('show'),
    ...over,
  };
  // `names` is a function because `calls` is still empty here; it must be read after the press.
  return { d, calls, names: () => calls.map(c => c[0]) };
}

const DATA = {
  name: 'Riverside',
  location: 'Bangkok, Thailand',
  guestRating: 4.4,
  image: 'https://img/7.jpg',
};
const REQUEST = {
  userId: 'U1',
  accessToken: 'A1',
  refreshToken: 'R1',
  lineOfBusinessItemId: 'H0007',
  data: DATA,
};
const tap = (last: string) => ({
  category: `Duzevu DI|Map View|${last}`,
  action: 'tap',
  screenName: 'Map View',
  lineofbusiness: 'Duzevu DI',
  productid: 'H0007',
  productname: 'Riverside',
});

describe('a heart pressed on the map', () => {
  test('adds a hotel that is not a favourite, lists it at once and reports the tap', () => {
    const { d, calls, names } = deps([]);
    favouritePress(d, HOTEL);
    // The order is part of the rule: the pressed hotel is noted first, the change comes before its
    // toast, and the tap is reported last.
    expect(names()).toEqual(['pressed', 'favourite', 'add', 'toast', 'show', 'tap']);
    expect(calls[1]).toEqual(['favourite', REQUEST]);
    expect(calls[2]).toEqual([
      'add',
      { lineOfBusiness: 'tq-hotel', lineOfBusinessItemId: 'H0007', data: DATA, webLink: '', mobileLink: '' },
    ]);
    expect(calls[3]).toEqual(['toast', 'favourites.hotelAdded']);
    expect(calls[5]).toEqual(['tap', tap('favourited')]);
  });

  test('removes a confirmed favourite with its id and reports it unfavourited', () => {
    // The `favouritedItemId` makes this favourite a confirmed one. The removal request needs it,
    // while the local list is changed by the hotel's id alone.
    const { d, calls, names } = deps([{ lineOfBusinessItemId: 'H0007', favouritedItemId: 'F9' }]);
    favouritePress(d, HOTEL);
    expect(names()).toEqual(['pressed', 'unfavourite', 'remove', 'toast', 'show', 'tap']);
    expect(calls[1]).toEqual(['unfavourite', { ...REQUEST, favouritedItemId: 'F9' }]);
    expect(calls[2]).toEqual(['remove', 'H0007']);
    expect(calls[3]).toEqual(['toast', 'favourites.hotelRemoved']);
    expect(calls[5]).toEqual(['tap', tap('unfavourited')]);
  });

  test('a favourite not yet confirmed only sets the note: nothing is sent, shown or reported', () => {
    // The hotel is listed but has no `favouritedItemId`, so there is nothing to remove it by. The
    // handler returns after setting the text, before the toast is shown or the tap reported.
    const { d, calls, names } = deps([{ lineOfBusinessItemId: 'H0007' }]);
    favouritePress(d, HOTEL);
    expect(names()).toEqual(['pressed', 'toast']);
    expect(calls[1]).toEqual(['toast', 'favourites.checkFavourites']);
  });

  test('without a stored sign-in record the request carries no tokens', () => {
    // An undefined list is treated like an empty one, so the press is an add.
    const { d, calls } = deps(undefined, { getSSOInfo: () => undefined });
    favouritePress(d, HOTEL);
    // `toEqual` treats an undefined key like an absent one, so this holds whether the tokens are
    // left out or set to undefined.
    expect(calls[1]).toEqual(['favourite', { ...REQUEST, accessToken: undefined, refreshToken: undefined }]);
  });

  test.each([
    ['an add', [], 'favourites.addFailed'],
    ['a removal', [{ lineOfBusinessItemId: 'H0007', favouritedItemId: 'F9' }], 'favourites.removeFailed'],
  ])(
    '%s that breaks down on the way is logged by its name and says it did not go through',
    (_, list, key) => {
      // The pattern expects the error's name. The message thrown below contains the token 'A1',
      // the sort of text the handler keeps out of the log by writing the name only.
      expectConsoleError(/Favourite on the map failed: TypeError/);
      const broken = () => {
        throw new TypeError('A1 went wrong');
      };
      // Both senders are broken, and the list decides which is reached. The same list picks the
      // failure text: empty gives `addFailed`, a confirmed favourite gives `removeFailed`.
      const { d, calls, names } = deps(list, { setItemFavourited: broken, setItemUnFavourited: broken });
      favouritePress(d, HOTEL);
      expect(names()).toEqual(['pressed', 'toast', 'show']);
      expect(calls[1]).toEqual(['toast', key]);
    },
  );

  test("a tap record that breaks down after the change is under way leaves the change's own note", () => {
    expectConsoleError(/Favourite on the map failed: TypeError/);
    // The tap is reported after the change has gone through, so the handler logs the error and
    // returns without setting a failure text over 'favourites.hotelAdded'.
    const { d, calls } = deps([], {
      trackTapEvent: () => {
        throw new TypeError('no record');
      },
    });
    favouritePress(d, HOTEL);
    expect(calls.filter(c => c[0] === 'toast')).toEqual([['toast', 'favourites.hotelAdded']]);
  });
});

describe('the records of a hotel chosen on the map', () => {
  const filter = {
    location: 'Bangkok',
    locationType: 'CITY',
    locationCountryCode: 'TH',
    checkin: '2027-03-01',
    checkout: '2027-03-04',
    roomsCount: 1,
    guests: { adults: 2, children: [5], infants: [] },
  };
  const countries = [
    { countryCode: 'MY', name: 'Malaysia' },
    { countryCode: 'TH', name: 'Thailand' },
  ];

  test('the select record counts children and infants in the guests and names the country', () => {
    // 1 to 4 March is 3 nights, and 2 adults, 1 child and 0 infants make a `totalpax` of 3. The
    // country's name is looked up by code, here in the second entry.
    expect(selectHotelRecord(HOTEL, filter, countries)).toEqual({
      destination: 'Bangkok',
      destinationcategory: 'CITY',
      destinationcountry: 'Thailand',
      checkindate: '2027-03-01',
      checkoutdate: '2027-03-04',
      lengthofstay: 3,
      rooms: 1,
      totalpax: 3,
      hotelname: 'Riverside',
      currency: 'THB',
      price: 1234.5,
      adult: 2,
      child: 1,
      infant: 0,
      screenName: 'Map View',
      lineofbusiness: 'Duzevu DI',
    });
  });

  test('a hotel without a name or price, in a country not listed, gives empty texts', () => {
    // The texts fall back to '', but a code missing from the list leaves the country undefined.
    const record = selectHotelRecord({ id: 'H1' }, { ...filter, locationCountryCode: 'JP' }, countries);
    expect(record).toMatchObject({ hotelname: '', currency: '', price: '', destinationcountry: undefined });
  });

  // A rate of 0 must come out as '0': only a missing value gives '', so a plain truthiness check
  // on the price would break the second case.
  test.each([
    ['a base rate', HOTEL, 'H0007', 'Riverside', '1234.5'],
    ['a free rate', { ...HOTEL, baseRate: { value: 0, currency: 'THB' } }, 'H0007', 'Riverside', '0'],
    ['no base rate', { id: 'H2', name: 'Plain' }, 'H2', 'Plain', ''],
    ['no hotel', undefined, undefined, undefined, ''],
  ])('the e-commerce item with %s', (_name, hotel, id, name, price) => {
    expect(mapItemAnalytic(hotel)).toEqual({
      item_id: id,
      item_name: name,
      item_category: 'Dodor AD-Hotels',
      item_brand: 'Duzevu DI',
      item_variant: 'Hotel',
      quantity: 1,
      price,
      item_list_name: 'Hotel Search Results - Expedia Recommendatione',
    });
  });

  // A place record needs both city and country to give a text; a city alone gives ''. A place that
  // is already text is kept unchanged.
  test.each([
    [{ city: 'Bangkok', country: 'Thailand' }, 'Bangkok, Thailand'],
    [{ city: 'Bangkok' }, ''],
    ['Sukhumvit, Bangkok', 'Sukhumvit, Bangkok'],
    [undefined, ''],
  ])('the favourite keeps the place %p as %p', (location, text) => {
    expect(favouritesDataField({ title: 'T', location }).location).toBe(text);
    expect(favouritesDataField({ title: 'T' }).name).toBe('T');
  });

  test('nights are the days between check-in and check-out', () => {
    // The stay crosses the end of February in a year without a leap day: 27 to 28, to 1 March, to
    // 2 March makes 3 nights.
    expect(getNights('2027-02-27', '2027-03-02')).toBe(3);
  });
});
