import React, { createContext, useContext } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ShopColors } from '../../components/ShopColors';

/**
 * Whether a further page is on its way. It reaches the spinner apart from the list's props, so
 * that the flag turning on and off redraws the spinner alone, not every row of the grid.
 */
export const LoadingMoreContext = createContext(false);

/** The spinner under the list while a further page loads. */
export function ListFooterComponent() {
  if (!useContext(LoadingMoreContext)) return null;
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
