// The hotel page's first review: rating, reason of the trip, the source's logo, the text and a link to
// all reviews; without reviews, a line that says so, and a read that failed says that instead.
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Image, Text, reviewLogoUrl, translate } from '@tembari/hotel-bundle-library';
import { VisibilitySensor } from '@tembari/platform/visibilitySensor';
import { testProp } from '../testProps';

/**
 * Every field is `unknown` because nothing has checked the record yet. `text` narrows each one at
 * the point of use, so a missing or odd field ends up as empty text rather than an error.
 */
export type GuestReview = {
  rating?: unknown;
  rating_label?: unknown;
  trip_reason?: unknown;
  source?: unknown;
  title?: unknown;
  text?: unknown;
  reviewer_name?: unknown;
  date_submitted?: unknown;
};

export type GuestReviewDescriptionProps = {
  reviews?: readonly GuestReview[];
  /**
   * Receives the whole list, not just the review on show. Without this handler the read-all button
   * is left out.
   */
  onClick?: (args: { reviews: readonly GuestReview[] }) => void;
  onVisible?: () => void;
  /** the reviews could not be read: said with a way to ask again, never as "no reviews" */
  isFailed?: boolean;
  /**
   * The retry button is drawn only when this is given; the failure message shows either way.
   */
  onRetry?: () => void;
};

/**
 * Strings pass unchanged, numbers become text, and anything else gives '', which is always valid
 * as a `Text` child.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Raises the first letter only and leaves the rest alone: 'great stay 1' becomes 'Great stay 1'.
 * The empty string comes back as it is.
 */
const capitalised = (v: string) => (v ? v.charAt(0).toUpperCase() + v.slice(1) : v);
const NO_REVIEWS: readonly GuestReview[] = [];

/** The source's logo; one that does not load leaves the review as it is, without it. */
function SourceLogo({ source }: { source: string }) {
  const uri = reviewLogoUrl(source);
  // No address for this source, so no image is drawn; the texts beside it take up the width
  // through their `flex: 1`.
  if (!uri) return null;
  return <Image source={{ uri }} style={styles.logo} resizeMode="contain" testID="guest_review_logo" />;
}

function GuestReviewDescriptionBase({
  reviews = NO_REVIEWS,
  onClick,
  onVisible,
  isFailed = false,
  onRetry,
}: GuestReviewDescriptionProps) {
  // Passes on only the reports that say visible and drops the ones that say hidden. It keeps no
  // count, so a review that scrolls out and back may report again if the sensor does. Only the
  // branch with a review has the sensor, so the empty and failed branches never call `onVisible`.
  const onChange = useCallback(
    (visible: boolean) => {
      if (visible && typeof onVisible === 'function') onVisible();
    },
    [onVisible],
  );
  // The default above covers only undefined. Null or another non-array value still gets here, and
  // reading `[0]` of null would throw.
  const list = Array.isArray(reviews) ? reviews : NO_REVIEWS;
  const first = list[0];
  // A review in hand wins over the failure flag, so a list read earlier stays on the page when a
  // later read fails. This test has to come before the plain empty one, which would otherwise
  // catch the failed case and say there are no reviews.
  if (!first && isFailed) {
    return (
      <View>
        <View style={styles.empty} {...testProp('guest_review_failed')}>
          <Text fontWeight={700} color="greyDark" style={styles.centred}>
            {translate('hotelDetailsPage.reviewsFailed')}
          </Text>
          {onRetry ? (
            <Button secondary onPress={onRetry} {...testProp('guest_review_retry')}>
              {translate('hotelDetailsPage.tryAgain')}
            </Button>
          ) : null}
        </View>
        <Divider />
      </View>
    );
  }
  // Reached only when there is no first review and no failure was reported. Below this point
  // `first` is known to exist.
  if (!first) {
    return (
      <View>
        <View style={styles.empty}>
          <Text fontWeight={700} color="greyDark" style={styles.centred} {...testProp('guest_review_none')}>
            {translate('hotelDetailsPage.guestReview.noReviews')}
          </Text>
        </View>
        <Divider />
      </View>
    );
  }
  // Also serves as the end of a translation key: 'business' looks up `hotel.userReview.business`.
  // An empty reason has to skip the line, as the key would otherwise end in a bare dot.
  const reason = text(first.trip_reason);
  return (
    <VisibilitySensor onChange={onChange}>
      <View style={styles.card} {...testProp('guest_review_first')}>
        <View style={styles.row}>
          <View style={styles.badge}>
            <Text fontSize={14} fontWeight={500} color="primaryWhite">
              {text(first.rating)}
            </Text>
          </View>
          <View style={styles.texts}>
            <Text fontSize={14} fontWeight={500}>
              {text(first.rating_label)}
            </Text>
            {reason ? (
              <Text fontSize={12} color="greyDark" {...testProp('guest_review_trip_reason')}>
                {translate(`hotel.userReview.${reason}`)}
              </Text>
            ) : null}
          </View>
          <SourceLogo source={text(first.source)} />
        </View>
        <Text fontSize={14} fontWeight={500}>
          {capitalised(text(first.title))}
        </Text>
        <Text fontSize={14} style={styles.justified}>
          {text(first.text)}
        </Text>
        <View style={styles.separator} />
        <Text fontSize={12} color="greyDark">
          {`${text(first.reviewer_name)}, ${text(first.date_submitted)}`}
        </Text>
        {onClick ? (
          <Button tertiary onPress={() => onClick({ reviews: list })} {...testProp('guest_review_read_all')}>
            {translate('review.readAllReview')}
          </Button>
        ) : null}
        <View style={styles.separator} />
      </View>
    </VisibilitySensor>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new `reviews` array or an inline handler
 * on each draw makes this draw again too.
 */
export const GuestReviewDescription = memo(GuestReviewDescriptionBase);

const styles = StyleSheet.create({
  empty: { margin: 38, gap: 12 },
  centred: { textAlign: 'center' },
  card: { gap: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    backgroundColor: '#4B4FA6',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 0,
  },
  texts: { flex: 1, gap: 2 },
  logo: { width: 100, height: 20 },
  justified: { textAlign: 'justify' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9DBE0' },
});

export default GuestReviewDescription;
