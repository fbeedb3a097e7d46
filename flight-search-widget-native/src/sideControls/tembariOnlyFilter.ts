/*
 * Decides whether a filter shows: the switch must be on, both route ends filled, at least one of
 * them must pass the station check, and the currencies must differ.
 */
import type { Station } from '../utils/Station';
import { isOriginOrDestinationTQFlight } from '../utils/stationUtils';

/**
 * An empty object counts as no station, just like null.
 */
const filled = (s: Station | null | undefined): s is Station =>
  !!s && typeof s === 'object' && Object.keys(s).length > 0;

/** Whether the own-airline filter shows for this route. */
export function showTembariOnlyFilter(input: {
  isTembariOnlyFilterEnabled: boolean;
  originObj: Station | null | undefined;
  destinationObj: Station | null | undefined;
  allStations: unknown;
  deeplinkCurrency: string | null | undefined;
  pointsCurrency: string;
}): boolean {
  const { originObj, destinationObj, allStations } = input;
  if (!input.isTembariOnlyFilterEnabled || !filled(originObj) || !filled(destinationObj)) return false;
  if (
    !isOriginOrDestinationTQFlight(allStations, originObj) &&
    !isOriginOrDestinationTQFlight(allStations, destinationObj)
  )
    return false;
  // Case is ignored: "myr" and "MYR" are equal and hide the filter.
  return (input.deeplinkCurrency ?? '').toUpperCase() !== input.pointsCurrency.toUpperCase();
}
