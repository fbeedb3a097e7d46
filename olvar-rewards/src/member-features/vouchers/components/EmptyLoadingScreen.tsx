import React from 'react';
import { View } from 'react-native';

/** A blank screen while the next one is chosen. */
export function EmptyLoadingScreen() {
  return <View />;
}
