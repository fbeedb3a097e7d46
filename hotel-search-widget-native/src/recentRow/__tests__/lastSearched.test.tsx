/*
 * Follows a picked recent search into tracking and into the form. The first group checks the
 * e-commerce item alone; the second runs the hook's navigateByAsyncStorage and checks the reported
 * event, the calendar days and the search that is started. The tracker is a mock shared by the
 * tests, so its calls are cleared before each hook test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { roomTextsOf } from '../../form/formLabels';
import { trackEventEcommerce } from '../../tracking/trackers';
import { formatItems } from '../lastSearchedItem';
import { useRecentSearchRow } from '../useRecentSearchRow';

// Jest lifts this call above the imports, so the hook receives the mocked tracker. The other
// trackers stay real.
jest.mock('../../tracking/trackers', () => ({
  ...jest.requireActual('../../tracking/trackers'),
  trackEventEcommerce: jest.fn(),
}));
const tracked = trackEventEcommerce as jest.Mock;

const BANGKOK = {
  id: 'CTY-BKK',
  name: 'Bangkok',
  country: ' Thailand',
  type: 'City',
  isRecentSearches: true,
};
const twoRooms = [
  { adult: 2, child: 0, infant: 0 },
  { adult: 1, child: 1, infant: 0 },
];

describe('the item of a picked recent search', () => {
  // The quantity counts rooms, not guests: these two rooms hold four people and give "2". The
  // country fills both item_name and item_category2, leading blank included.
  it('names the place, its country and days, with the rooms as a text and no price', () => {
    expect(
      formatItems({
        date: { checkin: '2031-03-12', checkout: '2031-03-15' },
        destination: BANGKOK,
        rooms: twoRooms,
        index: 3,
      }),
    ).toEqual({
      item_id: 'Bangkok',
      item_name: ' Thailand',
      item_category: '2031-03-12 - 2031-03-15',
      item_category2: ' Thailand',
      item_category3: 'City',
      item_brand: '',
      item_variant: '',
      quantity: '2',
      price: '0',
      index: 3,
      item_list_name: 'Hotel last searched',
    });
  });
});

describe('a recent search picked in the row', () => {
  // preFill stands for the values a link brought along, and is the one input that differs between
  // the two tests.
  const setup = (preFill: unknown) => {
    const search = jest.fn(() => Promise.resolve());
    const setTripDates = jest.fn();
    const { result } = renderHook(() =>
      useRecentSearchRow({ search, entries: {}, roomTexts: roomTextsOf({}), preFill, setTripDates }),
    );
    return { search, setTripDates, run: result.current.navigateByAsyncStorage };
  };
  const picked = {
    date: { checkin: '2031-03-12', checkout: '2031-03-15' },
    destination: BANGKOK as never,
    rooms: twoRooms,
    index: 2,
  };

  beforeEach(() => tracked.mockClear());

  it('reports the item, shows its days in the calendar and searches them', async () => {
    const { search, setTripDates, run } = setup({});
    await act(async () => run(picked));
    expect(tracked).toHaveBeenCalledWith(
      'tq_htl_last_searched',
      expect.objectContaining({
        items: [expect.objectContaining({ item_id: 'Bangkok', index: 2, quantity: '2' })],
      }),
    );
    // Months count from 0 in the Date constructor, so 2 is March; both days are local midnights.
    const stay = { checkinDate: new Date(2031, 2, 12), checkoutDate: new Date(2031, 2, 15) };
    expect(setTripDates).toHaveBeenCalledWith(stay);
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ tripDates: stay }));
  });

  it('a link that gave its own days keeps them in the calendar', async () => {
    // Days given by the link win in the calendar only: the setter is not called, yet the picked
    // search still runs.
    const { setTripDates, search, run } = setup({ depart: '2031-05-01', return: '2031-05-03' });
    await act(async () => run(picked));
    expect(setTripDates).not.toHaveBeenCalled();
    expect(search).toHaveBeenCalled();
  });
});
