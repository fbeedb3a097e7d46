/*
 * Draws a half-transparent layer with a spinner while the store's loader flag is set, and nothing
 * otherwise. It has no timer of its own, so the code that sets the flag must also clear it, or the
 * screen stays blocked.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ShopColors } from '../components/ShopColors';
import { selectLoader } from '../store/selectors';

/** The busy layer: it covers the screen and takes its touches while a worker runs. */
export function Loader() {
  const { loader } = useSelector(selectLoader);
  if (!loader) return null;
  return (
    <View style={styles.layer} testID="shop_loader" onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={ShopColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
