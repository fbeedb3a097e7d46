// The ride's own deep links: only "tembari://ride/" links of this list are acted on, and their
// values are checked before they reach a request or a screen.
const PREFIX = 'tembari://ride/';
const ID = /^[A-Za-z0-9_-]{1,64}$/;

export type RideDeeplink =
  { kind: 'destination'; placeId: string } | { kind: 'trips' } | { kind: 'trip'; bookingId: string };

/** The link's meaning, or nothing for a link the ride does not take. */
export function parseRideDeeplink(link: unknown): RideDeeplink | null {
  if (typeof link !== 'string' || !link.startsWith(PREFIX) || link.length > 512) return null;
  const [path = '', query = ''] = link.slice(PREFIX.length).split('?', 2);
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [key = '', value = ''] = pair.split('=', 2);
    try {
      params.set(decodeURIComponent(key), decodeURIComponent(value));
    } catch {
      return null;
    }
  }
  switch (path) {
    case 'destination': {
      const placeId = params.get('placeId') ?? '';
      return ID.test(placeId) ? { kind: 'destination', placeId } : null;
    }
    case 'trips':
      return { kind: 'trips' };
    case 'trip': {
      const bookingId = params.get('bookingId') ?? '';
      return ID.test(bookingId) ? { kind: 'trip', bookingId } : null;
    }
    default:
      return null;
  }
}
