import { laterPart } from '@tembari/platform/lazyScreen';

// In the browser the review panel, with the animation library it slides in with, comes in a chunk
// of its own fetched while the hotel shows; the section draws it only from its first opening on, so
// a panel opened before its chunk is in slides in once it is.
export const GuestReviewFlyout = laterPart(() =>
  import('./GuestReviewFlyout').then(m => m.GuestReviewFlyout),
);
