// The checkout animation's full-screen layer; the picture itself comes with the library's picture table.
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';

/**
 * The Modal has to be transparent for the dimmed look: 30 % black then lies over the screen
 * beneath. Without applyOpacity the grey is opaque and hides that screen completely. There is no
 * onRequestClose, so closing is up to isVisible alone.
 */
export function CheckoutOverlay({ isVisible, applyOpacity }: { isVisible: boolean; applyOpacity: boolean }) {
  return (
    <Modal transparent visible={isVisible} animationType="none">
      <View
        testID="hotel-checkout-overlay"
        style={[styles.layer, { backgroundColor: applyOpacity ? 'rgba(0, 0, 0, 0.3)' : '#c0c0c0' }]}
      >
        <View style={styles.card}>
          <Text>…</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    height: 142,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
