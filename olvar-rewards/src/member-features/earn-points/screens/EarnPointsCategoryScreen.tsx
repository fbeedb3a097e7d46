import React from 'react';
import { View } from 'react-native';

/** Every partner of one category, with its sub-category chips. */
export function EarnPointsCategoryScreen() {
  return <View testID="olvar-screen-partners_list" style={{ flex: 1 }} />;
}
