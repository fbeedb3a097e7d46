export const TYPES = { BOOLEAN: 'boolean', ARRAY: 'array', STRING: 'string' } as const;

type FlagSpec =
  | { type: typeof TYPES.BOOLEAN; default: string | boolean }
  | { type: typeof TYPES.ARRAY; default: string | string[]; separator?: string }
  | { type: typeof TYPES.STRING; default: string };

const bool = (d: string | boolean) => ({ type: TYPES.BOOLEAN, default: d }) as const;
const list = (d: string | string[], separator?: string) =>
  (separator === undefined
    ? { type: TYPES.ARRAY, default: d }
    : { type: TYPES.ARRAY, default: d, separator }) as {
    type: typeof TYPES.ARRAY;
    default: string | string[];
    separator?: string;
  };
const text = (d: string) => ({ type: TYPES.STRING, default: d }) as const;

/** Every flag the widget reads, with its type and default, in table order. */
export const FLAGS_CONFIG = {
  ENABLE_HOTEL_LANGUAGE_SUPPORT: list(
    'en-gb,en-gb,th-th,ms-my,id-id,ja-jp,ko-kr,vi-vn,zh-cn,zh-hk,zh-tw',
    ',',
  ),
  ENABLE_HOTEL_WEB_IOS: bool('FALSE'),
  ENABLE_HOTEL_WEB_ANDROID: bool('FALSE'),
  HOTEL_DISABLE_COUNTRY_FILTER: bool('FALSE'),
  HOTEL_ENABLE_MULTIPLE_ROOMS: bool('TRUE'),
  HOTEL_ENABLE_MOBILE_BANNER: bool('TRUE'),
  HOTEL_ENABLE_SUGGESTIONS_NEW_DESIGN: bool('TRUE'),
  ENABLE_HOTEL_REDIRECT_CTRIP: bool('FALSE'),
  HOTEL_ENABLE_RECENT_SEARCH: bool('TRUE'),
  ENABLE_TYPESENSE_AB_TESTING: bool('TRUE'),
  ENABLE_HOTEL_DEALS_APP: bool('TRUE'),
  HOTEL_BANNER_IMAGE_APP_AB_TESTING: bool('TRUE'),
  HOTEL_CALENDAR_NEW_UI: bool('TRUE'),
  ENABLE_HOTEL_SEARCH_WIDGET_ADS_MOBILE: bool('FALSE'),
  ENABLE_FEATURED_DESTINATION: bool('FALSE'),
  ENABLE_BANNER_REVAMP_HSW: bool(false),
  BANNER_IMAGE_NAMES: list(
    [
      'Hotel-Search-Banner-Revamp-1.jpg',
      'Hotel-Search-Banner-Revamp-2.jpg',
      'Hotel-Search-Banner-Revamp-3.jpg',
    ],
    ',',
  ),
  BANNER_IMAGE_COUNT: list([]),
  HOTEL_CAROUSEL_ON_SEARCH_APP: bool('FALSE'),
  HOTEL_CAROUSEL_ON_SEARCH_ROW_CONFIG: text('3'),
  HOTEL_CAROUSEL_ON_SEARCH_ROW_HOTEL_CONFIG: text('0:2, 2:2'),
  HOTEL_BOGO_PROMO_APP: bool('FALSE'),
  HOTEL_RECOMMENDATIONS_HOTEL_CARD_COUNT: text('5'),
  ENABLE_FAVOURITES_HSW: bool('FALSE'),
  ENABLE_REBRANDING_HOTEL_APP: bool('FALSE'),
  HOTEL_SMARTFILL_API_AB_TESTING: bool('FALSE'),
  HOTEL_SEARCH_CHECKIN_APP: text('6'),
  HOTEL_SEARCH_CHECKOUT_APP: text('8'),
  HOTEL_SEARCH_DATE_RANGE: text('2'),
  HOTEL_BOGO_DISCOUNT_ID: text('RM9'),
  ENABLE_CREATE_TRIP_FOR_RECENT_SEARCH_CJ: bool('TRUE'),
} satisfies Record<string, FlagSpec>;

export type HotelFlagName = keyof typeof FLAGS_CONFIG;

type ValueOf<S> = S extends { type: 'boolean' } ? boolean : S extends { type: 'array' } ? string[] : string;

/** The parsed flags: true/false for switches, lists of texts for lists, texts for the rest. */
export type HotelWidgetFlags = { [K in HotelFlagName]: ValueOf<(typeof FLAGS_CONFIG)[K]> };

export const FLAGS = Object.keys(FLAGS_CONFIG) as HotelFlagName[];

function convert(spec: FlagSpec, value: string | boolean | string[]): boolean | string[] | string {
  // a default that is already typed is used as it stands
  if (typeof value !== 'string') return Array.isArray(value) ? [...value] : value;
  if (spec.type === TYPES.BOOLEAN) return value.toUpperCase() === 'TRUE';
  if (spec.type === TYPES.ARRAY) return spec.separator === undefined ? [value] : value.split(spec.separator);
  return value;
}

/** Turns the flag file's `configuration` texts into typed flags; a missing or empty text takes the default. */
export function parseFeatureFlags(data: unknown): HotelWidgetFlags {
  const configuration =
    data && typeof data === 'object' ? (data as { configuration?: unknown }).configuration : undefined;
  const remote =
    configuration && typeof configuration === 'object' ? (configuration as Record<string, unknown>) : {};
  const out: Record<string, unknown> = {};
  for (const name of FLAGS) {
    const spec: FlagSpec = FLAGS_CONFIG[name];
    const given = Object.hasOwn(remote, name) ? remote[name] : undefined;
    // the service sends texts; anything else counts as not sent
    const value = typeof given === 'string' && given !== '' ? given : spec.default;
    out[name] = convert(spec, value);
  }
  return out as HotelWidgetFlags;
}

export const DEFAULT_FEATURE_FLAGS: HotelWidgetFlags = parseFeatureFlags(undefined);

/** The merged configuration; the widget reads `country`, the countries the app's own listing serves. */
export type HotelWidgetConfig = { country?: string[]; [member: string]: unknown };

export const DEFAULT_HOTEL_CONFIG: HotelWidgetConfig = Object.freeze({
  country: ['MY'],
}) as HotelWidgetConfig;

/** One sales channel of the channel file. */
export type HotelChannel = { CHANNEL_ID: string; CHANNEL_HASH: string };

export const DEFAULT_CHANNEL_HASH: HotelChannel[] = [];

export const DEFAULT_FILTER = 'city';

/** Merges the configuration's `hotel` records in order, a later member replacing an earlier one. */
export function parseConfig(data: unknown): HotelWidgetConfig {
  const hotel = data && typeof data === 'object' ? (data as { hotel?: unknown }).hotel : undefined;
  if (!Array.isArray(hotel)) return DEFAULT_HOTEL_CONFIG;
  const merged: HotelWidgetConfig = {};
  for (const record of hotel)
    if (record && typeof record === 'object' && !Array.isArray(record)) Object.assign(merged, record);
  // a country list that is not a list of texts would break every reader's membership test
  if (
    merged.country !== undefined &&
    !(Array.isArray(merged.country) && merged.country.every(c => typeof c === 'string'))
  )
    delete merged.country;
  return merged;
}

/** The channel list, keeping only well-formed entries. */
export function parseChannels(data: unknown): HotelChannel[] {
  if (!Array.isArray(data)) return DEFAULT_CHANNEL_HASH;
  return data.filter(
    (c): c is HotelChannel =>
      !!c && typeof c === 'object' && typeof c.CHANNEL_ID === 'string' && typeof c.CHANNEL_HASH === 'string',
  );
}
