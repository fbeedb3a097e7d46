// The ride's pictures, our own drawings in the kit's colours.
import {
  BLACK,
  BLUE,
  DARK,
  GREEN,
  GREY,
  GREY_DARK,
  LIGHT,
  RED,
  WHITE,
  YELLOW,
  carSide,
  circle,
  path,
  rect,
  stroke,
} from './drawing';
import { homePicture } from './firstPictures';
import { svgPicture } from './svgPicture';

export { mapPicture, type MapPictureName } from './firstPictures';

/**
 * The disc touches all four edges of the 32-unit square and the corners stay transparent. `inner`
 * is markup in the same 32-unit space and must come after the disc, since SVG paints later shapes
 * over earlier ones.
 */
const badge = (fill: string, inner: string) => svgPicture(32, 32, circle(16, 16, 16, fill) + inner);
/**
 * The white flap spans x 20 to 28 and so ends flush with the body's right edge. The clasp repeats
 * the body's colour to show up on the flap, so a white wallet would lose both.
 */
const wallet = (colour: string) =>
  svgPicture(
    32,
    32,
    rect(4, 8, 24, 18, colour, 3) + rect(20, 14, 8, 6, WHITE, 2) + circle(23, 17, 1.5, colour),
  );
/**
 * The white circle sits at the note's exact middle: 3 + 26 / 2 is 16 and 9 + 15 / 2 is 16.5.
 * Moving or resizing the note means working these out again.
 */
const note = (fill: string) =>
  svgPicture(32, 32, rect(3, 9, 26, 15, fill, 2) + circle(16, 16.5, 4, WHITE) + rect(6, 12, 3, 9, WHITE, 1));
/**
 * The label is put into the markup unescaped, so it must hold no "&" or "<"; the address encoding
 * does not stand in for XML escaping. It is centred on x 60 and does not wrap, so it has to fit
 * the 120-unit width in 12-unit type.
 */
const placeholder = (label: string) =>
  svgPicture(
    120,
    80,
    rect(0, 0, 120, 80, LIGHT, 8) +
      `<text x="60" y="46" text-anchor="middle" font-family="sans-serif" font-size="12" fill="${GREY_DARK}">${label}</text>`,
  );

/** The pictures shown in image controls, by the names ride screens use. */
export const image = {
  addVoucher: badge(GREEN, stroke('M16 10 V22 M10 16 H22', DARK, 3)),
  avatarDriver: svgPicture(
    48,
    48,
    circle(24, 24, 24, GREY) + circle(24, 19, 8, WHITE) + path('M10 40 C12 31 36 31 38 40 Z', WHITE),
  ),
  booking_detail_car: carSide(GREEN),
  cash: note(GREEN),
  chevron_right: homePicture.chevron_right,
  coinIcon: badge(YELLOW, circle(16, 16, 9, '#FFD166') + stroke('M16 11 V21', YELLOW)),
  collapse_icon: svgPicture(24, 24, stroke('M6 15 L12 9 L18 15', BLACK)),
  creditCard: svgPicture(32, 32, rect(3, 7, 26, 18, BLUE, 3) + rect(3, 11, 26, 4, DARK)),
  dropoff: svgPicture(20, 20, rect(3, 3, 14, 14, DARK, 2) + rect(7, 7, 6, 6, WHITE, 1)),
  dropoff_pin: homePicture.dropoff_pin,
  emptyVoucher: svgPicture(96, 64, rect(4, 8, 88, 48, LIGHT, 8, `stroke="${GREY}" stroke-dasharray="6 4"`)),
  // light rings that let the card's colour through
  fareBackground: svgPicture(
    360,
    120,
    circle(330, 20, 60, WHITE, 'fill-opacity="0.12"') + circle(300, 110, 40, GREEN, 'fill-opacity="0.18"'),
  ),
  heartNPS: svgPicture(
    32,
    32,
    path('M16 27 C5 19 3 13 6 9 C9 5 14 6 16 10 C18 6 23 5 26 9 C29 13 27 19 16 27 Z', RED),
  ),
  inbox_placeholder: placeholder('inbox'),
  message: svgPicture(24, 24, path('M4 5 H20 V16 H9 L4 20 Z', DARK)),
  otaCar: homePicture.otaCar,
  payment_method_cash_deposit: note(GREEN),
  payment_method_cash_deposit_grey: note(GREY),
  payment_method_cash_wallet: wallet(DARK),
  payment_method_credit_card: svgPicture(
    32,
    32,
    rect(3, 7, 26, 18, DARK, 3) + rect(3, 11, 26, 4, BLACK) + rect(6, 19, 8, 2, WHITE),
  ),
  payment_method_online_banking: svgPicture(
    32,
    32,
    path('M16 4 L29 11 H3 Z', DARK) +
      rect(6, 13, 3, 10, DARK) +
      rect(14.5, 13, 3, 10, DARK) +
      rect(23, 13, 3, 10, DARK) +
      rect(3, 25, 26, 3, DARK),
  ),
  phoneCall: svgPicture(
    24,
    24,
    path(
      'M6 3 L10 3 L11 8 L8.5 9.5 C9.7 12 12 14.3 14.5 15.5 L16 13 L21 14 L21 18 C21 19.7 19.7 21 18 21 C10 21 3 14 3 6 C3 4.3 4.3 3 6 3 Z',
      DARK,
    ),
  ),
  pickup: svgPicture(
    20,
    20,
    circle(10, 10, 8, GREEN, `stroke="${DARK}" stroke-width="2"`) + circle(10, 10, 3, DARK),
  ),
  pickup_pin: homePicture.pickup_pin,
  placeholder_car_back: placeholder('car back'),
  placeholder_car_front: placeholder('car front'),
  ratingBackground: svgPicture(360, 160, rect(0, 0, 360, 160, '#EAF1FB') + circle(40, 140, 70, '#DCE8F8')),
  refresh: svgPicture(24, 24, stroke('M19 12 A7 7 0 1 1 16 6.3 M16 2 V6.5 H20.5', DARK)),
  rewardsBtnIcon: badge(
    DARK,
    path('M16 8 L18.4 13 L24 13.6 L19.8 17.3 L21 22.8 L16 20 L11 22.8 L12.2 17.3 L8 13.6 L13.6 13 Z', GREEN),
  ),
  rewardsDots: svgPicture(24, 8, circle(4, 4, 3, GREEN) + circle(12, 4, 3, GREY) + circle(20, 4, 3, GREY)),
  rewardsIcon: badge(
    GREEN,
    path('M16 8 L18.4 13 L24 13.6 L19.8 17.3 L21 22.8 L16 20 L11 22.8 L12.2 17.3 L8 13.6 L13.6 13 Z', DARK),
  ),
  rewardsTooltip: svgPicture(160, 60, rect(0, 0, 160, 52, DARK, 8) + path('M72 52 L80 60 L88 52 Z', DARK)),
  rewardsVoucher: svgPicture(
    96,
    48,
    rect(0, 0, 96, 48, GREEN, 6) + circle(0, 24, 6, WHITE) + circle(96, 24, 6, WHITE),
  ),
  selectedVoucher: badge(GREEN, stroke('M10 16 L14 20 L22 12', DARK, 3)),
  service_unavailable: svgPicture(
    160,
    120,
    rect(0, 0, 160, 120, LIGHT, 12) + pinBody(80, 56, GREY) + stroke('M50 96 H110', GREY, 4),
  ),
  vaccinated: badge('#157B3E', stroke('M10 16 L14 20 L22 12', WHITE, 3)),
  voucherFrame: svgPicture(
    320,
    96,
    rect(1, 1, 318, 94, WHITE, 10, `stroke="${GREY}"`) + stroke('M96 8 V88', GREY, 1),
  ),
};

/**
 * This has to stay a function declaration: `image` above calls it while the module loads, and a
 * const arrow placed down here would not be set yet. It returns bare path markup, unlike `pin`,
 * which returns a finished picture, so the caller can join it with other shapes in one drawing.
 */
function pinBody(cx: number, cy: number, fill: string) {
  // The outline runs from the top down the left side to the tip, then up the mirrored right side.
  // It reaches 36 above `cy`, 30 below it and 26 to either side, so `cy` is not the middle of its
  // height. For 80, 56 it spans x 54 to 106 and y 20 to 86, which leaves 8 units above the ground
  // line, whose upper edge is at 94. The control points that coincide with the tip keep it sharp.
  return path(
    `M${cx} ${cy - 36} C${cx - 18} ${cy - 36} ${cx - 26} ${cy - 22} ${cx - 26} ${cy - 10} C${cx - 26} ${cy + 8} ${cx} ${cy + 30} ${cx} ${cy + 30} C${cx} ${cy + 30} ${cx + 26} ${cy + 8} ${cx + 26} ${cy - 10} C${cx + 26} ${cy - 22} ${cx + 18} ${cy - 36} ${cx} ${cy - 36} Z`,
    fill,
  );
}
