/*
 * Checks the trip link as a plain function, then renders both card lists and presses them as a
 * user would. The component tests pass in mock callbacks and look at the payload these receive, so
 * no navigation or storage takes part. One card factory feeds the link, search and hotel cases,
 * each overriding just the fields it is about.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { generateCJDeepLink, stayText } from '../tripLink';
import { ZintRecentSearch } from '../ZintRecentSearch';
import { ZintRecentlyViewed } from '../ZintRecentlyViewed';
import type { RecentlyViewedHotel } from '../recentlyViewed';
import type { ZintRecentSearchItem } from '../storedLists';

/**
 * The overrides are spread shallowly, so a nested object is replaced whole. Passing a date with
 * only depart therefore removes the return day too, while tripType stays 'R'.
 */
const card = (over: Partial<ZintRecentSearchItem> = {}): ZintRecentSearchItem => ({
  route: { origin: 'KUL', destination: 'BKK' },
  date: { depart: '2025-05-17', return: '2025-05-20' },
  passengers: [{ adult: 2, child: 0, infant: 0 }],
  tripType: 'R',
  created_at: '2025-05-01T00:00:00.000Z',
  StationName: 'Bangkok',
  DepartStationName: 'Kuala Lumpur',
  promo: '',
  ...over,
});

describe('the trip-creation link', () => {
  // Each row gives a name, the card overrides and the exact link. The trip type in the link
  // follows the readable return day: 'R' with only a departure comes out as tripType=O without
  // returnDate. An unreadable departure is written as null, but a route that is not made of codes
  // yields no link.
  it.each<[string, Partial<ZintRecentSearchItem>, string | null]>([
    [
      'a return search',
      {},
      'tembari://trips/createnewtrip?origin=KUL&destination=BKK&departDate=17/05/2025&tripType=R&returnDate=20/05/2025&createNewTrip=true&adult=2&child=0&infant=0&isDC=true&isOC=false&type=zint',
    ],
    [
      'a one-way search stored as return',
      { date: { depart: '2025-05-17' } },
      'tembari://trips/createnewtrip?origin=KUL&destination=BKK&departDate=17/05/2025&tripType=O&createNewTrip=true&adult=2&child=0&infant=0&isDC=true&isOC=false&type=zint',
    ],
    [
      'no departure',
      { date: { return: null } },
      'tembari://trips/createnewtrip?origin=KUL&destination=BKK&departDate=null&tripType=O&createNewTrip=true&adult=2&child=0&infant=0&isDC=true&isOC=false&type=zint',
    ],
    ['a route that is no codes', { route: { origin: 'KUL&x=1', destination: 'BKK' } }, null],
    [
      'a day that does not exist',
      { date: { depart: '2025-02-31', return: '2025-13-01' } },
      'tembari://trips/createnewtrip?origin=KUL&destination=BKK&departDate=null&tripType=O&createNewTrip=true&adult=2&child=0&infant=0&isDC=true&isOC=false&type=zint',
    ],
  ])('%s', (_name, over, expected) => {
    expect(generateCJDeepLink(card(over))).toBe(expected);
  });
});

describe('the recent-search cards', () => {
  it('continue the third card with its position, or hand its link to the trip planner', () => {
    const navigate = jest.fn();
    const openModule = jest.fn();
    // Different promo values show which card was sent, and only the third has a check-in day.
    const cards = [
      card(),
      card({ promo: 'B' }),
      card({ promo: 'C', hotelsDate: { checkInDate: '2025-05-18' } }),
    ];
    render(
      <ZintRecentSearch
        recentSearches={cards}
        navigateByAsyncStorage={navigate}
        openModule={openModule}
        hotelNameFilterId="H1"
      />,
    );
    // Test ids count from 0 while the payload counts from 1, so card 2 must arrive as index 3. The
    // first press only opens the pop-up; the button press makes the call.
    fireEvent.press(screen.getByTestId('zint-recent-search-2'));
    fireEvent.press(screen.getByText('Continue searching'));
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ index: 3, promo: 'C', checkInDate: '2025-05-18', hotelNameFilterId: 'H1' }),
    );
    // Works on the same rendered tree, as continuing has cleared the earlier choice. The link must
    // now come from the first card, not from the one pressed before.
    fireEvent.press(screen.getByTestId('zint-recent-search-0'));
    fireEvent.press(screen.getByText('Create trip'));
    expect(openModule).toHaveBeenCalledWith({
      widget: 'customerJourney',
      deeplink: generateCJDeepLink(cards[0]!),
    });
  });
});

describe('a recent-search card as drawn', () => {
  it('closes its route with a forward arrow and shows the dates alone under it', () => {
    render(<ZintRecentSearch recentSearches={[card()]} navigateByAsyncStorage={jest.fn()} />);
    // Queries are limited to this card, so text or icons elsewhere in the tree cannot satisfy
    // them.
    const shown = screen.getByTestId('zint-recent-search-0');
    // the two-way arrow between the places, and the forward arrow after the destination
    expect(within(shown).UNSAFE_getAllByType(Path)).toHaveLength(2);
    expect(
      within(shown).getByText(stayText({ depart: '2025-05-17', returnDate: '2025-05-20' })),
    ).toBeTruthy();
    // The earlier check proves the dates are there; this one proves that no dot-separated detail
    // is joined to them.
    expect(shown).not.toHaveTextContent(/·/);
  });
});

describe('the recently viewed hotels', () => {
  // The stay in June differs on purpose from the factory's search dates in May, so showing the
  // wrong pair would fail the test.
  const hotel = {
    ...card(),
    contentId: 'H0321',
    name: 'Hotel Penang',
    hotelsDate: { checkInDate: '2025-06-01', checkOutDate: '2025-06-03' },
  } as RecentlyViewedHotel;

  it('shows the stay and searches with the hotel picked out', () => {
    const navigate = jest.fn();
    render(<ZintRecentlyViewed recentlyViewed={[hotel]} navigateByAsyncStorage={navigate} />);
    // No formatter is passed, so this also covers the default one.
    expect(screen.getByText('1 Jun - 3 Jun')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zint-recently-viewed-0'));
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ contentId: 'H0321', isHighLighted: true, viewedageLists: true, index: 1 }),
    );
  });

  it('an empty list shows only the title', () => {
    render(<ZintRecentlyViewed recentlyViewed={[]} navigateByAsyncStorage={jest.fn()} />);
    expect(screen.getByText('Recently viewed')).toBeTruthy();
    expect(screen.queryByTestId('zint-recently-viewed-0')).toBeNull();
    // An unreadable day and a missing one both turn into empty text, leaving just the separator.
    expect(stayText({ depart: 'x' })).toBe(' - ');
  });
});
