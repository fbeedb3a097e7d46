/*
 * Builds the table of vector drawings the older kit looks up by glyph name. Small helpers turn
 * coordinates into SVG path strings, `stroke` and `fill` wrap those strings as parts, and each
 * entry joins its parts with a default ink. All of this runs once, as the module loads, so a shape
 * constant has to stand above the shapes and entries that use it. Strings and part lists are
 * shared between entries, so an edit to one shape shows in every glyph built on it. Parts are
 * listed back to front: a filled ground comes before the marks on it.
 */
import { designColors } from './designColors';
import { circle, fill, stroke, type Glyph, type GlyphPath } from './glyphParts';
import { NAVIGATION_GLYPHS } from './navigationGlyphs';

export type { Glyph, GlyphPart, GlyphPath, GlyphText } from './glyphParts';
export { isGlyphText } from './glyphParts';

/**
 * Mostly given as a part's own colour, so the mark stays white on its filled ground when a caller
 * recolours the glyph. In `close_white` it is the ink instead, and there the caller's colour does
 * replace it.
 */
const WHITE = designColors.neutralWhite;
const INK = designColors.black;

/**
 * A closed rectangle path from its top-left corner, with corners of radius `r`. Keep `r` at no
 * more than half the shorter side: beyond that the straight runs, `w - 2 * r` and `h - 2 * r`,
 * turn negative and the outline doubles back over itself.
 */
function rect(x: number, y: number, w: number, h: number, r = 0): string {
  // Square corners need no arcs: three sides are drawn and `z` draws the fourth, so a 4 by 3 box
  // at the origin is `M0 0h4v3h-4z`.
  if (r === 0) return `M${x} ${y}h${w}v${h}h${-w}z`;
  // Runs clockwise from just after the top-left corner, each arc ending `r` across and `r` down or
  // up from where it began. For `rect(3, 5, 18, 16, 2)` it starts at 5,5, goes 14 right, rounds to
  // 21,7, goes 12 down, rounds to 19,21, goes 14 left, rounds to 3,19, goes 12 up and rounds back
  // to 5,5. The offsets must add up to zero, or `z` would add a stray edge.
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

/**
 * The corners of a star, clockwise from its top tip. `points` counts tips, and the result holds
 * twice as many entries: tips at even indexes on the `outer` radius, notches at odd indexes on the
 * `inner` one. Code that picks corners by index depends on this order.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // A quarter turn back from zero, because y grows downwards and the first tip must point up.
    // Each step is half the angle between two tips: 36 degrees for 5 tips, 15 degrees for 12.
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    // Rounding to two decimals keeps the path strings short and hides floating-point residue; the
    // leading plus turns the text back into a number, which drops trailing zeros. The first two
    // corners of `STAR` come out as 12,3.1 and 14.35,9.36.
    out.push([+(cx + radius * Math.cos(angle)).toFixed(2), +(cy + radius * Math.sin(angle)).toFixed(2)]);
  }
  return out;
}

/**
 * Joins corners into a closed path. Missing entries are allowed because corners may be picked out
 * of a list by index; one that is out of range is left out without an error, so a wrong index
 * shows only as a lost corner. At least one real point is needed, as an empty list gives just
 * `Mz`.
 */
function polygon(points: readonly ([number, number] | undefined)[]): string {
  // A missing point maps to an empty array, which `flatMap` removes before the join, so no empty
  // `L` gets into the path. The points 0,0 then 4,0 then 4,3 give `M0 0L4 0L4 3z`.
  return `M${points.flatMap(p => (p ? [`${p[0]} ${p[1]}`] : [])).join('L')}z`;
}

/**
 * Ten corners, kept apart from the path so that the half star can reuse them. Index 0 is the top
 * tip at 12,3.1 and index 5 the bottom notch at 12,16.6; both lie on x = 12, which makes the cut
 * edge of the half star vertical. A different number of tips would need other indexes there. The
 * centre is 0.6 below the middle of the grid because the star reaches 9.5 up but only about 7.7
 * down.
 */
const STAR = starPoints(12, 12.6, 9.5, 4);
/**
 * The same outline serves filled and stroked. In `star_half` it is stroked over the filled half,
 * and the two edges meet because both are made from `STAR`.
 */
const star = polygon(STAR);
// the left half: from the top point round the left side to the inner point under the centre
const halfStar = polygon([STAR[0], STAR[9], STAR[8], STAR[7], STAR[6], STAR[5]]);
/**
 * Twelve tips with radii close together, 10.5 and 8.8, give a disc with a shallow toothed edge. It
 * reaches from 1.5 to 22.5 on the grid, and the inner radius leaves room for the tick drawn on it.
 */
const seal = polygon(starPoints(12, 12, 10.5, 8.8, 12));

/**
 * Two open lines in one path, the second `M` lifting the pen between them. They enclose no area,
 * so this has to be stroked; filled, it would show nothing.
 */
const cross = 'M6 6l12 12M18 6L6 18';
// a white button face with a light rim, for the glyphs drawn in a circle
const roundButton = [
  fill(circle(12, 12, 11.5), { color: WHITE }),
  stroke(circle(12, 12, 11.5), { color: designColors.greyLight, width: 1 }),
];
/**
 * Goes from 7.5,12.5 through 10.5,15.5 to 16.5,8.5, the last pair of numbers continuing the
 * relative line. No corner is more than about 5.7 from the centre, so it fits the box, the circles
 * and the seal alike; a larger tick has to be checked against each of them.
 */
const tick = 'M7.5 12.5l3 3 6-7';
/**
 * The `s` command mirrors the curve before it, which keeps the shoulders symmetrical about x = 12.
 * The path is left open at the bottom.
 */
const person = [stroke(circle(12, 7.5, 4)), stroke('M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8')];
/**
 * No colours of their own, so the stem and dot follow the ink of the ring around them. For
 * outlined rings only: on a disc filled with the same ink they would disappear.
 */
const infoMarks = [stroke('M12 11v5.5'), fill(circle(12, 7.8, 1.2))];
/**
 * The same stem and dot in fixed white, for the filled discs. The geometry is repeated from
 * `infoMarks`, so move both together.
 */
const infoMarksWhite = [stroke('M12 11v5.5', { color: WHITE }), fill(circle(12, 7.8, 1.2), { color: WHITE })];
/**
 * The tip is at 12,21.5 and the round head has radius 7 about 12,10. The glyphs that use it centre
 * their inner circle on that same point, so moving the head means moving those circles too.
 */
const pin = 'M12 21.5s-7-6.3-7-11.5a7 7 0 0 1 14 0c0 5.2-7 11.5-7 11.5z';
/**
 * Closed, so it works both stroked, as in `insurance`, and filled, as in `insurance_header`. It
 * spans x from 4 to 20, and the marks placed inside are positioned for that width.
 */
const shield = 'M12 2.8l8 3v6.2c0 4.9-3.4 8.3-8 9.4-4.6-1.1-8-4.5-8-9.4V5.8z';
/**
 * Drawn nose up. The `rotate` values of `flight_depart` (60) and `flight_return` (120) are turns
 * from this pose, so redrawing it at another angle would tilt both.
 */
const plane =
  'M12 2.5c.9 0 1.5 1 1.5 2.2V9.6l7.5 4.3v2.2l-7.5-2.3v4.5l2.2 1.6v1.8L12 20.8l-3.7.9v-1.8l2.2-1.6v-4.5L3 16.1v-2.2l7.5-4.3V4.7c0-1.2.6-2.2 1.5-2.2z';
/**
 * Parts without colours, so each entry can restyle them. `flatbed_selected` maps them to white
 * copies, which leaves this shared list unchanged, and would overwrite any colour set here.
 */
const bed = [stroke('M3 19V7M3 15h18v4M21 15v-2.5a3 3 0 0 0-3-3h-7V15'), stroke(circle(7, 11.5, 2))];
/**
 * Shared by `seat` and `blocked_seat`. The parts carry no colour, so the blocked form can grey
 * them through its ink while its slash keeps its own red.
 */
const seat = [
  stroke('M7 3.5v9.5a2.5 2.5 0 0 0 2.5 2.5H17'),
  stroke('M10.5 11.5H16a2 2 0 0 1 2 2v2'),
  stroke('M8.5 15.5V20M16.5 15.5V20'),
];
/**
 * The wheel is the long way round a circle of radius 6, left open towards the legs. Its ends are
 * 8.2 across and 7.6 down apart, about 11.2 in a straight line; that distance must stay under 12,
 * or SVG enlarges the radius to reach.
 */
const wheelchair = [
  fill(circle(10, 3.8, 1.8)),
  stroke('M10 7.5v6h6.5l2.5 5.5'),
  stroke('M10 10.5h5'),
  stroke('M7.5 10.2a6 6 0 1 0 8.2 7.6'),
];
/**
 * Ends at x = 12, which leaves the right-hand side free for the sound waves of `volume` or the
 * cross of `hushvane`, both starting at 15.5.
 */
const speaker = 'M3.5 9.5v5h3.5l5 4v-13l-5 4z';
const bolt = 'M13.5 2.5L5 13.5h6.5l-1 8 8.5-11h-6.5z';
/**
 * Nothing is drawn below the rule at y = 10 but the frame, which ends at 21. `lfc_calendar_yavo`
 * puts its disc halfway between them, at 15.5.
 */
const calendar = [stroke(rect(3, 5, 18, 16, 2)), stroke('M3 10h18M8 3v4M16 3v4')];
/**
 * The outline only. Each glyph adds the hole itself at 16.5,7.5, on the diagonal about which the
 * tag is symmetrical, so a change of shape has to keep that spot inside.
 */
const tag = 'M3 12.2L12.2 3H21v8.8L11.8 21z';
/**
 * The grid for card-shaped marks, with its centre at 24,16. A glyph built with `cardEdge` must
 * name this box, since its coordinates run well past the usual 24 by 24.
 */
const cardBox: readonly [number, number] = [48, 32];
/**
 * The filled card face. It takes its colour as a part colour rather than from the ink, so
 * recolouring the glyph leaves the face alone.
 */
const cardEdge = (color: string): GlyphPath => ({ d: rect(0.5, 0.5, 47, 31, 4), fill: true, color });
const cardOutline: GlyphPath = { d: rect(0.5, 0.5, 47, 31, 4), width: 1, color: designColors.greyLight };

/**
 * One record used under two names, as a trustmark and as a credit card, so a change here shows in
 * both.
 */
const visaMark: Glyph = {
  box: cardBox,
  ink: '#1A1F71',
  parts: [
    cardEdge(WHITE),
    cardOutline,
    { text: 'VISA', x: 24, y: 21, size: 14, weight: '800', italic: true, color: '#1A1F71' },
  ],
};
/**
 * Also shared by a trustmark and a credit-card entry. The circles have radius 9 and centres 10
 * apart, so they overlap from x = 20 to 28 and the pair is centred on 24. The second is slightly
 * transparent, which lets the first show through the overlap; swapping their order would change
 * that blend.
 */
const mastercardMark: Glyph = {
  box: cardBox,
  ink: '#EB001B',
  parts: [
    cardEdge(WHITE),
    cardOutline,
    fill(circle(19, 16, 9), { color: '#EB001B' }),
    fill(circle(29, 16, 9), { color: '#F79E1B', opacity: 0.9 }),
  ],
};

/**
 * Drawings of the older kit's glyphs, our own, on a 24 × 24 grid unless a glyph names its own box.
 * A part without a colour of its own is drawn in the glyph's ink, which the `color` prop replaces;
 * brand marks keep their fixed colours.
 */
export const GLYPHS: Record<string, Glyph> = {
  add: { ink: INK, parts: [stroke('M12 5v14M5 12h14')] },
  plus: { ink: INK, parts: [stroke('M12 6v12M6 12h12', { width: 2.4 })] },
  minus: { ink: INK, parts: [stroke('M6 12h12', { width: 2.4 })] },
  add_circle: { ink: INK, parts: [stroke(circle(12, 12, 9)), stroke('M12 8v8M8 12h8')] },
  adult: { ink: INK, parts: person },
  adult_guest_form: {
    ink: designColors.secondary,
    parts: [
      stroke(circle(12, 12, 10)),
      stroke(circle(12, 9.5, 3)),
      stroke('M6.5 18.5c1.2-2.4 3.2-3.6 5.5-3.6s4.3 1.2 5.5 3.6'),
    ],
  },
  child: {
    ink: INK,
    parts: [stroke(circle(12, 8.5, 3)), stroke('M6.5 20c0-3.2 2.4-5.8 5.5-5.8s5.5 2.6 5.5 5.8')],
  },
  child_guest_form: {
    ink: designColors.secondary,
    parts: [
      stroke(circle(12, 12, 10)),
      stroke(circle(12, 10.5, 2.2)),
      stroke('M8 18c.8-1.9 2.2-3 4-3s3.2 1.1 4 3'),
    ],
  },
  infant_guest_form: {
    ink: designColors.secondary,
    parts: [
      stroke(circle(12, 12, 10)),
      stroke(circle(12, 10, 3.2)),
      fill(circle(10.8, 9.6, 0.6)),
      fill(circle(13.2, 9.6, 0.6)),
      stroke('M9 17h6', { width: 1.6 }),
    ],
  },
  alert: {
    ink: designColors.yellow,
    parts: [stroke('M12 3.5L2.5 20h19z'), stroke('M12 10v4.5'), fill(circle(12, 17.2, 1.1))],
  },
  announcement: {
    ink: INK,
    parts: [
      stroke('M3 10v4h4l7 4.5v-13L7 10z'),
      stroke('M17 9.5a3.5 3.5 0 0 1 0 5'),
      stroke('M19.5 7a7 7 0 0 1 0 10'),
    ],
  },
  arrows_bidirectional_circle: {
    ink: INK,
    parts: [stroke(circle(12, 12, 10)), stroke('M7 10h10l-3-3M17 14H7l3 3', { width: 1.6 })],
  },
  arrow_back: { ink: INK, parts: [stroke('M20 12H4M10 6l-6 6 6 6')] },
  arrow_back_padding: NAVIGATION_GLYPHS.arrow_back_padding,
  back_icon_circle: { ink: INK, parts: [...roundButton, stroke('M16 12H8.5M12 8l-4 4 4 4')] },
  home_icon_circle: { ink: INK, parts: [...roundButton, stroke('M7.5 11.5L12 7.5l4.5 4V17h-3v-3h-3v3h-3z')] },
  arrow_bi_direction: { ink: INK, parts: [stroke('M4 9h16l-4-4M20 15H4l4 4')] },
  arrow_new_bidirection: {
    ink: INK,
    parts: [stroke('M7 20V4L3.5 7.5M7 4l3.5 3.5M17 4v16l-3.5-3.5M17 20l3.5-3.5')],
  },
  arrow_direction_right: { ink: INK, parts: [stroke('M4 12h16M14 6l6 6-6 6')] },
  arrow_down: { ink: INK, parts: [stroke('M6 9l6 6 6-6')] },
  arrow_up: { ink: INK, parts: [stroke('M6 15l6-6 6 6')] },
  arrow_down_solid: { ink: INK, parts: [fill('M6 9h12l-6 7z')] },
  chevron_right: { ink: INK, parts: [stroke('M9 5.5l6.5 6.5L9 18.5')] },
  expand: { ink: INK, parts: [stroke('M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5')] },
  compress: { ink: INK, parts: [stroke('M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5')] },
  operating_carrier_arrow: {
    ink: designColors.greyDark,
    parts: [stroke('M5 4v8.5a3.5 3.5 0 0 0 3.5 3.5H19M15 12l4 4-4 4')],
  },
  baggage: {
    ink: INK,
    parts: [stroke(rect(4, 7, 16, 13, 2)), stroke('M9 7V4h6v3'), stroke('M9 11v5.5M15 11v5.5')],
  },
  baggage_large: {
    ink: INK,
    parts: [
      stroke(rect(6, 5, 12, 15, 2)),
      stroke('M10 5V2.5h4V5'),
      stroke('M10 9v7M14 9v7'),
      fill(circle(9, 21.5, 1.1)),
      fill(circle(15, 21.5, 1.1)),
    ],
  },
  baggage_small: {
    ink: INK,
    parts: [stroke(rect(7, 9, 10, 11, 2)), stroke('M10 9V6.5h4V9'), stroke('M10 13v3.5M14 13v3.5')],
  },
  hand_bag: { ink: INK, parts: [stroke('M4.5 9h15l-1.2 11.5H5.7z'), stroke('M9 9V6.5a3 3 0 0 1 6 0V9')] },
  cart_icon: NAVIGATION_GLYPHS.cart_icon,
  check_in_bag: {
    ink: INK,
    parts: [
      stroke(rect(6, 6, 12, 13.5, 2)),
      stroke('M10 6V3h4v3'),
      stroke('M12 9.5v6.5'),
      fill(circle(9, 21.5, 1.1)),
      fill(circle(15, 21.5, 1.1)),
    ],
  },
  bassinet: {
    ink: INK,
    parts: [
      stroke('M3 10.5h18v3.5a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z'),
      stroke('M3 10.5L6 5h5v5.5'),
      stroke('M8 19v2.5M16 19v2.5'),
    ],
  },
  bell_noti: {
    ink: INK,
    parts: [stroke('M6 16.5V11a6 6 0 0 1 12 0v5.5l2 2H4z'), stroke('M10 21a2 2 0 0 0 4 0')],
  },
  seat: { ink: INK, parts: seat },
  blocked_seat: {
    ink: designColors.greyDark,
    parts: [...seat, stroke('M3.5 3.5l17 17', { color: designColors.red })],
  },
  calendar: { ink: INK, parts: calendar },
  lfc_calendar_yavo: {
    ink: designColors.forbiddenBlackberry,
    parts: [...calendar, fill(circle(12, 15.5, 2.2))],
  },
  checkin_btn: {
    ink: INK,
    parts: [stroke('M3.5 6h17v4a2 2 0 0 0 0 4v4h-17v-4a2 2 0 0 0 0-4z'), stroke('M9 12h6')],
  },
  check_box: { ink: designColors.greyDark, parts: [stroke(rect(4, 4, 16, 16, 2), { width: 1.6 })] },
  check_box_selected: {
    ink: designColors.secondary,
    parts: [fill(rect(3.2, 3.2, 17.6, 17.6, 2.4)), stroke(tick, { color: WHITE })],
  },
  check_circle_blue: {
    ink: designColors.tertiaryBlue,
    parts: [fill(circle(12, 12, 10)), stroke(tick, { color: WHITE })],
  },
  check_circle_green: {
    ink: designColors.greenDark,
    parts: [fill(circle(12, 12, 10)), stroke(tick, { color: WHITE })],
  },
  check_circle_noti: { ink: designColors.greenDark, parts: [stroke(circle(12, 12, 9.5)), stroke(tick)] },
  check_green: { ink: designColors.greenDark, parts: [stroke('M5 12.5l4.5 4.5L19 7.5')] },
  circle: { ink: INK, parts: [stroke(circle(12, 12, 8))] },
  clear: { ink: INK, parts: [stroke(cross)] },
  clear_black: {
    ink: INK,
    parts: [fill(circle(12, 12, 10)), stroke('M8.5 8.5l7 7M15.5 8.5l-7 7', { color: WHITE })],
  },
  close_gray: { ink: designColors.greyDark, parts: [stroke(cross)] },
  close_white: { ink: WHITE, parts: [stroke(cross, { width: 2.4 })] },
  cross: { ink: INK, parts: [stroke('M7 7l10 10M17 7L7 17', { width: 1.6 })] },
  copy: {
    ink: INK,
    parts: [
      stroke(rect(8.5, 8.5, 12, 12, 2)),
      stroke('M15.5 8.5V6a2 2 0 0 0-2-2h-7.5a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h2.5'),
    ],
  },
  cutlery: {
    ink: INK,
    parts: [
      stroke('M6 3v6.5a2.5 2.5 0 0 0 5 0V3M8.5 12v9M8.5 3v6'),
      stroke('M18 21V3c-2.2 1.2-3.5 4.2-3.5 8.5H18'),
    ],
  },
  restaurant: {
    ink: INK,
    parts: [
      stroke(circle(12, 12, 5)),
      stroke('M2.5 4v5a1.5 1.5 0 0 0 3 0V4M4 10.5V20'),
      stroke('M21.5 20V4c-1.5.8-2.5 3-2.5 6.5h2.5'),
    ],
  },
  meals: {
    ink: INK,
    parts: [stroke('M4.5 17a7.5 7.5 0 0 1 15 0z'), stroke('M12 7.5V5.5M10.5 5.5h3'), stroke('M3 20h18')],
  },
  meal: {
    ink: INK,
    parts: [
      stroke('M3 11.5h18a9 8 0 0 1-18 0z'),
      stroke('M8 8c0-1.2 1.2-1.2 1.2-2.5M12 8c0-1.2 1.2-1.2 1.2-2.5M16 8c0-1.2 1.2-1.2 1.2-2.5', {
        width: 1.6,
      }),
    ],
  },
  destination_gray: { ink: designColors.greyDark, parts: [stroke(pin), stroke(circle(12, 10, 2.5))] },
  place: { ink: designColors.red, parts: [fill(pin), fill(circle(12, 10, 2.6), { color: WHITE })] },
  my_location: {
    ink: INK,
    parts: [stroke(circle(12, 12, 7)), fill(circle(12, 12, 3)), stroke('M12 2v3M12 19v3M2 12h3M19 12h3')],
  },
  error_banner: {
    ink: designColors.red,
    parts: [
      fill(circle(12, 12, 10)),
      stroke('M12 7v6.5', { color: WHITE }),
      fill(circle(12, 17, 1.2), { color: WHITE }),
    ],
  },
  error_icon: {
    ink: designColors.red,
    parts: [stroke(circle(12, 12, 9.5)), stroke('M12 7v6.5'), fill(circle(12, 16.8, 1.2))],
  },
  fare_change: {
    ink: INK,
    parts: [stroke(tag), fill(circle(16.5, 7.5, 1.5)), stroke('M9 13.5l3 3M10.5 11.5l3 3', { width: 1.4 })],
  },
  promo: { ink: designColors.tertiary, parts: [stroke(tag), fill(circle(16.5, 7.5, 1.5))] },
  fast_pass: { ink: designColors.secondary, parts: [stroke(bolt)] },
  fast_pass_api_error: {
    ink: designColors.greyDark,
    parts: [stroke(bolt), stroke('M3 3l18 18', { color: designColors.red })],
  },
  ferry: {
    ink: INK,
    parts: [
      stroke('M3 14.5l2 4.5h14l2-4.5z'),
      stroke('M6 14.5V9h12v5.5M12 5v4'),
      stroke('M2 22c2 0 2-1 4-1s2 1 4 1 2-1 4-1 2 1 4 1 2-1 4-1', { width: 1.4 }),
    ],
  },
  flatbed: { ink: INK, parts: bed },
  flatbed_bundle: {
    ink: designColors.secondary,
    parts: [...bed, fill(polygon(starPoints(18.5, 5, 3.5, 1.5)))],
  },
  flatbed_selected: {
    ink: designColors.secondary,
    parts: [fill(rect(1, 1, 22, 22, 4)), ...bed.map(p => ({ ...p, color: WHITE }))],
  },
  flatbed_unavailable: {
    ink: designColors.greyDark,
    parts: [...bed, stroke('M3 3l18 18', { color: designColors.red })],
  },
  flight: { ink: INK, parts: [fill(plane)] },
  flight_depart: { ink: INK, parts: [fill(plane, { rotate: 60 }), stroke('M3 22h18', { width: 1.6 })] },
  flight_return: { ink: INK, parts: [fill(plane, { rotate: 120 }), stroke('M3 22h18', { width: 1.6 })] },
  flight_reschedule_info: {
    ink: INK,
    parts: [stroke('M20 12a8 8 0 1 1-2.3-5.7M20 3.5v3.8h-3.8'), stroke('M12 8v4.2l2.6 2.2')],
  },
  history: { ink: INK, parts: [stroke('M4 12a8 8 0 1 0 2.3-5.7M4 3.5v3.8h3.8'), stroke('M12 8v4.2l3 2')] },
  heart: {
    ink: designColors.red,
    parts: [stroke('M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z')],
  },
  hushvane: { ink: INK, parts: [stroke(speaker), stroke('M15.5 9.5l5 5M20.5 9.5l-5 5')] },
  volume: {
    ink: INK,
    parts: [stroke(speaker), stroke('M15.5 9a4 4 0 0 1 0 6'), stroke('M18 6.5a7.5 7.5 0 0 1 0 11')],
  },
  info_blue: { ink: designColors.tertiaryBlue, parts: [stroke(circle(12, 12, 9.5)), ...infoMarks] },
  info_filled: { ink: designColors.tertiaryBlue, parts: [fill(circle(12, 12, 10)), ...infoMarksWhite] },
  info_icon_filled: { ink: designColors.greyDarker, parts: [fill(circle(12, 12, 10)), ...infoMarksWhite] },
  info_icon_noti: { ink: designColors.tertiaryBlue, parts: [stroke(circle(12, 12, 9.5)), ...infoMarks] },
  info_outline: {
    ink: designColors.greyDark,
    parts: [stroke(circle(12, 12, 9.5), { width: 1.6 }), ...infoMarks],
  },
  insurance: { ink: designColors.secondary, parts: [stroke(shield), stroke('M8.5 12l2.5 2.5 4.5-5')] },
  insurance_header: {
    ink: designColors.secondary,
    parts: [fill(shield), stroke('M8.5 12l2.5 2.5 4.5-5', { color: WHITE })],
  },
  trustmark_shield: {
    ink: designColors.greenDark,
    parts: [
      stroke(shield),
      stroke(rect(9, 11, 6, 5, 1)),
      stroke('M10.2 11V9.5a1.8 1.8 0 0 1 3.6 0V11', { width: 1.6 }),
    ],
  },
  trustmark_pci: {
    box: cardBox,
    ink: designColors.secondary,
    parts: [
      cardEdge(WHITE),
      cardOutline,
      { text: 'PCI', x: 24, y: 16, size: 11, weight: '800' },
      { text: 'DSS', x: 24, y: 26, size: 7, weight: '700' },
    ],
  },
  trustmark_visa: visaMark,
  trustmark_mastercard: mastercardMark,
  credit_card_visa: visaMark,
  credit_card_mastercard: mastercardMark,
  credit_card_amex: {
    box: cardBox,
    ink: '#2E77BC',
    parts: [cardEdge('#2E77BC'), { text: 'AMEX', x: 24, y: 20.5, size: 12, weight: '800', color: WHITE }],
  },
  credit_card_jcb: {
    box: cardBox,
    ink: '#0E4C96',
    parts: [
      cardEdge(WHITE),
      cardOutline,
      fill(rect(9, 6, 9, 20, 3), { color: '#0E4C96' }),
      fill(rect(19.5, 6, 9, 20, 3), { color: '#C8102E' }),
      fill(rect(30, 6, 9, 20, 3), { color: '#007B40' }),
      { text: 'J', x: 13.5, y: 20, size: 11, weight: '800', color: WHITE },
      { text: 'C', x: 24, y: 20, size: 11, weight: '800', color: WHITE },
      { text: 'B', x: 34.5, y: 20, size: 11, weight: '800', color: WHITE },
    ],
  },
  credit_card_unionpay: {
    box: cardBox,
    ink: '#D10429',
    parts: [
      cardEdge(WHITE),
      cardOutline,
      fill('M10 6h10l-4 20H6z', { color: '#D10429' }),
      fill('M19 6h10l-4 20H15z', { color: '#022E64' }),
      fill('M28 6h10l-4 20H24z', { color: '#007B84' }),
    ],
  },
  credit_card_pelnor: {
    box: cardBox,
    ink: designColors.secondary,
    parts: [
      cardEdge(designColors.secondary),
      { text: 'Pelnor', x: 24, y: 20, size: 11, weight: '700', color: designColors.primary },
    ],
  },
  EP: {
    box: cardBox,
    ink: designColors.secondaryBlue,
    parts: [
      cardEdge(designColors.secondaryBlue),
      { text: 'EP', x: 24, y: 21, size: 13, weight: '800', color: WHITE },
    ],
  },
  moped: {
    ink: INK,
    parts: [
      stroke(circle(6, 17, 2.5)),
      stroke(circle(18, 17, 2.5)),
      stroke('M8.5 17h6.5l2-6.5h-3.5M14 5.5h3l1.5 5'),
      stroke('M3.5 13h6.5l2 4'),
    ],
  },
  no_result: {
    ink: designColors.greyDark,
    parts: [
      stroke(circle(10.5, 10.5, 6.5)),
      stroke('M15.5 15.5L20.5 20.5'),
      stroke('M8.3 8.3l4.4 4.4M12.7 8.3l-4.4 4.4', { width: 1.6 }),
    ],
  },
  search: NAVIGATION_GLYPHS.search,
  pass_boarding: {
    ink: INK,
    parts: [
      stroke(rect(3, 6, 18, 12, 2)),
      stroke('M15 6v12', { dash: '2 2', width: 1.4 }),
      stroke('M6.5 10h5M6.5 14h3.5'),
    ],
  },
  pay_now: { ink: INK, parts: [stroke(rect(3, 5.5, 18, 13, 2)), stroke('M3 10h18'), stroke('M6.5 15h4')] },
  pencil: { ink: INK, parts: [stroke('M4 20l1-4.5L16 4.5l3.5 3.5-11 11z'), stroke('M13.5 7l3.5 3.5')] },
  pyrelle: {
    ink: designColors.tertiary,
    parts: [stroke(circle(12, 12, 9.5)), stroke('M10 17V7.5h3a2.7 2.7 0 0 1 0 5.4h-3')],
  },
  recommended: {
    ink: designColors.greenDark,
    parts: [
      stroke('M7 10.5v9.5H3.5v-9.5z'),
      stroke('M7 10.5l4-7a2 2 0 0 1 2 2v4h5.5a2 2 0 0 1 2 2.3l-1.2 6.3a2 2 0 0 1-2 1.9H7'),
    ],
  },
  refund_case: {
    ink: INK,
    parts: [
      stroke(rect(3, 8, 18, 12, 2)),
      stroke('M6 8l8-4.5L16.5 8'),
      stroke('M12 11v5.5M9.5 14L12 16.5 14.5 14'),
    ],
  },
  request_refund: {
    ink: INK,
    parts: [
      stroke(circle(12, 12, 9.5)),
      stroke(
        'M15 9.5c-.5-1-1.6-1.5-3-1.5-1.7 0-3 .8-3 2s1.3 1.6 3 2 3 .8 3 2-1.3 2-3 2c-1.4 0-2.5-.5-3-1.5M12 6.3V8M12 16v1.7',
        { width: 1.6 },
      ),
    ],
  },
  session_end: {
    ink: INK,
    parts: [stroke('M7 3h10M7 21h10'), stroke('M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9')],
  },
  sold_out: { ink: designColors.red, parts: [stroke(circle(12, 12, 9.5)), stroke('M5.3 5.3l13.4 13.4')] },
  star_filled: { ink: designColors.yellow, parts: [fill(star)] },
  star_empty: { ink: designColors.yellow, parts: [stroke(star, { width: 1.5 })] },
  star_half: { ink: designColors.yellow, parts: [fill(halfStar), stroke(star, { width: 1.5 })] },
  star_filled_green: { ink: designColors.greenDark, parts: [fill(star)] },
  star_inverted: {
    ink: designColors.secondary,
    parts: [fill(circle(12, 12, 11)), fill(polygon(starPoints(12, 12.5, 6.5, 2.8)), { color: WHITE })],
  },
  star_round_container: {
    ink: designColors.greenDark,
    parts: [stroke(circle(12, 12, 10)), fill(polygon(starPoints(12, 12.5, 6, 2.6)))],
  },
  support_agent: {
    ink: INK,
    parts: [
      stroke('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2'),
      stroke(rect(3, 13, 4, 6, 1.5)),
      stroke(rect(17, 13, 4, 6, 1.5)),
      stroke('M19 19c0 1.6-2 2.5-5 2.5h-1.5'),
    ],
  },
  verified: { ink: designColors.greenDark, parts: [fill(seal), stroke(tick, { color: WHITE })] },
  wheel_chair: { ink: INK, parts: wheelchair },
  wheel_chair_api_error: {
    ink: designColors.greyDark,
    parts: [...wheelchair, stroke('M3 3l18 18', { color: designColors.red })],
  },
};
