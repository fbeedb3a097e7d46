/*
 * Fetches a hotel's content and its guest reviews, and reshapes the content into the record the
 * review section draws. Both loaders answer with a tagged result instead of the raw reply, so a
 * caller tests ok before reading the value. The content passes through reviewHotelOf, which checks
 * fields one by one and halves the ratings to a scale of 5, while the review body is handed on as
 * it came.
 */
import { type GuestReviewHotelContent, type GuestReviewRecord } from '@tembari/hotel-bundle-library';
import { createHotelRequest } from '@tembari/zint/services';

// The review section's records, from the simulator's hotel content and review services.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// the services rate out of 10; the section out of 5
const outOfFive = (value: unknown) => {
  // Number() lets numeric text through as well as numbers. A rating of 8.6 gives 8.6 * 5 = 43,
  // then 4.3, so one decimal is kept. Missing, unreadable, zero and negative ratings all end as 0.
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.round(n * 5) / 10 : 0;
};

/** The band a rating out of 5 falls in, as the section labels them. */
export function bandOf(rating: number): string {
  // The order matters: bands are tested from the highest down and their lower bounds are
  // inclusive, so 4.5 gives '4.5' and 4.3 gives '4.0'. Anything under 3, an absent rating's 0
  // included, has no band.
  if (rating >= 4.5) return '4.5';
  if (rating >= 4) return '4.0';
  if (rating >= 3) return '3.0';
  return '';
}

const ASPECTS = [
  'cleanliness',
  'amenities',
  'comfort',
  'condition',
  'location',
  'neighbourhood',
  'service',
  'quality',
  'value',
] as const;

/** What the section reads of a hotel content reply. */
export function reviewHotelOf(content: unknown): GuestReviewHotelContent {
  if (!isRecord(content)) return {};
  const rating = isRecord(content.guest_rating) ? content.guest_rating : {};
  const images =
    isRecord(content.gallery) && Array.isArray(content.gallery.images) ? content.gallery.images : [];
  // The first image flagged as hero wins, otherwise the first in the list. With no images this is
  // undefined, and the guards below then leave the picture undefined too.
  const hero = images.find(i => isRecord(i) && i.hero_image) ?? images[0];
  const heroLinks = isRecord(hero) && isRecord(hero.links) ? hero.links : {};
  const picture = isRecord(heroLinks['350px']) ? textOf(heroLinks['350px'].href) : undefined;
  const overall = outOfFive(rating.rating);
  const count = typeof rating.count === 'number' ? rating.count : 0;
  const hotel: GuestReviewHotelContent = {
    name: textOf(content.name),
    image: picture,
    guestRating: overall > 0 ? overall.toFixed(1) : '0',
    guestRatingCount: count,
    guestRatingLabelId: bandOf(overall),
    address: isRecord(content.address) ? (content.address as GuestReviewHotelContent['address']) : undefined,
  };
  // Each aspect name becomes a field, so 'comfort' fills comfortRating. An aspect the reply lacks
  // is set to 0, not left out.
  for (const aspect of ASPECTS) hotel[`${aspect}Rating`] = outOfFive(rating[aspect]);
  return hotel;
}

export type Loaded<T> = { ok: true; value: T } | { ok: false; reason: string };

export async function loadReviewHotel(hotelId: string): Promise<Loaded<GuestReviewHotelContent>> {
  const reply = await createHotelRequest().get(`/details/v2/hotels/${encodeURIComponent(hotelId)}/content`, {
    language: 'en-us',
  });
  if (reply.status !== 200) return { ok: false, reason: `status ${reply.status}` };
  return { ok: true, value: reviewHotelOf(reply.body) };
}

export async function loadReviews(hotelId: string): Promise<Loaded<GuestReviewRecord>> {
  const reply = await createHotelRequest().get('/review/v1/hotels/reviews', {
    hotel_id: hotelId,
    language: 'en-us',
  });
  // A body that is not a plain object fails here even with status 200, whereas loadReviewHotel
  // turns such a body into an empty hotel.
  if (reply.status !== 200 || !isRecord(reply.body)) return { ok: false, reason: `status ${reply.status}` };
  return { ok: true, value: reply.body as GuestReviewRecord };
}
