// The booking pages' rating grid: the overall rating with its wording and count, then one cell per
// rated aspect of the hotel's guest rating record.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, translate } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;

export type GuestGridReviewProps = { guestdata?: unknown; ratingLabel?: string };

// the guest rating record's aspects, in the grid's order
const ASPECTS = [
  ['cleanliness', 'review.cleanliness', 'Cleanliness'],
  ['amenities', 'review.amenities', 'Amenities'],
  ['comfort', 'review.comfort', 'Comfort'],
  ['condition', 'review.condition', 'Condition'],
  ['location', 'review.location', 'Location'],
  ['neighbourhood', 'review.neighbourhood', 'Neighbourhood'],
  ['service', 'review.service', 'Service'],
  ['quality', 'review.quality', 'Quality'],
  ['value', 'review.value', 'Value'],
] as const;

/**
 * Turns a raw field into display text. Numbers and non-empty strings pass, and the rest, such as
 * null, objects or a missing field, becomes ''. Zero is kept, as '0'.
 */
const shown = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : '');
/**
 * An aspect counts as rated only above zero: 4.5 and '4.5' pass, while 0, '0', '' and a word such
 * as 'n/a' fail, because `Number('n/a')` is NaN and NaN > 0 is false.
 */
const rated = (v: unknown) => shown(v) !== '' && Number(v) > 0;

export function GuestGridReview({ guestdata, ratingLabel = '' }: GuestGridReviewProps) {
  // `guestdata` is untyped, so a value that is no object, null included, becomes an empty record.
  // The field reads below then give undefined instead of throwing, and the grid draws without
  // aspect cells.
  const data: Rec = typeof guestdata === 'object' && guestdata !== null ? (guestdata as Rec) : {};
  // Filtering comes before drawing because each cell calls `Number(...).toFixed(1)` on its value.
  // With `rated` passed, that is a number above zero, so '4' shows as '4.0' and 'NaN' never
  // appears. The order stays that of `ASPECTS`, whatever order the record has.
  const cells = ASPECTS.filter(([key]) => rated(data[key]));
  return (
    <View style={styles.grid} testID="guest-grid-review">
      <View style={styles.overall}>
        <Text fontSize={24} fontWeight={500} testID="guest-grid-rating">
          {shown(data.rating)}
        </Text>
        <Text fontSize={16} fontWeight={500} testID="guest-grid-label">
          {ratingLabel}
        </Text>
        {shown(data.count) ? (
          <Text fontSize={12} color="greyDark">
            {translate('review.basedOn', { count: shown(data.count), _: `${shown(data.count)} reviews` })}
          </Text>
        ) : null}
      </View>
      <View style={styles.cells}>
        {cells.map(([key, phrase, name]) => (
          <View key={key} style={styles.cell} testID={`guest-grid-${key}`}>
            <Text fontSize={12} color="greyDark">
              {translate(phrase, { _: name })}
            </Text>
            <Text fontSize={14} fontWeight={500}>
              {Number(data[key]).toFixed(1)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 17, gap: 12 },
  overall: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  cell: { width: '33%', gap: 2 },
});
