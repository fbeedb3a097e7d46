// Phone: the toolkit's list moves its window of drawn rows as it likes; scrolling runs off the
// script thread, so the window's redraws drop no frames of the scroll.
import type { ComponentType, ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What a long list takes so that moving its window of drawn rows keeps its scroll smooth. */
export type ScrollWindowProps = {
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
  CellRendererComponent?: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** The toolkit's flat list keeps its row drawer while the drawer it is given stays the same. */
  strictMode?: boolean;
};

export const scrollWindowProps: ScrollWindowProps = {};
/** The same on a phone: its list moves its window off the scroll's thread anyway. */
export const slicedScrollWindowProps: ScrollWindowProps = {};
