// Phones move a scroller only as its finger or its owner does: nothing to add.
import type { ViewStyle } from 'react-native';

export const gridScrollerStyle: ViewStyle = {};
