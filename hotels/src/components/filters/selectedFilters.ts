// The applied filters as chip options, and what closing one leaves of the filter.
import { getPropertyTypesLocalised, translate } from '@tembari/hotel-bundle-library';
import { removeBracketWithCount } from '../../utils/deepLinks';

type Rec = Record<string, unknown>;

/**
 * Says which field a chip came from and, for fields that hold a list, which value; a rating or
 * place chip leaves the element out.
 */
export type ChipKey = { filterName: string; element?: unknown };
export type ChipOption = { key: ChipKey; text: string };

const STARS: Readonly<Record<string, number>> = Object.freeze({ one: 1, two: 2, three: 3, four: 4, five: 5 });

/** A star word as its digit; any other value unchanged. */
export function mapHotelStar(value: unknown): unknown {
  // Only the table's own keys count, so a value such as "constructor" is not answered from the
  // object's prototype.
  return typeof value === 'string' && Object.hasOwn(STARS, value) ? STARS[value] : value;
}

function chipText(value: unknown, filterName: string, unit: string, language: string): string {
  const text = String(value);
  if (filterName === 'priceFilter') {
    // A bucket "0-150" in MYR gives "MYR 0 - MYR 150". One without a dash is open at the top, so
    // "601" gives "MYR 601 +".
    const [lower, upper] = text.split('-');
    return text.includes('-') ? `${unit} ${lower} - ${unit} ${upper}` : `${unit} ${text} +`;
  }
  // Decided by the unit and not by the field name. The unit is trimmed, and the text uses the
  // translated word in its place.
  if (unit.trim() === 'star') return `${String(mapHotelStar(value))} ${translate('sortAndFilter.star')}`;
  if (filterName === 'propertyType') {
    const names: Rec = getPropertyTypesLocalised(language) ?? {};
    const name = names[text];
    // A type with no localised name still gets a chip, with an empty text.
    return typeof name === 'string' ? name : '';
  }
  if (filterName === 'amenity') return translate(`amenityFilter.filter_${text}`);
  if (filterName === 'promotions' || filterName === 'paymentType')
    return translate(`sortAndFilter.${text === 'promotionAndOfferFilter' ? 'promotionFilter' : text}`);
  return `${text}${unit}`;
}

/**
 * Gives undefined for anything but an array, while an empty array gives an empty one;
 * selectedFilters treats both as no chips.
 */
export function mapArrayData(
  values: unknown,
  filterName: string,
  unit = '',
  language = 'en-gb',
): ChipOption[] | undefined {
  if (!Array.isArray(values)) return undefined;
  return values.map(element => ({
    key: { filterName, element },
    text: chipText(element, filterName, unit, language),
  }));
}

/**
 * Undefined means no chip: the place is not an object, or its text is missing or empty. Otherwise
 * the count in brackets is cut off, so "KLCC (12)" gives "KLCC".
 */
const placeText = (v: unknown): string | undefined => {
  if (v === null || typeof v !== 'object') return undefined;
  const text = (v as Rec).text;
  return typeof text === 'string' && text !== '' ? (removeBracketWithCount(text) ?? '') : undefined;
};

type Part = (filter: Rec, language: string) => ChipOption[] | undefined;

/**
 * Makes the part for a field that holds a list. The unit is a function of the filter because the
 * price unit is the filter's own currency.
 */
const list =
  (filterName: string, unit: (f: Rec) => string = () => ''): Part =>
  (f, language) =>
    mapArrayData(f[filterName], filterName, unit(f), language);

const PARTS: Readonly<Record<string, Part>> = Object.freeze({
  // Only undefined, null and the empty string mean no rating, so a rating of 0 would still give
  // the chip "0+".
  guestRating: f =>
    f.guestRating !== undefined && f.guestRating !== null && f.guestRating !== ''
      ? [{ key: { filterName: 'guestRating' }, text: `${String(f.guestRating)}+` }]
      : undefined,
  hotelClass: list('hotelClass', () => ' star'),
  priceFilter: list('priceFilter', f => String(f.currency ?? '')),
  propertyType: list('propertyType'),
  amenity: list('amenity'),
  promotions: list('promotions'),
  paymentType: list('paymentType'),
  locationObject: f => {
    const text = placeText(f.locationObject);
    return text === undefined ? undefined : [{ key: { filterName: 'locationObject' }, text }];
  },
  neighborhoodObject: f => {
    const text = placeText(f.neighborhoodObject);
    return text === undefined ? undefined : [{ key: { filterName: 'neighborhoodObject' }, text }];
  },
});

/**
 * Both orders name the same nine fields, and each must have an entry in PARTS. A name without one
 * would throw in selectedFilters, where the lookup is asserted to succeed.
 */
const ORDER = [
  'guestRating',
  'hotelClass',
  'priceFilter',
  'propertyType',
  'amenity',
  'promotions',
  'paymentType',
  'locationObject',
  'neighborhoodObject',
];
// the rearranged bar leads with what changes the list at once: price, deals, payment
const REARRANGED_ORDER = [
  'priceFilter',
  'promotions',
  'paymentType',
  'hotelClass',
  'guestRating',
  'amenity',
  'propertyType',
  'locationObject',
  'neighborhoodObject',
];

export function selectedFilters(filter: Rec | undefined | null, rearrange = false): ChipOption[] {
  if (!filter) return [];
  const language = typeof filter.languageId === 'string' ? filter.languageId : 'en-gb';
  // Flattening joins the chips of all fields into one row, and a field with nothing applied adds
  // nothing.
  return (rearrange ? REARRANGED_ORDER : ORDER).flatMap(name => PARTS[name]!(filter, language) ?? []);
}

/** The filter with one chip's choice taken out; the caller's record is left as it is. */
export function filterWithoutChip(filter: Rec, key: ChipKey, searchedPlaceId: unknown): Rec {
  // A deep copy, so that the splice below works on the copy's own array. Going through JSON means
  // the filter must be plain data: fields that are undefined are dropped.
  const copy = JSON.parse(JSON.stringify(filter)) as Rec;
  const { filterName, element } = key;
  if (filterName === 'guestRating') {
    copy.guestRating = '';
  } else if (filterName === 'locationObject' || filterName === 'neighborhoodObject') {
    // The landmark or area had replaced the searched place as the location, so clearing the object
    // alone would keep searching there; the location id has to go back with it.
    copy[filterName] = {};
    copy.locationId = searchedPlaceId;
  } else if (Array.isArray(copy[filterName])) {
    const values = copy[filterName] as unknown[];
    // Compared by JSON text so that values which are objects match as well. Only the first match
    // goes: closing "1" in ["1", "2", "1"] leaves ["2", "1"].
    const at = values.findIndex(v => JSON.stringify(v) === JSON.stringify(element));
    // Without this check a value that is not found would give -1, and splice would then take out
    // the last entry.
    if (at !== -1) values.splice(at, 1);
  }
  return copy;
}
