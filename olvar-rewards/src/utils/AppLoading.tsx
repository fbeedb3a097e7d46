import React from 'react';
import { ActivityIndicator, View } from 'react-native';

/** What the app root shows while the fonts load or the feature switches are read. */
export function AppLoading() {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }} testID="olvar-app-loading">
      <ActivityIndicator />
    </View>
  );
}
