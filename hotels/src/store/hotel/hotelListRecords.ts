// The list records the hotels slice builds from a search page, and their order on the device. Kept
// free of the component library so the list can be measured on its own.
import { ROOMS_LEFT_TAG } from '../../constants/hotelConstants';
import { isRecord } from '../actionModule';
import { getGuestRatingLabelId } from './aggregations';
import { SCREEN_RATING_MAX, toScreenBandId, toScreenRating, toScreenRatingText } from './guestRatingScale';
import { getHeroImage, imagesOfGallery, makeImageCarouselFromImages, THUMBNAIL_SIZE } from './hotelPictures';
import type { AggregationMap, HotelListItem, Money, TagTranslation } from './hotelTypes';

/**
 * Builds the list's records from the hotels of a search page and puts them in display order.
 * reduceHotels drops entries that are not records and maps the rest through reduceHotel, which
 * relies on the small readers here for prices, tags, stars and guest ratings. applyOrdering and
 * placeFocus then work on the finished records, reading the rounded base rate, the rating text and
 * the string id. The functions keep no state and leave their input unchanged, so a reply can be
 * reduced again with the same result.
 */
type Rec = Record<string, unknown>;

const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/** Prices show to the cent. */
export function roundOffPrice(value: unknown): number {
  // 19.999 becomes 2000 and then 20; a value that is not a finite number gives 0.
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) / 100 : 0;
}

/** A price with its value rounded; a copy, so the reply's own record stays as it came. */
export function rounded(price: unknown): Money | undefined {
  if (!isRecord(price)) return undefined;
  // These values skip the rounding, which would turn a missing price into 0 and make it look free.
  if (price.value === undefined || price.value === null || price.value === 0) return { ...price } as Money;
  return { ...price, value: roundOffPrice(price.value) } as Money;
}

export function getTagTranslation(tag: unknown): TagTranslation | '' {
  const { id, value = '', data = {} } = rec(tag) as { id?: unknown; value?: string; data?: Rec };
  if (id === undefined || id === null || id === '') return '';
  // A missing or unreadable count gives NaN, which fails the test below just as 0 does.
  const rooms = Number(rec(data).number_of_rooms);
  if (rooms > 0) return { translationId: `tags.${String(id)}`, numberOfRooms: rooms, value };
  // Other tags can be translated without a count. The rooms-left tag cannot, so it falls back to
  // the service's own text, or to an empty string when it has none.
  if (String(id) !== ROOMS_LEFT_TAG) return { translationId: `tags.${String(id)}`, value };
  return value ? { value } : '';
}

/**
 * Empty results are dropped so that no blank label is drawn. A field that is not a list gives
 * undefined, while a list with nothing usable gives an empty one.
 */
const tagsOf = (v: unknown): (TagTranslation | '')[] | undefined =>
  Array.isArray(v) ? v.map(getTagTranslation).filter(t => t !== '') : undefined;

export const starOf = (starRating: unknown): number | undefined => {
  const text = rec(starRating).rating;
  // Checked before the conversion because Number would turn null and an empty string into 0,
  // showing an unrated hotel as having zero stars. A text of "4.5" gives 4.5.
  if (text === undefined || text === null || text === '') return undefined;
  const n = Number(text);
  return Number.isNaN(n) ? undefined : n;
};

/** The guest rating fields of a screen record, on the screens' scale, with that scale's maximum. */
export function guestRatingFields(guestRating: unknown, map: AggregationMap) {
  const g = rec(guestRating);
  // The band is looked up with the service's own rating, before any conversion to the screens'
  // scale; the band id is converted separately at the end.
  const band = getGuestRatingLabelId(map, g.rating);
  return {
    guestRating: toScreenRatingText(g.rating),
    guestRatingMax: SCREEN_RATING_MAX,
    guestRatingCount: g.count,
    amenitiesRating: toScreenRating(g.amenities),
    cleanlinessRating: toScreenRating(g.cleanliness),
    comfortRating: toScreenRating(g.comfort),
    conditionRating: toScreenRating(g.condition),
    locationRating: toScreenRating(g.location),
    neighbourhoodRating: toScreenRating(g.neighbourhood),
    qualityRating: toScreenRating(g.quality),
    serviceRating: toScreenRating(g.service),
    valueRating: toScreenRating(g.value),
    guestRatingLabelId: band === undefined ? undefined : toScreenBandId(band),
  };
}

export function reduceHotel(hotel: Rec, index: number, map: AggregationMap): HotelListItem {
  const prices = isRecord(hotel.prices) ? hotel.prices : undefined;
  // Without a rate the price and discount fields stay undefined, so the hotel is still listed but
  // counts as unpriced when sorted.
  const rate = isRecord(prices?.rate) ? prices.rate : undefined;
  const lead = rec(rate?.lead_price);
  const discount = rec(rate?.discount);
  const tags = rec(hotel.tags);
  const pictures = imagesOfGallery(hotel.gallery);
  return {
    id: String(hotel.id),
    name: hotel.name as string | undefined,
    debug: hotel.debug,
    tags: hotel.tags,
    tripadvisor: hotel.tripadvisor,
    amenities: hotel.amenities,
    prices,
    baseRate: rate ? rounded(lead.base_rate) : undefined,
    strikethroughPrice: rate ? rounded(lead.strike_through) : undefined,
    baseRateAfterOlvarPointsDeduction: rate ? rounded(lead.price_after_deducting_olvar_points) : undefined,
    image: getHeroImage(pictures, THUMBNAIL_SIZE),
    images: makeImageCarouselFromImages(pictures, THUMBNAIL_SIZE),
    starRating: starOf(hotel.star_rating),
    ...guestRatingFields(hotel.guest_rating, map),
    aboveNameLabels: tagsOf(tags.label_above),
    leftPillTexts: tagsOf(tags.left_view),
    rightPillTexts: tagsOf(tags.right_view),
    discountId: rate ? discount.id : undefined,
    discountType: rate ? discount.type : undefined,
    discountDescription: rate ? discount.description : undefined,
    paymentDiscountType: rate ? discount.type : undefined,
    distancePoi: hotel.distance_from_poi,
    location: hotel.headline,
    coordinates: hotel.location,
    recommended: index,
    olvarPoint: rate?.olvar_life,
    secondNight: rate?.second_night,
    isCrossSellRate: rate?.cross_sell_rate,
    isPayAtHotel: prices?.pay_at_hotel_available,
    isPayLater: prices?.buy_now_pay_later_available,
    isHotelSelected: hotel.is_hotel_selected,
  };
}

export function reduceHotels(map: AggregationMap, hotels: unknown): HotelListItem[] {
  // The index counts only the records kept and starts at 0 on each call, so `recommended` is a
  // place within this page and not within the whole list.
  return list(hotels).map((hotel, i) => reduceHotel(hotel, i, map));
}

const priceOf = (h: HotelListItem) => {
  const v = Number(h.baseRate?.value);
  // A missing value must stay undefined rather than become a number, as that is what sends the
  // hotel to the end of the list.
  return h.baseRate?.value === undefined || Number.isNaN(v) ? undefined : v;
};

/** The list in the order of a sort; unpriced or unrated hotels go last, ties keep the reply's order. */
export function applyOrdering(hotels: HotelListItem[], sortBy: unknown): HotelListItem[] {
  const key =
    sortBy === 'priceLowToHigh' || sortBy === 'priceHighToLow'
      ? priceOf
      : sortBy === 'userRating'
        ? (h: HotelListItem) => {
            // The rating is held as display text, so it is turned back into a number; compared as
            // text, "10" would come before "9".
            const v = Number(h.guestRating);
            return h.guestRating === undefined || h.guestRating === null || Number.isNaN(v) ? undefined : v;
          }
        : undefined;
  // Any other sort keeps the service's order and returns the same array, not a copy.
  if (!key) return hotels;
  // Only this sort ascends; the highest price and the best rating both come first in theirs.
  const ascending = sortBy === 'priceLowToHigh';
  return hotels
    .map((hotel, i) => ({ hotel, i, k: key(hotel) }))
    .sort((a, b) => {
      // Missing keys are settled before the direction is applied, so they go last in both. Prices
      // 80, none, 50 give 50, 80, none ascending and 80, 50, none descending.
      if (a.k === undefined || b.k === undefined) return a.k === b.k ? a.i - b.i : a.k === undefined ? 1 : -1;
      // Equal keys give 0, which falls through to the original positions.
      return (ascending ? a.k - b.k : b.k - a.k) || a.i - b.i;
    })
    .map(e => e.hotel);
}

/** The hotel the user came for goes first. */
export function placeFocus(hotels: HotelListItem[], focusId: unknown): HotelListItem[] {
  if (focusId === undefined || focusId === null || focusId === '') return hotels;
  // Ids are compared as text because reduceHotel stores them so; a numeric 42 finds "42".
  const at = hotels.findIndex(h => h.id === String(focusId));
  // Covers both a hotel that is not in the list (-1) and one already first (0).
  if (at <= 0) return hotels;
  // The others keep their order: with C in focus, A, B, C, D becomes C, A, B, D. To keep the hotel
  // on top, this has to run after any sorting.
  return [hotels[at]!, ...hotels.slice(0, at), ...hotels.slice(at + 1)];
}
