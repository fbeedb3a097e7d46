import React, { lazy, Suspense } from 'react';
import type { ScriptletViewProps } from './ScriptletView';

// the web view's library loads only where the page shows
const Page = lazy(() => import('./ScriptletView').then(m => ({ default: m.ScriptletView })));

/** The cross-sell widget's page, its web view loaded when it first shows. */
export function LazyScriptletView(props: ScriptletViewProps) {
  return (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}
