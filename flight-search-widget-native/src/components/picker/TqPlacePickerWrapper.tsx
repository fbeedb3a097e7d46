import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from '../../layout/platformStyles';

/** The row that holds the two place fields across the full width. */
export function TqPlacePickerWrapper({ children }: { children: ReactNode; layout?: number }) {
  return <View style={styles.wrapper}>{children}</View>;
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', width: '100%', position: 'relative', web: { flex: 4 } },
});
