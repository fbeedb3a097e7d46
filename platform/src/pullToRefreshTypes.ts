import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export type PullToRefreshOptions = {
  refreshing: boolean;
  onRefresh: () => void;
  /** What the browser's refresh control says; phones show only the spinner. */
  label: string;
  testID?: string;
};

/** What a scrolling list takes to offer pull-to-refresh: a refresh control, or a header that does its work. */
export type PullToRefreshProps = {
  refreshControl?: ReactElement<RefreshControlProps>;
  ListHeaderComponent?: ReactElement;
};
