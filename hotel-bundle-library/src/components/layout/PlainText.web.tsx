// Browser form: the element the toolkit's text draws (its tag, classes, inline styles, labels, test
// id and line limit), made directly. The toolkit's text sets up a layout listener, a responder
// registration and ref methods on every draw; a list card's texts have no use for them, and a card
// drawn anew for another hotel draws each of them again.
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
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
  const element = createElement(
    nested ? 'span' : 'div',
    {
      ...props,
      // a text of its own lets the browser tell its direction from its words, as the toolkit's does
      dir: nested ? undefined : 'auto',
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        nested ? base.textHasAncestor$raw : base.text$raw,
        lines === 1 && base.textOneLine,
        lines > 1 && base.textMultiLine,
        style,
      ],
    },
    { writingDirection: 'ltr' },
  );
  return nested ? element : <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>;
}

// the toolkit text's own rules under the same names and content, so an element made here gets the
// very classes the toolkit's text would carry
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const base = StyleSheet.create({
  text$raw: textStyle as object,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
});
