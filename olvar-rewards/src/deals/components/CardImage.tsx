import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

export const HEIGHT = { big: 140, small: 80 } as const;

type Props = { source?: { uri?: string }; small?: boolean; style?: StyleProp<ImageStyle> };

/** A card's picture, on the placeholder colour while it loads or when there is none. */
export function CardImage({ source, small, style }: Props) {
  const { colors, PT_PX_RATIO, borderRadii } = useRewardsTheme();
  const size = (small ? HEIGHT.small : HEIGHT.big) * PT_PX_RATIO;
  const box = {
    width: small ? size : HEIGHT.big * PT_PX_RATIO,
    height: size,
    borderRadius: borderRadii[8],
    backgroundColor: colors.imagePlaceholder,
  };
  if (!source?.uri) return <View style={box} testID="olvar-card-image-empty" />;
  return (
    <Image
      source={{ uri: source.uri }}
      style={[box, styles.image, style]}
      resizeMode="cover"
      testID="olvar-card-image"
    />
  );
}

const styles = StyleSheet.create({ image: { overflow: 'hidden' } });
