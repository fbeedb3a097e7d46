// The toggle banners' card: the layout's own content above the discount switch.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToggleProps } from './bannerTypes';
import { ToggleSwitch } from './ToggleSwitch';

/**
 * Required makes the layouts settle the status and handler before they reach here, so the frame
 * needs no defaults. The children come first, which keeps the switch at the bottom of either
 * layout.
 */
export function ToggleBannerFrame({
  testID,
  toggleStatus,
  handleToggle,
  toggleText,
  children,
}: Required<ToggleProps> & { testID: string; toggleText: string; children: ReactNode }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
      <ToggleSwitch toggleStatus={toggleStatus} handleToggle={handleToggle} toggleText={toggleText} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#EFEFEF',
  },
});
