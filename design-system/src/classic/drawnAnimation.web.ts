import type { ReactElement } from 'react';
import { loadingAnimation } from '../assets';
import { arcDrawing, type ArcDrawing } from '../controls/drawnArc';

// The kit's loading animation (assets/loadingAnimation.json): an arc of 72% of a circle of 64 in a
// box of 100, stroke 9 with round ends, in the brand blue, turning once a second, evenly. Loaders
// show while a first screen waits, so in the browser this one is drawn by the browser itself and
// never waits on the animation player and its WASM.
export const LOADING_RING: ArcDrawing = {
  box: 100,
  radius: 32,
  stroke: 9,
  seconds: 1,
  turnDegrees: 360,
  dashes: '72 28',
};
export const LOADING_RING_COLOUR = 'rgb(0, 100, 210)';

/** The browser's own drawing of one of the kit's animations, or null for any other. */
export function drawnAnimation(source: unknown): ReactElement | null {
  return source === loadingAnimation ? arcDrawing(LOADING_RING, LOADING_RING_COLOUR) : null;
}
