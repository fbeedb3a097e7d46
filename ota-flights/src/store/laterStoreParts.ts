import type { Reducer } from 'redux';
import { laterStoreParts as shared, type LaterPart } from '@tembari/platform/laterStoreParts';
import { STATE_KEYS } from './baseStore';
import type { FunnelStoreParts } from './funnelStoreParts';

export type { LaterPart };

/** The funnel's store with its later part, its slices kept in the store's own order. */
export function laterStoreParts(
  baseReducers: Record<string, Reducer>,
  baseSaga: () => Generator,
  load: () => Promise<LaterPart>,
): FunnelStoreParts {
  return shared(baseReducers, baseSaga, load, { order: STATE_KEYS });
}
