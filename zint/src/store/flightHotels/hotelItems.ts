// Raw list, room and rate answers as the flat records the list and hotel pages show.
import { AmenityIconsMap, CANCELLATION_REFUND_TYPE } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { COMBO_SAVINGS_PRICE, DEFAULT_CURRENCY_VALUE } from '../../constants/zintConstants';
import { THUMBNAIL_SIZE, getHeroImage, makeGalleryV2FromImages } from '../../services/requestHelpers';
import { isRecord } from '../actionModule';
import { DISPLAY_NAME } from './displayNames';
import { offerChecks } from './offerChecksLater';

const log = createLogger('zint');
type Rec = Record<string, unknown>;
/**
 * Anything that is not a record reads as an empty one, so the nested lookups below yield undefined
 * instead of throwing when a reply lacks a level.
 */
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * Only undefined and null give way to the fallback: 0, false and an empty string are kept as they
 * came.
 */
const orEmpty = (v: unknown, fallback: unknown = '') => (v === undefined || v === null ? fallback : v);

export { DISPLAY_NAME };
export const ROOMS_LEFT_TAG = 'rooms_left';
/**
 * The namespace is put before the tag's id, so one tag can read differently on each page:
 * `rooms_left` becomes `hotelList.tags.rooms_left` in the list and `roomSelect.tags.rooms_left` on
 * a room.
 */
const LIST_TAG_NAMESPACE = 'hotelList.tags';
const ROOM_TAG_NAMESPACE = 'roomSelect.tags';

export type AggregationMap = Record<string, Rec[]>;

/** The `id` of the first guest-rating bucket not above the rating. */
export function getGuestRatingLabelId(map: unknown, rating: unknown): string | undefined {
  const buckets = rec(map)[DISPLAY_NAME.GUEST_RATING];
  // A text rating such as '4.2' is parsed; a missing one turns into NaN and gets no label.
  const value = typeof rating === 'number' ? rating : Number.parseFloat(String(rating));
  if (!Array.isArray(buckets) || Number.isNaN(value)) return undefined;
  // The first match is the right one only while the buckets run from highest to lowest, the order
  // `reduceAggregations` stores them in. With ids 4.5, 4.0 and 3.0, a rating of 4.2 gives '4.0',
  // and 2.9 gives undefined.
  const hit = buckets.find(b => isRecord(b) && Number(b.id) <= value) as Rec | undefined;
  return hit ? String(hit.id) : undefined;
}

/**
 * Turns a raw tag into a translation key with its value, adding the room count when there is a
 * positive one. An empty string means there is nothing to show, and `foldTags` drops it.
 */
export function getTagTranslation(tag: unknown, namespace: string): Rec | '' {
  const t = rec(tag);
  const id = t.id;
  const value = orEmpty(t.value);
  const data = rec(t.data);
  if (!id) return '';
  // A missing count becomes NaN, which fails the comparison below just as zero does.
  const rooms = Number(data.number_of_rooms);
  if (rooms > 0) return { translationId: `${namespace}.${String(id)}`, numberOfRooms: rooms, value };
  if (id !== ROOMS_LEFT_TAG) return { translationId: `${namespace}.${String(id)}`, value };
  // Reached only by a `rooms_left` tag without a positive count. Its translation key is left out,
  // so the tag's own value is shown if it has one, and otherwise the tag is dropped.
  return value !== '' ? { value } : '';
}

const foldTags = (tags: unknown, namespace: string) =>
  list(tags)
    .map(t => getTagTranslation(t, namespace))
    .filter(Boolean);

/** The filter aggregations to store from a page's `aggregations` record and the stored map. */
export function reduceAggregations(aggregations: unknown, stored: unknown): AggregationMap {
  const entries = list(rec(aggregations).aggregationList);
  const next: AggregationMap = {};
  for (const e of entries) {
    if (!isRecord(e) || typeof e.display_name !== 'string') continue;
    let buckets = list(e.buckets).filter(isRecord);
    // Highest rating first, because `getGuestRatingLabelId` stops at the first bucket that is not
    // above the rating.
    if (e.display_name === DISPLAY_NAME.GUEST_RATING)
      buckets = [...buckets].sort((a, b) => Number(b.id) - Number(a.id));
    // When two entries share a display name, the later one replaces the earlier.
    next[e.display_name] = buckets;
  }
  const old = rec(stored) as AggregationMap;
  // The stored map is replaced as a whole or not at all. It stays when the page brings no category
  // list, or when both category lists have the same length: lengths are compared, not contents, so
  // differences in the other aggregations do not count then. Keeping it also returns the same
  // object when a record was stored.
  const keep =
    !Array.isArray(next.category) ||
    (Array.isArray(old.category) && old.category.length === next.category.length) ||
    JSON.stringify(old) === JSON.stringify(next);
  return keep ? old : next;
}

/**
 * Numbers above zero, also when given as text ('12' gives 12); zero, negative, missing or
 * unreadable values give null.
 */
const positive = (v: unknown) => {
  const n = Number(v);
  return v && n > 0 ? n : null;
};

/**
 * Flattens each listed hotel into one record and skips entries that are not records. Names and
 * links are not checked here. `labelMap` must hold its guest-rating buckets in descending order
 * for the rating label to come out right.
 */
export function reduceHotelList(hotels: unknown, labelMap: unknown): Rec[] {
  return list(hotels)
    .filter(isRecord)
    .map((h, index) => {
      const prices = rec(h.prices);
      const rate = rec(prices.rate);
      const lead = rec(rate.lead_price);
      const discount = rec(rate.discount);
      const olvar = rec(rate.olvar_life);
      const rating = rec(h.guestRating);
      const tags = rec(h.tags);
      // A missing price falls back to the default currency value, so the price fields are never
      // undefined or null. The two savings fields take just the `value` of what this returns.
      const price = (k: string) => orEmpty(lead[k], DEFAULT_CURRENCY_VALUE);
      // `recommended` is the hotel's place in the list as received, counted from 0 after
      // non-records are dropped; it starts again at 0 on every call.
      return {
        id: h.id,
        name: h.name,
        deeplink: h.deeplink,
        image_70px: h.image_70px,
        images: h.images,
        location: h.location,
        tags: h.tags,
        highlight: h.highlight,
        amenities: h.amenities,
        image: h.image || '',
        baseRate: price('base_rate'),
        strikethroughPrice: price('strike_through'),
        perPersonBaseRate: price('per_person_base_rate'),
        perPersonStrikeThroughPrice: price('per_person_strike_through'),
        savings: rec(price('savings')).value,
        perPersonSavings: rec(price('per_person_savings')).value,
        savingsAmount: orEmpty(lead.savings_percentage),
        discount: orEmpty(lead.discount),
        discountObj: {
          id: orEmpty(discount.id),
          type: orEmpty(discount.type),
          description: orEmpty(discount.description),
        },
        comboSavings: orEmpty(lead.combo_savings, COMBO_SAVINGS_PRICE),
        installmentPayment: orEmpty(lead.installment_payment),
        refundable: rate.refundable ?? false,
        promotions: orEmpty(prices.promotions),
        pointsEarn: positive(olvar.points_earn),
        olvarPointMultiplier: positive(olvar.multiplier),
        distancePoi: h.distanceFromPoi,
        starRating: h.starRating ? Number(h.starRating) : h.starRating,
        guestRating: rating.rating,
        guestRatingCount: rating.count,
        amenitiesRating: rating.amenities,
        cleanlinessRating: rating.cleanliness,
        comfortRating: rating.comfort,
        conditionRating: rating.condition,
        locationRating: rating.location,
        neighbourhoodRating: rating.neighbourhood,
        qualityRating: rating.quality,
        serviceRating: rating.service,
        valueRating: rating.value,
        guestRatingLabelId: getGuestRatingLabelId(labelMap, rating.rating),
        aboveNameLabels: foldTags(tags.label_above, LIST_TAG_NAMESPACE),
        leftPillTexts: foldTags(tags.left_view, LIST_TAG_NAMESPACE),
        rightPillTexts: foldTags(tags.right_view, LIST_TAG_NAMESPACE),
        coordinates: h.coordinates || {},
        bucketName: h.bucketName || null,
        fomoTime: h.fomoTime ?? null,
        recommended: index,
      };
    });
}

const SECTIONS = AmenityIconsMap as unknown as Record<string, Record<string, string>> & {
  split: { level: string };
};
/**
 * An id without an icon in the section still gives a text: the section and the separator with
 * nothing after them.
 */
const amenityIcon = (section: string, id: unknown) =>
  `${section}${SECTIONS.split.level}${SECTIONS[section]?.[String(id)] ?? ''}`;
/**
 * Amenities without a name are dropped. The two added fields come after the spread, so they win
 * over fields of the same name in the reply.
 */
const namedAmenities = (v: unknown, section: string) =>
  list(v)
    .filter(a => isRecord(a) && !!a.name)
    .map(a => {
      const r = a as Rec;
      return {
        ...r,
        displayId: amenityIcon(section, r.id),
        translationKey: `amenities.${section}.${String(r.id)}`,
      };
    });

const inAny = (ids: number[], test: (n: number) => boolean) => ids.some(test);
/**
 * Both ends are included.
 */
const range = (a: number, b: number) => (n: number) => n >= a && n <= b;

/** The rate's name from its amenities: room only, breakfast, half board and so on. */
export function rateNameIdOf(amenities: unknown): number {
  // An amenity without an id becomes NaN, which matches none of the groups below.
  const ids = list(amenities).map(a => Number(rec(a).id));
  const A = inAny(ids, n => n === 2 || n === 65 || range(22, 26)(n) || range(70, 74)(n));
  const B = inAny(ids, n => n === 27);
  const C = inAny(ids, range(28, 33));
  const D = inAny(ids, n => n === 67 || n === 75);
  const E = inAny(ids, n => n === 58 || n === 69);
  // The order of these tests decides the result: E and D settle it whatever else is present, and
  // the fuller combinations must come before the single groups. Ids 2, 27 and 30 set A, B and C
  // and give 4; 2 and 27 give 3; 27 alone gives 5; no known id gives 1.
  if (E) return 4;
  if (D) return 3;
  if (A && B && C) return 4;
  if (A && (B || C)) return 3;
  if (A) return 2;
  if (B && C) return 3;
  if (B) return 5;
  if (C) return 6;
  return 1;
}

/**
 * Keeps the rates that pass the offer check, in their order, and logs the others.
 * `squareMeterArea` belongs to the room and is copied onto each bed group, of which at most the
 * first two are kept.
 */
export function reduceRates(squareMeterArea: unknown, rates: unknown): Rec[] {
  const out: Rec[] = [];
  for (const r of list(rates)) {
    // In the browser `offerChecks()` throws until its chunk has loaded, so `loadOfferChecks` must
    // have resolved before a reply with rates or rooms is reduced.
    if (!offerChecks().ratePasses(r)) {
      log.info(`[Discarded Rate] ${String(rec(r).id ?? '')}`);
      continue;
    }
    const rate = r as Rec;
    const price = rec(rate.price);
    const olvar = rec(rate.olvar_life);
    // One flag sets `isFreeCancellation`, `isNonRefundable` and `refundType`, so the three cannot
    // disagree. A missing or empty penalty list makes it false.
    const free = Array.isArray(rate.cancel_penalties) && rate.cancel_penalties.length > 0;
    out.push({
      id: rate.id,
      rateOptionId: rate.rateOptionId,
      cancel_penalties: rate.cancel_penalties,
      rateNameId: rateNameIdOf(rate.amenities),
      amenities: namedAmenities(rate.amenities, 'rate'),
      isFreeCancellation: free,
      isNonRefundable: !free,
      refundType: free ? CANCELLATION_REFUND_TYPE.FULL_REFUND : CANCELLATION_REFUND_TYPE.NO_REFUND,
      baseRate: price.total_inclusive_price,
      totalInclusivePrice: price.total_inclusive_price,
      strikethroughPrice: price.strike_through,
      tax: price.tax,
      discount: price.discount,
      savings: price.savings,
      savingsAmount: price.savings_amount,
      installmentPayment: price.installment_payment,
      perPersonBaseRate: price.per_person_price ?? {},
      perPersonStrikethroughPrice: price.per_person_strike_through,
      perPersonSavings: price.per_person_savings,
      availableRooms: rate.available_rooms,
      bedGroups: list(rate.bed_groups)
        .slice(0, 2)
        .map(b => ({ ...rec(b), squareMeterArea })),
      pointsEarn: positive(olvar.points_earn),
      olvarPointMultiplier: positive(olvar.multiplier),
    });
  }
  return out;
}

export function reduceRooms(rooms: unknown): Rec[] {
  const out: Rec[] = [];
  for (const r of list(rooms)) {
    const room = rec(r);
    // The rates are reduced before the room is checked, because the check below is given the
    // reduced list in place of the raw one.
    const rates = reduceRates(room.square_meter_area, room.rates);
    // An entry that is not a record was read as an empty room; it fails here for want of a name
    // and is logged with an empty id.
    if (!offerChecks().roomPasses({ ...room, rates })) {
      log.info(`[Discarded Room] ${String(room.id ?? '')}`);
      continue;
    }
    // The images may sit under `gallery.images` or be the gallery itself; any other shape gives an
    // empty list.
    const images = list(rec(room.gallery).images ?? room.gallery);
    out.push({
      id: room.id,
      name: room.name,
      image: room.gallery ? ((getHeroImage(images, THUMBNAIL_SIZE) as string | undefined) ?? null) : null,
      // the cards read small/big addresses: the service's size keys are turned into those here
      gallery: room.gallery ? makeGalleryV2FromImages(images) : [],
      occupancy: room.occupancy,
      otherAmenities: list(room.views_from_room)
        .filter(v => isRecord(v) && !!v.name)
        .map(v => ({ ...rec(v), displayId: 'other#city_views' })),
      roomAmenities: namedAmenities(room.amenities, 'room'),
      squareMeterArea: room.square_meter_area,
      squareFeetArea: room.square_feet_area,
      roomOccupancy: room.room_occupancy,
      bedInfo: room.bed_info,
      rates,
      leftPillTexts: foldTags(rec(room.tags).left_view, ROOM_TAG_NAMESPACE),
    });
  }
  return out;
}

export { rec, list };
