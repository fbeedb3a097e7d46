export { EmptyState, ActionButton } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { EmptyStateContainer } from './EmptyStateContainer';
export type { EmptyStateContainerProps } from './EmptyStateContainer';
export { emptyStateKeys } from './EmptyStateProvider';
export { generalErrorImage } from './generalErrorImage';
