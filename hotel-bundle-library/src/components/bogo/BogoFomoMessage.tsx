/*
 * Lays the offer picture and one sentence side by side, the sentence filling the remaining width.
 * The text colour is read from the DefaultTheme object and not from the theme in context, so
 * another provider does not change it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { CaptionText } from '../typography/presets';
import { OfferPicture } from './OfferPicture';

/**
 * The font size and margin are numbers that get their px suffix below, while textLineHeight must
 * already carry its unit, as in "18px".
 */
export type BogoFomoMessageProps = {
  bogoMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
  textMarginLeft?: number;
  textLineHeight?: string;
  fontWeight?: number;
};

/** The offer's picture and sentence, in the fixed offer blue. */
export function BogoFomoMessage({
  bogoMessage = 'Book 1 night and enjoy 1 night for FREE!',
  containerStyle = {},
  fontSize = 12,
  textMarginLeft = 2,
  textLineHeight = '18px',
  fontWeight = 500,
}: BogoFomoMessageProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <OfferPicture />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <CaptionText
          fontSize={`${fontSize}px`}
          lineHeight={textLineHeight}
          fontWeight={fontWeight}
          marginLeft={`${textMarginLeft}px`}
          color={DefaultTheme.colors.tertiaryBlueDarker}
        >
          {bogoMessage}
        </CaptionText>
      </View>
    </View>
  );
}

export default BogoFomoMessage;
