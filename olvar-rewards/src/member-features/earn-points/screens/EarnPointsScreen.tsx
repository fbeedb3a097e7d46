import React from 'react';
import { ScrollView } from 'react-native';

/** The earn-points tab: header, notices, favourites, recommendations and partner categories. */
export function EarnPointsScreen() {
  return <ScrollView testID="olvar-screen-earnPoints" style={{ flex: 1 }} />;
}
