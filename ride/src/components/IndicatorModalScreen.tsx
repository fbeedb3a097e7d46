// stand-in until the ride interface components land: the busy overlay of the app store.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import rootStore from '../stores/rootStore';

export const IndicatorModalScreen = observer(function IndicatorModalScreen() {
  const { indicatorVisible, indicatorMsg } = rootStore.app;
  if (!indicatorVisible) return null;
  return (
    <View style={styles.cover} testID="ride-indicator">
      <ActivityIndicator size="large" color="#FFFFFF" />
      {indicatorMsg ? <Text style={styles.text}>{indicatorMsg}</Text> : null}
    </View>
  );
});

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
