import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';

/** A large spinner while the reviews are on their way. */
export function BusyIcon() {
  return (
    <View style={{ alignItems: 'center', marginBottom: 16 }}>
      <ActivityIndicator
        size="large"
        color={DefaultTheme.colors.greyLight}
        {...testProp('guest_review_busy')}
      />
    </View>
  );
}
