import type { Station } from '../utils/Station';
import { isObjectEmpty } from '../utils/textHelpers';

/** A destination is accepted when it is chosen and is not the origin itself or the origin's city. */
export function isAcceptedDestination(origin: Station | null, destination: Station | null): boolean {
  if (isObjectEmpty(destination)) return false;
  if (!origin) return true;
  const d = destination!;
  if (origin.StationCode === d.StationCode) return false;
  const originCity = origin.IsCity === true ? origin.CityCode : undefined;
  const destinationCity = d.IsCity === true ? d.CityCode : undefined;
  if (originCity && originCity === d.CityCode) return false;
  if (destinationCity && destinationCity === origin.CityCode) return false;
  return true;
}
