import { environmentEntry } from '../constants/environment';
import type { FormState } from '../form/formTypes';
import { passengerCountsOf } from '../passengers/passengerLimits';
import { getStationObjectFromCode } from '../utils/stationUtils';
import type { Station } from '../utils/Station';
import { format } from '../utils/textHelpers';
import { searchDay } from './tripCards';
import type { CarouselItem } from './recommendations';

const CODE = /^[A-Za-z0-9]{3}$/;

export type CarouselPressOutcome = {
  /** The destination list of the item's origin, to ask for under the entry "destination". */
  destinationUrl: string | null;
  patch: Partial<FormState>;
  collectedCurrency?: string;
};

/**
 * What a press on a deal does to the form; null when the station list is not there or the deal
 * names no origin. A code that is not a station code is not put into an address.
 */
export function handlePressCarouselItem(
  item: CarouselItem,
  allStations: readonly Station[] | null | undefined,
  environment: string,
): CarouselPressOutcome | null {
  const from = typeof item.from === 'string' ? item.from : '';
  if (!allStations || allStations.length === 0 || !from) return null;
  const to = typeof item.to === 'string' ? item.to : '';
  const template = environmentEntry(environment)?.V3_DESTINATION_ENDPOINT;
  const destinationUrl =
    template && CODE.test(from) ? format(template, [encodeURIComponent(from.toLowerCase())]) : null;
  const patch: Partial<FormState> = {
    originObj: getStationObjectFromCode(from, allStations),
    destinationObj: to ? getStationObjectFromCode(to, allStations) : null,
  };
  const depart = searchDay(item.departDate);
  if (depart) patch.travelDates = { departureDate: depart, returnDate: searchDay(item.returnDate) };
  if (typeof item.tripType === 'string' && item.tripType) patch.tripType = item.tripType;
  if (item.passengers && typeof item.passengers === 'object')
    patch.passengers = passengerCountsOf(item.passengers);
  if (typeof item.promocode === 'string') patch.promoCode = item.promocode;
  const out: CarouselPressOutcome = { destinationUrl, patch };
  if (typeof item.currency === 'string' && /^[A-Za-z]{3}$/.test(item.currency))
    out.collectedCurrency = item.currency.toUpperCase();
  return out;
}
