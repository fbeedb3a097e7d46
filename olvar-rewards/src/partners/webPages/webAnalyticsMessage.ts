// Analytics events a loyalty page posts to the app, forwarded to the host's analytics as they are.
import { rewardsTracker } from '../../analytics/rewardsTracker';

type Posted = { nativeEvent?: { data?: unknown } };

/** A page's `{type, name, parameters}` text; anything that is not a JSON object is dropped. */
export function handleOnWebViewMessage(event: Posted): void {
  const data = event?.nativeEvent?.data;
  if (typeof data !== 'string') return;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const { type, name, parameters } = value as Record<string, unknown>;
  rewardsTracker.trackEvent(type as string, name as string, parameters as Record<string, unknown>);
}
