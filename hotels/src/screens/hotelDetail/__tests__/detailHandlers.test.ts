/*
 * Checks the helpers of the hotel detail screen through their return values alone, with nothing
 * rendered or mocked. Tables of inputs pin the section tap labels and the scroll positions at
 * which the sticky bar hides. The favourite toggle is judged as a plan object, whose kind follows
 * from what the favourites list holds for the hotel. The pay-later dates are compared with the
 * date library's own output as well as with fixed texts. The cases share only constants, so they
 * can run in any order.
 */
import { planFavouriteToggle, sectionTapLabel, stickyBarHidden } from '../detailHandlers';
import { dateStringFormatConvertor, formatPayLaterDate } from '../dates';
import { mapEntryOf } from '../MapModal';
import { getNights } from '../roomSelectPayload';
import { ISO_DATE_FORMAT, formatDate, parseDate } from '@tembari/hotel-bundle-library';

describe('section taps', () => {
  // The same section gets a different label by source: POLICIES gives 'checkin policies' from MENU
  // but 'policies' from MENU_TAB, even when READ_MORE is passed. Labels are compared character for
  // character, and the last row expects undefined, meaning no label.
  it.each([
    ['POLICIES', 'MENU', 'READ_MORE', 'read more|checkin policies'],
    ['POLICIES', 'MENU', undefined, 'checkin policies'],
    ['POLICIES', 'MENU_TAB', 'READ_MORE', 'policies'],
    ['FACILITIES', 'MENU', undefined, 'more amenties'],
    ['FACILITIES', undefined, undefined, 'amenties'],
    ['DESCRIPTION', 'MENU', undefined, 'read more|hotel description'],
    ['CHILDREN', 'MENU', undefined, 'read more|children and extra beds'],
    ['CHILDREN', 'MENU_TAB', undefined, 'children'],
    ['IMPORTANT_INFORMATION', 'MENU', undefined, 'read more|important information'],
    ['ATTRACTIONS', 'MENU', undefined, 'attractions nearby'],
    ['ATTRACTIONS', 'MENU_TAB', undefined, 'attractions'],
    ['HEALTH_AND_HYGIENE', 'MENU', undefined, undefined],
  ])('%s from %s (%s) sends %s', (section, source, read, label) => {
    expect(sectionTapLabel(section, source, read)).toBe(label);
  });
});

describe('the sticky bar by scroll', () => {
  // With the redesign the rows hide the bar at 600 and 1849 and show it at 550 and 1850. Without
  // it both limits are exclusive: 1050 and 3000 show the bar, 1051 and 2999 hide it. The end of
  // the page wins over the range: 1500 + 800 reaches the content height of 2300, so the bar shows
  // although 1500 lies inside the hidden stretch.
  const at = { roomsStart: 1000, roomsEnd: 2000, roomListEnd: 1900 };
  it.each([
    // y, content, visible, redesign, hidden
    [600, 5000, 800, true, true],
    [550, 5000, 800, true, false],
    [1849, 5000, 800, true, true],
    [1850, 5000, 800, true, false],
    [1500, 2300, 800, true, false], // at the very end: always shown
    [1050, 5000, 800, false, false],
    [1051, 5000, 800, false, true],
    [2999, 5000, 800, false, true],
    [3000, 5000, 800, false, false],
  ])('y %d of %d (view %d, redesign %s) hides: %s', (y, content, view, redesign, hidden) => {
    expect(stickyBarHidden(y, content, view, at, redesign)).toBe(hidden);
  });
});

describe('the favourite toggle', () => {
  const hotel = { id: 'H0042', name: 'Riverside', location: { city: 'Bangkok', country: 'Thailand' } };
  const user = { userId: 'u1', accessToken: 'a1', refreshToken: 'r1' };
  it('an entry still being saved gives the check message and sends nothing', () => {
    // The entry matches the hotel but has no favouritedItemId, which is what marks it as still
    // being saved. toEqual rejects further defined keys, so a plan that also carried a request or
    // a tap would fail here.
    expect(planFavouriteToggle(hotel, [{ lineOfBusinessItemId: 'H0042' }], user)).toEqual({
      kind: 'pending',
      message: 'favourites.checkFavourites',
    });
  });
  it('a saved entry is removed, tapped as unfavourited', () => {
    const plan = planFavouriteToggle(
      hotel,
      [{ lineOfBusinessItemId: 'H0042', favouritedItemId: 'F7' }],
      user,
    );
    // The removal needs both ids: F7 comes from the saved entry, H0042 from the hotel.
    // toMatchObject compares just the fields listed, so the plan may hold more than these.
    expect(plan).toMatchObject({
      kind: 'remove',
      message: 'favourites.hotelRemoved',
      request: { favouritedItemId: 'F7', lineOfBusinessItemId: 'H0042', userId: 'u1' },
      tap: { category: 'Duzevu DI|Room Select|unfavourited', action: 'tap', productid: 'H0042' },
    });
  });
  it('a new one is added with its data', () => {
    const plan = planFavouriteToggle(hotel, [], user);
    expect(plan).toMatchObject({
      kind: 'add',
      item: {
        lineOfBusiness: 'tq-hotel',
        lineOfBusinessItemId: 'H0042',
        data: { name: 'Riverside', location: 'Bangkok, Thailand' },
        webLink: '',
        mobileLink: '',
      },
      tap: { category: 'Duzevu DI|Room Select|favourited' },
    });
  });
});

describe('dates and the map entry', () => {
  it('writes a service day as day/month/year and refuses an empty one', () => {
    expect(dateStringFormatConvertor('2024-03-09')).toBe('09/03/2024');
    expect(() => dateStringFormatConvertor('')).toThrow('Invalid Date string');
  });
  it('formats a pay-later date and gives "" for a text that is no date', () => {
    expect(formatPayLaterDate('2027-01-05T10:00:00', 'dd MMM yyyy')).toBe('05 Jan 2027');
    expect(formatPayLaterDate('soon', 'dd MMM yyyy')).toBe('');
  });
  // the library's date helpers wrote these texts before; the cards must show the same ones
  it.each([
    '2027-01-05',
    '2027-09-05',
    '2027-09-30T23:59:00',
    '2028-02-29',
    '2027-02-29',
    '2027-13-01',
    '2027-06-00',
    '0099-03-04',
    '2027-05-07T08:00:00Z',
    '2027-05-07T08:00:00+08:00',
    '',
    'soon',
  ])('writes %p as the date library does', text => {
    // A bare day goes through the library's parser because new Date reads such a text as midnight
    // UTC, which is the previous day in zones west of UTC. Impossible days like 2027-13-01 still
    // fit the pattern and take this path, while 'soon' becomes an invalid Date.
    const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseDate(text, ISO_DATE_FORMAT) : new Date(text);
    for (const pattern of ['dd MMM yyyy', 'dd/MM/yyyy'])
      expect(formatPayLaterDate(text, pattern)).toBe(formatDate(date, pattern));
  });
  it('counts nights on UTC days, across a clock change too', () => {
    // Where clocks go forward on 28 March 2027, as in much of Europe, the local midnights are 47
    // hours apart, and rounding that down to whole days would give 1 night instead of 2.
    expect(getNights('2027-03-27', '2027-03-29')).toBe(2);
    expect(getNights('2027-10-30', '2027-10-31')).toBe(1);
  });
  it('a hotel without a location has a map entry with no coordinates', () => {
    // The missing location must not throw. The second entry shows the renaming from latitude and
    // longitude to lat and lon.
    expect(mapEntryOf({ id: 'H1', name: 'A' }).coordinates).toEqual({ lat: undefined, lon: undefined });
    expect(
      mapEntryOf({ id: 'H1', location: { coordinates: { latitude: 3.1, longitude: 101.7 } } }).coordinates,
    ).toEqual({ lat: 3.1, lon: 101.7 });
  });
});
