// How amenities show: the icon name of a display id and the shown name of an amenity.
import { AmenityIconsMap } from '../../foundations/constants/hotelCatalogue';
import type { TranslateValues } from '../../foundations/locale/catalogue';

export type AmenityRecord = {
  displayId?: string;
  name?: string;
  translationKey?: string;
  [field: string]: unknown;
};

export type TranslateFunc = (key: string, values?: TranslateValues) => string | undefined;

const { level: LEVEL, web: WEB, valid: VALID } = AmenityIconsMap.split;

/** The icon name of a display id ("room#air_conditioning" gives "air-conditioning"). */
export function getAmenityIconName({ displayId }: { displayId?: string }): string {
  const pieces = String(displayId ?? '').split(LEVEL);
  if (pieces.length < 2) return 'wifi';
  const piece = pieces[1] ?? '';
  if (piece.includes('icon-')) return piece;
  return piece.split(WEB).join(VALID);
}

/** The display id of an amenity at a level, from the icon table; a view from the room is one kind. */
export function getAmenityDisplayId(level: 'hotel' | 'room' | 'rate' | 'other', id: number): string {
  if (level === 'other') return `other${LEVEL}city_views`;
  const table: Record<number, string> = AmenityIconsMap[level];
  return `${level}${LEVEL}${table[id] ?? ''}`;
}

/** The phrase of the amenity's key when the catalogue has one, else the name the service sent. */
export function getAmenityName({
  amenity,
  translateFunc,
}: {
  amenity: Pick<AmenityRecord, 'name' | 'translationKey'>;
  translateFunc?: TranslateFunc;
}): string {
  const name = amenity.name ?? '';
  const key = amenity.translationKey;
  if (!key || !translateFunc) return name;
  const phrase = translateFunc(key);
  // a missing key translates to itself
  return phrase && phrase !== key ? phrase : name;
}
