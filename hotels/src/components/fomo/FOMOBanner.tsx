// stand-in until its owner's version lands
// The one-line urgency banner: an icon and a short text, boxed in yellow or text only.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CaptionText, MaterialIcon, colors } from '@tembari/hotel-bundle-library';

/**
 * The index signature lets in any further prop, such as a testID, and rest carries it to the outer
 * View.
 */
export type FOMOBannerProps = {
  message?: string;
  iconName?: string;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  rowStyles?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  contained?: boolean;
  rowPadding?: number;
  yavo?: boolean;
  [key: string]: unknown;
};

export function FOMOBanner({
  message = '',
  iconName = 'flash-on',
  iconSize,
  containerStyle,
  messageTextStyle,
  rowStyles,
  numberOfLines,
  contained,
  rowPadding,
  yavo,
  ...rest
}: FOMOBannerProps) {
  // The icon decides first: 'error-outline' gives the primary colour even when yavo is true. For
  // other icons yavo chooses orange over yellow.
  const colour =
    iconName === 'error-outline' ? colors.primary : yavo ? colors.tertiaryOrange : colors.tertiaryYellow;
  // rest is spread before style, so a style inside it cannot replace the box styles. A rowPadding
  // of 0 is kept by ??, while an iconSize of 0 becomes 24 through ||. The colour stands last in
  // the text's style list, so messageTextStyle cannot make the text differ from the icon.
  return (
    <View
      {...rest}
      style={[styles.container, contained ? styles.contained : styles.textOnly, containerStyle]}
    >
      <View style={[styles.row, { padding: rowPadding ?? 3 }, rowStyles]}>
        <MaterialIcon name={iconName} size={iconSize || 24} color={colour} />
        <CaptionText
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          lineHeight="16px"
          style={[{ marginLeft: 2 }, messageTextStyle, { color: colour }]}
        >
          {message}
        </CaptionText>
      </View>
    </View>
  );
}

/**
 * textOnly keeps the border width and only makes it transparent, so both looks take up the same
 * space.
 */
const styles = StyleSheet.create({
  container: { borderWidth: 1, borderRadius: 4, marginBottom: 20 },
  contained: { backgroundColor: colors.tertiaryYellowLighter, borderColor: colors.tertiaryYellow },
  textOnly: { backgroundColor: 'transparent', borderColor: 'transparent' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
