/*
 * Builds three text styles that differ only in size and line height, and a box shadow, all sized
 * through the shared scaling helpers.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '../../components/banner/ColorPalette';
import { ms, s, vs } from '../../foundations/scaling';

/**
 * The plain numbers are design sizes, scaled once when the module loads.
 */
const text = (size: number, line: number) => ({
  fontFamily: 'DMSans-Regular',
  fontWeight: '400' as const,
  color: ColorPalette.black,
  fontSize: ms(size),
  lineHeight: vs(line),
});

/** The countdown's text sizes and the shadow of its boxes. */
export const CounterTextStyles = StyleSheet.create({
  smText: text(12, 18),
  mdText: text(14, 22),
  lgText: text(16, 24),
  boxShadow: {
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: s(2),
    shadowOpacity: 0.3,
    shadowColor: ColorPalette.greyLight,
  },
});
