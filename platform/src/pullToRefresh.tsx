// Phone: the toolkit's own refresh control, pulled down from the top of the list.
import React from 'react';
import { RefreshControl } from 'react-native';
import type { PullToRefreshOptions, PullToRefreshProps } from './pullToRefreshTypes';

export type { PullToRefreshOptions, PullToRefreshProps } from './pullToRefreshTypes';

export function pullToRefreshProps({
  refreshing,
  onRefresh,
  testID,
}: PullToRefreshOptions): PullToRefreshProps {
  return { refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={testID} /> };
}
