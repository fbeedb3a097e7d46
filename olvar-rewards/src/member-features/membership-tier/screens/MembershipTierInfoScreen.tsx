import React from 'react';
import { View } from 'react-native';
import { ROUTES } from '../../../constants';

export function MembershipTierInfoScreen(_props: { params?: unknown }) {
  return <View testID={`olvar-screen-${ROUTES.membershipTierInfo}`} style={{ flex: 1 }} />;
}
