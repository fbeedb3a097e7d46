import React, { type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { FallBackComponent } from './fallBackPage';

/** A failure while any part of the shop below is shown replaces the whole shop with the fallback page. */
export function ErrorBoundaryComponent({ children }: { children?: ReactNode }) {
  return <ErrorBoundary FallbackComponent={FallBackComponent}>{children}</ErrorBoundary>;
}
