/*
 * Renders one text label whose size, colour, weight, line height and bottom margin come from plain
 * props, each with a default, so callers don't build a style object.
 */
import React from 'react';
import { type TextStyle } from 'react-native';
import PropTypes from 'prop-types';
import { Label, checkProps, designColors } from '../classic';
import { FONT_REGULAR } from '../shared/fonts';

export const CustomTextPropTypes = {
  content: PropTypes.string,
  size: PropTypes.number,
  color: PropTypes.string,
  fontWeight: PropTypes.string,
  lineHeight: PropTypes.number,
  mb: PropTypes.number,
};

/**
 * Each value stands in only for an undefined prop; a null gets through. `lineHeight` doesn't
 * follow `size`: passing 24 for `size` alone leaves a line height of 20, so change them together.
 */
export const CustomTextDefaultProps = {
  content: '',
  size: 16,
  color: designColors.black,
  fontWeight: '400' as TextStyle['fontWeight'],
  lineHeight: 20,
  mb: 0,
};

export type CustomTextProps = {
  content?: string;
  size?: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  /** Space below the text. */
  mb?: number;
  testID?: string;
};

/** The address screen's text. */
export function CustomText(props: CustomTextProps) {
  checkProps(CustomTextPropTypes, props, 'CustomText');
  const D = CustomTextDefaultProps;
  const {
    content = D.content,
    size = D.size,
    color = D.color,
    fontWeight = D.fontWeight,
    lineHeight = D.lineHeight,
    mb = D.mb,
    testID,
  } = props;
  return (
    <Label
      testID={testID}
      text={content}
      textStyle={{
        fontFamily: FONT_REGULAR,
        fontSize: size,
        color,
        fontWeight,
        lineHeight,
        marginBottom: mb,
      }}
    />
  );
}

export default CustomText;
