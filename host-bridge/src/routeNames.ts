// The routes the host navigator has, one per business. They live here, below every business, so
// a business that hands a route to `openModule` can check it against the navigator's own list.
export const ROUTE_NAMES = [
  'flights',
  'flight_deeplink',
  'olvar_rewards',
  'ride',
  'quorvane',
  'zint',
  'zint_deeplink',
  'hotels',
  'gift',
  'hotel_booking_detail',
  'hotel_deeplink',
  'nps',
  'customerJourney',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export function isRouteName(v: unknown): v is RouteName {
  return typeof v === 'string' && (ROUTE_NAMES as readonly string[]).includes(v);
}
