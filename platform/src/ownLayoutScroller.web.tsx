import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OwnLayoutScrollerProps } from './ownLayoutScroller';

export type { OwnLayoutScrollerProps } from './ownLayoutScroller';

// The browser lays out a scroller on its own, leaving the page around it alone, only when its size
// comes from outside it and it is not a flex item. A list's scroller is a flex item sized by its
// place in the screen, so each row mounting or leaving as it scrolls lays out the page from the top.
// Here the scroller's place is held by a box of its own that takes the scroller's style, and the
// scroller lies over that box, filling it, contained in size, layout and paint.
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, contain: 'strict' } as object,
});

/** The browser form: the scroller over a box of its own that stands where the scroller would. */
export function OwnLayoutScroller({ style, children }: OwnLayoutScrollerProps): ReactElement {
  return <View style={style}>{children(styles.over)}</View>;
}
