// Pull-to-refresh has an entry of its own, so that only the lists that refresh load it.
export { pullToRefreshProps } from './pullToRefresh';
export type { PullToRefreshOptions, PullToRefreshProps } from './pullToRefresh';
