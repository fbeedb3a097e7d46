/*
 * Draws a wallet picture beside one line of text. The blue is read once, as the module loads, and
 * shared by the strokes and the text. The exported component is memoised, so a parent's render
 * with unchanged props does not redraw it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path, Rect, Svg } from '../pictures/drawing';
import { CaptionText } from '../typography/presets';
import DefaultTheme from '../../foundations/theme/DefaultTheme';

export type PaynowMessageProps = {
  message?: string;
  fontSize?: number;
  textMarginLeft?: number;
  textLineHeight?: string;
  isFavouriteEnabled?: boolean;
};

const BLUE = DefaultTheme.colors.tertiaryBlueDarker;

function WalletPicture() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Rect x="1.5" y="3.5" width="13" height="10" rx="1.5" stroke={BLUE} />
      <Path d="M10 7.5h4.5v3H10a1.5 1.5 0 0 1 0-3z" stroke={BLUE} />
      <Path d="M3 3.5 10.5 1l1 2.5" stroke={BLUE} />
    </Svg>
  );
}

/** A line of the card with the wallet picture, in the classic blue whatever the look. */
function Message({
  message = '',
  fontSize = 12,
  textMarginLeft = 2,
  textLineHeight = '18px',
  isFavouriteEnabled = false,
}: PaynowMessageProps) {
  // The default covers undefined but not null, which the type check catches here.
  if (typeof message !== 'string' || message === '') return null;
  // This marginTop beats the marginVertical of 8 in local.row for the top edge alone: 6 above, or
  // 0 with isFavouriteEnabled, and 8 below either way.
  return (
    <View style={[local.row, { marginTop: isFavouriteEnabled ? 0 : 6 }]}>
      <WalletPicture />
      <CaptionText
        color={BLUE}
        fontSize={`${fontSize}px`}
        lineHeight={textLineHeight}
        style={{ marginLeft: textMarginLeft, flexShrink: 1 }}
      >
        {message}
      </CaptionText>
    </View>
  );
}

export const PaynowMessage = memo(Message);

const local = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 } });
