import type { TextStyle } from 'react-native';

export const FONT_REGULAR = 'DMSans-Regular';

// The browser build serves no medium face: the regular family's heavier cut stands in for it.
export const mediumFont: TextStyle = { fontFamily: 'DMSans-Medium, DMSans-Regular', fontWeight: '600' };
