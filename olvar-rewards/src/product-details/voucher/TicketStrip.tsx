import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The torn-ticket line across a voucher card, at the given distance from its top. */
export function TicketStrip({ top }: { top: number }) {
  return (
    <View pointerEvents="none" style={[styles.strip, { top }]}>
      <View style={styles.dash} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 1, paddingHorizontal: 12 },
  dash: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#D0D5DD' },
});
