import React from 'react';
import { View } from 'react-native';
import { ROUTES } from '../../constants';

// thin until its body lands in the next steps
export function PartnerDetailsScreen() {
  return <View testID={`olvar-screen-${ROUTES.partnerDetails}`} style={{ flex: 1 }} />;
}
