import { POINTS_CURRENCY } from '../../constants/analyticsConstants';
import type { SelectedDepartFlight } from '../components/pairedFlow';
import type { FlightSearchResult } from '../data/searchResultRecord';
import type { Leg } from '../data/polling';

/** The airline profile that prices only the own airlines' fares. */
export const OWN_AIRLINES_PROFILE = 'd';

const PAIRED = 'paired';
const BUNDLED = 'bundled';

const isEmpty = (list: unknown) => !Array.isArray(list) || list.length === 0;
const flightsOf = (groups: unknown, index: number) =>
  Array.isArray(groups) ? (groups[index] as { flightsList?: unknown } | undefined)?.flightsList : undefined;

/** Whether the result has anything to list on the leg shown: the strip and the sheet go with it. */
export function shouldRenderLfcScrollerAndSortAndFilter(
  funnelType: unknown,
  leg: Leg,
  data: FlightSearchResult | undefined,
): boolean {
  const type = String(funnelType ?? '').toLowerCase();
  const results = data?.searchResults as { trips?: unknown; recommendedFlights?: unknown } | undefined;
  if (type === PAIRED) {
    const index = leg === 'R' ? 1 : 0;
    return !(
      isEmpty(flightsOf(results?.trips, index)) && isEmpty(flightsOf(results?.recommendedFlights, index))
    );
  }
  if (type === BUNDLED) return !(isEmpty(results?.trips) && isEmpty(results?.recommendedFlights));
  return true;
}

export function isLowFareScrollerVisible(
  funnelType: unknown,
  leg: Leg,
  data: FlightSearchResult | undefined,
): boolean {
  const type = String(funnelType ?? '').toLowerCase();
  if (type !== PAIRED && type !== BUNDLED) return true;
  return shouldRenderLfcScrollerAndSortAndFilter(funnelType, leg, data);
}

export type LowFareStripInput = {
  data: FlightSearchResult | undefined;
  error: unknown;
  isLFScrollerEnabled: unknown;
  currency: string;
  provider: unknown;
  funnelType: unknown;
  leg: Leg;
};

/** The strip shows over a listed result of the own provider, never in points or after a failure. */
export function showsLowFareStrip(input: LowFareStripInput): boolean {
  if (!input.data || input.error) return false;
  if (input.isLFScrollerEnabled !== true) return false;
  if (input.currency.toUpperCase() === POINTS_CURRENCY) return false;
  if (input.provider !== 'OTA') return false;
  return isLowFareScrollerVisible(input.funnelType, input.leg, input.data);
}

/** The profile the strip prices: the chosen departure's on the return leg, else the own airlines or the route's. */
export function lowFareAirlineProfile(
  leg: Leg,
  selectedDepartFlight: SelectedDepartFlight | undefined,
  tembariFlightsOnly: unknown,
  routeProfile: unknown,
): string | undefined {
  if (leg === 'R' && selectedDepartFlight?.airlineProfile) return selectedDepartFlight.airlineProfile;
  if (tembariFlightsOnly === true) return OWN_AIRLINES_PROFILE;
  return typeof routeProfile === 'string' ? routeProfile : undefined;
}
