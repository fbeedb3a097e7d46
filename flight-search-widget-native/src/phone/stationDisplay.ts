import type { Station } from '../utils/Station';

/** A chosen station as the phone cards show it, and the code it goes by. */
export type PhoneSide = { text: string; code: string; station: Station | null };
export const EMPTY_SIDE: PhoneSide = { text: '', code: '', station: null };

/** A city entry by its city name and code, any other station by its own. */
export function sideOf(station: Station | null | undefined, asStation = false): PhoneSide {
  if (!station) return EMPTY_SIDE;
  const city = station.IsCity === true && !asStation;
  const name = (city ? station.CityName : station.StationName) ?? '';
  const code = (city ? station.CityCode : station.StationCode) ?? '';
  return { text: name || code ? `${name} (${code})` : '', code, station };
}
