// The browser toolkit's own base rules for a text, under the same names and content, so that an
// element made directly gets the very classes the toolkit's text would carry: the text's own rule,
// the one for a text inside another, and the one- and many-line limits. Parts that draw plain texts
// in the browser (a list card's words, say) put them first in their styles.
import { StyleSheet } from 'react-native';

const textRule = {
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

export const plainTextBase = StyleSheet.create({
  text$raw: textRule as object,
  textHasAncestor$raw: {
    ...textRule,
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
