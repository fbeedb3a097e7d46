// The ride's drawing kit: the kit's colours and the shapes its pictures are drawn from.
import { svgPicture } from './svgPicture';

/**
 * These go into the markup as plain text, "#" included; svgPicture encodes the finished markup,
 * without which the "#" would cut the data address short.
 */
export const GREEN = '#0CE865';
export const DARK = '#023C40';
export const BLACK = '#212124';
export const GREY = '#C5C9D0';
export const GREY_DARK = '#75767A';
export const LIGHT = '#F8F8F8';
export const WHITE = '#FFFFFF';
export const RED = '#DD5146';
export const BLUE = '#2F73D2';
export const YELLOW = '#D97F00';

/**
 * `extra` is raw attribute text placed after the fill, so it must not name an attribute already
 * written here, as a repeated one makes the SVG invalid.
 */
export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * The corner radius comes before `extra`, so a caller that wants only extra attributes must still
 * pass a radius.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
export const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * Without the "none" fill an open line such as a chevron would be filled in black. Round caps
 * reach half the width past each end.
 */
export const stroke = (d: string, colour: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// a car seen from above, nose up
export const carTop = (body: string) =>
  svgPicture(
    40,
    40,
    rect(12, 4, 16, 32, body, 6) + rect(14, 10, 12, 6, '#9FD8F5', 2) + rect(14, 26, 12, 4, '#9FD8F5', 1),
  );
// a car seen from the side
export const carSide = (body: string) =>
  svgPicture(
    64,
    40,
    path('M6 26 L12 14 H44 L56 24 H60 V30 H6 Z', body) +
      rect(16, 16, 12, 7, '#9FD8F5', 1) +
      rect(31, 16, 10, 7, '#9FD8F5', 1) +
      circle(18, 31, 5, BLACK) +
      circle(48, 31, 5, BLACK),
  );
/**
 * The tip is at 24, 44, four units above the picture's bottom edge.
 */
export const pin = (fill: string) =>
  svgPicture(
    48,
    48,
    path(
      'M24 4 C15 4 9 11 9 19 C9 30 24 44 24 44 C24 44 39 30 39 19 C39 11 33 4 24 4 Z',
      fill,
      `stroke="${DARK}" stroke-width="2"`,
    ) + circle(24, 19, 6, WHITE),
  );
