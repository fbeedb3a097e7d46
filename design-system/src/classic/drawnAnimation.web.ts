import type { ReactElement } from 'react';
import { loadingAnimation } from '../assets';
import { turningArc } from '../shared/turningArc.web';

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
  return turningArc({ ...a, colour: a.colour, dur: `${a.seconds}s` });
}

/** The browser's own drawing of one of the kit's animations, or null for any other. */
export function drawnAnimation(source: unknown): ReactElement | null {
  return source === loadingAnimation ? loadingRing() : null;
}
