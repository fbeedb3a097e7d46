// Outside production builds, what the end-to-end roads read of the list without drawing it: the
// parameters the list was opened with (handlers left out, credentials masked). Never shown.
import React from 'react';
import { View } from 'react-native';
import { Text, envConfig } from '@tembari/hotel-bundle-library';
import { describeParams } from '../../components/StandInScreen';

export function ListAutomationReadout({ params }: { params: unknown }) {
  if (envConfig.REACT_APP_ENVIRONMENT === 'PRODUCTION') return null;
  return (
    <View style={{ display: 'none' }} aria-hidden>
      <Text testID="zint-screen-params">{describeParams(params)}</Text>
    </View>
  );
}
