/*
 * Draws a promotion as a picture with its title and optional description beneath, all inside one
 * pressable area.
 */
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = {
  title?: string;
  description?: string;
  /**
   * Without a uri the picture is left out and takes no room. With one, its height is half its
   * width: 350 wide gives 175 high.
   */
  imageSrc: { uri?: string };
  /**
   * When false, the press is disabled and the button role is withheld, so screen readers do not
   * announce an action.
   */
  pressable: boolean;
  onPress: () => void;
};

/** One promotion of the listing: its picture over its title; only pressable banners take presses. */
export function PromotionBannerItem({ title, description, imageSrc, pressable, onPress }: Props) {
  const theme = useRewardsTheme();
  return (
    <Pressable
      disabled={!pressable}
      onPress={onPress}
      accessibilityRole={pressable ? 'button' : undefined}
      testID="olvar-promotion-banner"
      style={{ marginHorizontal: theme.spacings[20], marginBottom: theme.spacings[16] }}
    >
      {imageSrc.uri ? (
        <Image
          source={imageSrc as ImageSourcePropType}
          style={{ width: '100%', aspectRatio: 2, borderRadius: theme.borderRadii[8] }}
          resizeMode="cover"
        />
      ) : null}
      <View style={{ marginTop: theme.spacings[8] }}>
        <Text style={theme.fonts.buttonText4}>{title ?? ''}</Text>
        {description ? <Text style={theme.fonts.subBodyTextGreyDarker}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}
