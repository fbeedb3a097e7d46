/** The progress ring of both loaders: L is the circle's length, the radius L / (2π). */
export type RingGeometry = {
  box: number;
  centre: number;
  length: number;
  radius: number;
  strokeWidth: number;
};

const SMALL_RING: RingGeometry = {
  box: 22,
  centre: 11,
  length: 58,
  radius: 58 / (2 * Math.PI),
  strokeWidth: 2,
};
const LARGE_RING: RingGeometry = {
  box: 50,
  centre: 25,
  length: 136,
  radius: 136 / (2 * Math.PI),
  strokeWidth: 4,
};

/** Only SMALL (20) against any other value, or none, matters for the ring. */
export function ringGeometry(size: number | undefined): RingGeometry {
  return size === 20 ? SMALL_RING : LARGE_RING;
}
