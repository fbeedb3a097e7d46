import React from 'react';
import { View } from 'react-native';
import { ROUTES } from '../../../constants';

export function MembershipTierProgressScreen(_props: { params?: unknown }) {
  return <View testID={`olvar-screen-${ROUTES.membershipTierProgress}`} style={{ flex: 1 }} />;
}
