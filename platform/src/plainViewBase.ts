// The browser toolkit's own base rule for a view, under the same name and content, so that an
// element made directly gets the very class the toolkit's view would carry. Parts that draw plain
// elements in the browser (a list card's layout boxes, say) put it first in their styles.
import { StyleSheet } from 'react-native';

export const plainViewBase = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
}).view$raw;
