import { designColors } from './designColors';
import { circle, fill, stroke, type Glyph } from './glyphParts';

const INK = designColors.black;

/**
 * The glyphs of a page's header (back, search, cart), part of the kit's table and also drawn on
 * their own by `GlyphIcon`, so a first screen's header needs no more of the table than these.
 */
export const NAVIGATION_GLYPHS = {
  arrow_back_padding: { ink: INK, parts: [stroke('M17 12H7M12 7l-5 5 5 5')] },
  search: { ink: INK, parts: [stroke(circle(10.5, 10.5, 6.5)), stroke('M15.5 15.5L20.5 20.5')] },
  cart_icon: {
    ink: INK,
    parts: [
      stroke('M2.5 4h2.3l2.4 11h10.6l2.2-8H6'),
      fill(circle(9, 19.5, 1.5)),
      fill(circle(17, 19.5, 1.5)),
    ],
  },
} as const satisfies Record<string, Glyph>;
