import React, { type ReactNode } from 'react';
import { Modal as Presenter, StyleSheet, View } from 'react-native';

/** A full-screen modal: no margin, so its content fills the screen. */
export function Modal({ isVisible = false, children }: { isVisible?: boolean; children?: ReactNode }) {
  return (
    <Presenter visible={isVisible} animationType="fade">
      <View style={styles.fill}>{children}</View>
    </Presenter>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, margin: 0 } });
