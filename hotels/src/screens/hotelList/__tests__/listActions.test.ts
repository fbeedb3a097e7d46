/*
 * Covers the two things a user can do on a hotel card: press the heart and open the details.
 * Dependencies are replaced by recorders that write into one shared list, so a test can check
 * which calls were made, in what order and with what payload. Sign-in tokens get special
 * attention: they belong in the favourites request and must not turn up in tap records or in the
 * console.
 */
import { expectConsoleError } from '@tembari/test-utils';
import type { HotelListItem } from '../../../store/hotel/hotelTypes';
import { favouritePress, onSelectHotel, type FavouriteDeps } from '../listActions';

const HOTEL: HotelListItem = {
  id: 'H7',
  name: 'Riverside',
  recommended: 0,
  location: { city: 'Bangkok', country: 'Thailand' },
  guestRating: 8.2,
  image: 'pic.jpg',
  olvarPoint: { points: 5 },
  paymentDiscountType: 'member',
  baseRate: { value: 99, currency: 'THB' },
};
/**
 * Both values contain the word secret, so a single pattern finds either token in any serialised
 * payload.
 */
const SSO = { accessToken: 'acc-secret-1', refreshToken: 'ref-secret-2' };

/**
 * The recorders share one array, so names() gives the order across different callbacks, not just
 * the calls of each. translate returns its key, which lets a test compare message keys directly.
 */
function deps(favouriteList: FavouriteDeps['favouriteList']) {
  const calls: [string, unknown][] = [];
  const note = (name: string) => (payload: unknown) => calls.push([name, payload]);
  const d: FavouriteDeps = {
    favouriteList,
    getUserId: () => 'u1',
    getSSOInfo: () => SSO,
    itemFavourited: note('itemFavourited'),
    itemUnFavourited: note('itemUnFavourited'),
    addFavouriteItem: note('addFavouriteItem'),
    removeFavouriteItems: note('removeFavouriteItems'),
    trackTapEvent: note('trackTapEvent'),
    isMsg: note('isMsg'),
    translate: key => key,
  };
  return { d, calls, names: () => calls.map(([n]) => n) };
}

describe('the heart', () => {
  // The three rows are the states of a hotel in the list: absent, present with a favouritedItemId,
  // and present without one. The last cannot be removed yet, since removal goes by that id, so the
  // press sends no request and no tap.
  it.each([
    [
      'not a favourite: added',
      [],
      ['itemFavourited', 'addFavouriteItem', 'isMsg', 'trackTapEvent'],
      'favourites.hotelAdded',
      'Duzevu DI|Hotel Select|favourited',
    ],
    [
      'a favourite: removed by its service id',
      [{ lineOfBusinessItemId: 'H7', favouritedItemId: 'F1' }],
      ['itemUnFavourited', 'removeFavouriteItems', 'isMsg', 'trackTapEvent'],
      'favourites.hotelRemoved',
      'Duzevu DI|Hotel Select|unfavourited',
    ],
    [
      'a favourite not yet confirmed: only the note',
      [{ lineOfBusinessItemId: 'H7' }],
      ['isMsg'],
      'favourites.checkFavourites',
      undefined,
    ],
  ] as const)('%s', (_name, list, sent, message, category) => {
    const { d, calls, names } = deps(list);
    favouritePress(d, HOTEL);
    expect(names()).toEqual(sent);
    expect(calls.find(([n]) => n === 'isMsg')![1]).toBe(message);
    const tap = calls.find(([n]) => n === 'trackTapEvent')?.[1];
    // The unconfirmed row has no category and stops here; it has neither a tap record nor a
    // request to look at.
    if (!category) return;
    expect(tap).toEqual({
      category,
      action: 'tap',
      screenName: 'Hotel Select',
      lineofbusiness: 'Duzevu DI',
      productid: 'H7',
      productname: 'Riverside',
    });
    // the tokens go to the favourites request only, never to the tap record
    expect(JSON.stringify(tap)).not.toMatch(/secret/);
    expect(calls[0]![1]).toMatchObject({ ...SSO, userId: 'u1', lineOfBusinessItemId: 'H7' });
  });

  it('the saved record names the city and country', () => {
    const { d, calls } = deps([]);
    favouritePress(d, HOTEL);
    // Index 1 is addFavouriteItem, the call after the itemFavourited request. toEqual compares the
    // whole record, so an extra field, such as a token, would fail the test.
    expect(calls[1]![1]).toEqual({
      lineOfBusiness: 'tq-hotel',
      lineOfBusinessItemId: 'H7',
      data: { name: 'Riverside', location: 'Bangkok, Thailand', guestRating: 8.2, image: 'pic.jpg' },
      webLink: '',
      mobileLink: '',
    });
  });

  it('a failure is written without the tokens, sends nothing and says the hotel was not saved', () => {
    const { d, names, calls } = deps([]);
    // The throw comes at the first step of an add, so the recorded list shows that neither
    // addFavouriteItem nor the tap event follows a failed request.
    d.itemFavourited = () => {
      throw new Error('refused');
    };
    expectConsoleError(/Favourite failed/);
    // read what is written; the call still goes through to the console guard
    const written = jest.spyOn(console, 'error');
    favouritePress(d, HOTEL);
    expect(names()).toEqual(['isMsg']);
    expect(calls[0]![1]).toBe('favourites.addFavouritesError');
    expect(written).toHaveBeenCalled();
    expect(JSON.stringify(written.mock.calls)).not.toMatch(/secret/);
    written.mockRestore();
  });
});

describe('choosing a hotel', () => {
  it('opens its details with the search and the points, then reports it three ways', () => {
    const navigate = jest.fn();
    const sent: string[] = [];
    const filter = {
      location: 'Bangkok',
      checkin: '2027-01-10',
      checkout: '2027-01-12',
      guests: { adults: 2 },
    };
    // The hotel's own olvarPoint and paymentDiscountType travel under other names, hotelOlvarPoint
    // and discountType, beside the applied points setting from the screen.
    onSelectHotel(
      {
        navigate,
        filter,
        countries: [],
        olvarpoints: { applyOlvarpoints: true },
        trackSelectHotelClever: () => sent.push('clever'),
        trackSelectHotelEvent: () => sent.push('firebase'),
        trackSelectItem: () => sent.push('selectItem'),
      },
      HOTEL,
      3,
    );
    expect(navigate).toHaveBeenCalledWith('HOTEL-HotelDetail', {
      hotelId: 'H7',
      hotelsFilter: filter,
      olvarpoints: { applyOlvarpoints: true },
      hotelOlvarPoint: { points: 5 },
      discountType: 'member',
    });
    expect(sent).toEqual(['clever', 'firebase', 'selectItem']);
  });
});
