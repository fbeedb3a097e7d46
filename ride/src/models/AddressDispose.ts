// Splits reverse-geocoder results into address parts, names addresses from them, and decodes the
// booking service's route polylines.
import polyline from '@mapbox/polyline';

/** One part of a reverse-geocoder result. */
export type GeocodeComponent = { long_name?: string; short_name?: string; types?: string[] };

/** A reverse-geocoder result as the lookup service sends it. */
export type GeocodeResult = {
  place_id?: string;
  formatted_address?: string;
  name?: string;
  address_components?: GeocodeComponent[];
  geometry?: { location?: { lat?: number | string; lng?: number | string } };
  [key: string]: unknown;
};

export type AddressParts = {
  premise: string;
  streetNumber: string;
  route: string;
  area: string;
  locality: string;
  state: string;
  country: string;
  postcode: string;
  lat?: number | string;
  lng?: number | string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function partOf(components: GeocodeComponent[], ...types: string[]): string {
  for (const type of types) {
    const hit = components.find(c => Array.isArray(c.types) && c.types.includes(type));
    if (hit) return text(hit.long_name) || text(hit.short_name);
  }
  return '';
}

/** The parts of a geocoder result; fails on a result that is not a record. */
export function processAddress(result: GeocodeResult): AddressParts {
  if (!result || typeof result !== 'object') throw new TypeError('no geocoder result');
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  const location = result.geometry?.location;
  if (!location || typeof location !== 'object') throw new TypeError('geocoder result without a position');
  return {
    premise: partOf(components, 'premise', 'point_of_interest', 'establishment') || text(result.name),
    streetNumber: partOf(components, 'street_number'),
    route: partOf(components, 'route'),
    area: partOf(components, 'sublocality_level_1', 'sublocality', 'neighborhood'),
    locality: partOf(components, 'locality', 'administrative_area_level_2'),
    state: partOf(components, 'administrative_area_level_1'),
    country: partOf(components, 'country'),
    postcode: partOf(components, 'postal_code'),
    lat: location.lat,
    lng: location.lng,
  };
}

/** The short name of an address from its parts, or with "full" its whole line. */
export function formatAddress(parts: AddressParts, form?: 'full'): string {
  const street = [parts.streetNumber, parts.route].filter(Boolean).join(' ');
  if (form === 'full') {
    return [
      parts.premise,
      street,
      parts.area,
      [parts.postcode, parts.locality].filter(Boolean).join(' '),
      parts.state,
      parts.country,
    ]
      .filter(Boolean)
      .join(', ');
  }
  return parts.premise || street || parts.area || parts.locality;
}

/** One encoded route polyline as [latitude, longitude] pairs; an empty or broken text gives none. */
export function decode(encoded: unknown): Array<[number, number]> {
  if (typeof encoded !== 'string' || encoded === '') return [];
  try {
    return polyline.decode(encoded) as Array<[number, number]>;
  } catch {
    return [];
  }
}

export const AddressDispose = { processAddress, formatAddress, decode };
