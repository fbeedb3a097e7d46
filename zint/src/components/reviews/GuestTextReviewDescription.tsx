// The booking pages' review texts: each review's title, text, rating and author, in the given order.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';

type Review = {
  rating?: unknown;
  title?: unknown;
  text?: unknown;
  reviewer_name?: unknown;
  date_submitted?: unknown;
};

/**
 * Trims strings, so one made of spaces alone counts as empty and its line is left out below.
 * Numbers become text, 0 as '0'; other values give ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

export function GuestTextReviewDescription({ element }: { element?: readonly unknown[] }) {
  // Drops null and plain values before any field is read, so one bad entry costs only itself. The
  // rest keep their order, and a missing or non-array `element` gives an empty list.
  const reviews = (Array.isArray(element) ? element : []).filter(
    (r): r is Review => typeof r === 'object' && r !== null,
  );
  return (
    <View style={styles.list}>
      {reviews.map((review, index) => {
        // Keeps the first ten characters of the date, so '2026-11-02T09:30:00' shows as
        // '2026-11-02'. Empty parts are removed before joining, so a review with only a name gets
        // no stray dot, and one with neither gets no author line.
        const author = [text(review.reviewer_name), text(review.date_submitted).slice(0, 10)]
          .filter(Boolean)
          .join(' · ');
        return (
          <View key={index} style={styles.review} testID="guest-review-text">
            <View style={styles.top}>
              {text(review.rating) ? (
                <Text fontSize={14} fontWeight={500}>
                  {text(review.rating)}
                </Text>
              ) : null}
              {text(review.title) ? (
                <Text fontSize={14} fontWeight={500}>
                  {text(review.title)}
                </Text>
              ) : null}
            </View>
            {text(review.text) ? <Text fontSize={14}>{text(review.text)}</Text> : null}
            {author ? (
              <Text fontSize={12} color="greyDark">
                {author}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `paddingBottom` on the list leaves room under the last review, on top of the padding each review
 * has above its own border.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 17, gap: 16, paddingBottom: 24 },
  review: { gap: 4, borderBottomWidth: 1, borderBottomColor: '#D9DBE0', paddingBottom: 12 },
  top: { flexDirection: 'row', gap: 8 },
});
