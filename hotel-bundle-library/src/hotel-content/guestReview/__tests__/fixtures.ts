/*
 * Sample data shared by the guest review tests: a hotel with five rated aspects, and builders for
 * a list of reviews and the record that wraps it.
 */
import type { GuestReviewHotelContent, GuestReviewItem, GuestReviewRecord } from '../types';

export const HOTEL: GuestReviewHotelContent = {
  name: 'Sukhumvit Grand',
  image: 'https://pictures.example.test/h1.jpg',
  guestRating: '4.5',
  guestRatingCount: 812,
  guestRatingLabelId: '4.5',
  cleanlinessRating: 4.5,
  amenitiesRating: 4,
  comfortRating: 3.5,
  locationRating: 5,
  valueRating: 4,
  address: { line_1: '12 Sukhumvit Rd', city: 'Bangkok', country: 'TH', postal_code: '10110' },
};

/** Reviews titled "Review 1", "Review 2", ... with their number in the text too. */
export function reviewsOf(count: number, extra: Partial<GuestReviewItem> = {}): GuestReviewItem[] {
  // Ratings run from 1.0 to 5.0 and start over, so the sixth review has 1.0 again. The extra
  // fields are spread last and replace the defaults in every review.
  return Array.from({ length: count }, (_, n) => ({
    rating: `${(n % 5) + 1}.0`,
    rating_label: 'Very good',
    trip_reason: 'business',
    source: 'staylist',
    title: `Review ${n + 1}`,
    text: `Text of review ${n + 1}.`,
    reviewer_name: 'Dewi',
    date_submitted: '2026-11-02',
    ...extra,
  }));
}

/**
 * Wraps the list in the shape the service uses, a map with one entry per hotel.
 */
export const recordOf = (reviews: GuestReviewItem[]): GuestReviewRecord => ({
  reviews: { H0001: { reviews } },
});
