import React from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { CardImage } from './CardImage';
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

export function Card({
  style,
  imageSrc,
  horizontal,
  onPress,
  contentStyle,
  imageStyle,
  testID,
  ...texts
}: Props) {
  const { spacings } = useRewardsTheme();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID={testID}
      style={
        horizontal
          ? [{ flexDirection: 'row', gap: spacings[12] }, style]
          : [{ flexDirection: 'column' }, style]
      }
    >
      <CardImage source={imageSrc} small={horizontal} style={imageStyle} />
      <Content {...texts} horizontal={horizontal} style={contentStyle} />
    </Pressable>
  );
}
