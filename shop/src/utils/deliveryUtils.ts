// The delivery utility module: value mappings between the method labels and their type ids, and the
// address helpers of home delivery.
import { getDevicePlatform } from '@tembari/platform';
import {
  DELIVERY_METHOD_CHANGE_COUNTRIES,
  DOMESTIC_FLIGHT,
  HOME_DELIVERY,
  HOME_DELIVERY_TYPE_ID,
  IN_FLIGHT,
  IN_STORE,
  IN_STORE_TYPE_ID,
  INFLIGHT_PICKUP_TYPE_ID,
  INTERNATIONAL_FLIGHT,
  NO_FLIGHT,
} from '../constants/delivery';
import { DIAL_CODES, type DialCode } from './dialCodes';

const TYPE_IDS: Record<string, string> = {
  [IN_FLIGHT]: INFLIGHT_PICKUP_TYPE_ID,
  [IN_STORE]: IN_STORE_TYPE_ID,
  [HOME_DELIVERY]: HOME_DELIVERY_TYPE_ID,
};

/**
 * The type id the catalogue and the product service use for a stored method label. Before a
 * method is chosen the catalogue shows in-flight pick-up's range, the shop's first offer.
 */
export function mapDeliveryMethod(label: unknown): string {
  return (typeof label === 'string' ? TYPE_IDS[label] : undefined) ?? INFLIGHT_PICKUP_TYPE_ID;
}

const STORE_CATEGORIES: Record<string, string> = {
  [INTERNATIONAL_FLIGHT]: 'international',
  [DOMESTIC_FLIGHT]: 'domestic',
  [NO_FLIGHT]: 'landside',
};

/** The airport store category of an airport pick-up answer ("" for none). */
export function mapFlightType(answer: unknown): string {
  return typeof answer === 'string' ? (STORE_CATEGORIES[answer] ?? '') : '';
}

/** The first name of a contact name. */
export function getFirstName(name: unknown): string {
  return typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '';
}

/** A slot label such as "7:00 pm" as "19:00"; a text that is no such label comes back unchanged. */
export function convertTime12to24(label: string): string {
  const m = /^\s*(\d{1,2}):(\d{2})\s*(am|pm)\s*$/i.exec(label);
  if (!m) return label;
  let hours = Number(m[1]) % 12;
  if (m[3]!.toLowerCase() === 'pm') hours += 12;
  return `${String(hours).padStart(2, '0')}:${m[2]}`;
}

/** Whether a method screen may offer to change the method in this host country. */
export function canRenderDeliveryMethodChange(country: unknown): boolean {
  return typeof country === 'string' && DELIVERY_METHOD_CHANGE_COUNTRIES.includes(country.toUpperCase());
}

// ---- addresses

export type GeocodeComponent = { long_name?: string; short_name?: string; types?: string[] };
export type GeocodeResult = {
  address_components?: GeocodeComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
  name?: string;
  place_id?: string;
  formatted_address?: string;
};

export type GoogleAddress = {
  label: string;
  contactName: string;
  contactNumber: string;
  place: string;
  houseNum: string;
  state: string;
  area: string;
  postalCode: string;
  country: string;
  countryCode: string;
  latitude: number | undefined;
  longitude: number | undefined;
  isPreferred: true;
  googlePlaceId: string;
  displayAddress: string;
};

/** A shipping-address record made of a geocoding result; nothing for a result without components. */
export async function getAddressFromGoogle(
  result: GeocodeResult | null | undefined,
): Promise<GoogleAddress | undefined> {
  const components = result?.address_components;
  if (!Array.isArray(components)) return undefined;
  const part = (type: string, short = false) => {
    const c = components.find(x => Array.isArray(x?.types) && x.types.includes(type));
    return (short ? c?.short_name : c?.long_name) ?? '';
  };
  const joined = [result?.name ?? '', part('route', true), part('sublocality_level_1', true)]
    .filter(Boolean)
    .join(', ');
  const state = part('locality') || part('administrative_area_level_1');
  return {
    label: '',
    contactName: '',
    contactNumber: '',
    place: joined || part('administrative_area_level_1', true),
    houseNum: part('street_number', true),
    state,
    area: state,
    postalCode: part('postal_code'),
    country: part('country'),
    countryCode: part('country', true),
    latitude: result?.geometry?.location?.lat,
    longitude: result?.geometry?.location?.lng,
    isPreferred: true,
    googlePlaceId: result?.place_id ?? '',
    displayAddress: result?.formatted_address ?? '',
  };
}

/** The dial-code entry of a dialling code, else of a country; the table's first entry when none fits. */
export function getDialCodeDetails({
  dialingCode,
  countryCode,
}: {
  dialingCode?: string;
  countryCode?: string;
}): DialCode {
  const found = dialingCode
    ? DIAL_CODES.find(d => d.dial_code === dialingCode || d.dial_code.replace(/\s/g, '') === dialingCode)
    : DIAL_CODES.find(d => d.code === countryCode);
  return found ?? DIAL_CODES[0]!;
}

export type LocationSection<T> = { title: string; data: T[] };

/** Places grouped by the upper-case first letter of their name, sorted by name; sorts `list` itself. */
export function processLocations<T extends { name: string }>(list: T[]): LocationSection<T>[] {
  list.sort((a, b) => String(a.name).localeCompare(String(b.name)));
  const sections: LocationSection<T>[] = [];
  const byTitle = new Map<string, LocationSection<T>>();
  for (const item of list) {
    const title = String(item.name).charAt(0).toUpperCase();
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}

/** The headers that tell the maps service which app calls it. */
export function getGoogleApiHeaders(): Record<string, string> {
  const os = getDevicePlatform();
  if (os === 'ios') return { 'X-Ios-Bundle-Identifier': 'com.tembari.superapp' };
  if (os === 'android') return { 'X-Android-Package': 'com.tembari.superapp' };
  return {};
}
