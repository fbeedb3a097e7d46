export const GUEST_REVIEW_DISPLAY_TYPE = {
  HEADER: 'HEADER',
  DETAILS: 'DETAILS',
  DETAILS_FLYOUT: 'DETAILS_FLYOUT',
} as const;

export type GuestReviewDisplayTypeValue =
  (typeof GUEST_REVIEW_DISPLAY_TYPE)[keyof typeof GUEST_REVIEW_DISPLAY_TYPE];

/** The line of business placing the section: the bundle app or the hotel app. */
export const LOB = { ZINT: 'ZINT', HOTEL: 'HOTEL' } as const;

export type GuestReviewLOBValue = (typeof LOB)[keyof typeof LOB];

export const DEFAULT_IOS_NUMBER_OF_LINES = 4;

/** The rated aspects, in the order of the rating bars. */
export const RATING_ASPECTS = [
  { key: 'cleanlinessRating', translationkey: 'review.cleanliness', defaultName: 'Cleanliness' },
  { key: 'amenitiesRating', translationkey: 'review.amenities', defaultName: 'Amenities' },
  { key: 'comfortRating', translationkey: 'review.comfort', defaultName: 'Comfort' },
  { key: 'conditionRating', translationkey: 'review.condition', defaultName: 'Condition' },
  { key: 'locationRating', translationkey: 'review.location', defaultName: 'Location' },
  { key: 'neighbourhoodRating', translationkey: 'review.neighbourhood', defaultName: 'Neighbourhood' },
  { key: 'serviceRating', translationkey: 'review.service', defaultName: 'Service' },
  { key: 'qualityRating', translationkey: 'review.quality', defaultName: 'Quality' },
  { key: 'valueRating', translationkey: 'review.value', defaultName: 'Value' },
] as const;

export type RatingAspectKey = (typeof RATING_ASPECTS)[number]['key'];

/** Rating-band labels shown without the phrase catalogue, by label id. */
export const RATING_BAND_LABELS: Readonly<Record<string, string>> = {
  '0': '',
  '3.0': 'Good!',
  '4.0': 'Very Good!',
  '4.5': 'Wonderful!',
};

/** Reviews shown in the flyout before the first end of scroll, and the first page after it. */
export const FLYOUT_FIRST_PAGE = 5;
/** How long the review block waits for its reviews before it says there are none. */
export const REVIEWS_BUSY_MS = 10000;
/** When the section sends its visibility report whatever the screen did. */
export const FORCED_REPORT_MS = 10000;
