// The shop's six text atoms: the regular family, emphasis by weight, a caller's style laid over.
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { ShopColors, ShopFonts } from './ShopColors';

type AtomProps = {
  /**
   * A missing value is drawn as empty text, while the number 0 is drawn as "0".
   */
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/**
 * Builds the base style of one atom. Atom puts it first in the style array, so a caller's style
 * can replace any field set here.
 */
const atom = (
  weight: TextStyle['fontWeight'],
  fontSize: number,
  lineHeight: number,
  color: string,
): TextStyle => ({
  fontFamily: ShopFonts.regular,
  fontWeight: weight,
  fontSize,
  lineHeight,
  color,
});

/**
 * Exported next to the component, so a change here reaches whatever uses the style directly as
 * well as BodyText.
 */
export const bodyTextStyles = StyleSheet.create({
  bodyTextStyle: atom('400', 16, 24, ShopColors.textPrimary),
});
/**
 * Differs from the regular body style in weight alone; size 16 and line height 24 stay, so
 * switching between them keeps the line height.
 */
export const bodyTextMediumStyles = StyleSheet.create({
  bodyTextMediumStyle: atom('600', 16, 24, ShopColors.textPrimary),
});
export const subBodyTextStyles = StyleSheet.create({
  subBodyTextStyle: atom('400', 14, 18, ShopColors.textPrimary),
});
export const subBodyTextMediumStyles = StyleSheet.create({
  subBodyTextMediumStyle: atom('600', 14, 18, ShopColors.textPrimary),
});
export const captionTextStyles = StyleSheet.create({
  captionTextStyle: atom('400', 12, 16, ShopColors.textSecondary),
});
export const h3Styles = StyleSheet.create({ h3Style: atom('600', 20, 26, ShopColors.textTertiary) });

/**
 * Tests for undefined and null instead of truthiness, otherwise a count or price of 0 would
 * vanish.
 */
const shown = (text: AtomProps['text']) => (text === undefined || text === null ? '' : String(text));

/**
 * The shared renderer behind the exported atoms. Font scaling is asked for on each render, so a
 * changed answer shows at the next render, not before.
 */
function Atom({ base, text, style, numberOfLines, testID }: AtomProps & { base: TextStyle }) {
  return (
    <Text
      allowFontScaling={fontScalingAllowed()}
      style={[base, style]}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {shown(text)}
    </Text>
  );
}

/**
 * Props are passed on by name and numberOfLines is not among them, so this text is never cut to a
 * number of lines.
 */
export const BodyText = ({ text, style, testID }: Omit<AtomProps, 'numberOfLines'>) => (
  <Atom base={bodyTextStyles.bodyTextStyle} text={text} style={style} testID={testID} />
);
export const BodyTextMedium = ({ text, style, testID }: Omit<AtomProps, 'numberOfLines'>) => (
  <Atom base={bodyTextMediumStyles.bodyTextMediumStyle} text={text} style={style} testID={testID} />
);
/**
 * Spreads its props, so numberOfLines gets through here, unlike in BodyText.
 */
export const SubBodyText = (p: AtomProps) => <Atom base={subBodyTextStyles.subBodyTextStyle} {...p} />;
/** Its `color` wins over a colour inside `style`. */
export const SubBodyTextMedium = ({
  color = ShopColors.textPrimary,
  numberOfLines = 0,
  style,
  ...rest
}: AtomProps & { color?: string }) => (
  <Atom
    base={subBodyTextMediumStyles.subBodyTextMediumStyle}
    style={[style, { color }]}
    numberOfLines={numberOfLines}
    {...rest}
  />
);
/**
 * Starts from the secondary text colour; a colour in `style` replaces it.
 */
export const CaptionText = (p: AtomProps) => <Atom base={captionTextStyles.captionTextStyle} {...p} />;
export const H3 = ({ text, style, testID }: Omit<AtomProps, 'numberOfLines'>) => (
  <Atom base={h3Styles.h3Style} text={text} style={style} testID={testID} />
);
