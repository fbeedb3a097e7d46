/*
 * Turns trips, recent flight searches and purchase sections into what the trips screen shows.
 * Trips and searches become card data through the same picture lookup and date range text, while
 * purchases are only filtered and cut to length. The functions hold no state; the current time is
 * a parameter, so a caller can fix it.
 */
import { ContentCardOrientation, ContentCardViewStyle } from '@tembari/design-system';
import type { RecentFlightSearch } from '../bridge/recentSearchSamples';
import { TRIP_PLACEHOLDER } from '../components/pictures';
import type { PurchaseSection } from '../services/purchaseOrders';
import type { Station } from '../store/types';
import { getStationObject } from '../store/vocabulary';
import type { Passengers, TripDocument } from '../trip/types';
import { DATE_FORMATS, DU_Format, toDate } from '../utils/dates';

// The trips screen's cards, from the trips, the recent searches and the purchases.

export type PictureMap = Record<string, { uri: string } | undefined> | undefined;

export type TripCardData = {
  contentCardStyle: ContentCardViewStyle;
  image: { uri: string };
  contentDetailsPropsValues: {
    orientation: ContentCardOrientation;
    primaryText: string;
    secondaryText: string;
    width: number;
    imageWidth: number;
  };
  trip: TripDocument;
  /**
   * R goes with a trip that has an end date, O with one that has none.
   */
  tripType: 'R' | 'O';
};

export type RecentSearchCardData = {
  imageProps: { uri: string };
  contentDetailsPropsValues: {
    testID: string;
    primaryText: string;
    secondaryText: string;
    ctaText: string;
    width: number;
    imageWidth: number;
    onCTAPress?: () => void;
  };
  userId: string;
  origin: string;
  destination: string;
  startDate: Date;
  /**
   * Null when the search has no return day.
   */
  endDate: Date | null;
  tripType: string;
  passengers: Passengers;
  isDestinationCity: boolean;
  isOriginCity: boolean;
  search: RecentFlightSearch;
};

/**
 * Pictures are keyed by lower-case code, so BKK is looked up as bkk. A missing map, code or
 * picture gives the placeholder.
 */
const pictureOf = (pictures: PictureMap, code: string) =>
  pictures?.[String(code ?? '').toLowerCase()] ?? TRIP_PLACEHOLDER;

const short = (d: Date) => DU_Format(d, DATE_FORMATS.DayMonth);
const full = (d: Date) => DU_Format(d, DATE_FORMATS.ShortFullSimpleDate);

/** A trip card's dates: the start alone for a one-way trip, else start to end. */
export function formatDateRange(start: Date, end: Date | null | undefined, tripType: string): string {
  // An R trip without an end also falls back to the single date, so the range below has both ends.
  if (tripType !== 'R' || !end) return full(start);
  return `${short(start)} - ${full(end)}`;
}

/** A date-only text reads as midnight UTC, the way the host writes a search's day. */
export const dayOfSearch = (text: string | null | undefined) => new Date(Date.parse(String(text ?? '')));

export function getformattedDateRange(depart: string, back?: string): string {
  const start = dayOfSearch(depart);
  // An empty return text counts as no return, so the search reads as one-way.
  return back ? formatDateRange(start, dayOfSearch(back), 'R') : formatDateRange(start, null, 'O');
}

export function tripCardsOf(
  trips: (TripDocument | null | undefined)[] | undefined,
  pictures: PictureMap,
  stations: Station[],
): TripCardData[] {
  if (!trips) return [];
  return trips
    .filter((t): t is TripDocument => !!t)
    .map(trip => {
      // The type is derived from the end date here, which keeps the type, the end and the date
      // text in agreement.
      const tripType = trip.endDate ? 'R' : 'O';
      const start = toDate(trip.startDate);
      const end = tripType === 'R' ? toDate(trip.endDate) : null;
      const place = getStationObject(stations, trip.destination);
      // The title falls from the trip's own name to the city name, the station name and last the
      // bare code. Empty names are skipped too, since the checks are on truthiness.
      return {
        contentCardStyle: ContentCardViewStyle.LARGE,
        image: pictureOf(pictures, trip.destination),
        contentDetailsPropsValues: {
          orientation: ContentCardOrientation.VERTICAL,
          primaryText: trip.tripName
            ? trip.tripName
            : `Trip to ${place.CityName || place.StationName || trip.destination}`,
          secondaryText: formatDateRange(start, end, tripType),
          width: 0,
          imageWidth: 0,
        },
        trip,
        tripType,
      };
    });
}

/** Recent searches that depart from now on, as cards; none without a list. */
export function getHorizontalContentCardData(
  searches: RecentFlightSearch[] | null | undefined,
  pictures: PictureMap,
  userId = '',
  now: Date = new Date(),
): RecentSearchCardData[] | undefined {
  // No list gives undefined, while a list whose searches have all passed gives an empty array, so
  // a caller can tell the two apart.
  if (!Array.isArray(searches)) return undefined;
  // A search's day counts from its midnight UTC: at 10:00 UTC on 10 January a search for the 10th
  // is dropped and one for the 11th stays. An unreadable date gives NaN, which fails the
  // comparison. The testID numbers count the cards left after this filter, so the first one shown
  // is Horizontal0.
  return searches
    .filter(s => s?.date?.depart && dayOfSearch(s.date.depart).getTime() >= now.getTime())
    .map((s, i) => ({
      imageProps: pictureOf(pictures, s.route?.destination),
      contentDetailsPropsValues: {
        testID: `Horizontal${i}`,
        primaryText: s.route?.destinationStationName ?? s.route?.destination ?? '',
        secondaryText: getformattedDateRange(s.date.depart, s.date.return ?? undefined),
        ctaText: 'Create trip',
        width: 0,
        imageWidth: 0,
      },
      userId,
      origin: s.route?.originCityCode || s.route?.origin,
      destination: s.route?.destinationCityCode || s.route?.destination,
      startDate: dayOfSearch(s.date.depart),
      endDate: s.date.return ? dayOfSearch(s.date.return) : null,
      tripType: s.tripType,
      passengers: {
        adult: s.passengers?.adult ?? 1,
        child: s.passengers?.children ?? 0,
        infant: s.passengers?.infant ?? 0,
      },
      isDestinationCity: s.isDestinationCity === true,
      isOriginCity: s.isOriginCity === true,
      search: s,
    }));
}

/** Purchases whose first booking departs after now, in order, at most ten. */
export function upcomingPurchases(
  groups: PurchaseSection[] | undefined,
  now: Date = new Date(),
): PurchaseSection[] {
  // The order is the caller's, nothing is sorted here. The cut comes after the filter, so past
  // purchases do not use up the ten places.
  return (groups ?? [])
    .filter(g => {
      // The data list stands in only when booking is null or undefined; an empty booking list
      // drops the section.
      const booking = g.booking ?? g.data;
      if (!Array.isArray(booking) || booking.length === 0) return false;
      // Only the first entry decides, by its departure date or, when it has none, its check-in
      // date.
      const t = toDate(String(booking[0]!.departureDate ?? booking[0]!.checkInDate ?? '')).getTime();
      return t > now.getTime();
    })
    .slice(0, 10);
}
