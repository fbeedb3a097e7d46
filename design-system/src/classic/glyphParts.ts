// The parts the older kit's glyphs are drawn with (see `iconGlyphs`), apart from the table of them,
// so a glyph or two can be drawn without the whole table.

export type GlyphPath = {
  d: string;
  fill?: boolean;
  color?: string;
  width?: number;
  opacity?: number;
  rotate?: number;
  dash?: string;
};
export type GlyphText = {
  text: string;
  x: number;
  y: number;
  size: number;
  color?: string;
  weight?: '400' | '700' | '800';
  italic?: boolean;
};
export type GlyphPart = GlyphPath | GlyphText;
export type Glyph = { box?: readonly [number, number]; ink: string; parts: readonly GlyphPart[] };

/** A circle as a path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

export const stroke = (d: string, extra: Omit<GlyphPath, 'd'> = {}): GlyphPath => ({ d, ...extra });
export const fill = (d: string, extra: Omit<GlyphPath, 'd' | 'fill'> = {}): GlyphPath => ({
  d,
  fill: true,
  ...extra,
});

export function isGlyphText(part: GlyphPart): part is GlyphText {
  return 'text' in part;
}
