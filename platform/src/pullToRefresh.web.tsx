// Browser: the refresh control has no browser form, so the list gets a control at its top that
// refreshes when pressed and shows a spinner while the refresh runs.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { PullToRefreshOptions, PullToRefreshProps } from './pullToRefreshTypes';

export type { PullToRefreshOptions, PullToRefreshProps } from './pullToRefreshTypes';

function RefreshBar({ refreshing, onRefresh, label, testID }: PullToRefreshOptions) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={refreshing}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.bar}
      testID={testID}
    >
      {refreshing ? <ActivityIndicator size="small" /> : <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

export function pullToRefreshProps(options: PullToRefreshOptions): PullToRefreshProps {
  return { ListHeaderComponent: <RefreshBar {...options} /> };
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', minHeight: 32, paddingVertical: 6 },
  label: { color: '#6B7280', fontSize: 12 },
});
