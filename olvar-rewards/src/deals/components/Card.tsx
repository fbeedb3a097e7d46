import React, { memo, useMemo } from 'react';
import type { GestureResponderEvent, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { PlainTap } from '@tembari/platform/plainParts';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { CardImage } from './CardImage';
import { cardStyles } from './cardStyles';
import { Content, type CardTexts } from './Content';

type Props = CardTexts & {
  style?: StyleProp<ViewStyle>;
  imageSrc?: { uri?: string };
  horizontal?: boolean;
  bigDescription?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  contentStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

function CardView({
  style,
  imageSrc,
  horizontal,
  onPress,
  contentStyle,
  imageStyle,
  testID,
  ...texts
}: Props) {
  const look = cardStyles(useRewardsTheme());
  // one style array a card while its look stands, so a long list's cards resolve no new styles
  const frame = useMemo(() => [horizontal ? look.row : look.column, style], [horizontal, look, style]);
  return (
    <PlainTap accessibilityRole="button" onPress={onPress} testID={testID} style={frame}>
      <CardImage source={imageSrc} small={horizontal} style={imageStyle} />
      <Content {...texts} horizontal={horizontal} style={contentStyle} />
    </PlainTap>
  );
}

/** A deal card: drawn again only when one of its own props changes. */
export const Card = memo(CardView);
