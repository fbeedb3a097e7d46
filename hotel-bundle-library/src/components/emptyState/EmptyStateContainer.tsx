import React from 'react';
import { EmptyStateProvider, type EmptyStateProviderProps } from './EmptyStateProvider';

export type EmptyStateContainerProps = EmptyStateProviderProps & {
  isEmpty?: boolean;
  children?: React.ReactNode;
};

const hasChildren = (children: React.ReactNode) => React.Children.toArray(children).length > 0;

/** Its children, or the empty-state panel when told it is empty or when there is nothing to show. */
export function EmptyStateContainer({ isEmpty, children, ...panel }: EmptyStateContainerProps) {
  if (!isEmpty && hasChildren(children)) return <>{children}</>;
  return <EmptyStateProvider {...panel} />;
}
