import React from 'react';
import { View } from 'react-native';

/** The programme's game page. */
export function GameScreen() {
  return <View testID="olvar-screen-game" style={{ flex: 1 }} />;
}
