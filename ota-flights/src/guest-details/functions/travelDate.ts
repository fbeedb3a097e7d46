type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/**
 * The first flight's day, for the age rules of the passengers and the insurance: the chosen trip's departure, else its first
 * flight's date, else the checked trip's first flight.
 */
export function travelDateOf(trip: unknown, checked: unknown): unknown {
  const depart = recordOf(recordOf(recordOf(trip).journeys).depart);
  const firstOf = (journey: Rec) =>
    recordOf(Array.isArray(journey.segments) ? journey.segments[0] : undefined);
  const checkedJourneys = recordOf(recordOf(checked).flightDetails).journeys;
  const checkedFirst = firstOf(recordOf(Array.isArray(checkedJourneys) ? checkedJourneys[0] : undefined));
  const candidates = [
    recordOf(depart.designator).departureTime,
    firstOf(depart).departDate,
    recordOf(firstOf(depart).designator).departureTime,
    checkedFirst.departDate,
  ];
  return candidates.find(value => typeof value === 'string' && value !== '');
}
