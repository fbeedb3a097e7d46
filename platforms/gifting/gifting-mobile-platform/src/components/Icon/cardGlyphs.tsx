import React, { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { glyphBoxStyle, glyphFaceStyle, loadGlyphFonts } from '@tembari/platform';
import { PlainLine } from '@tembari/platform/plainParts';
import { glyphOf, useGlyphMaps } from '@tembari/hotel-bundle-library';
import type { GiftTheme } from '../../theme/themes';

/** A glyph drawn as a plain text: its character and its whole style. */
export type CardGlyph = { text: string; style: TextStyle[] };

/** The glyphs a product card draws: the bought count's gift and the two hearts. */
export type CardGlyphs = { gift: CardGlyph; heart: CardGlyph; emptyHeart: CardGlyph };

const NOT_SELECTABLE = StyleSheet.create({ glyph: { userSelect: 'none' } as TextStyle }).glyph;

function glyphFor(name: string, size: number, color: string): CardGlyph {
  // as the icon draws it: its box, then its face, never to be selected
  return {
    text: glyphOf('materialCommunity', name),
    style: [glyphBoxStyle(size, color), glyphFaceStyle('materialCommunity'), NOT_SELECTABLE],
  };
}

/**
 * The cards' glyphs, for a list that draws many cards: worked out once for the list, and again when
 * a glyph arrives (in the browser each comes with a run of its set), so no card looks one up.
 */
export function useCardGlyphs(theme: GiftTheme): CardGlyphs {
  loadGlyphFonts();
  useGlyphMaps();
  const gift = glyphOf('materialCommunity', 'gift');
  const heart = glyphOf('materialCommunity', 'heart');
  const emptyHeart = glyphOf('materialCommunity', 'heart-outline');
  return useMemo(
    () => ({
      gift: glyphFor('gift', 14, theme.Color.greenDark),
      heart: glyphFor('heart', 18, theme.Color.inlineAlert),
      emptyHeart: glyphFor('heart-outline', 18, theme.Color.white),
    }),
    // a glyph that arrives gives new records
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, gift, heart, emptyHeart],
  );
}

/** A glyph worked out before, drawn as a plain text. */
export function PlainGlyph({ glyph }: { glyph: CardGlyph }) {
  return (
    <PlainLine allowFontScaling={false} style={glyph.style}>
      {glyph.text}
    </PlainLine>
  );
}
