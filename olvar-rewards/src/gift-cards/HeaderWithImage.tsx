/*
 * Draws a title and a body in the theme's fonts, with a picture above them when there is one to
 * show; an absent title or body becomes an empty text.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

type Props = {
  header?: string;
  body?: string;
  imageSrc?: ImageSourcePropType | { uri?: string };
  imageStyle?: StyleProp<ImageStyle>;
};

/** An editorial header: a title and a body over a picture placed by the caller. */
export function HeaderWithImage({ header = '', body = '', imageSrc, imageStyle }: Props) {
  const theme = useRewardsTheme();
  // A source counts only if it carries a non-empty uri. A bare asset number or a list of sources
  // has none, so no picture is drawn for it.
  const hasPicture = Boolean(imageSrc && (imageSrc as { uri?: string }).uri);
  return (
    <View testID="olvar-gift-cards-header">
      {hasPicture ? (
        <Image source={imageSrc as ImageSourcePropType} style={imageStyle} resizeMode="contain" />
      ) : null}
      <Text style={[theme.fonts.productHeader2, { marginBottom: theme.spacings[8] }]}>{header}</Text>
      <Text style={theme.fonts.body1}>{body}</Text>
    </View>
  );
}
