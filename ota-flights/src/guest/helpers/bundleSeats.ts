/*
 * Works out which seat group a bundle gives on each flight, and which flights still need seats
 * picked. Flights are identified throughout by a "from_to" key, which links seat groups, seat
 * counts and segment lists without passing flight objects around. The summary splits such keys
 * back into stations and depends on their order, departing flights before return ones, to tell the
 * two journeys apart.
 */
import { createLogger } from '@tembari/platform';
import { BUNDLE_ANCILLARY_TYPE } from '../../constants/funnelConstants';
import { translate } from '../../localisation/translate';
import type { BundleDesignator } from './bundleCards';

const log = createLogger('ota-flights');

type SeatJourneyDetail = {
  designator?: { origin?: string; destination?: string } | null;
  availableUpgrade?: { group?: unknown } | null;
};
type BundleWithSeats =
  | {
      includedSsrs?:
        readonly { ancillaryType?: unknown; journeyDetails?: readonly SeatJourneyDetail[] }[] | null;
    }
  | false
  | null
  | undefined;

/** A flight's key: its departure and arrival codes joined by "_". */
export const flightKey = (from: unknown, to: unknown): string =>
  `${typeof from === 'string' ? from : ''}_${typeof to === 'string' ? to : ''}`;

/** The seat group a bundle includes on each of its flights, by flight key; null without a seat add-on. */
export function segmentWiseSeatGroup(bundle: BundleWithSeats): Record<string, unknown> | null {
  if (!bundle || !Array.isArray(bundle.includedSsrs)) return null;
  // Only the first seat add-on is read; later ones in the list are ignored.
  const seat = bundle.includedSsrs.find(ssr => ssr?.ancillaryType === BUNDLE_ANCILLARY_TYPE.SEAT);
  if (!seat) return null;
  // A detail with no designator or no upgrade throws inside the loop. The whole result is then
  // null with a warning, so callers never receive a partly filled map.
  try {
    const groups: Record<string, unknown> = {};
    // A seat add-on without details gives an empty object, which differs from the null returned
    // when there is no seat add-on.
    for (const detail of seat.journeyDetails ?? []) {
      const { origin, destination } = detail.designator!;
      // If two details share a route, the later one's group replaces the earlier.
      groups[`${origin}_${destination}`] = detail.availableUpgrade!.group;
    }
    return groups;
  } catch (failure) {
    log.warn(
      `error in segmentWiseSeatGroup: ${failure instanceof Error ? failure.message : String(failure)}`,
    );
    return null;
  }
}

type Segment =
  { designator?: { departureStation?: unknown; arrivalStation?: unknown } | null } | null | undefined;

/** The flight keys of the departing segments, then of the return segments. */
export function getFlightSegments(
  departSegments: readonly Segment[] | null | undefined = [],
  returnSegments: readonly Segment[] | null | undefined = [],
): string[] {
  // A null segment still yields a key, "_", so the result has one key per segment and positions
  // match the input.
  return [...(departSegments ?? []), ...(returnSegments ?? [])].map(segment =>
    flightKey(segment?.designator?.departureStation, segment?.designator?.arrivalStation),
  );
}

export type BundleSeatSummaryParams = {
  bundleSelection: { depart?: unknown; return?: unknown } | null | undefined;
  designator: BundleDesignator | null | undefined;
  numberOfPassengers: number;
  segments: readonly string[] | null | undefined;
  stationDetails: Record<string, { StationName?: unknown } | null | undefined> | null | undefined;
  selectedSeats?: Record<string, number> | null;
};
export type BundleSeatSummaryLine = { segment: string; addonLabel: string };

const stationName = (code: string, stations: BundleSeatSummaryParams['stationDetails']): string => {
  const name = stations?.[code]?.StationName;
  return typeof name === 'string' && name !== '' ? name : code;
};

/** The flights of the chosen bundles on which some passengers still have no seat. */
export function seatBundleSectionSummary({
  bundleSelection,
  designator,
  numberOfPassengers,
  segments,
  stationDetails,
  selectedSeats,
}: BundleSeatSummaryParams): BundleSeatSummaryLine[] {
  // With neither journey's bundle chosen there is nothing to list, and past this point
  // `bundleSelection` is known to be non-null.
  if (!bundleSelection?.depart && !bundleSelection?.return) return [];
  const departing: BundleSeatSummaryLine[] = [];
  const returning: BundleSeatSummaryLine[] = [];
  let outbound = true;
  for (const key of segments ?? []) {
    const [from = '', to = ''] = key.split('_');
    // A flight with no recorded count is taken as having no seats picked: with 3 passengers and no
    // count, 3 are missing; with a count of 2, 1 is missing and the singular label is used.
    const seated = selectedSeats?.[key] ?? 0;
    const missing = numberOfPassengers - seated;
    // more seats than passengers is a stale count, not seats to pick: "Select -1 seats" helps no one
    if (missing > 0) {
      const line = {
        segment: `${stationName(from, stationDetails)} — ${stationName(to, stationDetails)}`,
        addonLabel:
          missing === 1
            ? translate('bundleSelector.select_seat', { 0: missing })
            : translate('bundleSelector.select_seats', { 0: missing }),
      };
      (outbound ? departing : returning).push(line);
    }
    // Runs after the line is filed, so the flight landing at the designator's arrival station
    // still counts as departing. With arrival BOM, the keys DEL_HYD and HYD_BOM are departing and
    // BOM_DEL is returning. It sits outside the `missing` test because a fully seated last flight
    // must also end the outbound part.
    if (outbound && to === designator?.arrivalStation) outbound = false;
  }
  // Lines were gathered for both journeys; those of a journey without a chosen bundle are dropped
  // here.
  return [...(bundleSelection.depart ? departing : []), ...(bundleSelection.return ? returning : [])];
}
