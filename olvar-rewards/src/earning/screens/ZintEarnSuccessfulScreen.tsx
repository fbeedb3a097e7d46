import React from 'react';
import { View } from 'react-native';
import { ROUTES } from '../../constants';

// thin until its body lands in the next steps
export function ZintEarnSuccessfulScreen() {
  return <View testID={`olvar-screen-${ROUTES.zintEarnSuccessful}`} style={{ flex: 1 }} />;
}
