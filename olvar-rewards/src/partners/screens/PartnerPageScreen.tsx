import React from 'react';
import { View } from 'react-native';
import { ROUTES } from '../../constants';

// thin until its body lands in the next steps
export function PartnerPageScreen() {
  return <View testID={`olvar-screen-${ROUTES.partner_page}`} style={{ flex: 1 }} />;
}
