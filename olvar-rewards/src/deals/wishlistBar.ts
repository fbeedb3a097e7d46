/** WishlistCard width before the theme's ratio. */
export const WIDTH = 156;

/** How far the balance goes towards the price, in percent up to 100; no price gives an empty bar. */
export function wishlistBarPercent(balance: unknown, points: unknown): number {
  const ratio = (100 * Number(balance ?? 0)) / Number(points);
  if (!Number.isFinite(ratio) || ratio < 0) return 0;
  return Math.min(ratio, 100);
}
