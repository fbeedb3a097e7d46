/*
 * Each action passes through the reducers first; its type then picks definitions from the map,
 * which are called with the state trees from both sides of that step, and their non-empty results
 * go out in one send.
 */
import type { Middleware } from 'redux';
import type { FunnelAction } from '../types';
import type { EventDefinition } from './eventsMap';
import type { AnalyticsEvent } from './sender';

/** After the reducers, maps the action's type to events and hands them to the sender. */
export function createAnalyticsMiddleware(
  map: Readonly<Record<string, EventDefinition | EventDefinition[]>>,
  send: (events: AnalyticsEvent[]) => void,
): Middleware {
  return store => next => action => {
    // Read before next, because the reducers replace the tree during it.
    const before: unknown = store.getState();
    const result = next(action);
    const type = (action as FunnelAction | undefined)?.type;
    // The own-property check keeps a type such as "toString" from finding a member inherited from
    // Object.prototype.
    const entry =
      typeof type === 'string' && Object.prototype.hasOwnProperty.call(map, type) ? map[type] : undefined;
    if (!entry) return result;
    const after: unknown = store.getState();
    const events = (Array.isArray(entry) ? entry : [entry])
      .map(define => define(action as FunnelAction, before, after))
      .flat()
      .filter((e): e is AnalyticsEvent => !!e);
    if (events.length > 0) send(events);
    return result;
  };
}
