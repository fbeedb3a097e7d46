import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { StyleSheet } from '@tembari/flight-search-widget-native/kit';

/** One horizontal row of chips that fills its parent and scrolls sideways without an indicator. */
export function TqChipsWrapper({ children }: { children?: ReactNode; layout?: unknown }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.fill}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
