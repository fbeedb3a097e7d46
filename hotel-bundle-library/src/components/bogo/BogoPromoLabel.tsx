import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../typography/Text';

export type BogoPromoLabelProps = {
  bogoTag?: string;
  containerStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
  textLineHeight?: string;
  fontWeight?: number;
  /** The second-night price line beside the tag; when set (a text or true) the tag may take two lines. */
  isRM9?: string | boolean;
};

/** The red buy-one-free-one tag. */
export function BogoPromoLabel({
  bogoTag = 'Buy 1 Free 1',
  containerStyle = {},
  fontSize = 12,
  textLineHeight = '16px',
  fontWeight = 500,
  isRM9 = 'RM9 on 2nd night',
}: BogoPromoLabelProps) {
  return (
    <View style={[{ flexDirection: 'row' }, containerStyle]}>
      <View
        style={{
          backgroundColor: '#C82828',
          borderRadius: 4,
          padding: 3,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          color="primaryWhite"
          fontSize={`${fontSize}px`}
          lineHeight={textLineHeight}
          fontWeight={fontWeight}
          numberOfLines={isRM9 ? 2 : 1}
        >
          {bogoTag}
        </Text>
      </View>
    </View>
  );
}

export default BogoPromoLabel;
