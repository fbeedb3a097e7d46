import { designColors } from '../classic';
import { circle } from '../classic/glyphParts';

/** One stroke or filled shape of a travel glyph, on a 24 × 24 grid. */
export type TravelGlyphPart = { d: string; fill?: boolean; color?: string; width?: number };
export type TravelGlyph = { ink: string; parts: readonly TravelGlyphPart[] };

const PIN = 'M12 21.5s-7-6.3-7-11.5a7 7 0 0 1 14 0c0 5.2-7 11.5-7 11.5z';
const PLANE =
  'M21 4.5c-.7-.7-1.9-.6-2.7.2l-3.6 3.6-9.2-2.4-1.6 1.6 7.4 4.2-3.1 3.1-2.6-.4-1.2 1.2 3.3 1.9 1.9 3.3 1.2-1.2-.4-2.6 3.1-3.1 4.2 7.4 1.6-1.6-2.4-9.2 3.6-3.6c.8-.8.9-2 .2-2.7z';

/**
 * Pictures the travel cards ask for that the older kit's glyph set does not draw. Our own drawings;
 * nothing here copies a maker's mark.
 */
export const TRAVEL_GLYPHS: Readonly<Record<string, TravelGlyph>> = {
  arrow: { ink: designColors.black, parts: [{ d: 'M4 12h15M14 7l5 5-5 5' }] },
  return_arrow: {
    ink: designColors.black,
    parts: [{ d: 'M4 8.5h15M15.5 5l3.5 3.5-3.5 3.5' }, { d: 'M20 15.5H5M8.5 12 5 15.5 8.5 19' }],
  },
  arrow_back_ios: { ink: designColors.black, parts: [{ d: 'M15.5 4 7.5 12l8 8' }] },
  flying: { ink: designColors.greyDark, parts: [{ d: PLANE, fill: true }] },
  stop: {
    ink: designColors.greyDark,
    parts: [{ d: circle(12, 12, 7) }, { d: circle(12, 12, 3), fill: true }],
  },
  destination: {
    ink: designColors.secondary,
    parts: [
      { d: PIN, fill: true },
      { d: circle(12, 10, 2.6), fill: true, color: designColors.white },
    ],
  },
  destinationGray: {
    ink: designColors.greyDark,
    parts: [
      { d: PIN, fill: true },
      { d: circle(12, 10, 2.6), fill: true, color: designColors.white },
    ],
  },
  expand_blue: { ink: designColors.tertiaryBlue, parts: [{ d: 'M5 9l7 7 7-7', width: 3 }] },
  error_circle_fill: {
    ink: designColors.primaryHover,
    parts: [
      { d: circle(12, 12, 10), fill: true },
      { d: 'M12 7v6.5', color: designColors.white, width: 2.4 },
      { d: circle(12, 16.8, 1.3), fill: true, color: designColors.white },
    ],
  },
  call: {
    ink: designColors.secondary,
    parts: [
      {
        d: 'M6.6 3.5h2.6l1.4 4.2-2 1.5a11 11 0 0 0 6.2 6.2l1.5-2 4.2 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z',
        fill: true,
      },
    ],
  },
  // a plain speech bubble, not any messenger's logo
  chat: {
    ink: designColors.greenDark,
    parts: [
      { d: 'M12 3.5a8.5 8.5 0 0 0-7.4 12.7L3.5 20.5l4.4-1.1A8.5 8.5 0 1 0 12 3.5z' },
      { d: 'M8.5 12h.01M12 12h.01M15.5 12h.01', width: 2.6 },
    ],
  },
};

/** Names the travel cards use for pictures the older kit draws under another name. */
export const GLYPH_ALIASES: Readonly<Record<string, string>> = {
  delivery: 'moped',
  whatsapp: 'chat',
};
