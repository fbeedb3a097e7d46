/*
 * Lays a 112-wide picture beside a column that pushes the description to the top and the link to
 * the bottom. The card takes its parent's full height, and `overflow: 'hidden'` clips the picture
 * to the rounded border.
 */
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = {
  imageUrl?: string;
  description?: string;
  linkText?: string;
  linkHref?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets `linkHref` unchanged on each press, so a handler must cope with undefined; without a
   * handler the press does nothing.
   */
  onLinkPress?: (href: string | undefined) => void;
};

/** A picture beside a description and its link. */
export function Card({ imageUrl, description, linkText, linkHref, style, onLinkPress }: Props) {
  const theme = useRewardsTheme();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          height: '100%',
          overflow: 'hidden',
          borderWidth: 1,
          borderColor: theme.colors.greyLight2,
          borderRadius: theme.borderRadii[8],
          backgroundColor: theme.colors.background,
        },
        style,
      ]}
    >
      <Image source={{ uri: imageUrl }} style={{ width: 112, height: '100%' }} />
      <View style={{ flex: 1, justifyContent: 'space-between', padding: theme.spacings[12] }}>
        <Text style={theme.fonts.captionBlack}>{description}</Text>
        <Pressable role="button" onPress={() => onLinkPress?.(linkHref)}>
          <Text style={[theme.fonts.subBodyText, { color: theme.colors.accent }]}>{linkText}</Text>
        </Pressable>
      </View>
    </View>
  );
}
