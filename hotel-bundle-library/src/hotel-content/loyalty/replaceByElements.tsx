import React from 'react';

/** A text matched literally inside a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export type Replacement = React.ReactNode;

/**
 * The text with each placeholder (a key of `replacements`) put in place by its value, a text or
 * an element; the text itself when no placeholder occurs in it.
 */
export function replaceByElements(
  text: string,
  replacements: Record<string, Replacement>,
): string | React.ReactNode[] {
  const keys = Object.keys(replacements);
  if (keys.length === 0) return text;
  const expression = new RegExp(keys.map(key => `(${escapeRegExp(key)})`).join('|'), 'g');
  if (!expression.test(text)) return text;
  expression.lastIndex = 0;
  // split keeps each matched key as a piece of its own; groups that took no part give undefined
  const pieces = text.split(expression);
  const matched = new Set(text.match(expression) ?? []);
  return pieces.map((piece, position) => {
    if (piece === undefined || piece === '') return <React.Fragment key={position} />;
    if (matched.has(piece))
      return <React.Fragment key={position}>{replacements[piece] ?? null}</React.Fragment>;
    return <React.Fragment key={position}>{piece}</React.Fragment>;
  });
}
