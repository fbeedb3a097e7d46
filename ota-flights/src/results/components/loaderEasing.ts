/** The y of the cubic curve from (0,0) to (1,1) with control points (x1,y1), (x2,y2), at x. */
function bezierAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  // x grows with t on [0, 1] for control points inside the unit square, so halving finds it
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

const easeIn = (t: number) => bezierAt(0.42, 0, 1, 1, t);

/** The loader's ease: the gentle ease-in run forward for the first half and mirrored for the second. */
export function loaderEase(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? easeIn(t * 2) / 2 : 1 - easeIn((1 - t) * 2) / 2;
}

const STEPS = 40;

/** The same ease as a CSS `linear()` timing function, for an animation the browser runs itself. */
export function loaderEaseCss(): string {
  const points: string[] = [];
  for (let i = 0; i <= STEPS; i += 1) points.push(loaderEase(i / STEPS).toFixed(4));
  return `linear(${points.join(', ')})`;
}
