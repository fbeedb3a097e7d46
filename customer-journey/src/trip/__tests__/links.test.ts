/*
 * Pins the exact text of the links built for flight and hotel pages, so parameter order and date
 * style are part of what is checked. One table pairs each built link with its expected text, and a
 * second test covers the escaping of values. Both draw on one base trip, which the cases spread
 * rather than change.
 */
import {
  favouriteHotelLink,
  savedFlightLink,
  tripFlightSearchLink,
  tripHotelLink,
  webHotelSearchLink,
} from '../links';

const base = {
  origin: 'KUL',
  destination: 'BKK',
  startDate: '2027-03-01T00:00:00.000Z',
  passengers: { adult: 2, child: 1, infant: 0 },
  locale: 'en-gb',
  currency: 'MYR',
  isOC: false,
  isDC: true,
};
/**
 * Has neither country nor end date, so the web search row shows both fallbacks: countryCode=MY,
 * and a stay from 1 to 3 March with days=2.
 */
const stay = { adults: 2, country: undefined, currency: 'MYR', locale: 'en-gb', startDate: base.startDate };

// The links are built while the table is read, before any test runs, so a builder that throws
// fails the whole file and not one row. Saved flights write 01/03/2027 where the trip search
// writes 2027-03-01.
describe('links handed to other businesses', () => {
  it.each([
    [
      'saved flight, one way',
      savedFlightLink(base),
      'tembari://flights/search/?origin=KUL&destination=BKK&departDate=01/03/2027&tripType=O&adult=2&child=1&infant=0&locale=en-gb&currency=MYR&cabinClass=economy&isOC=false&isDC=true',
    ],
    [
      'saved flight, return',
      savedFlightLink({ ...base, endDate: '2027-03-05T00:00:00.000Z' }),
      'tembari://flights/search/?origin=KUL&destination=BKK&departDate=01/03/2027&returnDate=05/03/2027&tripType=R&adult=2&child=1&infant=0&locale=en-gb&currency=MYR&cabinClass=economy&isOC=false&isDC=true',
    ],
    [
      'trip flight search, no end',
      tripFlightSearchLink(base),
      'tembari://flightsearch?departureStation=KUL&arrivalStation=BKK&departDate=2027-03-01&currency=MYR&adult=2&child=1&infant=0&locale=en-gb&isOC=false&isDC=true&tripType=O',
    ],
    [
      'hotels, no end: check-out two days on',
      tripHotelLink('30921', base.startDate),
      'tembari://hotels/en/gb?locationId=30921&checkin=2027-03-01&checkout=2027-03-03',
    ],
    [
      'hotels without a city id',
      tripHotelLink('', base.startDate, '2027-03-05T00:00:00.000Z'),
      'tembari://hotels/en/gb?checkin=2027-03-01&checkout=2027-03-05',
    ],
    [
      'web hotel search, country missing',
      webHotelSearchLink('https://h.test', '30921', stay),
      'https://h.test/hotel/search/?adults=2&countryCode=MY&currency=MYR&days=2&destination=30921&fromDate=2027-03-01&languageId=en-gb&toDate=2027-03-03',
    ],
    [
      'favourite page',
      favouriteHotelLink('tembari://hotels/details/881', { ...stay, country: 'TH' }),
      'tembari://hotels/details/881?adults=2&countryCode=TH&currency=MYR&days=2&fromDate=2027-03-01&languageId=en-gb&toDate=2027-03-03',
    ],
  ])('%s', (_n, link, expected) => expect(link).toBe(expected));

  it('values from a trip document cannot add parameters or change the target', () => {
    const link = tripFlightSearchLink({ ...base, origin: 'KUL&tripType=R', locale: 'en#x' });
    // Left unescaped, the ampersand would end the origin and start a second tripType.
    expect(link).toContain('departureStation=KUL%26tripType%3DR');
    expect(link).toContain('locale=en%23x');
    // The one match is the link's own parameter; the escaped text reads tripType%3DR, which the
    // pattern does not find.
    expect(link.match(/tripType=/g)).toHaveLength(1);
    // The closing ampersand shows that the whole value ends before the next real parameter begins.
    expect(tripHotelLink('1&checkout=2099-01-01', base.startDate)).toContain(
      'locationId=1%26checkout%3D2099-01-01&',
    );
  });
});
