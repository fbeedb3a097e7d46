/*
 * Maps the flat props of a voucher row onto the nested start and end elements that the
 * design-system list row takes. It keeps no state and applies no defaults, so what a caller leaves
 * out reaches the row as undefined.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ListView, type IconViewProps, type LabelViewProps } from '@tembari/design-system';

/**
 * What may stand at the row's trailing end. The fields are handed on one by one, so a field added
 * to this type also has to be added to the mapping in List.
 */
type EndElementProps = {
  iconProps?: IconViewProps;
  labelProps?: LabelViewProps;
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  text?: string;
  iconAndTextProps?: { icon?: IconViewProps; text?: string; textStyle?: StyleProp<TextStyle> };
};

type Props = {
  paddingStart?: number;
  primaryText: string;
  primaryTextStyle?: StyleProp<TextStyle>;
  primaryTextNumberOfLines?: number;
  secondaryText?: string;
  startIconProps?: IconViewProps;
  endElementProps?: EndElementProps;
  onPress?: () => void;
};

/** A row of the voucher screens over the design-system list row. */
export function List({
  paddingStart,
  primaryText,
  primaryTextStyle,
  primaryTextNumberOfLines,
  secondaryText,
  startIconProps,
  endElementProps,
  onPress,
}: Props) {
  return (
    <ListView
      paddingStart={paddingStart}
      primaryText={primaryText}
      primaryTextStyle={primaryTextStyle}
      primaryTextNumberOfLines={primaryTextNumberOfLines}
      secondaryText={secondaryText}
      onPress={onPress}
      startElement={{ iconViewProps: startIconProps }}
      endElement={{
        iconViewProps: endElementProps?.iconProps,
        labelViewProps: endElementProps?.labelProps,
        alignSelf: endElementProps?.alignSelf,
        text: endElementProps?.text,
        iconAndTextProps: endElementProps?.iconAndTextProps,
      }}
    />
  );
}
