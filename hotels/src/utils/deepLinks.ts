// stand-in until its owner's version lands

/** A place name without its bracketed counts, and without the blanks around them. */
export function removeBracketWithCount(text?: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(/\s*\([^)]*\)\s*/g, '');
}
