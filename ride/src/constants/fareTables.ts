// The Thai ride categories' rate tables, shown on the fare sheet's rate card. Values are baht as
// numeric text; "2" and "3" are the per-minute charges in traffic.
export type RateEntry = { label: string; value: string };

/** The names of the two Thai taxi categories, as the fare sheet receives them. */
export const COMMUNITY_TYPE = { TAXI: 'Taxi', TAXI_6_SEATER: 'Taxi 6-seater' } as const;

export const NORMAL_TAXITH: RateEntry[] = [
  { label: 'thaiFare.flagFall', value: '35' },
  { label: 'thaiFare.km1To10', value: '6.5' },
  { label: 'thaiFare.km10To20', value: '7' },
  { label: 'thaiFare.km20To40', value: '8' },
  { label: 'thaiFare.trafficPerMinute', value: '2' },
];

export const TAXITH: RateEntry[] = [
  { label: 'thaiFare.flagFall', value: '55' },
  { label: 'thaiFare.km1To10', value: '7.5' },
  { label: 'thaiFare.km10To20', value: '8' },
  { label: 'thaiFare.km20To40', value: '9' },
  { label: 'thaiFare.trafficPerMinute', value: '3' },
];

export const ECONOMYTH: RateEntry[] = [
  { label: 'thaiFare.baseFare', value: '40' },
  { label: 'thaiFare.perKm', value: '8' },
  { label: 'thaiFare.perMinute', value: '2' },
];

export const COMPACTTH: RateEntry[] = [
  { label: 'thaiFare.baseFare', value: '35' },
  { label: 'thaiFare.perKm', value: '7' },
  { label: 'thaiFare.perMinute', value: '2' },
];

export const ANYRIDETH: RateEntry[] = [
  { label: 'thaiFare.baseFare', value: '30' },
  { label: 'thaiFare.perKm', value: '6.5' },
  { label: 'thaiFare.perMinute', value: '2' },
];

export const PREMIUMTH: RateEntry[] = [
  { label: 'thaiFare.baseFare', value: '80' },
  { label: 'thaiFare.perKm', value: '14' },
  { label: 'thaiFare.perMinute', value: '3' },
];
