// The rows of one booking card: the journey titles, the route, date and local times of each segment,
// and which segment is the chosen flight.
import { format } from 'date-fns';
import { FLIGHT_DATE_PATTERN } from '../../constants/delivery';

export type FlightSegment = {
  flightNo?: string;
  route?: string;
  departureDateLocal?: string;
  arrivalDateLocal?: string;
  isEligible?: boolean;
  [k: string]: unknown;
};
export type FlightJourney = { journeyType?: string; stopSegments?: FlightSegment[] };
export type ShopFlightBooking = { bookingNo?: string; flightJourneys?: FlightJourney[] };
export type ChosenFlight = FlightSegment & { bookingNo?: string; source?: string };

/** A local date-time text as the wall time it names, whatever offset it carries. */
export function wallTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
}

const hhmm = (d: Date | undefined) =>
  d ? `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}` : '--:--';

/** "date   |   07:05 - 09:40" of a segment. */
export function segmentDateTime(segment: FlightSegment): string {
  const departs = wallTime(segment.departureDateLocal);
  const date = departs ? format(departs, FLIGHT_DATE_PATTERN) : '';
  return `${date}   |   ${hhmm(departs)} - ${hhmm(wallTime(segment.arrivalDateLocal))}`;
}

export type FlightRow = {
  key: string;
  flightNumber: string;
  fromTo: string;
  dateTime: string;
  disabled: boolean;
  selected: boolean;
  record: ChosenFlight;
};

/** One row per segment, journey by journey, in order. */
export function flightRows(
  booking: ShopFlightBooking,
  chosen: ChosenFlight | null | undefined,
  source: string,
): FlightRow[] {
  const rows: FlightRow[] = [];
  (booking.flightJourneys ?? []).forEach((journey, j) => {
    const title = journey.journeyType === 'depart' ? 'Depart flight' : 'Return flight';
    (journey.stopSegments ?? []).forEach((segment, s) => {
      rows.push({
        key: `${j}-${s}`,
        flightNumber: `${title} (${segment.flightNo ?? ''})`,
        fromTo: segment.route ?? '',
        dateTime: segmentDateTime(segment),
        disabled: !segment.isEligible,
        selected:
          !!chosen &&
          chosen.bookingNo === booking.bookingNo &&
          chosen.departureDateLocal === segment.departureDateLocal,
        record: { ...segment, bookingNo: booking.bookingNo, source },
      });
    });
  });
  return rows;
}
