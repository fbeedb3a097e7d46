/*
 * Puts four plain props into the analytics context around its children, so components below can
 * read the business and screen without being handed them.
 */
import React, { useMemo } from 'react';
import { AnalyticsContext, type AnalyticsContextValue } from '@tembari/design-system/tokens';

export type PageViewProps = {
  lob?: string;
  name?: string;
  category?: string;
  appVersionName?: string;
  children?: React.ReactNode;
};

/** Tells the design-system analytics which business and screen its events come from. */
export function PageView({ lob, name, category, appVersionName, children }: PageViewProps) {
  // Memoised because a new object on each render would re-render the context's consumers even when
  // no field changed.
  const value = useMemo<AnalyticsContextValue>(
    () => ({ lob, screenName: name, category, appVersionName }),
    [lob, name, category, appVersionName],
  );
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}
