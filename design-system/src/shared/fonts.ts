import type { TextStyle } from 'react-native';

export const FONT_REGULAR = 'DMSans-Regular';

/** The kit's medium face; the phone build registers it under this name. */
export const mediumFont: TextStyle = { fontFamily: 'DMSans-Medium' };
