// Browser: the page keeps the row in view in place whenever the content above it changes size. As
// the grid scrolls it swaps the rows above the screen for a spacer, and the page took those swaps
// for changes above the row in view and moved the grid on by rows at a time: cards passed by undrawn
// and the grid mounted far more than its window. The grid takes no scroll but its own.
import type { ViewStyle } from 'react-native';

export const gridScrollerStyle = { overflowAnchor: 'none' } as ViewStyle;
