export type LinkTextPiece = { text: string; type: 'text' } | { text: string; type: 'link'; href?: string };

// "<a", attributes with a double-quoted non-empty href, ">", a text without "<", the closing tag.
const ANCHOR = /<a[^>]+?href="([^"]+)"[^>]*>([^<]+)<\/a\s*>/gi;

/**
 * A consent text cut into text and link pieces. Link targets come from the fields of `links` whose
 * names hold "CnTermsAndCondition", in turn; the anchors' own addresses are never used.
 */
export function parseHTMLString(
  html: unknown,
  links: Record<string, unknown> | null | undefined,
): LinkTextPiece[] {
  if (typeof html !== 'string' || html === '') return [];
  const targets = Object.entries(links ?? {})
    .filter(([name]) => name.includes('CnTermsAndCondition'))
    .map(([, target]) => target);
  const pieces: LinkTextPiece[] = [];
  let from = 0;
  let taken = 0;
  for (const match of html.matchAll(ANCHOR)) {
    const before = html.slice(from, match.index);
    if (before !== '') pieces.push({ text: before, type: 'text' });
    const target = targets[taken];
    taken += 1;
    pieces.push(
      typeof target === 'string' && target !== ''
        ? { text: match[2] ?? '', type: 'link', href: target }
        : { text: match[2] ?? '', type: 'link' },
    );
    from = (match.index ?? 0) + match[0].length;
  }
  const rest = html.slice(from);
  if (rest !== '') pieces.push({ text: rest, type: 'text' });
  return pieces;
}
