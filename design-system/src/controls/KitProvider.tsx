import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

/**
 * The hosts the token kit's overlays need around an app's root: the gesture root the
 * bottom sheet's pan gestures run in and the bottom-sheet modal host that BottomSheetView presents
 * into. Mount it once around the root of each business that shows kit sheets; the layer's root
 * holds only a gesture root, so routes without sheets load no sheet runtime.
 */
export function KitProvider({ children }: { children?: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
