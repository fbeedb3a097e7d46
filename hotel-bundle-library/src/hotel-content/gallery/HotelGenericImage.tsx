import React from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';

export type HotelGenericImageProps = ViewProps & { height?: number | string };

/** The picture drawn where a hotel's own picture is missing or cannot load. */
export function HotelGenericImage({ height = 128, style, ...props }: HotelGenericImageProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return (
    <View
      testID="hotel_generic_image"
      accessibilityLabel="Hotel picture"
      accessibilityRole="image"
      {...props}
      style={[
        {
          height: height as number,
          backgroundColor: theme?.colors?.greyLighter ?? '#f8f8f8',
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: 10,
          width: '100%',
        },
        style,
      ]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 180 108" style={{ maxWidth: 180 }}>
        <Rect x="0" y="0" width="180" height="108" rx="4" fill="#ECEDEF" />
        <Path d="M50 92 V34 L90 18 L130 34 V92 Z" fill="#C5C9D0" />
        <Path
          d="M62 44h12v10H62zM84 44h12v10H84zM106 44h12v10h-12zM62 62h12v10H62zM106 62h12v10h-12zM82 72h16v20H82z"
          fill="#F8F8F8"
        />
      </Svg>
    </View>
  );
}
