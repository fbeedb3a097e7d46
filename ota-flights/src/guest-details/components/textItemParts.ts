export type TextPart = { text: string; strong: boolean };

/**
 * A result row's text cut around the typed text, ignoring case: the matched part strong (black),
 * the rest plain (grey); all strong for an empty input, all plain when nothing matches. The parts
 * come from the row's own text, so its letter case stays.
 */
export function textItemParts(text: string, query: string): TextPart[] {
  if (query === '') return [{ text, strong: true }];
  const at = text.toLowerCase().indexOf(query.toLowerCase());
  if (at < 0 || query.length > text.length) return [{ text, strong: false }];
  const parts: TextPart[] = [];
  if (at > 0) parts.push({ text: text.slice(0, at), strong: false });
  parts.push({ text: text.slice(at, at + query.length), strong: true });
  if (at + query.length < text.length) parts.push({ text: text.slice(at + query.length), strong: false });
  return parts;
}
