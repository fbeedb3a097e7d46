// The recipient e-mail check, one pass over the text: no backtracking, so any text is checked in
// time linear in its length.

const isWord = (c: number) =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95; // 0-9 A-Z a-z _

const DOT = 46;
const HYPHEN = 45;

/**
 * A local part, "@", a domain. Both are runs of word characters joined by single "." or "-"
 * (never two together, never at an end); the domain ends in "." and at least two word characters.
 */
export function isValidEmail(text: string): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  if (!isJoinedWords(text, 0, at)) return false;
  if (!isJoinedWords(text, at + 1, text.length)) return false;
  // the last label, after the domain's last ".", has at least two word characters
  const lastDot = text.lastIndexOf('.');
  if (lastDot <= at + 1) return false;
  const lastLabel = text.length - lastDot - 1;
  if (lastLabel < 2) return false;
  for (let i = lastDot + 1; i < text.length; i++) if (!isWord(text.charCodeAt(i))) return false;
  return true;
}

/** Whether text[from, to) is word runs joined by single "." or "-". */
function isJoinedWords(text: string, from: number, to: number): boolean {
  if (to <= from) return false;
  let afterSeparator = true; // the part must start with a word character
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (isWord(c)) afterSeparator = false;
    else if (c === DOT || c === HYPHEN) {
      if (afterSeparator) return false;
      afterSeparator = true;
    } else return false;
  }
  return !afterSeparator;
}
