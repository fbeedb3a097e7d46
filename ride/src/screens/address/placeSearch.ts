// Pure rules of the address picker: the keyword search's address, the reply turned into listed
// places with their stars, the favourite record sent to the user service, and how an end was found.

export type PlaceCoords = {
  latitude?: number | string;
  longitude?: number | string;
  lat?: number | string;
  lng?: number | string;
};

export type FoundPlace = {
  placeId: string;
  name: string;
  address: string;
  postcode: string;
  hasSubplace: boolean;
  level: number;
  star: boolean;
  _id: string;
  coords?: PlaceCoords;
};

export type FavouritePlace = {
  _id?: string;
  placeId?: string;
  name?: string;
  address?: string;
  postcode?: string;
  coords?: PlaceCoords;
  star?: boolean;
};

export type PlaceSearchQuery = {
  latitude: number;
  longitude: number;
  keyword: string;
  country?: string;
  language?: string;
  sessionToken?: string;
};

/** The search language: the first two letters of the app's locale, English when it has none. */
export function searchLanguage(language: string | undefined): string {
  return (language || 'en-GB').slice(0, 2);
}

/** GET path of the keyword search; every value is percent-encoded so typed text stays one value. */
export function placeSearchPath(query: PlaceSearchQuery): string {
  const pairs: [string, string][] = [
    ['latitude', String(query.latitude)],
    ['longitude', String(query.longitude)],
    ['keyword', query.keyword],
    ['country', query.country ?? ''],
    ['language', searchLanguage(query.language)],
    ['sessionToken', query.sessionToken ?? ''],
  ];
  return `v1/lookup/places?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The search reply as listed places, starred where a favourite has the same place id. */
export function toFoundPlaces(reply: unknown, favourites: readonly FavouritePlace[]): FoundPlace[] {
  if (!Array.isArray(reply)) return [];
  const places: FoundPlace[] = [];
  for (const entry of reply as unknown[]) {
    if (!entry || typeof entry !== 'object') continue;
    const record = entry as Record<string, unknown>;
    const placeId = text(record._id);
    if (!placeId) continue;
    const favourite = favourites.find(fav => fav.placeId === placeId);
    places.push({
      placeId,
      name: text(record.name),
      address: text(record.address),
      postcode: text(record.postcode),
      hasSubplace: record.hasSubplace === true,
      level: typeof record.level === 'number' ? record.level : Number(record.level) || 0,
      star: favourite !== undefined,
      _id: favourite ? text(favourite._id) : '',
    });
  }
  return places;
}

/** Marks every listed place of that place id; other places keep their stars. */
export function markStar<P extends { placeId?: string; star?: boolean; _id?: string }>(
  list: readonly P[],
  placeId: string | undefined,
  star: boolean,
  favouriteId?: string,
): P[] {
  return list.map(place =>
    place.placeId === placeId
      ? { ...place, star, ...(favouriteId !== undefined ? { _id: favouriteId } : {}) }
      : place,
  );
}

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
};

export function hasCoords(coords: PlaceCoords | undefined): coords is PlaceCoords {
  if (!coords) return false;
  return (num(coords.latitude) || num(coords.lat)) !== 0 && (num(coords.longitude) || num(coords.lng)) !== 0;
}

/** {lat, lng} of coordinates given either way. */
export function latLng(coords: PlaceCoords): { lat: number; lng: number } {
  return { lat: num(coords.latitude) || num(coords.lat), lng: num(coords.longitude) || num(coords.lng) };
}

export type FavouriteBody = {
  placeId: string;
  name: string;
  address: string;
  postcode: string;
  coords: { lat: number; lng: number };
  country: string;
};

/** The record that adds a favourite; the list's own marks (star, favourite id) stay local. */
export function favouriteBody(
  place: { placeId?: string; name?: string; address?: string; postcode?: string },
  coords: PlaceCoords,
  region: string | undefined,
): FavouriteBody {
  return {
    placeId: place.placeId ?? '',
    name: place.name ?? '',
    address: place.address ?? '',
    postcode: place.postcode ?? '',
    coords: latLng(coords),
    country: region ?? '',
  };
}

export type SearchMethodName = 'FAVOURITE' | 'KEYWORD';

/** Decided from the field's text before the taken place's name replaces it. */
export function searchMethodFor(fieldText: string | undefined): SearchMethodName {
  return fieldText ? 'KEYWORD' : 'FAVOURITE';
}
