/** Cabin classes as fare data gives them. */
export const FARE_CABIN = {
  BUSINESS: 'BUSINESS',
  FIRST_CLASS: 'FIRST_CLASS',
  ECONOMY: 'ECONOMY',
  PREMIUM_ECONOMY: 'PREMIUM_ECONOMY',
} as const;
export type FareCabin = (typeof FARE_CABIN)[keyof typeof FARE_CABIN];

// Cabin classes of a search request are the search widget's (first class is "FIRST" there, apart
// from the fare data's).
export { CABIN_CLASS } from '@tembari/flight-search-widget-native/funnel';

type Segment = { fareClassCategory?: unknown } | null | undefined;
type Journey = { segments?: readonly Segment[] | null } | null | undefined;
export type Journeys = { depart?: Journey; return?: Journey } | null | undefined;

export type CabinClassRecord = { departCabinType: FareCabin | null; returnCabinType?: FareCabin };

const LETTERS: Readonly<Record<string, FareCabin>> = {
  C: FARE_CABIN.BUSINESS,
  F: FARE_CABIN.FIRST_CLASS,
  M: FARE_CABIN.ECONOMY,
  W: FARE_CABIN.PREMIUM_ECONOMY,
};

export function parseFareClassCategory(letter: unknown): FareCabin | null {
  if (typeof letter !== 'string' || letter === '') return null;
  return LETTERS[letter.toUpperCase()] ?? FARE_CABIN.ECONOMY;
}

const firstCabin = (journey: Journey) => parseFareClassCategory(journey?.segments?.[0]?.fareClassCategory);

export function getCabinClass(journeys: Journeys): CabinClassRecord {
  const departCabinType = firstCabin(journeys?.depart);
  const returnCabinType = firstCabin(journeys?.return);
  return returnCabinType === null ? { departCabinType } : { departCabinType, returnCabinType };
}

/** A lie-flat trip: business out, and business back or no return cabin. Only first segments count. */
export function isSeralto(journeys: Journeys): boolean {
  const { departCabinType, returnCabinType } = getCabinClass(journeys);
  if (departCabinType !== FARE_CABIN.BUSINESS) return false;
  return returnCabinType === undefined || returnCabinType === FARE_CABIN.BUSINESS;
}
