/*
 * Draws a spinner and an optional message from the app store on a half-transparent cover. As an
 * observer it follows the store's flag without props.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import rootStore from '../../stores/rootStore';

/** The busy overlay of the app store: over every ride screen while its flag is up. */
export const IndicatorModalScreen = observer(function IndicatorModalScreen() {
  const { indicatorVisible, indicatorMsg } = rootStore.app;
  // With the flag down nothing is mounted, so no invisible cover is left to catch touches.
  if (!indicatorVisible) return null;
  return (
    <View style={styles.cover} testID="ride-indicator">
      <ActivityIndicator size="large" color="#FFFFFF" />
      {indicatorMsg ? <Text style={styles.text}>{indicatorMsg}</Text> : null}
    </View>
  );
});

export default IndicatorModalScreen;

/**
 * This is a plain view and not a modal, so it fills just its parent and has to be mounted at the
 * level it should cover.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  text: { color: '#FFFFFF', marginTop: 12 },
});
