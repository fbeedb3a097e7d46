// What the results list shows: the store's hotels with their distance lines, narrowed by the
// promotion filter or the discount toggle, and the searched hotel highlighted. The store's records
// are never written: each shown hotel is a copy, and a copy is reused for as long as its added
// fields stay the same, so a memoised row is drawn again only when its own hotel changed.
import { FILTER_TYPE, translate as libraryTranslate } from '@tembari/hotel-bundle-library';
import { LOCATION_TYPE } from '../../constants/hotelConstants';
import { chosenHotelIdOf } from '../../store/filter/filterReducer';
import type { HotelListItem } from '../../store/hotel/hotelTypes';
import { removeBracketWithCount } from '../../utils/deepLinks';
import { returnSelectedClientSideFilteringResult } from '../../utils/listFilters';

export type DisplayedHotel = HotelListItem & {
  landmark?: string;
  highlight?: boolean;
  focusMessage?: string;
};

type Rec = Record<string, unknown>;
export type Translate = (key: string, values?: Rec) => string;

export type DisplayedListFlags = {
  enableDistanceFromCityCenter: boolean;
  /** Flyer-discount hotels keep the service's order. */
  abCrossSellRanking: boolean;
  enableHotelBogoPromo: boolean;
  promoDiscountToggleBanner: boolean;
  bogoPromoDiscountId: string;
  focusHotelHighlight: boolean;
  isFetchingFeatureFlags: boolean;
};

export type DisplayedListInput = {
  hotelList: readonly HotelListItem[];
  filter: Rec;
  toggleStatus: boolean;
  isPromotionDiscountMode: boolean;
  flags: DisplayedListFlags;
  translate?: Translate;
};

export type DisplayedList = { hotels: DisplayedHotel[]; highlightShown: boolean };

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const filled = (v: unknown) => (typeof v === 'string' || typeof v === 'number') && String(v) !== '';
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const locationTextOf = (filter: Rec) => {
  const o = filter.locationObject;
  return typeof o === 'object' && o !== null ? text((o as Rec).text) : '';
};

/**
 * The distance line of one hotel, or undefined to leave it as it was. The city-centre line needs a
 * city search without a chosen landmark (and, when asked, without promotions).
 */
export function landmarkOf(
  hotel: HotelListItem & { landmark?: string },
  filter: Rec,
  translate: Translate,
  lookAtPromotions: boolean,
): string | undefined {
  const isCity = filter.locationType === LOCATION_TYPE.CITY;
  const place = locationTextOf(filter);
  const distance = hotel.distancePoi;
  const has = filled(distance);
  if (isCity && !place && (!lookAtPromotions || listOf(filter.promotions).length === 0))
    return has ? translate('hotelCard.cityCenter', { cityCenter: distance, location: filter.location }) : '';
  if (isCity && !place) return hotel.landmark;
  const location = place ? removeBracketWithCount(place) : filter.location;
  return has ? translate('hotelCard.poi', { poi: distance, location }) : '';
}

type Added = { landmark?: string; highlight?: boolean; focusMessage?: string };
const copies = new WeakMap<HotelListItem, { added: Added; copy: DisplayedHotel }>();

/** The hotel with these fields laid over it: the last copy when they are the same as last time. */
function decorated(hotel: HotelListItem, added: Added): DisplayedHotel {
  const last = copies.get(hotel);
  if (
    last &&
    last.added.landmark === added.landmark &&
    last.added.highlight === added.highlight &&
    last.added.focusMessage === added.focusMessage
  )
    return last.copy;
  const copy: DisplayedHotel = { ...hotel };
  if (added.landmark !== undefined) copy.landmark = added.landmark;
  if (added.highlight !== undefined) copy.highlight = added.highlight;
  if (added.focusMessage !== undefined) copy.focusMessage = added.focusMessage;
  copies.set(hotel, { added, copy });
  return copy;
}

/** The filter's fields the shown list is derived from. */
const FILTER_FIELDS_READ = [
  'locationType',
  'locationObject',
  'location',
  'promotions',
  'hotelNameObj',
  'tqId',
  'focusId',
  'messageId',
] as const;

/** The list the results show, by the rules above; never null. */
export function getDisplayedHotelList({
  hotelList,
  filter,
  toggleStatus,
  isPromotionDiscountMode,
  flags,
  translate = libraryTranslate as Translate,
}: DisplayedListInput): DisplayedList {
  let focusLine = translate('hotel.hotelList.searchedHotel');
  let highlightShown = false;
  const source = new Map<DisplayedHotel, HotelListItem>();
  const landmarks = new Map<HotelListItem, string | undefined>();

  if (flags.enableDistanceFromCityCenter)
    for (const hotel of hotelList) landmarks.set(hotel, landmarkOf(hotel, filter, translate, true));
  const withLandmarks = hotelList.map(hotel => {
    const shown = decorated(hotel, { landmark: landmarks.get(hotel) });
    source.set(shown, hotel);
    return shown;
  });

  let result: DisplayedHotel[] | null =
    listOf(filter.promotions).length > 0
      ? (returnSelectedClientSideFilteringResult(
          withLandmarks,
          FILTER_TYPE.PROMOTION_FILTER,
          '',
          flags.abCrossSellRanking,
        ) as DisplayedHotel[] | null)
      : withLandmarks;
  if (toggleStatus) {
    const kind =
      flags.enableHotelBogoPromo && flags.promoDiscountToggleBanner && isPromotionDiscountMode
        ? FILTER_TYPE.PROMOTION_DISCOUNT
        : FILTER_TYPE.FLYER_DISCOUNT;
    result = returnSelectedClientSideFilteringResult(
      withLandmarks,
      kind,
      flags.bogoPromoDiscountId,
      flags.abCrossSellRanking,
    ) as DisplayedHotel[] | null;
  }

  // a hotel chosen by name leaves that hotel alone in the list
  const chosen = chosenHotelIdOf(filter);
  if (chosen && result) result = result.filter(h => h.id === chosen);

  const tqId = filter.tqId;
  const focusId = filter.focusId;
  const highlighting =
    filled(tqId) || (!flags.isFetchingFeatureFlags && filled(focusId) && flags.focusHotelHighlight);
  if (!result || !highlighting) return { hotels: result ?? [], highlightShown };

  const hotels = result.map(shown => {
    const hotel = source.get(shown) ?? shown;
    const isFocus = filled(tqId) ? !!hotel.isHotelSelected : hotel.id === String(focusId);
    const added: Added = { landmark: landmarks.get(hotel) };
    if (isFocus) {
      if (filled(focusId) && filled(filter.messageId))
        focusLine = translate(`hotel.hotelList.${String(filter.messageId)}`);
      added.highlight = true;
      added.focusMessage = focusLine;
      highlightShown = true;
    }
    if (flags.enableDistanceFromCityCenter) added.landmark = landmarkOf(shown, filter, translate, false);
    return decorated(hotel, added);
  });
  return { hotels, highlightShown };
}

/** A derivation that answers again only when one of its inputs is another value than last time. */
export function createDisplayedHotelList(): (input: DisplayedListInput) => DisplayedList {
  let last: DisplayedListInput | undefined;
  let answer: DisplayedList | undefined;
  const sameFlags = (a: DisplayedListFlags, b: DisplayedListFlags) =>
    (Object.keys(a) as (keyof DisplayedListFlags)[]).every(k => a[k] === b[k]);
  // a new filter that differs only in fields the list does not read (the discount toggle's own
  // field, the sort) keeps the list as it was
  const sameFilter = (a: Rec, b: Rec) => a === b || FILTER_FIELDS_READ.every(k => a[k] === b[k]);
  return input => {
    if (
      answer &&
      last &&
      last.hotelList === input.hotelList &&
      sameFilter(last.filter, input.filter) &&
      last.toggleStatus === input.toggleStatus &&
      last.isPromotionDiscountMode === input.isPromotionDiscountMode &&
      last.translate === input.translate &&
      sameFlags(last.flags, input.flags)
    )
      return answer;
    last = input;
    answer = getDisplayedHotelList(input);
    return answer;
  };
}
