// The pictures the booking home draws, apart from the rest of the ride's (see pictures.ts), so the
// first screen carries only these.
import { BLACK, DARK, GREEN, GREY_DARK, RED, WHITE, carSide, carTop, circle, pin, stroke } from './drawing';
import { svgPicture } from './svgPicture';

/** The home's pictures in image controls; the full table (`image`) holds them too. */
export const homePicture = {
  chevron_right: svgPicture(24, 24, stroke('M9 6 L15 12 L9 18', BLACK)),
  dropoff_pin: pin(DARK),
  otaCar: carSide(DARK),
  pickup_pin: pin(GREEN),
};

/** The map's own pictures, by the file names the map layers hold. */
export const mapPicture = {
  'car_tq.png': carTop(GREEN),
  'car_top_tq.png': carTop(DARK),
  'top.png': carTop(DARK),
  'anchor_red_dot_A.png': svgPicture(
    40,
    40,
    circle(20, 20, 18, RED, `stroke="${WHITE}" stroke-width="3"`) +
      `<text x="20" y="26" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="16" fill="${WHITE}">A</text>`,
  ),
  'grey_dot.png': svgPicture(20, 20, circle(10, 10, 8, GREY_DARK, `stroke="${WHITE}" stroke-width="2"`)),
} as const;

export type MapPictureName = keyof typeof mapPicture;
