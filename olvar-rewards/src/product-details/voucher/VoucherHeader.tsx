/*
 * Draws a row with a square picture on the left and, on the right, a title and an optional
 * description of at most two lines each. Without a picture an empty square takes its place, so the
 * text starts at the same point either way.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = { title?: string; description?: string; imageSrc?: ImageSourcePropType | { uri: string } };

/** The ticket's head: the voucher's picture beside its title and second line. */
export function VoucherHeader({ title, description, imageSrc }: Props) {
  const theme = useRewardsTheme();
  // One side sizes both the picture and the empty square; at a ratio of 1.5 it is 99.
  const side = 66 * theme.PT_PX_RATIO;
  return (
    <View style={[styles.row, { gap: theme.spacings[12] }]}>
      {imageSrc ? (
        <Image
          source={imageSrc}
          resizeMode="cover"
          style={{ width: side, height: side, borderRadius: theme.borderRadii[8] }}
        />
      ) : (
        <View style={{ width: side, height: side }} />
      )}
      <View style={styles.text}>
        <Text style={theme.fonts.buttonText4} numberOfLines={2}>
          {title ?? ''}
        </Text>
        {description ? (
          <Text style={theme.fonts.subBodyTextGreyDarker} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
