// The rating summary of the hotel page: the badge, its wording and count, and the read-reviews link.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DefaultTheme, Text } from '@tembari/hotel-bundle-library';
import { testProp } from '../testProps';

/**
 * All props are optional, as the defaults below fill in whatever the caller leaves out.
 */
export type GuestReviewOverviewProps = {
  rating?: string;
  ratingLabel?: string;
  countLabel?: string;
  readReviewsLabel?: string;
  handleReadReviews?: () => void;
  /**
   * Favourite mode changes two things at once: the rating loses its '/5' and the read-reviews link
   * goes away, so `handleReadReviews` is then out of reach.
   */
  isFavouriteEnabled?: boolean;
};

/**
 * `satisfies Required<...>` ties this object to the props: a prop added to the type without a
 * default here fails to compile. `as const` makes its fields read-only to the type checker.
 */
export const guestReviewOverviewDefaultProps = {
  rating: '',
  ratingLabel: '',
  countLabel: '',
  readReviewsLabel: 'Read reviews',
  // Does nothing, so the link can be pressed without a handler having been given.
  handleReadReviews: () => {},
  isFavouriteEnabled: false,
} as const satisfies Required<GuestReviewOverviewProps>;

/**
 * The expected type of each prop, by name, as plain strings. Frozen because importers share this
 * one object. A new prop has to be added here by hand, as the compiler does not tie this table to
 * the props type.
 */
export const guestReviewOverviewPropTypes = Object.freeze({
  rating: 'string',
  ratingLabel: 'string',
  countLabel: 'string',
  readReviewsLabel: 'string',
  handleReadReviews: 'function',
  isFavouriteEnabled: 'boolean',
});

export function GuestReviewOverview(props: GuestReviewOverviewProps) {
  // The caller's props are spread last, so they win over the defaults. A default holds only for a
  // prop that is left out altogether.
  const { rating, ratingLabel, countLabel, readReviewsLabel, handleReadReviews, isFavouriteEnabled } = {
    ...guestReviewOverviewDefaultProps,
    ...props,
  };
  // The badge shows the rating text as given, with no rounding: '4.3' reads '4.3/5' normally and
  // '4.3' in favourite mode.
  return (
    <View style={styles.panel} {...testProp('guest_review_overview')}>
      <View style={[styles.badge, { backgroundColor: DefaultTheme.colors.secondary }]}>
        <Text fontSize={14} fontWeight={500} color="primaryWhite" {...testProp('guest_review_rating')}>
          {isFavouriteEnabled ? rating : `${rating}/5`}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text fontSize={14} fontWeight={500}>
          {ratingLabel}
        </Text>
        <View style={styles.line}>
          <Text fontSize={12} numberOfLines={1}>
            {countLabel}
          </Text>
          {isFavouriteEnabled ? null : (
            <Pressable
              accessibilityRole="link"
              onPress={handleReadReviews}
              {...testProp('guest_review_read')}
            >
              <Text fontSize={12} style={styles.link}>
                {readReviewsLabel}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 12,
  },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 0,
  },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});

export default GuestReviewOverview;
