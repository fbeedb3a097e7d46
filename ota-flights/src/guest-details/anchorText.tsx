import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { openURL } from '@tembari/platform';
import { isWebAddress } from '../bridge/hostWrappers';
import { sayPageNotOpened } from '../bridge/openInAppBrowser';
import { anchorTagStringParser } from '../guest/helpers/ancillarySummaries';

/** Where a link without an address of its own leads: the maker's web site. */
export const MAKER_WEB_SITE = 'https://www.tembari.com';

export type AnchorPiece = { text: string; link: boolean; href?: string };

/**
 * Anchor text in pieces: the text split at its anchor tags (line breaks dropped), each anchor's text
 * marking the first equal piece as a link, the n-th link taking the n-th `href`.
 */
export function anchorPieces(html: string): AnchorPiece[] {
  const marker = '\u0000';
  const segments = html
    .replace(/<\s*br\s*\/?\s*>/gi, '')
    .replace(/<\/?a\b[^>]*>/gi, marker)
    .split(marker)
    .map(s => s.trim());
  const addresses = [...html.matchAll(/href="([^"]*)"/g)].map(m => (m[1] === '' ? MAKER_WEB_SITE : m[1]!));
  const pieces: AnchorPiece[] = segments.map(text => ({ text, link: false }));
  for (const anchor of anchorTagStringParser(html)) {
    const piece = pieces.find(p => !p.link && p.text === anchor);
    if (piece) piece.link = true;
  }
  let n = 0;
  for (const piece of pieces) if (piece.link) piece.href = addresses[n++];
  return pieces.filter(p => p.text !== '');
}

/**
 * Opens a link's address only when it is a web page: the text comes from the service. A link drawn
 * without one still answers its tap.
 */
function openLink(href: string | undefined) {
  if (!href || !isWebAddress(href)) {
    sayPageNotOpened();
    return;
  }
  void openURL(href).then(opened => {
    if (!opened) sayPageNotOpened();
  });
}

/** One line of anchor text: plain pieces in grey, links in red that open their address. */
export function htmlAnchorTagParser(html: string): React.ReactElement {
  const pieces = anchorPieces(html);
  return (
    <Text style={styles.body}>
      {pieces.map((piece, i) => {
        const text = i === 0 && !piece.link ? piece.text : ` ${piece.text}`;
        return piece.link ? (
          <Text key={i} role="link" style={styles.link} onPress={() => openLink(piece.href)}>
            {text}
          </Text>
        ) : (
          <Text key={i}>{text}</Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 12, lineHeight: 18, color: '#6B6B6B' },
  link: { color: '#E1251B' },
});
