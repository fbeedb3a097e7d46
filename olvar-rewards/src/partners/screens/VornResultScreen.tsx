import React from 'react';
import { View } from 'react-native';
import { ROUTES } from '../../constants';

// thin until its body lands in the next steps
export function VornResultScreen() {
  return <View testID={`olvar-screen-${ROUTES.pointsCodeResult}`} style={{ flex: 1 }} />;
}
