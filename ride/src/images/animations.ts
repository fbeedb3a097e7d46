// The ride's animation files: small vector animations of our own for the animation player, a ring
// that turns or a dot that swells, in the colour of each use.

type Rgb = [number, number, number];
/**
 * Reads the three hex pairs at offsets 1, 3 and 5, past the "#", and scales each to 0–1, the range
 * the animation's colours use: "#0CE865" gives 12, 232 and 101 over 255, about 0.05, 0.91 and
 * 0.40. It needs all six digits; a short "#FFF" would leave the last part not a number.
 */
const rgb = (hex: string): Rgb => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16) / 255) as Rgb;

function ringAnimation(name: string, colour: string, motion: 'turn' | 'swell') {
  const [r, g, b] = rgb(colour);
  // One full rotation over 30 frames. 360 degrees looks the same as 0, so a loop shows no jump,
  // and the equal 0.5 handles keep the speed even.
  const turn = {
    a: 1,
    k: [
      { t: 0, s: [0], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } },
      { t: 30, s: [360] },
    ],
  };
  // Grows from 60% to full size at frame 15 and back, ending where it began so that a loop joins
  // up.
  const swell = {
    a: 1,
    k: [
      { t: 0, s: [60, 60, 100], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } },
      { t: 15, s: [100, 100, 100], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } },
      { t: 30, s: [60, 60, 100] },
    ],
  };
  // The layer sits at 50, 50 and the circle at its origin, so both motions happen about the
  // middle. The trim leaves 30% of the ring open; a closed ring would not be seen to turn.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 30,
    w: 100,
    h: 100,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'ring',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: motion === 'turn' ? turn : { a: 0, k: 0 },
          p: { a: 0, k: [50, 50, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: motion === 'swell' ? swell : { a: 0, k: [100, 100, 100] },
        },
        ao: 0,
        shapes: [
          { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [70, 70] }, nm: 'circle' },
          motion === 'turn'
            ? { ty: 'tm', s: { a: 0, k: 0 }, e: { a: 0, k: 70 }, o: { a: 0, k: 0 }, m: 1, nm: 'arc' }
            : { ty: 'fl', c: { a: 0, k: [r, g, b, 1] }, o: { a: 0, k: 35 }, r: 1, nm: 'fill' },
          {
            ty: 'st',
            c: { a: 0, k: [r, g, b, 1] },
            o: { a: 0, k: 100 },
            w: { a: 0, k: 8 },
            lc: 2,
            lj: 2,
            nm: 'stroke',
          },
        ],
        ip: 0,
        op: 30,
        st: 0,
        bm: 0,
      },
    ],
  };
}

export const animation = {
  car_loading: ringAnimation('car_loading', '#0CE865', 'turn'),
  new_adv_booking: ringAnimation('new_adv_booking', '#2F73D2', 'swell'),
  no_internet: ringAnimation('no_internet', '#75767A', 'swell'),
  purple_loader: ringAnimation('purple_loader', '#4448A0', 'turn'),
  rejected: ringAnimation('rejected', '#DD5146', 'swell'),
  verified: ringAnimation('verified', '#157B3E', 'swell'),
  voucher_loader: ringAnimation('voucher_loader', '#D97F00', 'turn'),
};
