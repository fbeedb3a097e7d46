/*
 * Draws one product row, a picture on the left and up to three lines of text on the right. It
 * holds no state, and an absent picture or caption leaves no gap behind, since nothing is rendered
 * for it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

type Props = {
  /**
   * Applied after the row's own style, so a caller's value wins, for example over the gap of 12.
   */
  style?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * An object without a uri counts as no picture, and the texts then take the row's full width.
   */
  imageSrc?: { uri?: string };
  description1?: string;
  description2?: string;
};

/** What the partner checkout pays for: its picture beside its name and two caption lines. */
export function CheckoutProductCard({ style, title, imageSrc, description1, description2 }: Props) {
  const theme = useRewardsTheme();
  return (
    <View style={[styles.row, style]} testID="checkout-product-card">
      {imageSrc?.uri ? (
        <Image
          source={{ uri: imageSrc.uri }}
          resizeMode="cover"
          style={[styles.image, { backgroundColor: theme.colors.imagePlaceholder }]}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={theme.fonts.cardTitle}>{title}</Text>
        {description1 ? <Text style={theme.fonts.caption}>{description1}</Text> : null}
        {description2 ? <Text style={theme.fonts.caption}>{description2}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  image: { width: 64, height: 64, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
});
