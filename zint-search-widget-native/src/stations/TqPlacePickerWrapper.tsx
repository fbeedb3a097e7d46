import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { stationFieldStyles as styles } from './stationFieldStyles';

/** The row that holds the two station fields; it fills the width it is given whatever the layout. */
export function TqPlacePickerWrapper({ children }: { layout?: number; children: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}
