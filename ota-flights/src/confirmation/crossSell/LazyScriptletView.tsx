import React from 'react';
import { lazyPart } from '@tembari/platform/lazyScreen';
import type { ScriptletViewProps } from './ScriptletView';

// the web view's library loads only where the page shows
const Page = lazyPart<ScriptletViewProps>(() => import('./ScriptletView').then(m => m.ScriptletView));

/** The cross-sell widget's page, its web view loaded when it first shows. */
export function LazyScriptletView(props: ScriptletViewProps) {
  return <Page {...props} />;
}
