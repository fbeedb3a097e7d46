import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fetchBookingDetails } from '../../../services/bookingQuery';
import { TripListScreen, tripRowsOf } from '../TripListScreen';
import { bookingTimeOf } from '../tripTexts';
import { bookingTimePattern } from '../tripRules';

jest.mock('../../../services/bookingQuery', () => ({ fetchBookingDetails: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const fetchPage = fetchBookingDetails as jest.Mock;

const trips = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `ride-past-${String(from + i).padStart(3, '0')}`,
    booking_at: `2026-12-${String(28 - Math.floor((from + i) / 4)).padStart(2, '0')} 09:00:00`,
    status: 'Completed',
  }));

const skips = () => fetchPage.mock.calls.map(([options]) => options.queryParams.skip);

/** The list's box and its rows' height, as the page lays them out. */
function laidOut(box: number, content: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    list.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: box } } });
    list.props.onContentSizeChange?.(390, content);
  });
}

beforeEach(() => fetchPage.mockReset());

describe('the trip history', () => {
  it('asks for the next page at once when the first page is in but does not fill the list', async () => {
    fetchPage.mockResolvedValueOnce(trips(0, 10)).mockResolvedValueOnce(trips(10, 3));
    render(<TripListScreen />);
    // the rows are laid out before the refresh has let go of the end
    await act(async () => {
      await Promise.resolve();
    });
    laidOut(780, 640);
    await act(async () => undefined);
    // the second page is the last: nothing more is asked
    expect(skips()).toEqual([0, 10]);
  });

  it('a scroll to the end while a page loads asks again once that page is in, before its rows are drawn', async () => {
    let deliver: (page: unknown) => void = () => undefined;
    fetchPage
      .mockResolvedValueOnce(trips(0, 10))
      .mockImplementationOnce(() => new Promise(resolve => (deliver = resolve)))
      .mockResolvedValueOnce(trips(20, 3));
    render(<TripListScreen />);
    await act(async () => undefined);
    laidOut(780, 1400);
    expect(skips()).toEqual([0]);
    const list = screen.UNSAFE_getByType(FlatList);
    const atEnd = {
      contentOffset: { x: 0, y: 620 },
      contentSize: { width: 390, height: 1400 },
      layoutMeasurement: { width: 390, height: 780 },
    };
    act(() => list.props.onScroll({ nativeEvent: atEnd }));
    expect(skips()).toEqual([0, 10]);
    // a second scroll event while that page loads asks nothing
    act(() => list.props.onScroll({ nativeEvent: atEnd }));
    expect(skips()).toEqual([0, 10]);
    await act(async () => deliver(trips(10, 10)));
    expect(skips()).toEqual([0, 10, 20]);
  });

  it('a page in but not yet measured asks for no further page by itself; its size read, a short list asks', async () => {
    fetchPage
      .mockResolvedValueOnce(trips(0, 10))
      .mockResolvedValueOnce(trips(10, 10))
      .mockResolvedValueOnce(trips(20, 10));
    render(<TripListScreen />);
    await act(async () => undefined);
    laidOut(780, 640);
    await act(async () => undefined);
    expect(skips()).toEqual([0, 10]);
    // the second page is in; the size read is still that of the first page's rows
    await act(async () => undefined);
    expect(skips()).toEqual([0, 10]);
    laidOut(780, 1000);
    await act(async () => undefined);
    expect(skips()).toEqual([0, 10, 20]);
  });

  test.each<[string, number, unknown[] | null]>([
    ['a page that fills the list waits for the scroll', 1400, trips(0, 10)],
    ['a short last page asks for no more', 300, trips(0, 4)],
    ['a failed page is not asked again by the list itself', 300, null],
  ])('%s', async (_name, content, page) => {
    fetchPage.mockResolvedValueOnce(page).mockResolvedValue(trips(10, 10));
    render(<TripListScreen />);
    await act(async () => undefined);
    laidOut(780, content);
    await act(async () => undefined);
    expect(skips()).toEqual([0]);
  });
});

it('draws its scroller opaque, in the screen colour, so the browser scrolls it as one layer', async () => {
  fetchPage.mockResolvedValueOnce(trips(0, 10));
  render(<TripListScreen />);
  await act(async () => undefined);
  const list = StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style);
  const screenStyle = StyleSheet.flatten(screen.getByTestId('ride-screen-TripList').props.style);
  expect(list.backgroundColor).toBeTruthy();
  expect(list.backgroundColor).toBe(screenStyle.backgroundColor);
});

// a list told of its scroll five times a second, or growing four rows at a time, fell a screen and
// more behind a fling over the pages already in: the screen showed no rows at all
it("hears every frame's scroll and mounts at least a screen of rows a batch", async () => {
  fetchPage.mockResolvedValueOnce(trips(0, 10));
  render(<TripListScreen />);
  await act(async () => undefined);
  const list = screen.UNSAFE_getByType(FlatList).props;
  expect(list.scrollEventThrottle).toBeLessThanOrEqual(16);
  // a phone's screen holds some eight trips and their day headings
  expect(list.maxToRenderPerBatch).toBeGreaterThanOrEqual(10);
});

describe('the rows of the history', () => {
  const shape = (rows: ReturnType<ReturnType<typeof tripRowsOf>>) =>
    rows.map(r => (r.kind === 'day' ? r.day : r.group.trip.map(t => t._id).join(',')));

  it('a heading before each local day, then one row per trip', () => {
    const rowsOf = tripRowsOf();
    // 17:00 UTC is the next day at the passenger's +8 hours
    const at = (id: string, booking_at: string) => ({ _id: id, booking_at, status: 'Completed' });
    const list = [
      at('a', '2026-12-28T17:30:00.000Z'),
      at('b', '2026-12-28T09:00:00.000Z'),
      at('c', '2026-12-28T01:00:00.000Z'),
      at('d', '2026-12-27T10:00:00.000Z'),
      at('e', 'not a time'),
    ];
    expect(shape(rowsOf(list, 480, 'en'))).toEqual([
      '29 Dec 2026',
      'a',
      '28 Dec 2026',
      'b',
      'c',
      '27 Dec 2026',
      'd',
      '-',
      'e',
    ]);
  });

  // a page added must not draw again the rows drawn before it
  it('keeps the rows of the trips already in when a page comes, and gives a trip listed twice a key of its own', () => {
    const rowsOf = tripRowsOf();
    const first = trips(0, 10);
    const before = rowsOf(first, 480, 'en');
    const after = rowsOf([...first, ...trips(10, 10), first[9]!], 480, 'en');
    expect(after.slice(0, before.length)).toEqual(before);
    after.slice(0, before.length).forEach((row, i) => expect(row).toBe(before[i]));
    const keys = after.map(r => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the booking time of a trip row', () => {
  const trip = () => ({ _id: 'a', booking_at: '2026-12-28T09:30:00.000Z', status: 'Completed' });

  test.each([
    ['en', 480, ' 05:30 PM'],
    ['th', 480, '17:30'],
    ['en', 420, ' 04:30 PM'],
  ])('in the %s pattern at %i minutes east of UTC', (language, offset, time) => {
    expect(bookingTimeOf(trip(), offset, bookingTimePattern(language))).toBe(time);
  });

  // a row scrolled back into the window reuses its text; a change of language or offset formats anew
  it('is formatted again when the pattern or the offset changes', () => {
    const one = trip();
    expect(bookingTimeOf(one, 480, bookingTimePattern('en'))).toBe(' 05:30 PM');
    expect(bookingTimeOf(one, 480, bookingTimePattern('th'))).toBe('17:30');
    expect(bookingTimeOf(one, 540, bookingTimePattern('th'))).toBe('18:30');
    expect(bookingTimeOf(one, 480, bookingTimePattern('en'))).toBe(' 05:30 PM');
  });
});
