// What guests say about the open hotel: its picture and name, the rating grid and the reviews of the
// first group. It draws what it is given and asks for nothing.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, HotelGenericImage, Image, Text, translate } from '@tembari/hotel-bundle-library';
import { GuestGridReview } from '../../components/reviews/GuestGridReview';
import { GuestTextReviewDescription } from '../../components/reviews/GuestTextReviewDescription';
import { testProp } from '../../components/testProps';

type Rec = Record<string, unknown>;
/**
 * Arrays count as empty here, like null and primitives, so callers can read any key of the result
 * without checking first.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Zero and false count as present, so a rating of 0 still draws the grid.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The data props are unknown because store values are passed in as they are; the body narrows each
 * field before using it.
 */
export type GuestReviewViewProps = {
  guestReviews?: unknown;
  hotelDetail?: unknown;
  /** the reviews could not be read: said with a way to ask again, apart from "no reviews" */
  isFailed?: boolean;
  /**
   * Left out when there is nothing to ask with; the failure line then stands without its button.
   */
  onRetry?: () => void;
};

/** The reviews of the first group in key order; none without a group. */
export function firstReviewGroup(guestReviews: unknown): unknown[] {
  // Anything but a plain object at either level becomes empty, which ends as an empty list further
  // down.
  const groups = rec(rec(guestReviews).reviews);
  // JavaScript's key order decides: integer-like keys come first in ascending order, the rest as
  // inserted. Keys b then a give b, while '10' then '2' give '2'.
  const first = Object.keys(groups)[0];
  const group = first === undefined ? {} : rec(groups[first]);
  // Later groups are not tried. With a first group lacking a reviews array and a second one
  // holding three, the result is still empty.
  return Array.isArray(group.reviews) ? group.reviews : [];
}

export function GuestReviewView({
  guestReviews,
  hotelDetail,
  isFailed = false,
  onRetry,
}: GuestReviewViewProps) {
  const hotel = rec(hotelDetail);
  // Reviews outrank isFailed in the render below: if an earlier read left some in place, they stay
  // visible and the failure line is drawn only when this list is empty.
  const reviews = firstReviewGroup(guestReviews);
  // An empty string is treated as no picture; the image then gets no source instead of an empty
  // uri.
  const image = typeof hotel.image === 'string' && hotel.image ? hotel.image : undefined;
  // Both are needed, since the label id completes the translation key: '4.0' asks for
  // common.guestRating.4.0. Without it the grid would have figures but no wording for its band.
  const showGrid = present(hotel.guest_rating) && present(hotel.guestRatingLabelId);
  return (
    <ScrollView style={styles.page} {...testProp('zint_guest_review')}>
      <View style={styles.head}>
        <Image
          source={image ? { uri: image } : undefined}
          style={styles.picture}
          fallbackContent={<HotelGenericImage height={49} />}
        />
        <Text fontSize={18} numberOfLines={2} style={styles.name}>
          {typeof hotel.name === 'string' ? hotel.name : ''}
        </Text>
      </View>
      <View style={styles.divider} />
      {showGrid ? (
        <GuestGridReview
          guestdata={hotel.guest_rating}
          ratingLabel={translate(`common.guestRating.${String(hotel.guestRatingLabelId)}`, { _: '' })}
        />
      ) : null}
      {reviews.length > 0 ? (
        <GuestTextReviewDescription element={reviews} />
      ) : isFailed ? (
        <View style={styles.failed} {...testProp('zint_guest_review_failed')}>
          <Text color="greyDark" style={styles.centred}>
            {translate('hotelDetailsPage.reviewsFailed')}
          </Text>
          {onRetry ? (
            <Button secondary onPress={onRetry} {...testProp('zint_guest_review_retry')}>
              {translate('hotelDetailsPage.tryAgain')}
            </Button>
          ) : null}
        </View>
      ) : (
        <Text color="greyDark" style={styles.none} {...testProp('zint_guest_review_none')}>
          {translate('hotelDetailsPage.guestReview.noReviews')}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 17 },
  picture: { width: 71, height: 49, borderRadius: 4 },
  name: { flex: 1 },
  divider: { height: 1, backgroundColor: '#D9DBE0', marginBottom: 16 },
  none: { textAlign: 'center', margin: 38 },
  failed: { margin: 38, gap: 12 },
  centred: { textAlign: 'center' },
});

export default GuestReviewView;
