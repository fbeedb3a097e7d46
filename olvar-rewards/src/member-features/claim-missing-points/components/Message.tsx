/*
 * Stacks an optional picture, a title and a description in a centred box. Each text can be
 * replaced by a ready-made node, and then the matching string and colour props are ignored.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/**
 * imageHeight sets the width as well, so the picture's box is square.
 */
type Props = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  imageUrl?: string;
  titleColor?: string;
  descriptionColor?: string;
  imageHeight?: number;
  titleContent?: ReactNode;
  descriptionContent?: ReactNode;
};

/** A centred picture, title and description. */
export function Message({
  style,
  title,
  description,
  imageUrl,
  titleColor,
  descriptionColor,
  imageHeight = 120,
  titleContent,
  descriptionContent,
}: Props) {
  const theme = useRewardsTheme();
  // The fallback uses ??, so only null or undefined content brings back the plain text; passing
  // false renders nothing in that place. An empty imageUrl leaves the picture out.
  return (
    <View style={[styles.box, style]}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={{ width: imageHeight, height: imageHeight }} />
      ) : null}
      {titleContent ?? <Text style={[styles.title, { color: titleColor }]}>{title}</Text>}
      {descriptionContent ?? (
        <Text
          style={[
            theme.fonts.secondaryText,
            styles.description,
            descriptionColor ? { color: descriptionColor } : null,
          ]}
        >
          {description}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignItems: 'center', gap: 8, padding: 16 },
  title: { width: '70%', textAlign: 'center', fontSize: 18, fontWeight: '600' },
  description: { width: '80%', textAlign: 'center' },
});
