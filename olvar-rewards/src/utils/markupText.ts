/**
 * A value written into markup as plain text: `&`, `<` and `>` become entities, so a code such as
 * "A<B9" reads as itself instead of opening an element. The catalogue leaves values as they are.
 */
export function markupText(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}
