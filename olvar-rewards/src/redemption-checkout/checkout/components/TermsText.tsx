/*
 * Turns a terms text with simple links into nested Text elements, so the links flow within the
 * sentence. splitTerms cuts the text into pieces, and a pressed link reports the terms type that
 * termsTypeOf picks from its id.
 */
import React from 'react';
import { Text } from 'react-native';
import { TNC_TYPES, type TncType } from '../../../constants';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

export type Anchor = { id?: string; text: string };

/** Splits a terms text into plain runs and its links (`<a id="...">text</a>`). */
export function splitTerms(html: string): (string | Anchor)[] {
  const pieces: (string | Anchor)[] = [];
  // The g flag makes each exec start after the previous match; without it the loop would find the
  // first link forever. An anchor with an attribute other than id does not match and stays in the
  // plain text, tags included.
  const link = /<a(?:\s+id="([^"]*)")?\s*>(.*?)<\/a>/g;
  let last = 0;
  for (let found = link.exec(html); found; found = link.exec(html)) {
    // Skips empty runs: 'See <a id="gift-card">terms</a>' gives 'See ' and the link, with nothing
    // after it.
    if (found.index > last) pieces.push(html.slice(last, found.index));
    pieces.push({ id: found[1], text: found[2] ?? '' });
    last = found.index + found[0].length;
  }
  if (last < html.length) pieces.push(html.slice(last));
  return pieces;
}

/**
 * A link with another id, or with none, opens the rewards, deals and top-up terms.
 */
export const termsTypeOf = (anchor: Anchor): TncType =>
  anchor.id === 'gift-card' ? TNC_TYPES.GIFT_CARDS : TNC_TYPES.REWARDS_DEALS_AND_TOP_UP;

/** The checkout's terms line; each link asks for the terms of its type. */
export function TermsText({ html, onOpen }: { html: string; onOpen: (type: TncType) => void }) {
  const theme = useRewardsTheme();
  const aTagRenderer = (anchor: Anchor, index: number) => (
    <Text
      key={index}
      role="link"
      style={{ color: theme.colors.interactiveLink }}
      onPress={() => onOpen(termsTypeOf(anchor))}
    >
      {anchor.text}
    </Text>
  );
  return (
    <Text style={theme.fonts.caption}>
      {splitTerms(html).map((piece, index) =>
        typeof piece === 'string' ? piece : aTagRenderer(piece, index),
      )}
    </Text>
  );
}
