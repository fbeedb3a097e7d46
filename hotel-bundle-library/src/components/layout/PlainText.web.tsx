// Browser form: the element the toolkit's text draws (its tag, classes, inline styles, labels, test
// id and line limit), made directly. The toolkit's text sets up a layout listener, a responder
// registration and ref methods on every draw; a list card's texts have no use for them, and a card
// drawn anew for another hotel draws each of them again.
import React, { useContext } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { plainTextBase } from '@tembari/platform/plainTextBase';
import type { PlainTextProps } from './PlainText';

export type { PlainTextProps } from './PlainText';

/** A text that only lays out and labels its words: no layout listener, responder, ref or press. */
export function PlainText({
  numberOfLines,
  style,
  // the toolkit's text drops these in the browser
  ellipsizeMode: _ellipsizeMode,
  allowFontScaling: _allowFontScaling,
  ...props
}: PlainTextProps) {
  const nested = useContext(TextAncestorContext);
  const lines = numberOfLines ?? 0;
  const own = {
    ...props,
    style: [
      lines > 1 && { WebkitLineClamp: lines },
      nested ? base.textHasAncestor$raw : base.text$raw,
      lines === 1 && base.textOneLine,
      lines > 1 && base.textMultiLine,
      style,
    ],
  };
  const options = { writingDirection: 'ltr' };
  if (nested) return createElement('span', own, options);
  if (wordsOnly(props.children)) {
    // words alone have no texts or boxes inside to tell that they sit in a text, or which way it
    // reads: the element goes without the two context layers the toolkit's text puts around it
    const element = createElement('div', own, options);
    return React.createElement(element.type, { dir: 'auto', ...(element.props as object) });
  }
  // a text of its own lets the browser tell its direction from its words, as the toolkit's does
  return (
    <TextAncestorContext.Provider value>
      {createElement('div', { ...own, dir: 'auto' }, options)}
    </TextAncestorContext.Provider>
  );
}

const isWord = (child: React.ReactNode) =>
  typeof child === 'string' ||
  typeof child === 'number' ||
  child === null ||
  child === undefined ||
  typeof child === 'boolean';

/** Children that are words and numbers only, no elements. */
function wordsOnly(children: React.ReactNode): boolean {
  return Array.isArray(children) ? children.every(isWord) : isWord(children);
}

// the toolkit text's own rules, so an element made here gets the very classes its text would carry
const base = plainTextBase;
