import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OwnLayoutScrollerProps = {
  /** The style the scroller would take where it stands: its box takes it instead in the browser. */
  style?: StyleProp<ViewStyle>;
  /** Draws the scroller with the style it is to take. */
  children: (scrollerStyle: StyleProp<ViewStyle>) => ReactElement;
};

/**
 * A long scroller laid out on its own. On phones the scroller is drawn as it is, with its style;
 * the browser form puts it over a box of its own (see ownLayoutScroller.web.tsx).
 */
export function OwnLayoutScroller({ style, children }: OwnLayoutScrollerProps): ReactElement {
  return children(style);
}
