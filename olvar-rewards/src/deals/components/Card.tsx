import React, { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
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
  const { spacings } = useRewardsTheme();
  const gap = spacings[12];
  // one style array a card while its look stands, so a long list's cards resolve no new styles
  const frame = useMemo(
    () => (horizontal ? [local.row, { gap }, style] : [local.column, style]),
    [horizontal, gap, style],
  );
  return (
    <Pressable role="button" onPress={onPress} testID={testID} style={frame}>
      <CardImage source={imageSrc} small={horizontal} style={imageStyle} />
      <Content {...texts} horizontal={horizontal} style={contentStyle} />
    </Pressable>
  );
}

/** A deal card: drawn again only when one of its own props changes. */
export const Card = memo(CardView);

const local = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
