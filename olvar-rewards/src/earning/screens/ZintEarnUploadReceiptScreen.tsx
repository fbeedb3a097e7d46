import React from 'react';
import { View } from 'react-native';
import { ROUTES } from '../../constants';

// thin until its body lands in the next steps
export function ZintEarnUploadReceiptScreen() {
  return <View testID={`olvar-screen-${ROUTES.zintEarnUploadReceiptScreen}`} style={{ flex: 1 }} />;
}
