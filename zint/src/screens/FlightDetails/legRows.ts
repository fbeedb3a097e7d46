// What each leg row of a journey shows: airports, times, carriers, the stop that follows it.
import { translate } from '@tembari/hotel-bundle-library';
import {
  calDuration,
  getLogoUrl,
  getMarketingFlightNumber,
  getTime,
  isFerry,
} from '@tembari/ota-flights/bundle-parts';
import { staticContentOrigin } from '../../components/flight/flightHelpers';
import {
  LuggageTransfer,
  carriers,
  checkLuggageTransferType,
  content,
  fareCategory,
  operatingCarrier,
} from './flightDetailTexts';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Elements that are not records become empty ones instead of being dropped, so positions still
 * match the source list and index lookups stay right.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);
/**
 * Numbers are accepted as well as text; other values become the empty string, which lets the
 * fallbacks below take over.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export type LegRow = Rec & { key: string };

/**
 * An airport missing from the map, or one without a name, shows its code: SIN gives "SIN (SIN)"
 * and the station "SIN".
 */
function airportTexts(code: unknown, airports: Record<string, Rec>) {
  const c = text(code);
  const a = airports[c];
  return { airport: `${text(a?.AirportName) || c} (${c})`, station: text(a?.StationName) || c };
}

/**
 * The values that the legs of one segment have in common. A ferry replaces the airline name with
 * the operator phrase and drops the logo and the travel class.
 */
function carrierValues(segment: Rec, airlineProfile: string) {
  const c = content(staticContentOrigin());
  const ferry = isFerry(segment as never, airlineProfile);
  const code = text(segment.marketingCarrierCode);
  // The segment's own name comes first, then the carrier table, then the bare code. With TX set to
  // "Tembari Express" and flight number 105 the row reads "Tembari Express, TX 105".
  const name = text(segment.marketingAirlineName) || carriers()[code] || code;
  return {
    ferry,
    airlineName: ferry
      ? translate('flightDetails.ferry_operator')
      : `${name}, ${code} ${getMarketingFlightNumber(segment as never)}`,
    airlineThumbnail: ferry ? undefined : [{ id: 0, url: { uri: getLogoUrl(c as never, code) ?? '' } }],
    departureIcon: ferry ? 'FERRY' : 'FLIGHT',
    operatingCarrier: operatingCarrier(segment.marketingCarrierCode, segment.operatingCarrierCode),
    travelClass: ferry ? undefined : fareCategory(segment, c) || undefined,
  };
}

/** Every leg of a journey in order, each with the stop before the leg after it. */
export function legRows(journey: unknown, airlineProfile: string, airports: Record<string, Rec>): LegRow[] {
  const segments = list(rec(rec(journey).flightDetails).segments);
  const rows: LegRow[] = [];
  segments.forEach((segment, segIndex) => {
    const legs = list(segment.legs);
    // Worked out once per segment and spread into the row of each of its legs.
    const values = carrierValues(segment, airlineProfile);
    legs.forEach((leg, index) => {
      // Undefined for the last segment. Its entry also describes the connection that leads into
      // it, which is why the transfer check below uses the next index and not the current one.
      const nextSegment = segments[segIndex + 1];
      // The following leg may be in this segment or be the first of the next one. When there is
      // none, the row is drawn as the destination, with no layover and an empty stop text.
      const next = legs[index + 1] ?? (nextSegment ? list(nextSegment.legs)[0] : undefined);
      const designator = rec(leg.designator);
      const from = airportTexts(designator.departureStation, airports);
      const to = airportTexts(designator.arrivalStation, airports);
      // Inside a segment only the next leg's own time counts. Across segments that leg's time is
      // tried first and then the segment's, so 3900 on the segment gives "1h 5m" when the leg has
      // none.
      const stop = legs[index + 1] ? next?.layoverTime : (next?.layoverTime ?? nextSegment?.layoverTime);
      // a change of segment is a connection: the bags either travel on or are collected again
      const selfTransfer =
        !legs[index + 1] &&
        !!nextSegment &&
        checkLuggageTransferType(segments, segIndex + 1, LuggageTransfer.SELF_TRANSFER);
      // The key joins the segment and leg positions, so it is unique within one journey, as in
      // "1-0" for the first leg of the second segment.
      rows.push({
        key: `${segIndex}-${index}`,
        ...values,
        departureAirport: from.airport,
        departureStation: from.station,
        arrivalAirport: to.airport,
        arrivalStation: to.station,
        departureTime: getTime(designator.departureTime),
        arrivalTime: getTime(designator.arrivalTime),
        departureDate: designator.departureTime,
        arrivalDate: designator.arrivalTime,
        duration: calDuration(leg.duration),
        arrivalIcon: next ? 'stop' : 'destination',
        layover: !!next,
        isTechnicalStop: next?.technicalLayover === true,
        layoverText: next ? calDuration(stop) : '',
        // the journey card draws the self-transfer line from the connection only
        connection: selfTransfer
          ? {
              selfTransfer: true,
              selfTransferAirport: to.airport,
              selfTransferText: translate('flightDetails.selfTransfer'),
            }
          : undefined,
        translation: {
          layover: translate('flightDetails.layover'),
          selfTransfer: translate('flightDetails.selfTransfer'),
          technicalStop: translate('flightDetails.technical_stop_text'),
        },
      });
    });
  });
  // Empty when the journey has no segments or none of them has legs.
  return rows;
}
