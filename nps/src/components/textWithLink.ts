/** The words between the first non-empty pair of braces; "" without one. */
export function extractTextBetweenBraces(value: string): string {
  const m = /\{([^}]+)\}/.exec(value);
  return m ? m[1]! : '';
}

/** A text cut around the first occurrence of the link words, compared without case. */
export function splitAtLink(value: string, linkText: string | undefined): [string, string, string] {
  if (!linkText) return [value, '', ''];
  const at = value.toLowerCase().indexOf(linkText.toLowerCase());
  if (at < 0) return [value, '', ''];
  return [value.slice(0, at), value.slice(at, at + linkText.length), value.slice(at + linkText.length)];
}

/** Only web addresses are opened from survey texts: a link of another scheme opens nothing. */
export function isWebLink(link: string | undefined): link is string {
  return typeof link === 'string' && /^https?:\/\//i.test(link.trim());
}
