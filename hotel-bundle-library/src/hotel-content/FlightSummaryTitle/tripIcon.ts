/** The trip's arrow: both ways for a return trip (or none given), one way for anything else. */
export function tripIconOf(tripType: string | undefined): 'swap-horiz' | 'trending-flat' {
  return tripType === undefined || tripType === 'R' ? 'swap-horiz' : 'trending-flat';
}
