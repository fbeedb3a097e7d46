import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ShopColors } from './ShopColors';

/** The frame of every shop screen, kept clear of the device's notches and bars. */
export function SafeAreaViewComponent({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <SafeAreaView style={styles.frame} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: ShopColors.primaryBackgroundColor } });
