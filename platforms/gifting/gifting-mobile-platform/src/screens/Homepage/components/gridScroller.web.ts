// Browser: the page keeps the row in view in place when the content above it changes size. The
// grid swaps the rows that scroll out for a spacer of their measured height, and a swap that lands
// in two steps (the rows gone, the spacer grown) would have the page move the grid on by the rows'
// height, passing cards by undrawn; the grid's own scroll is the only one it takes.
import type { ViewStyle } from 'react-native';

export const gridScrollerStyle = { overflowAnchor: 'none' } as ViewStyle;
