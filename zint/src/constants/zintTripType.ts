// The bundle's trip-type letters, as the filter, the summary and the checkout request carry them.
export const ZINT_TRIP_TYPE = Object.freeze({ ONE_WAY: 'O', ROUND_TRIP: 'R' } as const);
export type ZintTripType = (typeof ZINT_TRIP_TYPE)[keyof typeof ZINT_TRIP_TYPE];
