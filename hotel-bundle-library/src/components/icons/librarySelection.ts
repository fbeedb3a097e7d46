// The library's own icon font for the amenities whose names begin with "icon-": simple outlines on
// a 1024 grid, kept in the IcoMoon selection format so that `MyIcon` reads it like any selection.
import type { IcoMoonSelection } from './MyIcon';

/**
 * Builds one entry in the selection format, with one empty `attrs` object per path. It sets no
 * width, so `MyIcon` uses the selection's height and the box is square: at size 24, 24 * 1024 /
 * 1024 = 24. `MyIcon` draws from `paths` and does not read `code`.
 */
const glyph = (name: string, code: number, paths: string[]) => ({
  icon: { paths, attrs: paths.map(() => ({})) },
  properties: { name, code },
});

/**
 * Names are kept without the 'icon-' prefix, since `glyphNameOf` cuts at the first hyphen:
 * 'icon-bottled-water' becomes 'bottled-water', its own hyphen kept. `chooseGlyph` picks this font
 * by prefix alone, so a new 'icon-' amenity name needs an entry here or a caller's drawing, or its
 * box stays empty. Outlines must stay within 0 to 1024 on both axes, the view box they are drawn
 * in.
 */
export const librarySelection: IcoMoonSelection = {
  height: 1024,
  preferences: { fontPref: { prefix: 'icon-', metadata: { fontFamily: 'hotel-library' } } },
  icons: [
    glyph('bathtub', 0xe900, [
      'M160 480v-256c0-53 43-96 96-96s96 43 96 96v32h-64v-32c0-18-14-32-32-32s-32 14-32 32v256z',
      'M96 480h832v96c0 106-86 192-192 192h-448c-106 0-192-86-192-192z',
      'M256 768h96l-32 96h-96z',
      'M672 768h96l32 96h-96z',
    ]),
    glyph('balcony', 0xe901, [
      'M320 96h384v384h-64v-320h-256v320h-64z',
      'M64 544h896v64h-896z',
      'M64 864h896v64h-896z',
      'M104 608h48v256h-48z',
      'M296 608h48v256h-48z',
      'M488 608h48v256h-48z',
      'M680 608h48v256h-48z',
      'M872 608h48v256h-48z',
    ]),
    glyph('toiletries', 0xe902, [
      'M224 96h160v64h-32v64c53 18 96 69 96 128v544c0 18-14 32-32 32h-224c-18 0-32-14-32-32v-544c0-59 43-110 96-128v-64h-32z',
      'M640 320h160l32 96v512c0 18-14 32-32 32h-160c-18 0-32-14-32-32v-512z',
      'M672 192h96v96h-96z',
    ]),
    glyph('bottled-water', 0xe903, [
      'M448 64h128v96h-128z',
      'M432 192h160v64c53 18 96 69 96 128v512c0 35-29 64-64 64h-224c-35 0-64-29-64-64v-512c0-59 43-110 96-128z',
    ]),
    glyph('poolside-bar', 0xe904, [
      'M192 128h640l-288 352v320h160v96h-384v-96h160v-320z',
      'M736 64l64 32-96 160-48-24z',
    ]),
    glyph('nightclub', 0xe905, [
      'M384 128l512-96v608c0 70-72 128-160 128s-160-58-160-128 72-128 160-128c23 0 45 4 64 11v-273l-320 60v458c0 70-72 128-160 128s-160-58-160-128 72-128 160-128c23 0 45 4 64 11z',
    ]),
    glyph('wheat', 0xe906, [
      'M488 320h48v640h-48z',
      'M512 64l64 112-64 112-64-112z',
      'M376 224l112 64v128l-112-64z',
      'M648 224l-112 64v128l112-64z',
      'M376 416l112 64v128l-112-64z',
      'M648 416l-112 64v128l112-64z',
    ]),
  ],
};

export default librarySelection;
