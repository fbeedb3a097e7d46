import type { TqIconName } from '../components/kit/TqIconTypes';

/** One place a flight search can start from or go to: an airport, a ferry terminal, a city-transfer point or a city. */
export type Station = {
  StationCode: string;
  StationName: string;
  AirportName?: string;
  AlternativeName?: string;
  PinYin?: string;
  Tag?: string;
  CityCode?: string;
  CityName?: string;
  CountryCode?: string;
  CountryName?: string;
  StationType?: string;
  Priority?: number;
  Weightage?: number;
  Dest?: string;
  TQFlight?: boolean;
  Provider?: string;
  IsCity?: boolean;
  Stations?: Station[];
  labelIcon?: TqIconName | string;
  labelIndicator?: TqIconName | string;
  labelTextStyle?: { color?: string };
  Lat?: number;
  Long?: number;
  HIPS?: unknown;
  [key: string]: unknown;
};

/** A recent origin with the destinations searched from it, most recent first. */
export type OriginRecentEntry = Station & { destinationsRecentSearches: Station[] };

export const STATION_TYPE = { AIRPORT: 'A', CITY: 'C', FERRY: 'F' } as const;

/** Fallback cabin labels when the fetched labels have no cabin section; upper-cased keys are fare classes. */
export const TRAVEL_CLASSES = {
  economy: 'Economy',
  premium_economy: 'Premium Economy',
  business: 'Business',
  first_class: 'First Class',
} as const;
