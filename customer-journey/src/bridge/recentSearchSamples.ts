/*
 * Describes a recent flight search and generates a fixed set of samples whose dates move with the
 * current day, so they lie in the future whenever they are shown.
 */
import { addDays } from 'date-fns';
import { formatPattern } from '../utils/dayPatterns';

export type RecentFlightSearch = {
  createdAt: string;
  /**
   * `return` is null for a one-way trip; dates are 'yyyy-MM-dd' texts in the samples.
   */
  date: { depart: string; return: string | null };
  route: {
    origin: string;
    destination: string;
    originCityCode: string;
    destinationCityCode: string;
    originStationName: string;
    destinationStationName: string;
    originCountry: string;
    destinationCountry: string;
    isOriginKiwiStation?: boolean;
    isDestinationKiwiStation?: boolean;
  };
  /**
   * To the compiler this is plain string, so other values are accepted too.
   */
  tripType: 'O' | 'R' | string;
  passengers: { adult: number; children: number; infant: number };
  promoCode: string;
  isOriginCity: boolean;
  isDestinationCity: boolean;
  StationName?: string;
};

const STATIONS: [string, string, string][] = [
  ['KUL', 'Kuala Lumpur', 'MY'],
  ['BKK', 'Bangkok', 'TH'],
  ['SIN', 'Singapore', 'SG'],
  ['PEN', 'Penang', 'MY'],
  ['DPS', 'Bali', 'ID'],
  ['HKT', 'Phuket', 'TH'],
];

/** Six sample searches, for a host without search history: one one-way, five returns, from today. */
export function HorizontalContentCardData(now: Date = new Date()): RecentFlightSearch[] {
  // Departures are a week apart and a return follows four days later: i = 1 leaves on day 21 and
  // returns on day 25, i = 5 on days 49 and 53.
  const day = (n: number) => formatPattern(addDays(now, n), 'yyyy-MM-dd');
  return STATIONS.slice(1)
    .concat([STATIONS[0]!])
    .map((to, i) => {
      // The list of destinations ends with KUL, which is the origin of the other five, so the last
      // trip starts from BKK instead of flying KUL to KUL.
      const from = i === 5 ? STATIONS[1]! : STATIONS[0]!;
      const oneWay = i === 0;
      return {
        createdAt: now.toISOString(),
        date: { depart: day(14 + i * 7), return: oneWay ? null : day(18 + i * 7) },
        route: {
          origin: from[0],
          destination: to[0],
          originCityCode: from[0],
          destinationCityCode: to[0],
          originStationName: from[1],
          destinationStationName: to[1],
          originCountry: from[2],
          destinationCountry: to[2],
          isOriginKiwiStation: false,
          isDestinationKiwiStation: false,
        },
        tripType: oneWay ? 'O' : 'R',
        passengers: { adult: 1, children: 0, infant: 0 },
        promoCode: '',
        isOriginCity: false,
        isDestinationCity: false,
      };
    });
}
