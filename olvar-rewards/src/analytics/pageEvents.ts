// Analytics messages that the programme's own web pages post to the app: {type, name, parameters}
// as JSON. The page picks the driver, so only the drivers the host knows are passed on; anything
// else a page (or a page it was sent to) posts is dropped.
import type { AnalyticsTarget } from '@tembari/host-bridge';
import { rewardsTracker } from './rewardsTracker';

const HOST_DRIVERS: readonly string[] = ['firebase', 'clevertap', 'all'] satisfies AnalyticsTarget[];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Sends a page's analytics message; false when it is not one (nothing is sent then). */
export function forwardPageAnalytics(message: unknown): boolean {
  let value = message;
  if (typeof message === 'string') {
    try {
      value = JSON.parse(message);
    } catch {
      return false;
    }
  }
  if (!isRecord(value)) return false;
  const { type, name, parameters } = value;
  if (typeof type !== 'string' || !HOST_DRIVERS.includes(type)) return false;
  if (typeof name !== 'string' || name.trim() === '') return false;
  if (parameters !== undefined && !isRecord(parameters)) return false;
  rewardsTracker.trackEvent(type, name, parameters ?? {});
  return true;
}
