import React from 'react';
import { View } from 'react-native';

/** A full-width gap, `size` high. */
export function SpaceHorizontal({ size = 10 }: { size?: number }) {
  return <View style={{ width: '100%', height: size }} testID="ride-space-horizontal" />;
}

/** A full-height gap, `size` wide. */
export function SpaceVertical({ size = 10 }: { size?: number }) {
  return <View style={{ height: '100%', width: size }} testID="ride-space-vertical" />;
}
