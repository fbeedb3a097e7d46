import { designColors } from '@tembari/design-system/classic';

// Named colours that some pieces read directly, whatever look the screen has: the older kit's table.
export const ColorPalette = Object.freeze({ ...designColors });

export type PaletteColour = keyof typeof ColorPalette;
