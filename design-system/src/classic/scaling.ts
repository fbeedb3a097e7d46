import { readScreenSize } from './screenSize';

// Designs are drawn for a 350 × 680 screen.
const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;

const screen = readScreenSize();
const shortEdge = Math.min(screen.width, screen.height);
const longEdge = Math.max(screen.width, screen.height);

/** The window's width as the kit read it at load time. */
export const SCREEN_WIDTH = screen.width;

/** Scales with the screen's width: widths, horizontal spacing, radii, icon sizes. */
export function s(size: number): number {
  return (shortEdge / BASE_WIDTH) * size;
}

/** Scales with the screen's height: heights, vertical spacing, line heights. */
export function vs(size: number): number {
  return (longEdge / BASE_HEIGHT) * size;
}

/** Moderate scaling for font sizes: `factor` of the full width scaling applies. */
export function ms(size: number, factor = 0.5): number {
  return size + (s(size) - size) * factor;
}
