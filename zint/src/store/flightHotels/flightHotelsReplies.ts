// How the hotel list's slice takes in the service's replies: pages of hotels with the package's
// flights and the filter aggregations, the name-search hotel and the open hotel's detail.
import { createLogger } from '@tembari/platform';
import { isRecord } from '../actionModule';
import {
  HERO_SIZE,
  THUMBNAIL_SIZE,
  imageLink,
  makeGalleryFromImages,
  makeGalleryV2FromImages,
} from '../../services/requestHelpers';
import { DISPLAY_NAME } from './displayNames';
import {
  rec,
  list,
  reduceAggregations,
  reduceHotelList,
  reduceRooms,
  getGuestRatingLabelId,
  type AggregationMap,
} from './hotelItems';
import type { FlightHotelsState } from './flightHotelsSlice';
import { offerChecks } from './offerChecksLater';

const log = createLogger('zint');
type Rec = Record<string, unknown>;

/** The package's flights with the two records the flight components read. */
function reduceFlights(flights: unknown): Rec {
  // Both legs come out as fresh records even when the reply has no flights, so readers can look
  // inside them without a test.
  const f = rec(flights);
  return { ...f, departureFlight: { ...rec(f.departureFlight) }, arrivalFlight: { ...rec(f.arrivalFlight) } };
}

/** Whether two records of a reply (plain data: records, lists, values) hold the same content. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((v, i) => sameContent(v, b[i]));
  if (!isRecord(a) || !isRecord(b) || Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(k => k in b && sameContent(a[k], b[k]));
}

// every page repeats the package's flights and summary: the records stored stay while a page brings
// nothing new, so the flights above the list and whatever reads the summary do not draw again for it
const kept = <T>(stored: T, next: T): T => (sameContent(stored, next) ? stored : next);

/**
 * Takes in one page of the list. A page without hotels means the end: hasFetchedAll is set and the
 * stored hotels stay the same list, while flights, summary and aggregations are still merged.
 */
export function fetchFlightHotelsCompleted(state: FlightHotelsState, payload: unknown): FlightHotelsState {
  const p = rec(payload);
  const replyHotels = list(p.hotels);
  const hasFetchedAll = replyHotels.length === 0;
  const n = hasFetchedAll ? state.pageNumber : state.pageNumber + 1;
  const replyPage = Number(p.pageNumber ?? 0);
  // The number moves on with each page that has hotels and never falls below the stored one. From
  // 1, a page numbered 1 gives max(1 + 1, 2) = 2; a reply without a usable number counts as 0 and
  // gives max(1, 2) = 2; an empty page without a number leaves 3 at 3.
  const pageNumber = Math.max((Number.isFinite(replyPage) ? replyPage : 0) + 1, n);
  const incoming = reduceFlights(p.flights);
  // Trip details replace the stored flights outright. Other replies are merged, and each leg
  // separately, because a plain spread would swap a whole leg and lose fields that the reply
  // leaves out.
  const flights = p.isFromTripDetails
    ? incoming
    : {
        ...state.flights,
        ...incoming,
        departureFlight: { ...rec(state.flights.departureFlight), ...rec(incoming.departureFlight) },
        arrivalFlight: { ...rec(state.flights.arrivalFlight), ...rec(incoming.arrivalFlight) },
      };
  // Reduced before the hotels, since the guest-rating buckets found here label the hotels of the
  // same page.
  const aggregations = reduceAggregations(p.aggregations, state.aggregations);
  return {
    ...state,
    aggregations,
    // the guest-rating buckets of the first page label every hotel of the search
    aggregationMap: Array.isArray(aggregations[DISPLAY_NAME.GUEST_RATING])
      ? { ...state.aggregationMap, [DISPLAY_NAME.GUEST_RATING]: aggregations[DISPLAY_NAME.GUEST_RATING]! }
      : state.aggregationMap,
    hasFetchedAll,
    pageNumber,
    flights: kept(state.flights, flights),
    summary: kept(state.summary, { ...state.summary, ...rec(p.summary) }),
    zintId: typeof p.zintId === 'string' && p.zintId ? p.zintId : state.zintId,
    hotels: hasFetchedAll ? state.hotels : [...state.hotels, ...labelled(replyHotels, state, aggregations)],
    isFetching: false,
    isFailed: false,
  };
}

/**
 * Labels with the buckets just reduced when there are some, because state still holds the map from
 * before this reply. Otherwise the map kept from an earlier page serves.
 */
function labelled(hotels: unknown[], state: FlightHotelsState, aggregations: AggregationMap) {
  const map = Array.isArray(aggregations[DISPLAY_NAME.GUEST_RATING])
    ? { [DISPLAY_NAME.GUEST_RATING]: aggregations[DISPLAY_NAME.GUEST_RATING] }
    : state.aggregationMap;
  return reduceHotelList(hotels, map);
}

/**
 * Two ends that are missing or 0 mean that no range was given, which is null. A single 0 is a real
 * bound: 0 and 2 give { from: 0, to: 2 }.
 */
function ageRange(from: unknown, to: unknown) {
  const a = Number(from ?? 0);
  const b = Number(to ?? 0);
  return a === 0 && b === 0 ? null : { from: a, to: b };
}

/**
 * The place in the list carries the meaning: below child age, child age, adult. Ages 1, 3, 11 and
 * 12 give 1 to 3, 3 to 11, and from 12. A range not given stays as null, so the others keep their
 * places.
 */
function childPolicies(policies: Rec) {
  const age = rec(policies.age_policy);
  if (!isRecord(policies.age_policy)) return undefined;
  return [
    ageRange(age.min_guest_age, age.children_age_from),
    ageRange(age.children_age_from, age.children_age_to),
    { from: Number(age.min_adult_age ?? 0) },
  ];
}

/**
 * Keeps the first of two distances and drops the blank before the slash: in "1.2 km / 0.7 mi" the
 * slash is at 7, so the first 6 characters, "1.2 km", remain. Anything without a slash passes
 * unchanged.
 */
const cutDistance = (d: unknown) => {
  if (typeof d !== 'string' || !d.includes('/')) return d;
  return d.slice(0, Math.max(0, d.indexOf('/') - 1));
};

function amenitiesOf(v: unknown) {
  return list(v)
    .filter(a => isRecord(a) && !!a.name)
    .map(a => ({
      ...(a as Rec),
      displayId: `hotel#${String((a as Rec).id)}`,
      translationKey: `amenities.hotel.${String((a as Rec).id)}`,
    }));
}

/**
 * The payload is a pair in the order in which fetchHotelDetail lists its calls, content first and
 * rooms second. Whatever throws in the block, a failed check included, ends as a failed detail
 * instead of an error in the reducer.
 */
export function fetchHotelDetailCompleted(state: FlightHotelsState, payload: unknown): FlightHotelsState {
  const [contentAnswer, roomsAnswer] = list(payload);
  try {
    const rooms = reduceRooms(rec(roomsAnswer).rooms);
    const content: Rec = { ...rec(contentAnswer), rooms };
    // The reduced rooms are already on the content, so the check sees what will be stored.
    // offerChecks needs its module loaded, which fetchHotelDetail waits for along with the rooms
    // request.
    if (!offerChecks().contentPasses(content)) throw new Error('content failed its check');
    const gallery = rec(content.gallery);
    const images = list(gallery.images);
    // The first image marked as hero is used, or else the first image of all.
    const hero = rec(images.find(i => rec(i).hero_image) ?? images[0]);
    const policies = rec(content.policies);
    const rating = rec(content.guest_rating);
    const star = rec(content.star_rating);
    const poi = list(content.nearbyPoi);
    const location = rec(content.location);
    const coordinates = rec(location.coordinates);
    // The raw values are tested here because rec has already put empty records in place of missing
    // ones. An empty image list passes, a missing one does not.
    if (!isRecord(content.location) || !isRecord(content.policies) || !Array.isArray(gallery.images))
      throw new Error('content incomplete');
    const detail: Rec = {
      id: content.id,
      name: content.name,
      image: imageLink(hero, HERO_SIZE) ?? imageLink(hero, THUMBNAIL_SIZE) ?? '',
      address: content.address,
      description: content.description,
      checkinDetails: content.checkin_details,
      checkoutDetails: content.checkout_details,
      policies: { ...policies, childPolicies: childPolicies(policies) },
      fees: content.fees,
      amenities: amenitiesOf(content.top_amenities ?? content.amenities).slice(0, 6),
      allAmenities: amenitiesOf(content.amenities),
      starRating: typeof star.rating === 'string' && star.rating ? Number(star.rating) : star.rating,
      guestRating: rating.rating,
      guestRatingCount: rating.count,
      guestRatingLabelId: getGuestRatingLabelId(state.aggregationMap, rating.rating),
      rooms,
      gallery: makeGalleryFromImages(images, content.name),
      galleryV2: makeGalleryV2FromImages(images),
      latitude: coordinates.latitude,
      longitude: coordinates.longitude,
      pointsOfInterest:
        poi.length > 0 ? poi.map(e => ({ ...rec(e), distance: cutDistance(rec(e).distance) })) : null,
      guest_rating: content.guest_rating,
      isEmptyHotelRoom: rooms.length === 0,
      supplier_hotel_id: rec(roomsAnswer).hotel_id,
      isFetching: false,
      isFailed: false,
    };
    return { ...state, hotelDetail: detail, isFetching: false, isFailed: false };
  } catch (e) {
    log.info(`[Discarded Hotel Content] ${e instanceof Error ? e.message : String(e)}`);
    return { ...state, hotelDetail: { isFetching: false, isFailed: true } };
  }
}

/**
 * Stores the hotel found by name beside the list and takes it out of the list, so that it does not
 * show twice. The first listed hotel also loses its highlight. A search that finds nothing leaves
 * the list untouched.
 */
export function fetchHotelSearchDataCompleted(state: FlightHotelsState, payload: unknown): FlightHotelsState {
  const data = reduceHotelList(rec(payload).hotels, state.aggregationMap);
  let hotels = state.hotels;
  if (data.length > 0) {
    const [first, ...rest] = hotels;
    if (first) {
      const { highlight: _h, ...plain } = first;
      hotels = [plain, ...rest];
    }
    hotels = hotels.filter(h => h.id !== data[0]!.id);
  }
  return { ...state, hotels, individualHotelData: { data, isSearchFetching: false, isSearchFailed: false } };
}
