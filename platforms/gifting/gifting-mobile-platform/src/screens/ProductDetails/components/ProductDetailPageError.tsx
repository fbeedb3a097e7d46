import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageHelpersError } from '../../../components/PageHelpers/PageHelpersError';

/** The product page that could not be loaded: try again, or go to the homepage. */
export function ProductDetailPageError({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  return (
    <View style={styles.fill} testID="gift-details-error">
      <PageHelpersError showRetryAction onRetryClick={onRetry} showGoToHomeAction onGoToHomeClick={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
