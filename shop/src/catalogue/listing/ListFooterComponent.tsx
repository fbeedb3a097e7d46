import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ShopColors } from '../../components/ShopColors';

/** The spinner under the list while a further page loads. */
export function ListFooterComponent({ loadMoreLoader }: { loadMoreLoader: boolean }) {
  if (!loadMoreLoader) return null;
  return (
    <ActivityIndicator
      size="large"
      color={ShopColors.loaderColor}
      style={styles.space}
      testID="shop-listing-load-more"
    />
  );
}

const styles = StyleSheet.create({ space: { marginVertical: 16 } });
