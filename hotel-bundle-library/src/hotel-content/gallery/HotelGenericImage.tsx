/*
 * Draws a placeholder picture centred in a box of full width, taking its background from the
 * theme.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';
import { HotelImageHolder } from '../images/hotelImageHolder';

/**
 * A style is merged last, so a height given there beats this one.
 */
export type HotelGenericImageProps = ViewProps & { height?: number | string };

/** Shown where a hotel picture is missing or will not load; the caller's properties win. */
export function HotelGenericImage({ height = 128, style, ...rest }: HotelGenericImageProps) {
  // Read as possibly absent: without the colour the box simply has no background.
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // The rest is spread after the defaults, so a caller's testID or label replaces them, while
  // style is taken out first to be merged rather than to replace the box's own.
  return (
    <View
      testID="hotel_generic_image"
      accessibilityLabel="Hotel picture"
      accessibilityRole="image"
      {...rest}
      style={[
        styles.box,
        { backgroundColor: theme?.colors?.greyLighter },
        { height } as { height: number },
        style,
      ]}
    >
      <Image source={HotelImageHolder} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, width: '100%' },
  picture: {
    width: '100%',
    height: '100%',
    maxWidth: 180,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});

export default HotelGenericImage;
