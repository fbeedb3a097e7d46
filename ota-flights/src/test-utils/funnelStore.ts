import type { AnalyticsEvent } from '../store/analytics/sender';
import { createFunnelStore } from '../store/createFunnelStore';

/** A fresh funnel store whose analytics events are collected instead of sent. */
export function makeFunnelStore() {
  const events: AnalyticsEvent[][] = [];
  const { store, task } = createFunnelStore({ send: e => void events.push(e) });
  return { store, task, events };
}

/** Resolves once `check` passes, polling the event loop (real timers). */
export async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not reached');
    await new Promise(r => setTimeout(r, 5));
  }
}
