/*
 * Checks how searchOfBundleSiteLink reads an address on the bundle site: `link` builds the
 * address, SITE is passed as the configured origin, and the result is a search record or
 * undefined. A bad station, departure or day order rejects the whole link, while a bad optional
 * value is dropped or falls back to a default.
 */
import { searchOfBundleSiteLink } from '../bundleSiteLink';

const SITE = 'http://127.0.0.1:4400/zint-site';
const link = (query: string, site = SITE) => `${site}/flight-hotel/search?${query}`;

test('a bundle-site search becomes the list search: one room of its guests, a return trip', () => {
  expect(
    searchOfBundleSiteLink(
      link(
        'adults=2&children=1&infants=0&from=KUL&to=SIN&depart=2027-01-04&return=2027-01-07&locale=en-gb&currency=MYR&promocode=SALE+10&country=MY',
      ),
      SITE,
    ),
  ).toEqual({
    from: 'KUL',
    to: 'SIN',
    depart: '2027-01-04',
    return: '2027-01-07',
    checkInDate: '2027-01-04',
    checkOutDate: '2027-01-07',
    tripType: 'R',
    locale: 'en-gb',
    currency: 'MYR',
    countryCode: 'MY',
    promoCode: 'SALE 10',
    rooms: [{ adults: 2, children: 1, infants: 0 }],
  });
});

// Each row spoils one condition of a link that would otherwise be read. 2027-02-30 has the shape
// of a day and is still refused, since February has no 30th.
test.each([
  ['another host', link('from=KUL&to=SIN&depart=2027-01-04', 'https://evil.example/zint-site')],
  ['another page', `${SITE}/flight-hotel/checkout?from=KUL&to=SIN&depart=2027-01-04`],
  ['a station that is no code', link('from=KUL%26x&to=SIN&depart=2027-01-04')],
  ['a day that is no day', link('from=KUL&to=SIN&depart=2027-02-30')],
  ['a return before the departure', link('from=KUL&to=SIN&depart=2027-01-07&return=2027-01-04')],
  ['a bad escape', link('from=%E0%A4&to=SIN&depart=2027-01-04')],
])('%s is no search', (_name, url) => {
  expect(searchOfBundleSiteLink(url, SITE)).toBeUndefined();
});

test('the flight search writes its days month first', () => {
  expect(
    searchOfBundleSiteLink(link('from=KUL&to=SIN&depart=01%2F04%2F2027&return=01%2F07%2F2027'), SITE),
  ).toMatchObject({
    depart: '2027-01-04',
    return: '2027-01-07',
    tripType: 'R',
  });
  // 13 lands in the month's place and gives 2027-13-04, which is no day; without a departure there
  // is no search.
  expect(searchOfBundleSiteLink(link('from=KUL&to=SIN&depart=13%2F04%2F2027'), SITE)).toBeUndefined();
  // a recommended hotel's link names its days as the bundle filter does
  expect(
    searchOfBundleSiteLink(
      link('from=KUL&to=SIN&fromDateFlight=2027-01-04&toDateFlight=2027-01-04&adults=1'),
      SITE,
    ),
  ).toMatchObject({ depart: '2027-01-04', tripType: 'R' });
});

// `adults=99` is above the limit of 9, so the room falls back to 1 adult; `return=x` gives no day,
// so check-out repeats the departure.
test('values failing their checks are left out, a one-way trip has no return', () => {
  expect(
    searchOfBundleSiteLink(
      link('from=KUL&to=SIN&depart=2027-01-04&return=x&adults=99&currency=myr&locale=../x'),
      SITE,
    ),
  ).toEqual(
    expect.objectContaining({
      tripType: 'O',
      checkOutDate: '2027-01-04',
      rooms: [{ adults: 1, children: 0, infants: 0 }],
    }),
  );
});
