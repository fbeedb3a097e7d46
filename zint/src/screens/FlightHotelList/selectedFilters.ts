// The bundle filter's choices as removable chips, and what closing a chip leaves of the filter.
import { translate } from '@tembari/hotel-bundle-library';
import { getAmentitiesLocalised, getPropertyTypesLocalised } from './codeTables';

type Rec = Record<string, unknown>;

/**
 * The element is set only for filters that hold a list, where filterWithoutChip needs it to find
 * the entry to remove. The guest rating and the two place filters hold one value each, so the
 * filter name alone is enough.
 */
export type ChipKey = { filterName: string; element?: unknown };
export type Chip = { id: string; text: string; key: ChipKey };

/**
 * Keys are lower case and matched exactly, so "Four" is not found and stays as it is.
 */
const STARS: Readonly<Record<string, number>> = Object.freeze({ one: 1, two: 2, three: 3, four: 4, five: 5 });

/** A star word as its digit; any other value unchanged. */
export function mapHotelStar(value: unknown): unknown {
  // The own-property test keeps a text such as "toString" from finding an inherited member of the
  // object. "four" gives 4, while "4" and 4 come back as they are.
  return typeof value === 'string' && Object.hasOwn(STARS, value) ? STARS[value] : value;
}

/**
 * The first matching case wins, and the star case is told by its unit rather than by the filter
 * name. An element that fits none of the cases is shown as its own text followed by the unit.
 */
function chipText(element: unknown, filterName: string, unit: string, language: string, combo: boolean) {
  const text = String(element);
  if (filterName === 'priceFilter') {
    // A price without a hyphen is a lower bound with an open end: with the unit "SGD", "500" reads
    // "SGD 500 +" and "100-200" reads "SGD 100 - SGD 200".
    if (!text.includes('-')) return `${unit} ${text} +`;
    const [low, high] = text.split('-');
    return `${unit} ${low} - ${unit} ${high}`;
  }
  // The unit arrives as " star" with a leading space, hence the trim. The word shown is the
  // translated one, so the unit here only selects the case.
  if (unit.trim() === 'star') return `${String(mapHotelStar(element))} ${translate('sortAndFilter.star')}`;
  if (filterName === 'propertyType') {
    const names: Rec = getPropertyTypesLocalised(language) ?? {};
    // A code without a localised name gives an empty text rather than the raw code. The amenities
    // below do the same.
    return typeof names[text] === 'string' ? names[text] : '';
  }
  if (filterName === 'amenities')
    return getAmentitiesLocalised(language).find(a => a.text === text)?.text ?? '';
  if (filterName === 'promotions' || filterName === 'paymentType') {
    // The combo flag is tested before the element, so it replaces whatever name the promotion
    // would have had.
    if (combo) return translate('sortAndFilter.bundleSaving');
    return translate(`hotelCard.${text === 'promotionAndOfferFilter' ? 'promotionFilter' : text}`);
  }
  return `${text}${unit}`;
}

/**
 * Gives undefined, not an empty list, when the filter holds no array, which is why callers add
 * their own fallback. The id joins filter name and value, so the same value under two filters
 * still gives two different ids.
 */
export function mapArrayData(
  values: unknown,
  filterName: string,
  unit = '',
  language = 'en-gb',
  _filter?: Rec,
  combo = false,
): Chip[] | undefined {
  if (!Array.isArray(values)) return undefined;
  return values.map(element => ({
    id: `${filterName}_${String(element)}`,
    key: { filterName, element },
    text: chipText(element, filterName, unit, language, combo),
  }));
}

const placeChip = (filterName: string, place: unknown): Chip[] => {
  const text = place && typeof place === 'object' ? (place as Rec).text : undefined;
  // A cleared place is an empty object after filterWithoutChip, so it has no text and gives no
  // chip.
  if (typeof text !== 'string' || text === '') return [];
  // Drops a count in brackets at the end of the name: "City Centre (12)" becomes "City Centre".
  // Brackets elsewhere, or holding anything but digits, stay.
  return [{ id: filterName, text: text.replace(/\s*\(\d+\)\s*$/, ''), key: { filterName } }];
};

/**
 * The chips of the chosen filters, in the order of the sort-and-filter screen; the newer
 * arrangement shows the price and promotions first.
 */
export function selectedFilters(filter: Rec, newArrangement = false, comboSavingsButton = false): Chip[] {
  const language = typeof filter.language === 'string' ? filter.language : 'en-gb';
  const currency = typeof filter.currency === 'string' ? filter.currency : '';
  const rating: Chip[] =
    typeof filter.guestRating === 'string' && filter.guestRating !== ''
      ? [{ id: 'guestRating', text: `${filter.guestRating}+`, key: { filterName: 'guestRating' } }]
      : [];
  const promotions = Array.isArray(filter.promotions) ? filter.promotions : undefined;
  // The keys here are the names used in the order lists below, not the filter's own field names.
  // Promotions are mapped one at a time because the combo flag holds for a single entry, not for
  // the whole list.
  const parts: Record<string, Chip[]> = {
    rating,
    location: placeChip('locationObject', filter.locationObject),
    neighborhood: placeChip('neighborhoodObject', filter.neighborhoodObject),
    hotelClass: mapArrayData(filter.hotelClass, 'hotelClass', ' star', language) ?? [],
    price: mapArrayData(filter.priceFilter, 'priceFilter', currency, language) ?? [],
    amenities: mapArrayData(filter.amenities, 'amenities', '', language) ?? [],
    propertyType: mapArrayData(filter.propertyType, 'propertyType', '', language) ?? [],
    promotions: (promotions ?? []).flatMap(
      p =>
        mapArrayData([p], 'promotions', '', language, filter, comboSavingsButton && p === 'comboSavings') ??
        [],
    ),
    paymentType: mapArrayData(filter.paymentType, 'paymentType', '', language) ?? [],
  };
  const order = newArrangement
    ? [
        'price',
        'promotions',
        'rating',
        'hotelClass',
        'location',
        'neighborhood',
        'amenities',
        'propertyType',
        'paymentType',
      ]
    : [
        'rating',
        'location',
        'neighborhood',
        'hotelClass',
        'price',
        'amenities',
        'propertyType',
        'promotions',
        'paymentType',
      ];
  return order.flatMap(k => parts[k] ?? []);
}

/** The filter after closing a chip: a deep copy, the caller's record untouched. */
export function filterWithoutChip(filter: Rec, { filterName, element }: ChipKey): Rec {
  // The JSON round trip copies nested lists and places too, so the splice and assignments below
  // cannot reach the caller's record. It also drops fields that are undefined, so the filter must
  // hold plain data.
  const copy = JSON.parse(JSON.stringify(filter)) as Rec;
  if (filterName === 'guestRating') copy.guestRating = '';
  else if (filterName === 'locationObject' || filterName === 'neighborhoodObject') {
    // landmark and neighbourhood share the place the list is narrowed to
    copy[filterName] = {};
    // Closing either place chip clears the shared id, but only the closed one's own record and
    // selected flag are reset.
    copy.locationId = '';
    copy[filterName === 'locationObject' ? 'locationFilterSelected' : 'neighbourhoodFilterSelected'] = false;
  } else if (Array.isArray(copy[filterName])) {
    const values = copy[filterName] as unknown[];
    // Elements are compared by their JSON text because the copy holds new objects that are never
    // identical to the chip's element. Only the first match goes, so a duplicate value would stay.
    const at = values.findIndex(v => JSON.stringify(v) === JSON.stringify(element));
    // Without this test a missing element would give -1, and the splice would remove the last
    // choice instead.
    if (at >= 0) values.splice(at, 1);
  }
  return copy;
}
