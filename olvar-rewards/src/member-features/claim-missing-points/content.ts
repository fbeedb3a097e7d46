// The fields of the claim content that the cards and screens read, each a text or nothing.
import type { ClaimState } from './ClaimMissingPointsProvider';

/**
 * Taken from the provider's state type, so these readers follow any change to what the state
 * holds.
 */
type Content = ClaimState['cmsData'];

/**
 * Walks the path one key at a time. A missing or non-object step makes the node undefined and it
 * stays so: with `{ listing: 'x' }`, the path `listing`, `claimed` gives undefined instead of
 * throwing.
 */
function textAt(content: Content, path: string[]): string | undefined {
  let node: unknown = content;
  for (const key of path)
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  // Numbers and objects are refused too, so callers can put the result straight into a text.
  return typeof node === 'string' ? node : undefined;
}

/**
 * Absent labels become empty strings, so a card still renders before the content has loaded. The
 * result is a new object on each call.
 */
export const claimTexts = (content: Content) => ({
  departed: textAt(content, ['listing', 'departed']) ?? '',
  claimedPoints: textAt(content, ['listing', 'claimed_points']) ?? '',
  claimed: textAt(content, ['listing', 'claimed']) ?? '',
  unclaimed: textAt(content, ['listing', 'unclaimed']) ?? '',
  resultDeparted: textAt(content, ['error_and_success', 'success', 'booking', 'departed']) ?? '',
  resultUnclaimed: textAt(content, ['error_and_success', 'success', 'booking', 'unclaimed']) ?? '',
});

/**
 * The fields are declared, not checked: `slidesOf` only makes sure that an entry is an object.
 */
export type Slide = {
  image?: { url?: string };
  title?: string;
  description?: string;
  info_icon_message?: string;
};

/**
 * From `[null, 'x', { title: 'A' }]` only the last entry is kept; content without a list gives no
 * slides.
 */
export function slidesOf(content: Content): Slide[] {
  const slides =
    content && typeof content === 'object' ? (content as Record<string, unknown>).onboarding : undefined;
  return Array.isArray(slides)
    ? slides.filter((slide): slide is Slide => Boolean(slide) && typeof slide === 'object')
    : [];
}

/** The routes of a member-bookings reply: a list, or a list under `bookings` or `memberBookings`. */
export function routesOf(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body;
  if (body && typeof body === 'object') {
    // The first key holding an array wins, so a non-list under `bookings` does not hide a list
    // under `data`.
    for (const key of ['bookings', 'memberBookings', 'data']) {
      const list = (body as Record<string, unknown>)[key];
      if (Array.isArray(list)) return list;
    }
  }
  // Null means the reply was not understood, while an empty list means no bookings; the claim flow
  // reports only the first as a failure.
  return null;
}

/** The per-route results of a bulk claim reply. */
export function resultsOf(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body;
  if (body && typeof body === 'object') {
    // Tried in this order, with the same rule as `routesOf`.
    for (const key of ['claimPointsResponseList', 'results', 'data']) {
      const list = (body as Record<string, unknown>)[key];
      if (Array.isArray(list)) return list;
    }
  }
  return null;
}
