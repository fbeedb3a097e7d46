import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LabelType, LabelView } from '@tembari/design-system/controls';

export { LabelType };

type Props = {
  type?: LabelType;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The loyalty label chip; toned yellow unless told otherwise. */
export function Label({
  type = LabelType.TONED_YELLOW,
  text = '',
  textStyle,
  containerStyle,
  testID,
}: Props) {
  return (
    <LabelView
      type={type}
      text={text}
      textStyle={textStyle}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
