/*
 * Draws a small picture of fixed size beside the hotel's name.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '../../components/image/Image';
import { H3 } from '../../components/typography/presets';

export type HotelImageWithTextProps = { name?: string; url?: string };

/** The flyout's heading: the hotel's picture and its name. */
export const HotelImageWithText = React.memo(function HotelImageWithText({
  name = '',
  url = '',
}: HotelImageWithTextProps) {
  // The name may shrink, so a long one wraps beside the picture instead of running out of the row.
  // Both properties are strings, so the plain memo comparison is enough here.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 12 }}>
      <Image source={{ uri: url }} width={71} height={49} borderRadius={8} />
      <H3 style={{ marginLeft: 12, flexShrink: 1 }} accessibilityRole="header">
        {name}
      </H3>
    </View>
  );
});
