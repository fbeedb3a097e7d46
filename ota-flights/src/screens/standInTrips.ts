import { tembariCodes } from '../constants/funnelConstants';

export type StandInTrip = { id: string; carrier: string; own: boolean; label: string };

/** "MM/dd/yyyy" as "yyyyMMdd"; anything else gives "". */
export function compactDate(date: unknown): string {
  const m = typeof date === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date) : null;
  return m ? `${m[3]}${m[1]}${m[2]}` : '';
}

/** A partner carrier of the services: trips of it are booked on the partner's page. */
export const PARTNER_CARRIER = 'PK';

/** Trip ids name the route, the date and the carrier, as the flights services issue them. */
export function tripId(
  origin: string,
  destination: string,
  date: string,
  carrier: string,
  number = 1,
): string {
  return `${origin}-${destination}-${compactDate(date)}-${carrier}${String(number).padStart(3, '0')}`;
}

/** The two trips the results stand-in offers for a search: an own-airline and a partner one. */
export function standInTrips(search: Record<string, unknown>): StandInTrip[] {
  const o = typeof search.originShort === 'string' ? search.originShort : '';
  const d = typeof search.destShort === 'string' ? search.destShort : '';
  const date = search.depDate;
  const own = tembariCodes[0] ?? 'TQ';
  return [
    { id: tripId(o, d, String(date), own, 101), carrier: own, own: true, label: `${own} ${o} → ${d}` },
    {
      id: tripId(o, d, String(date), PARTNER_CARRIER, 201),
      carrier: PARTNER_CARRIER,
      own: false,
      label: `${PARTNER_CARRIER} ${o} → ${d}`,
    },
  ];
}
