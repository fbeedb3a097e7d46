type Segment = {
  marketingCarrierCode?: string;
  marketingFlightNo?: string;
  marketingFlightNumber?: string;
  flightNumber?: string;
};
type Journey = { segments?: Segment[] | null } | null | undefined;

/** The segment's marketing flight number, by the first field it has; never fails. */
export function getMarketingFlightNumber(segment: Segment | null | undefined): string {
  if (!segment) return '';
  return segment.marketingFlightNo || segment.marketingFlightNumber || segment.flightNumber || '';
}

const codesOf = (journey: Journey) =>
  (journey?.segments ?? [])
    .map(s => `${s?.marketingCarrierCode ?? ''}${getMarketingFlightNumber(s)}`)
    .join(',');

/** The trip's product id: the depart codes, one ",", the return codes. */
export function getGTMId(
  trip: { journeys?: { depart?: Journey; return?: Journey } } | null | undefined,
): string {
  return `${codesOf(trip?.journeys?.depart)},${codesOf(trip?.journeys?.return)}`;
}
