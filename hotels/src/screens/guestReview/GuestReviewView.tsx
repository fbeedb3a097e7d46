// What guests say about the open hotel: its picture and name, the rating grid and the first group of
// reviews. It draws what the store holds; a read that failed says so, with a way to ask again.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, CaptionText, HotelGenericImage, Text, translate } from '@tembari/hotel-bundle-library';
import { GuestGridReview, GuestTextReviewDescription } from '@tembari/zint/reviews';
import { isRecord } from '../../store/actionModule';

type Rec = Record<string, unknown>;

export type GuestReviewViewProps = {
  hotelDetail?: Rec & {
    name?: unknown;
    image?: unknown;
    guestRatingLabelId?: unknown;
  };
  guestReviews?: { reviews?: unknown } & Rec;
  /** the reviews read failed: said apart from a hotel without reviews */
  reviewsFailed?: boolean;
  onRetryReviews?: () => void;
};

// the grid's aspects and the content record's fields that hold them on the screens' scale
const GRID_FIELDS = [
  ['cleanliness', 'cleanlinessRating'],
  ['amenities', 'amenitiesRating'],
  ['comfort', 'comfortRating'],
  ['condition', 'conditionRating'],
  ['location', 'locationRating'],
  ['neighbourhood', 'neighbourhoodRating'],
  ['service', 'serviceRating'],
  ['quality', 'qualityRating'],
  ['value', 'valueRating'],
] as const;

/**
 * The grid's record from the open hotel's content record, whose ratings are already out of 5 like
 * its band label; the service's own record is out of 10 and never reaches the grid.
 */
export function reviewGridOf(hotelDetail: Rec): Rec {
  const grid: Rec = { rating: hotelDetail.guestRating, count: hotelDetail.guestRatingCount };
  for (const [aspect, field] of GRID_FIELDS) grid[aspect] = hotelDetail[field];
  return grid;
}

/** The reviews of the record's first group, in its own key order; none when there is no group. */
export function firstReviewGroup(guestReviews: GuestReviewViewProps['guestReviews']): unknown[] {
  const groups = guestReviews?.reviews;
  if (!isRecord(groups)) return [];
  const first = Object.keys(groups)[0];
  const group = first === undefined ? undefined : groups[first];
  return isRecord(group) && Array.isArray(group.reviews) ? group.reviews : [];
}

/** The wording of the rating band; a band without a phrase has no label rather than its key. */
export function ratingLabelOf(labelId: unknown): string {
  const id = typeof labelId === 'string' || typeof labelId === 'number' ? String(labelId) : '';
  return translate(`common.guestRating.${id}`, { _: '' });
}

export function GuestReviewView({
  guestReviews,
  hotelDetail = {},
  reviewsFailed = false,
  onRetryReviews,
}: GuestReviewViewProps) {
  const reviews = firstReviewGroup(guestReviews);
  const image = typeof hotelDetail.image === 'string' && hotelDetail.image ? hotelDetail.image : undefined;
  const name = typeof hotelDetail.name === 'string' ? hotelDetail.name : '';
  return (
    <ScrollView style={styles.page} testID="hotel-guest-review">
      <View style={styles.head}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} testID="hotel-guest-review-image" />
        ) : (
          <HotelGenericImage height={49} style={styles.picture} />
        )}
        <Text fontSize={20} style={styles.name} numberOfLines={2} testID="hotel-guest-review-name">
          {name}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.grid}>
        <GuestGridReview
          guestdata={reviewGridOf(hotelDetail)}
          ratingLabel={ratingLabelOf(hotelDetail.guestRatingLabelId)}
        />
      </View>
      {reviews.length > 0 ? (
        <View style={styles.texts}>
          <GuestTextReviewDescription element={reviews} />
        </View>
      ) : reviewsFailed ? (
        // without it a failed read would read as a hotel nobody has reviewed
        <View style={styles.failed} testID="hotel-guest-review-failed">
          <CaptionText>{translate('hotelDetailsPage.reviewsFailed')}</CaptionText>
          {onRetryReviews ? (
            <Button secondary onPress={onRetryReviews} testID="hotel-guest-review-retry">
              {translate('hotelDetailsPage.tryAgain')}
            </Button>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // the picture and the name stand over the page's top; the divider runs under the picture's foot
  head: { height: 0, zIndex: 1 },
  picture: { position: 'absolute', left: 17, top: 20, width: 71, height: 49 },
  name: { position: 'absolute', top: 20, left: 100, right: 17 },
  divider: {
    height: 1,
    width: 385,
    maxWidth: '100%',
    alignSelf: 'center',
    backgroundColor: '#D9DBE0',
    marginTop: 60,
  },
  grid: { marginTop: 10 },
  texts: { marginTop: 28 },
  failed: { marginTop: 28, marginHorizontal: 17, gap: 8, alignItems: 'flex-start' },
});
