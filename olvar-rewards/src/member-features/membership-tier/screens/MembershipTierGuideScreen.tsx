import React from 'react';
import { View } from 'react-native';
import { ROUTES } from '../../../constants';

export function MembershipTierGuideScreen(_props: { params?: unknown }) {
  return <View testID={`olvar-screen-${ROUTES.membershipTierFAQ}`} style={{ flex: 1 }} />;
}
