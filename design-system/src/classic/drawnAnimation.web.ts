import { createElement as svg, type ReactElement } from 'react';
import { loadingAnimation } from '../assets';

// The kit's loading animation (assets/loadingAnimation.json): an arc of 72% of a circle of 64 in a
// box of 100, stroke 9 with round ends, in the brand blue, turning once a second, evenly. Loaders
// show while a first screen waits, so in the browser this one is drawn by the browser itself and
// never waits on the animation player and its WASM.
export const LOADING_RING = {
  box: 100,
  radius: 32,
  stroke: 9,
  seconds: 1,
  turnDegrees: 360,
  // in hundredths of the circle: the arc's length, then the gap to the circle's end
  dashes: '72 28',
  colour: 'rgb(0, 100, 210)',
} as const;

function loadingRing(): ReactElement {
  const a = LOADING_RING;
  const c = a.box / 2;
  // the arc starts at the top, as the animation's circle does
  return svg(
    'svg',
    { width: '100%', height: '100%', viewBox: `0 0 ${a.box} ${a.box}`, 'aria-hidden': true },
    svg(
      'g',
      { transform: `rotate(-90 ${c} ${c})` },
      svg(
        'g',
        null,
        svg('animateTransform', {
          attributeName: 'transform',
          type: 'rotate',
          from: `0 ${c} ${c}`,
          to: `${a.turnDegrees} ${c} ${c}`,
          dur: `${a.seconds}s`,
          repeatCount: 'indefinite',
        }),
        svg('circle', {
          cx: c,
          cy: c,
          r: a.radius,
          fill: 'none',
          stroke: a.colour,
          strokeWidth: a.stroke,
          strokeLinecap: 'round',
          pathLength: 100,
          strokeDasharray: a.dashes,
        }),
      ),
    ),
  );
}

/** The browser's own drawing of one of the kit's animations, or null for any other. */
export function drawnAnimation(source: unknown): ReactElement | null {
  return source === loadingAnimation ? loadingRing() : null;
}
