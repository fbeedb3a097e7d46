// The fare breakdown of a held booking: per journey and passenger type, one row per passenger.
import { FLIGHT_PASSENGER_TYPE } from '../../constants';
import type {
  BookingJourney,
  FareGroup,
  FareTaxFeeResponse,
  FlightBookingRecord,
  InfantFee,
} from './bookingTypes';

/**
 * Anything but a finite number counts as 0, so one bad amount can't turn a whole sum into NaN.
 */
const points = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const station = (name?: string, code?: string) => `${name ?? ''} (${code ?? ''})`;

/**
 * Each row maps a fee code to one infant's fee; sums holds one merged fee per code over all rows
 * of the journey.
 */
type InfantRows = { rows: Record<string, InfantFee>[]; sums: Record<string, InfantFee> };

/**
 * Spreads the flat infant-fee list over the journeys: a fee whose code the current row of the
 * current journey already holds moves on to the next journey, and after the last one to the next
 * row of the first; a list ordered infant by infant gives each journey one row per infant.
 */
export function spreadInfantFees(fees: readonly InfantFee[], journeyCount: number): InfantRows[] {
  // The callback builds a new object per journey; one shared object would mix the journeys' rows.
  const out: InfantRows[] = Array.from({ length: journeyCount }, () => ({ rows: [], sums: {} }));
  // Must come before the loop, which reads out[0] without a check.
  if (journeyCount === 0) return out;
  let journey = 0;
  let row = 0;
  // Two journeys with the fees A, B, A, B, A, B, A, B: the first pair fills row 0 of journey 0,
  // the second row 0 of journey 1, the third row 1 of journey 0 and the fourth row 1 of journey 1.
  for (const fee of fees) {
    const code = String(fee.code ?? '');
    let place = out[journey]!;
    while (place.rows.length <= row) place.rows.push({});
    // One move is enough: places are visited row by row and journey by journey, so the next one is
    // still empty.
    if (code in place.rows[row]!) {
      journey += 1;
      if (journey >= journeyCount) {
        journey = 0;
        row += 1;
      }
      place = out[journey]!;
      while (place.rows.length <= row) place.rows.push({});
    }
    place.rows[row]![code] = fee;
    // The sum stands for several fees, so it drops the _id of a single one; the fee kept in the
    // row still has it.
    const { _id: _dropped, ...rest } = fee;
    const sum = place.sums[code];
    place.sums[code] = {
      ...rest,
      amount: points(sum?.amount) + points(fee.amount),
      amountInLoyaltyPoint: points(sum?.amountInLoyaltyPoint) + points(fee.amountInLoyaltyPoint),
    };
  }
  return out;
}

/**
 * Puts an item in the row after the last one holding its code, so each code fills the rows from
 * the top without gaps. FARE, TAX, FARE, TAX gives two rows with both codes each.
 */
function placeInRows(rows: Record<string, FareTaxFeeResponse>[], item: FareTaxFeeResponse, code: string) {
  if (rows.length === 0) {
    rows.push({ [code]: item });
    return;
  }
  let last = -1;
  rows.forEach((row, index) => {
    if (code in row) last = index;
  });
  if (last === -1) rows[0]![code] = item;
  else if (last === rows.length - 1) rows.push({ [code]: item });
  else rows[last + 1]![code] = item;
}

export function processFlightData(booking: FlightBookingRecord | null | undefined) {
  const records = Array.isArray(booking?.journeys) ? booking.journeys : [];
  const types = Array.isArray(booking?.passengerTypes) ? booking.passengerTypes : [];
  const descriptionOf = (type: string) => types.find(entry => entry?.type === type)?.description ?? type;
  const infantFees = Array.isArray(booking?.infantFees) ? booking.infantFees : [];
  // Infant fees are spread over all journeys at once, then picked by index below; both lists must
  // keep the same order and length.
  const infants = spreadInfantFees(infantFees, records.length);

  const journeys = records.map((record, j): BookingJourney => {
    const rows: Record<string, Record<string, FareTaxFeeResponse>[]> = {};
    const totals: Record<string, Record<string, number>> = {};
    const fareCodes: BookingJourney['fareCodes'] = {};
    const totalByFareCode: BookingJourney['totalByFareCode'] = {};
    let journeyTotal = 0;
    for (const item of Array.isArray(record?.fareTaxFeeResponseList) ? record.fareTaxFeeResponseList : []) {
      const code = String(item?.code ?? '');
      const type = String(item?.passengerType ?? '');
      const amount = points(item?.amountInLoyaltyPoint);
      fareCodes[code] = { code, description: item?.description };
      totals[type] = { ...(totals[type] ?? {}), [code]: (totals[type]?.[code] ?? 0) + amount };
      const byCode = totalByFareCode[code] ?? { total: 0, count: 0 };
      // Counts across passenger types: two adults at 100 and a child at 80 under one code give a
      // total of 280 and a count of 3.
      totalByFareCode[code] = { total: byCode.total + amount, count: byCode.count + 1 };
      // Infant fees from the separate list are not part of this total; bookingPointsTotal adds
      // them itself.
      journeyTotal += amount;
      placeInRows((rows[type] ??= []), item, code);
    }
    // The count is the number of rows, which equals how often the most repeated code occurs for
    // that type.
    const fares: Record<string, FareGroup> = {};
    for (const [type, data] of Object.entries(rows))
      fares[type] = { data, total: totals[type] ?? {}, count: data.length, description: descriptionOf(type) };
    // the infant group goes with a booking that has infant fees, on the journeys that carry them
    const infant = infants[j]!;
    // Here total is a plain number, while the groups above hold a record per code, so readers of
    // FareGroup must handle both.
    if (infantFees.length > 0 && infant.rows.length > 0)
      fares[FLIGHT_PASSENGER_TYPE.INFANT] = {
        data: infant.rows,
        total: Object.values(infant.sums).reduce((sum, fee) => sum + points(fee.amountInLoyaltyPoint), 0),
        count: infant.rows.length,
        description: FLIGHT_PASSENGER_TYPE.INFANT,
      };
    const serviceCharges: BookingJourney['serviceCharges'] = {};
    for (const addOn of Array.isArray(record?.addOns) ? record.addOns : []) {
      const type = String(addOn?.passengerType ?? '');
      // An entry without items still adds an empty list, which keeps the lists in step with the
      // passengers.
      (serviceCharges[type] ??= { data: [] }).data.push(Array.isArray(addOn?.items) ? addOn.items : []);
    }
    return {
      flightReference: record?.flightReference,
      departureStation: station(record?.departureStationName, record?.departureStationCode),
      arrivalStation: station(record?.arrivalStationName, record?.arrivalStationCode),
      departureDatetime: record?.departureDate,
      arrivalDatetime: record?.arrivalDate,
      carrierCodeIdentifier: `${record?.carrierCode ?? ''}${record?.identifier ?? ''}`,
      fares,
      infantFares: {},
      serviceCharges,
      totalAmountInLoyaltyPoint: journeyTotal,
      fareCodes,
      totalByFareCode,
    };
  });

  return {
    journeys,
    passengerType: types.map(entry => String(entry?.type ?? '')).filter(type => type !== ''),
    emailAddress: booking?.emailAddress,
  };
}

/** What the booking costs in points alone: its own total, else the sum over its journeys and infants. */
export function bookingPointsTotal(booking: FlightBookingRecord | null | undefined): number {
  // A stated total of 0 is also taken as it is; only a missing or non-numeric one leads to the
  // sum.
  if (typeof booking?.totalAmountInLoyaltyPoint === 'number') return booking.totalAmountInLoyaltyPoint;
  const processed = processFlightData(booking);
  // Summed from the flat list, so these fees count once each however they were spread.
  const infants = (booking?.infantFees ?? []).reduce((sum, fee) => sum + points(fee.amountInLoyaltyPoint), 0);
  return processed.journeys.reduce((sum, journey) => sum + journey.totalAmountInLoyaltyPoint, 0) + infants;
}
