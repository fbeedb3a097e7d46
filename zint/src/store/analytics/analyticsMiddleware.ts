import type { Middleware } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import type { ZintAction } from '../actionModule';

const log = createLogger('zint-analytics');

export type AnalyticsEvent = Record<string, unknown>;
export type EventBuilder = (
  action: ZintAction,
  before: unknown,
  after: unknown,
) => AnalyticsEvent | AnalyticsEvent[] | undefined;
export type EventsMap = Readonly<Record<string, EventBuilder>>;
export type Target = (events: AnalyticsEvent[]) => void;
export type MiddlewareOptions = Record<string, never>;

/** Builds the events of the action's type and hands them to the target. */
export function tellEvents(map: EventsMap, target: Target, action: unknown, before: unknown, after: unknown) {
  const type = (action as ZintAction | undefined)?.type;
  const build = typeof type === 'string' && Object.hasOwn(map, type) ? map[type] : undefined;
  if (!build) return;
  // analytics must never fail the dispatch it reports on
  try {
    const built = build(action as ZintAction, before, after);
    const events = (Array.isArray(built) ? built : [built]).filter((e): e is AnalyticsEvent => !!e);
    if (events.length > 0) target(events);
  } catch (e) {
    log.warn(`analytics of ${type} failed: ${e instanceof Error ? e.message : 'error'}`);
  }
}

/** After the reducers, builds the events of the action's type and hands them to the target. */
export function createAnalyticsMiddleware(
  map: EventsMap,
  target: Target,
  _options: MiddlewareOptions,
): Middleware {
  return store => next => action => {
    const before: unknown = store.getState();
    const result = next(action);
    tellEvents(map, target, action, before, store.getState());
    return result;
  };
}
