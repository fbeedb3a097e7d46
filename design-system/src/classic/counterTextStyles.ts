/*
 * Holds three text sizes and a shadow for the countdown, sized through the scaling helpers. The
 * sizes are worked out once, when the module loads, and are not computed again later.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { designColors } from './designColors';
import { ms, s, vs } from './scaling';

/** The countdown's default text styles. */
export const counterTextStyles: {
  /**
   * Object.freeze is shallow: it keeps a style from being replaced, while the fields inside are
   * guarded by these Readonly types alone.
   */
  readonly smText: Readonly<TextStyle>;
  readonly mdText: Readonly<TextStyle>;
  readonly lgText: Readonly<TextStyle>;
  readonly boxShadow: Readonly<ViewStyle>;
} = Object.freeze({
  smText: {
    fontFamily: 'DMSans-Regular',
    fontSize: ms(12),
    lineHeight: vs(18),
    fontWeight: '400',
    color: designColors.black,
  },
  mdText: {
    fontFamily: 'DMSans-Regular',
    fontSize: ms(14),
    lineHeight: vs(22),
    fontWeight: '400',
    color: designColors.black,
  },
  lgText: {
    fontFamily: 'DMSans-Regular',
    fontSize: ms(16),
    lineHeight: vs(24),
    fontWeight: '400',
    color: designColors.black,
  },
  boxShadow: {
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: s(2),
    shadowOpacity: 0.3,
    shadowColor: designColors.greyLight,
  },
});
