import React, { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { checkProps } from './checkProps';
import { designColors } from './designColors';
import { LabelDefaultProps, LabelPropTypes } from './Label.props';

export type PrivacyMarking = 'mask' | 'unmask' | 'encrypt';

export type LabelProps = Omit<TextProps, 'style'> & {
  text?: string | number | null;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  /** How the shown text is treated by screen recording; carried, not drawn. */
  privacy?: PrivacyMarking;
  translations?: Record<string, string>;
  children?: React.ReactNode;
};

/**
 * The older kit's text: one run of `text` (or children) in the kit's font. Drawn again only when a
 * prop changes: a list redrawing a card leaves its unchanged texts alone.
 */
export const Label = memo(function Label(props: LabelProps) {
  checkProps(LabelPropTypes, props, 'Label');
  const {
    text,
    textStyle,
    style,
    children,
    testID = LabelDefaultProps.testID,
    accessible = LabelDefaultProps.accessible,
    privacy: _privacy,
    translations: _translations,
    ...rest
  } = props;
  return (
    <Text {...rest} testID={testID} accessible={accessible} style={[styles.text, textStyle, style]}>
      {text ?? children}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: 'DMSans-Regular', color: designColors.black },
});
