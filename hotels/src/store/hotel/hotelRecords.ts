// The display records the hotels slice builds from the search, content and rooms replies.
import {
  AmenityIconsMap,
  AmenityRanking,
  CANCELLATION_REFUND_TYPE,
  getAmenityDisplayId,
} from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { isRecord } from '../actionModule';
import { guestRatingFields, rounded, roundOffPrice, starOf } from './hotelListRecords';
import {
  getHeroImage,
  HERO_SIZE,
  imagesOfGallery,
  makeGalleryFromImages,
  makeGalleryV2FromImages,
  THUMBNAIL_SIZE,
} from './hotelPictures';
import { filterPenalties, getRefundType, isActivePenalty } from './penalties';
import { checkHotelContent, checkRoom } from './schemas';
import type {
  AggregationMap,
  CancelPenalty,
  ChildPolicy,
  HotelDetailState,
  HotelRoom,
  HotelRoomRate,
  PointOfInterest,
} from './hotelTypes';

type Rec = Record<string, unknown>;
const log = createLogger('hotels');

const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const { level: LEVEL } = AmenityIconsMap.split;

// ---- rooms and rates

const flag = (v: unknown) => v === true;

/**
 * One rate as the room cards read it. The refund it offers is that of the penalty in force at the
 * server time; before the first penalty starts, cancelling is free; a rate with no penalties at all
 * cannot be refunded.
 */
export function reduceRate(
  rate: Rec,
  squareMeterArea: unknown,
  checkout: unknown,
  serverTime: unknown,
): HotelRoomRate {
  const fallbackEnd = typeof checkout === 'string' && checkout ? checkout : undefined;
  const penalties = list(rate.cancel_penalties) as CancelPenalty[];
  const upcoming = filterPenalties(penalties, fallbackEnd, serverTime);
  const active = upcoming.find(p =>
    isActivePenalty({ start: p.start, end: p.end ?? fallbackEnd, serverTime }),
  );
  const refundType =
    penalties.length === 0
      ? getRefundType('Full')
      : active
        ? getRefundType(active.penalty_type)
        : upcoming.length > 0
          ? getRefundType('None')
          : getRefundType('Full');
  const available = Number(rate.available_rooms);
  // the prices of a rate come in its `price` block, totals for the whole stay
  const price = rec(rate.price);
  const base = price.base_rate ?? rate.base_rate;
  return {
    ...rate,
    id: rate.id,
    rateOptionId: rate.rate_option_id ?? rate.id,
    baseRate: rounded(base),
    strikethroughPrice: rounded(price.strike_through ?? rate.strike_through),
    totalExclusivePrice: rounded(price.total_exclusive_price ?? base),
    totalInclusivePrice: rounded(price.total_inclusive_price ?? base),
    totalDiscountedPrice: rounded(price.total_discounted_price ?? base),
    bedGroups: list(rate.bed_groups),
    cancelPenalties: penalties,
    amenities: list(rate.amenities),
    availableRooms: Number.isFinite(available) ? available : undefined,
    isBogoEnabled: isRecord(rate.second_night),
    isPayAtHotel: flag(rate.pay_at_hotel_available),
    isPayLater: flag(rate.buy_now_pay_later_available),
    isRecommended: flag(rate.is_recommended),
    refundType,
    isNonRefundable: refundType === CANCELLATION_REFUND_TYPE.NO_REFUND,
    isFreeCancellation: refundType === CANCELLATION_REFUND_TYPE.FULL_REFUND,
    hotelChargedPropertyFee: rate.hotel_charged_property_fee,
    squareMeterArea,
  };
}

export const amenityTranslationKey = (kind: string, id: unknown) => `amenities.${kind}.${String(id)}`;

const named = (v: unknown) => list(v).filter(a => typeof a.name === 'string' && a.name !== '');

function reduceRoom(room: Rec, checkout: unknown, serverTime: unknown): HotelRoom | undefined {
  const rates = list(room.rates).map(r => reduceRate(r, room.square_meter_area, checkout, serverTime));
  const problem = checkRoom({ ...room, rates });
  if (problem) {
    // the error names the field only; the reply's values stay out of the log
    log.info(`[Discarded Room] ${problem}`);
    return undefined;
  }
  const pictures = imagesOfGallery(room.gallery);
  const area = (v: unknown) => (v === undefined || v === null ? undefined : roundOffPrice(v));
  return {
    id: room.id,
    name: room.name as string,
    occupancy: room.occupancy,
    image: getHeroImage(pictures, THUMBNAIL_SIZE),
    roomOccupancy: room.room_occupancy,
    otherAmenities: named(room.views_from_room).map(a => ({ ...a, displayId: `other${LEVEL}city_views` })),
    roomAmenities: named(room.room_amenities).map(a => ({
      ...a,
      displayId: getAmenityDisplayId('room', Number(a.id)),
      translationKey: amenityTranslationKey('room', a.id),
    })),
    squareMeterArea: area(room.square_meter_area),
    squareFeetArea: area(room.square_feet_area),
    rates,
    isRecommendRoom: rates.length === 1 && rates[0]!.isRecommended,
    galleryV2: makeGalleryV2FromImages(pictures),
    bedInfo: room.bed_info,
    sharedBathroom: room.shared_bathroom,
  };
}

export function reduceRooms(rooms: unknown, checkout?: unknown, serverTime?: unknown): HotelRoom[] {
  return list(rooms).flatMap(room => reduceRoom(room, checkout, serverTime) ?? []);
}

// ---- hotel content

const numberOrUndefined = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

export function getAgeRange(minAge: unknown, maxAge: unknown): ChildPolicy {
  return { minAge: numberOrUndefined(minAge) ?? 0, maxAge: numberOrUndefined(maxAge) ?? 0 };
}

/**
 * The three age bands (infants, children, adults). A 0/0 band is left empty in its place: the
 * children's section names each band by its position, so dropping one would shift the rest.
 */
function childPoliciesOf(policies: Rec): (ChildPolicy | null)[] | undefined {
  if (!isRecord(policies.age_policy)) return undefined;
  const a = policies.age_policy;
  return [
    getAgeRange(a.min_guest_age, a.children_age_from),
    getAgeRange(a.children_age_from, a.children_age_to),
    getAgeRange(a.min_adult_age, undefined),
  ].map(r => (r.minAge === 0 && r.maxAge === 0 ? null : r));
}

/** "1.2 km / 0.7 mi" shows as "1.2 km"; a distance in one unit only shows whole. */
export function shortDistance(distance: unknown): unknown {
  if (typeof distance !== 'string') return distance;
  const at = distance.indexOf('/');
  return at < 0 ? distance : distance.slice(0, at).trim();
}

function pointsOfInterestOf(nearby: unknown): PointOfInterest[] | undefined {
  if (!Array.isArray(nearby) || nearby.length < 2) return undefined;
  return list(nearby).map(p => ({ ...p, distance: shortDistance(p.distance) as string | undefined }));
}

/** The hotel's notices: each attribute with a text to show. */
export function mapHotelAttributes(attributes: unknown): Rec[] {
  return list(attributes).filter(a => typeof a.name === 'string' || typeof a.value === 'string');
}

function topAmenitiesOf(amenities: unknown) {
  const ranked = named(rec(amenities).top_amenities).map(a => {
    const displayId = getAmenityDisplayId('hotel', Number(a.id));
    const icon = displayId.split(LEVEL)[1] ?? '';
    const ranking = Object.hasOwn(AmenityRanking.hotel, icon) ? AmenityRanking.hotel[icon]! : Infinity;
    return { ...a, displayId, translationKey: amenityTranslationKey('hotel', a.id), ranking };
  });
  const allAmenities = ranked.map(({ ranking: _ranking, ...a }) => a);
  return { amenities: [...ranked].sort((x, y) => x.ranking - y.ranking), allAmenities };
}

/**
 * The open hotel's content; a reply that fails its checks gives nothing, and the detail fails.
 * Content without policies shows without them.
 */
export function reduceHotelContent(
  content: unknown,
  map: AggregationMap,
): Partial<HotelDetailState> | undefined {
  const problem = checkHotelContent(content);
  if (problem) {
    log.info(`[Discarded Hotel Content] ${problem}`);
    return undefined;
  }
  const c = content as Rec;
  const pictures = imagesOfGallery(c.gallery);
  const policies = isRecord(c.policies) ? c.policies : undefined;
  return {
    id: c.id,
    name: c.name as string | undefined,
    image: getHeroImage(pictures, HERO_SIZE) ?? getHeroImage(pictures, THUMBNAIL_SIZE),
    address: c.address as Rec,
    description: c.description,
    checkinDetails: c.checkin_details,
    checkoutDetails: c.checkout_details,
    policies: policies ? { ...policies, childPolicies: childPoliciesOf(policies) } : undefined,
    fees: c.fees,
    ...topAmenitiesOf(c.amenities),
    starRating: starOf(c.star_rating),
    ...guestRatingFields(c.guest_rating, map),
    topNotification: mapHotelAttributes(c.attributes),
    gallery: makeGalleryFromImages(pictures, c.name),
    galleryV2: makeGalleryV2FromImages(pictures),
    tripadvisor: c.tripadvisor,
    location: c.location,
    pointsOfInterest: pointsOfInterestOf(c.nearbyPoi),
  };
}
