/*
 * Two centred loading indicators, the platform's spinner and the design system's animation;
 * neither takes props or holds state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TQLoader } from '@tembari/design-system/classic';
import { loadingAnimation } from '@tembari/design-system/assets';

export function PageHelpersLoading() {
  return (
    <View style={styles.fill} testID="gift-page-loading">
      <ActivityIndicator />
    </View>
  );
}

export function TembariLoader() {
  return (
    <View style={[styles.fill, { width: '100%' }]} testID="gift-loader">
      <TQLoader height={48} source={loadingAnimation} />
    </View>
  );
}

/**
 * Filling the space relies on flex, so the parent needs a height to share out.
 */
const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
